// Takes Metro's shared chunk (the modules the lazily loaded chunks have in common: the
// navigation, the screens' shared parts) off an exported web build's start: index.html
// names it as a prefetch (downloaded when the page is idle, neither parsed nor run) instead
// of a script the page runs before its first frame. Not a preload: a preloaded script is
// parsed as it arrives, and that parse takes the CPU from the entry's own on a slow phone.
// The app runs it itself before it loads any lazy chunk, after the first frame
// (src/shell/start/sharedChunk.web.ts finds it by the attribute below).
const fs = require('node:fs');
const path = require('node:path');

const ATTRIBUTE = 'data-shared-chunk';
const SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/g;

/** The page with its shared-chunk script turned into a prefetch; the page as given when it has none. */
function deferSharedChunkInHtml(html) {
  return html.replace(SCRIPT, (_, src) => `<link rel="prefetch" as="script" href="${src}" ${ATTRIBUTE}>`);
}

function deferSharedChunk(outDir) {
  const file = path.join(path.resolve(outDir), 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const deferred = deferSharedChunkInHtml(html);
  if (deferred === html) {
    console.log('== No shared chunk on the start path');
    return;
  }
  fs.writeFileSync(file, deferred);
  console.log('== Shared chunk prefetched, run before the first lazy chunk');
}

module.exports = { deferSharedChunk, deferSharedChunkInHtml, ATTRIBUTE };

if (require.main === module) deferSharedChunk(process.argv[2] || 'dist');
