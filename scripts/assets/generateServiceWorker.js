// Writes sw.js into an exported web build: a Workbox service worker that precaches every
// file of the build, so the app opens and reloads without signal. A new build's worker
// waits until every tab of the old one is closed (no skipWaiting, no clientsClaim), so a
// new version takes over at the next start, never in the middle of a session.
const { resolve } = require('node:path');
const { generateSW } = require('workbox-build');

/** Larger than any file of the build (the animation player's wasm is the largest). */
const MAX_FILE_BYTES = 16 * 1024 * 1024;

async function generateServiceWorker(outDir) {
  const dir = resolve(outDir);
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*.{html,js,css,json,png,jpg,jpeg,gif,svg,ico,ttf,woff,woff2,wasm,lottie,webmanifest,txt}'],
    globIgnores: ['sw.js', '**/*.map'],
    swDest: resolve(dir, 'sw.js'),
    // Every client-side route opens the app's one page.
    navigateFallback: '/index.html',
    // Hashed names change with their content; the rest is checked by Workbox's own revision hash.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{16,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i,
    maximumFileSizeToCacheInBytes: MAX_FILE_BYTES,
    inlineWorkboxRuntime: true,
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    mode: 'production',
    sourcemap: false,
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  console.log(`== Service worker: ${count} files precached (${(size / 1024 / 1024).toFixed(1)} MB)`);
}

module.exports = { generateServiceWorker };

if (require.main === module) {
  generateServiceWorker(process.argv[2] || 'dist').catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
