/**
 * The web build's number as a base-10 whole number, from settings (a browser
 * has no native build number, so the app-information package is left out).
 */
export function appBuildNumber(): number {
  return parseInt(String(process.env.EXPO_PUBLIC_BUILD_NUMBER ?? '1'), 10);
}
