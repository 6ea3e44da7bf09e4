// The Chromium the benchmarks drive: CHROMIUM_PATH, else the first browser found on PATH.
const { execFileSync } = require('node:child_process');

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // next
    }
  }
  throw new Error('No Chromium on PATH (set CHROMIUM_PATH).');
}

module.exports = { chromiumPath };
