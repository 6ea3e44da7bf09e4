/**
 * @jest-environment jsdom
 */
import { runSharedChunkBeforeLazyChunks } from './sharedChunk.web';

type Scope = { __loadBundleAsync?: (path: unknown) => Promise<void> };
const scope = globalThis as unknown as Scope;

/**
 * The script is appended to the head and removed on load and on error alike, so this counts the
 * shared chunk's runs still under way.
 */
const sharedScripts = () => [...document.head.querySelectorAll('script')].filter((s) => s.src.includes('__common'));

/** A page whose shared chunk is prefetched, with a lazy-chunk loader that notes what it loads. */
function setUp(withLink = true) {
  document.head.innerHTML = withLink ? '<link rel="prefetch" as="script" href="/js/__common-abc.js" data-shared-chunk>' : '';
  const loaded: unknown[] = [];
  // Set before the wrapping, which reads the loader in place at that moment and does nothing
  // without one. A new loader each time also keeps one test's wrapper from being wrapped again by
  // the next.
  scope.__loadBundleAsync = async (path) => {
    loaded.push(path);
  };
  runSharedChunkBeforeLazyChunks();
  return loaded;
}

/**
 * A timer fires after the promise callbacks already queued, so a chunk loaded too early would show
 * up in `loaded` by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the shared chunk before lazy chunks', () => {
  it('runs the shared chunk once, before the first lazy chunk and any at the same time', async () => {
    const loaded = setUp();
    // Neither call is awaited: both must wait on the same pending promise, hence two chunks but
    // one script.
    const shell = scope.__loadBundleAsync!('/js/AppShell.js');
    const toasts = scope.__loadBundleAsync!('/js/ToastHost.js');
    await flush();
    expect(loaded).toEqual([]);
    expect(sharedScripts()).toHaveLength(1);

    sharedScripts()[0].dispatchEvent(new Event('load'));
    await Promise.all([shell, toasts]);
    expect(loaded).toEqual(['/js/AppShell.js', '/js/ToastHost.js']);
    expect(sharedScripts()).toHaveLength(0);

    // The settled promise is kept, so a later chunk goes straight to the loader without a new
    // script.
    await scope.__loadBundleAsync!('/js/Later.js');
    expect(loaded).toEqual(['/js/AppShell.js', '/js/ToastHost.js', '/js/Later.js']);
    expect(sharedScripts()).toHaveLength(0);
  });

  it('fails the lazy chunk when the shared one cannot be fetched, and fetches it again with the next', async () => {
    const loaded = setUp();
    const first = scope.__loadBundleAsync!('/js/AppShell.js');
    // The error clears the kept promise before the rejection reaches the caller, which lets the
    // next call start a new script.
    sharedScripts()[0].dispatchEvent(new Event('error'));
    await expect(first).rejects.toThrow('__common-abc.js');
    expect(loaded).toEqual([]);

    const again = scope.__loadBundleAsync!('/js/AppShell.js');
    expect(sharedScripts()).toHaveLength(1);
    sharedScripts()[0].dispatchEvent(new Event('load'));
    await again;
    expect(loaded).toEqual(['/js/AppShell.js']);
  });

  it('leaves the loader alone on a page that runs no shared chunk later', async () => {
    const loaded = setUp(false);
    await scope.__loadBundleAsync!('/js/AppShell.js');
    expect(loaded).toEqual(['/js/AppShell.js']);
    expect(sharedScripts()).toHaveLength(0);
  });
});
