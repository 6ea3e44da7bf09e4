import * as Application from 'expo-application';

/** The app's build number as a base-10 whole number; the web build takes it from settings. */
export function appBuildNumber(): number {
  const text = Application.nativeBuildVersion ?? process.env.EXPO_PUBLIC_BUILD_NUMBER ?? '1';
  return parseInt(String(text), 10);
}
