/**
 * Registers the exported build's service worker (sw.js, which precaches the
 * build so the app opens without signal), once the page has loaded, so it
 * never competes with the start. A new version installs in the background
 * and takes over at the next start. Development builds have none.
 */
export function registerServiceWorker(): void {
  if (process.env.NODE_ENV !== 'production') return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register('/sw.js').catch((error: unknown) => {
      console.log('Service worker não registrado:', error);
    });
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
