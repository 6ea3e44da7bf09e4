type SentrySdk = typeof import('./sentryParts');

let sdk: SentrySdk | null = null;

/**
 * Starts Sentry with the project address. Without an address, or when the SDK
 * cannot be loaded, nothing starts and false is returned; the caller keeps
 * the console.
 */
export function startSentry(projectAddress: string): boolean {
  if (sdk) return true;
  if (!projectAddress) return false;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when configured
    const loaded = require('./sentryParts') as SentrySdk;
    loaded.init({ dsn: projectAddress });
    sdk = loaded;
    return true;
  } catch (error) {
    console.log('Serviço de relatórios de falhas indisponível:', error);
    return false;
  }
}

/** The started SDK, or null while none has started. */
export const startedSentry = (): SentrySdk | null => sdk;
