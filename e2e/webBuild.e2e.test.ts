import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

// The exported page itself, as the journeys load it.
const dist = resolve(process.env.E2E_DIST ?? 'dist-e2e');

function entryCode(): string {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => match[1]);
  return files.map((file) => readFileSync(join(dist, file), 'utf8')).join('\n');
}

describe('the exported entry', () => {
  // The app takes hooks and the provider from the state bindings; a package that exports
  // through one `export { … }` list must still lose what nobody imports (here `connect`,
  // whose option names survive minifying).
  it("leaves out the exports nothing imports, also a package's export list", () => {
    const code = entryCode();
    expect(code).toContain('useSyncExternalStore');
    expect(code).not.toContain('areStatesEqual');
  });
});
