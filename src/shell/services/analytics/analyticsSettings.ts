/**
 * Which outside analytics services the build was configured for. Every value
 * is a setting (Expo public environment, inlined at build time); none is in code.
 */
export function analyticsSettings() {
  const mixpanelToken = process.env.EXPO_PUBLIC_MIXPANEL_TOKEN || '';
  const firebaseAnalytics = process.env.EXPO_PUBLIC_FIREBASE_ANALYTICS === '1';
  const sessionRecordingProjectId = process.env.EXPO_PUBLIC_CLARITY_PROJECT_ID || '';
  const facebookEvents = Boolean(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID);
  const sessionRecording = sessionRecordingProjectId !== '';
  return {
    mixpanelToken,
    firebaseAnalytics,
    sessionRecording,
    sessionRecordingProjectId,
    facebookEvents,
    anyConfigured: Boolean(mixpanelToken) || firebaseAnalytics || sessionRecording || facebookEvents,
  };
}
