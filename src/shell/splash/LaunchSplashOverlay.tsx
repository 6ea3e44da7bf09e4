/** Phones show the platform's own launch splash: nothing to draw here. */
export function LaunchSplashOverlay() {
  return null;
}
