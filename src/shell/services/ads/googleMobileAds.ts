type GoogleMobileAdsSdk = typeof import('./googleMobileAdsParts');

let sdk: GoogleMobileAdsSdk | null = null;

/**
 * The ad service's SDK, loaded and started on first use. Only the phone
 * builds call it, and only for a format whose settings are present; it throws
 * when the SDK is not part of the build, so the caller keeps the stand-in.
 */
export function googleMobileAds(): GoogleMobileAdsSdk {
  if (!sdk) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when configured
    const loaded = require('./googleMobileAdsParts') as GoogleMobileAdsSdk;
    loaded
      .default()
      .initialize()
      .catch((error: unknown) => console.log('Erro ao iniciar o serviço de anúncios:', error));
    sdk = loaded;
  }
  return sdk;
}
