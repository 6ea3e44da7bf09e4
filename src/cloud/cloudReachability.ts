import type { CloudSource } from './firebaseApp';

/**
 * On the local cloud, whether the Auth emulator answers at all (it is absent
 * when Java or the emulator jar is missing); a configured project is assumed
 * reachable and the SDK reports its own failures.
 */
export async function isCloudReachable(cloud: CloudSource, timeoutMs = 2500): Promise<boolean> {
  const emu = cloud().settings.emulators;
  if (!emu) return true;
  const controller = typeof AbortController !== 'undefined' ? new AbortController() : undefined;
  const timer = setTimeout(() => controller?.abort(), timeoutMs);
  try {
    await fetch(`http://${emu.host}:${emu.authPort}/`, { signal: controller?.signal });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
