/**
 * Metro puts the modules its lazily loaded chunks have in common (the navigation,
 * the screens' shared parts) in one shared chunk. The exported page only prefetches
 * it (a `<link data-shared-chunk>`), so its code is not parsed and run before the
 * first frame; the chunk loader is wrapped here so the shared chunk runs, once,
 * before the first lazy chunk that may need it. Without that link (the dev server,
 * a build without split chunks) nothing changes.
 */
type ChunkLoader = (bundlePath: unknown) => Promise<void>;

const LINK_SELECTOR = 'link[data-shared-chunk]';

function loaderKey(): string {
  const prefix = (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? '';
  return `${prefix}__loadBundleAsync`;
}

function runScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => {
      script.remove();
      reject(new Error(`Loading the shared chunk ${src} failed`));
    };
    document.head.appendChild(script);
  });
}

/** Wraps the lazy-chunk loader so the prefetched shared chunk runs first; call once, at load. */
export function runSharedChunkBeforeLazyChunks(): void {
  if (typeof document === 'undefined') return;
  const link = document.querySelector<HTMLLinkElement>(LINK_SELECTOR);
  const key = loaderKey();
  const scope = globalThis as unknown as Record<string, unknown>;
  const load = scope[key];
  if (!link || typeof load !== 'function') return;
  let shared: Promise<void> | null = null;
  const runShared = () => {
    // A failed fetch (no signal) is tried again with the next lazy chunk.
    shared ??= runScript(link.href).catch((error: unknown) => {
      shared = null;
      throw error;
    });
    return shared;
  };
  scope[key] = ((bundlePath: unknown) => runShared().then(() => (load as ChunkLoader)(bundlePath))) satisfies ChunkLoader;
}
