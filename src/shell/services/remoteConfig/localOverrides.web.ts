/** The browser key whose JSON object replaces values of the local settings file (local cloud only). */
export const LOCAL_REMOTE_CONFIG_KEY = 'localRemoteConfig';

/**
 * Lets a developer (or a browser journey) try other remote values on the local
 * cloud without a new build, e.g. a higher "APP_VERSION" to see the update
 * screen. A missing or broken value changes nothing.
 */
export function localRemoteConfigOverrides(): Record<string, unknown> {
  try {
    const raw = typeof window !== 'undefined' ? window.localStorage?.getItem(LOCAL_REMOTE_CONFIG_KEY) : null;
    const parsed: unknown = raw ? JSON.parse(raw) : null;
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}
