/**
 * Passes small in-memory pages through the HTML rewrite and compares whole strings, so even a
 * changed attribute order fails.
 */
const { deferSharedChunkInHtml } = require('./deferSharedChunk');

/**
 * The hash after `__common-` must stay lower-case hex, like `a7da`, or the script pattern no
 * longer matches.
 */
const page = (shared) =>
  '<head><script src="/_expo/static/js/web/__expo-metro-runtime-1a2b.js" defer></script>' +
  (shared ? '<script src="/_expo/static/js/web/__common-a7da.js" defer></script>' : '') +
  '<script src="/_expo/static/js/web/index-8247.js" defer></script></head>';

describe('the shared chunk off the start path', () => {
  it('turns the shared chunk into a prefetch (downloaded, not parsed before the first frame) and keeps the runtime and the entry as scripts, in order', () => {
    const html = deferSharedChunkInHtml(page(true));
    expect(html).toBe(
      '<head><script src="/_expo/static/js/web/__expo-metro-runtime-1a2b.js" defer></script>' +
        '<link rel="prefetch" as="script" href="/_expo/static/js/web/__common-a7da.js" data-shared-chunk>' +
        '<script src="/_expo/static/js/web/index-8247.js" defer></script></head>',
    );
  });

  it('leaves a page without a shared chunk as it is', () => {
    // deferSharedChunk relies on this equality: an unchanged string makes it return before writing
    // index.html.
    expect(deferSharedChunkInHtml(page(false))).toBe(page(false));
  });
});
