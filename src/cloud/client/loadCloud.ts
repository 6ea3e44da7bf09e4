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

type Deferred<T> = {
  [K in keyof T]: T[K] extends (...args: infer A) => infer R ? (...args: A) => Promise<Awaited<R>> : never;
};

/**
 * The functions of a part of the cloud code, callable before it is loaded:
 * each call waits for the cloud, then runs the function of that name. Calls
 * run in the order they were made.
 */
export function deferredFunctions<T extends object>(pick: (cloud: CloudEntry) => T): Deferred<T> {
  const made = new Map<PropertyKey, (...args: unknown[]) => Promise<unknown>>();
  return new Proxy({} as Deferred<T>, {
    get(_target, name) {
      let call = made.get(name);
      if (!call) {
        call = (...args: unknown[]) =>
          loadCloud().then((cloud) => {
            const fn = (pick(cloud) as Record<PropertyKey, unknown>)[name];
            if (typeof fn !== 'function') throw new Error(`No cloud function ${String(name)}`);
            return (fn as (...a: unknown[]) => unknown)(...args);
          });
        made.set(name, call);
      }
      return call;
    },
  });
}
