import { whenCloudMayLoad } from './cloudGate';

export type CloudEntry = typeof import('./cloudEntry');

let loading: Promise<CloudEntry> | null = null;

/**
 * The root's way to the Firebase SDK: fetched once, when the cloud may load
 * (on the web, once the first screen is up). A failed fetch is tried again at
 * the next call.
 */
export function loadCloud(): Promise<CloudEntry> {
  if (!loading) {
    loading = whenCloudMayLoad()
      .then(() => import('./cloudEntry'))
      .catch((error: unknown) => {
        loading = null;
        throw error;
      });
  }
  return loading;
}

/**
 * Runs `start` with the cloud once it is loaded, unless stopped first; returns
 * the stop function, which also stops what `start` started.
 */
export function withCloud(start: (cloud: CloudEntry) => (() => void) | void, onError?: (error: unknown) => void): () => void {
  let stopped = false;
  let stop: (() => void) | void;
  loadCloud().then(
    (cloud) => {
      if (!stopped) stop = start(cloud);
    },
    (error: unknown) => {
      if (!stopped) onError?.(error);
    },
  );
  return () => {
    stopped = true;
    stop?.();
  };
}
