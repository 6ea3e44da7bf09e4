#!/usr/bin/env node
/*
 * What the Android Hermes bundle is made of: exports the app for Android with a
 * source map (tree-shaken, as the other benches build it) and prints the
 * bytecode each package (and each folder of the app's own src/) contributes,
 * largest first, beside the bundle's total (without the debug information,
 * which the source map takes out of it, as release builds ship it). The bytes are the
 * functions' bytecode the map places; the string table and the function
 * headers are shared and counted only in the total.
 *
 *   node bench/androidBundleParts.js [--no-build] [--top N] [--files TEXT]
 *
 * --files TEXT lists single files whose path contains TEXT instead of packages.
 * Prints figures; not a test.
 */
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const OUT = path.join(ROOT, '.cache', 'bench-android-parts');
const args = process.argv.slice(2);
const option = (name, fallback) => (args.includes(name) ? args[args.indexOf(name) + 1] : fallback);
const top = Number(option('--top', '40'));
const files = option('--files', null);

function exportWithMap() {
  execFileSync(path.join(ROOT, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'android', '--source-maps', '--output-dir', OUT], {
    cwd: ROOT,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/** The package a source belongs to, or the app folder (two levels under src/). */
function partOf(source) {
  if (!source) return '(unmapped)';
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) {
    const app = source.split('/src/')[1];
    return app ? `app: ${app.split('/').slice(0, 2).join('/')}` : source;
  }
  const [scope, name] = source.slice(at + 'node_modules/'.length).split('/');
  return scope.startsWith('@') ? `${scope}/${name}` : scope;
}

/** Bytecode bytes per key: the distance from each mapped offset to the next, on the bundle's one line. */
function bytesBy(map, keyOf) {
  const { SourceMapConsumer } = require('source-map-js');
  const mappings = [];
  new SourceMapConsumer(map).eachMapping((m) => mappings.push(m));
  mappings.sort((a, b) => a.generatedLine - b.generatedLine || a.generatedColumn - b.generatedColumn);
  const bytes = new Map();
  for (let i = 0; i < mappings.length - 1; i++) {
    const [here, next] = [mappings[i], mappings[i + 1]];
    if (next.generatedLine !== here.generatedLine) continue;
    const key = keyOf(here.source);
    if (key == null) continue;
    bytes.set(key, (bytes.get(key) ?? 0) + next.generatedColumn - here.generatedColumn);
  }
  return bytes;
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

if (!args.includes('--no-build')) exportWithMap();
const dir = path.join(OUT, '_expo', 'static', 'js', 'android');
const hbc = fs.readdirSync(dir).find((f) => f.endsWith('.hbc'));
const map = JSON.parse(fs.readFileSync(path.join(dir, `${hbc}.map`), 'utf8'));
const bytes = bytesBy(map, files ? (source) => ((source ?? '').includes(files) ? source.replace(/^.*node_modules\//, '') : null) : partOf);
const placed = [...bytes.values()].reduce((a, b) => a + b, 0);

console.log(`Android Hermes bundle, debug information in the source map: ${kb(fs.statSync(path.join(dir, hbc)).size)}`);
console.log(`functions' bytecode placed by the map${files ? ` (files with "${files}")` : ''}: ${kb(placed)}\n`);
[...bytes]
  .sort((a, b) => b[1] - a[1])
  .slice(0, top)
  .forEach(([part, n]) => console.log(`${kb(n).padStart(10)}  ${part}`));
