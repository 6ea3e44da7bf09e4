/*
 * Import edges between the app's layers, counted from the sources: for each
 * pair of layers, how many imports go one way and how many the other. An edge
 * is one import (static, re-export, require or dynamic import()) in one file of
 * a layer that names a module of another layer. Tests and test helpers
 * (`*.test.*`, `testing/` folders) are left out unless `--tests` is given.
 *
 *   node scripts/checks/layerEdges.js                 the table
 *   node scripts/checks/layerEdges.js --tests         the table with tests counted too
 *   node scripts/checks/layerEdges.js --base          the shell's base (services, theme, texts, logging,
 *                                              accessibility) counted as a layer of its own, "base"
 *   node scripts/checks/layerEdges.js --list shell cloud   the imports from shell into cloud
 */
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const PROJECT = path.resolve(__dirname, '..', '..');
const SRC = path.join(PROJECT, 'src');
const LAYERS = ['shell', 'cloud', 'screens', 'components', 'records', 'state'];
const SHELL_BASE = ['services', 'theme', 'i18n', 'logging', 'accessibility'];
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];

const isTest = (file) => /\.test\.[jt]sx?$/.test(file) || file.split(path.sep).includes('testing');

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return EXTENSIONS.some((ext) => entry.name.endsWith(ext)) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

/** Every module specifier one file names. */
function specifiersOf(file) {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found = [];
  const visit = (node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
      found.push(node.moduleSpecifier.text);
    } else if (ts.isCallExpression(node) && node.arguments.length >= 1 && ts.isStringLiteral(node.arguments[0])) {
      const callee = node.expression;
      if (callee.kind === ts.SyntaxKind.ImportKeyword || (ts.isIdentifier(callee) && callee.text === 'require')) {
        found.push(node.arguments[0].text);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The layer a file lies in, or null; with `base`, the shell's base folders are the layer "base". */
function layerOfPath(file, base) {
  const relative = path.relative(SRC, file);
  if (relative.startsWith('..')) return null;
  const [top, second] = relative.split(path.sep);
  if (base && top === 'shell' && SHELL_BASE.includes(second)) return 'base';
  return LAYERS.includes(top) ? top : null;
}

function layerOfSpecifier(from, specifier, base) {
  if (specifier.startsWith('@/')) return layerOfPath(path.join(SRC, specifier.slice(2)), base);
  if (specifier.startsWith('.')) return layerOfPath(path.resolve(path.dirname(from), specifier), base);
  return null;
}

/** The edges, as a map from 'from>to' to the list of 'file: specifier'. */
function layerEdges({ root = SRC, tests = false, base = false } = {}) {
  const edges = new Map();
  for (const file of sourceFiles(root)) {
    if (!tests && isTest(file)) continue;
    const from = layerOfPath(file, base);
    if (!from) continue;
    for (const specifier of specifiersOf(file)) {
      const to = layerOfSpecifier(file, specifier, base);
      if (!to || to === from) continue;
      const key = `${from}>${to}`;
      if (!edges.has(key)) edges.set(key, []);
      edges.get(key).push(`${path.relative(PROJECT, file)}: ${specifier}`);
    }
  }
  return edges;
}

function table(edges, layers = LAYERS) {
  const count = (a, b) => (edges.get(`${a}>${b}`) || []).length;
  const rows = [];
  for (let i = 0; i < layers.length; i++) {
    for (let j = i + 1; j < layers.length; j++) {
      const [a, b] = [layers[i], layers[j]];
      rows.push([`${a} ↔ ${b}`, String(count(a, b)), String(count(b, a))]);
    }
  }
  const header = ['layers a ↔ b', 'a → b', 'b → a'];
  const widths = header.map((cell, column) => Math.max(cell.length, ...rows.map((row) => row[column].length)));
  const line = (row) => `| ${row.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  return [line(header), `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`, ...rows.map(line)].join('\n');
}

if (require.main === module) {
  const args = process.argv.slice(2);
  const base = args.includes('--base');
  const edges = layerEdges({ tests: args.includes('--tests'), base });
  const list = args.indexOf('--list');
  if (list >= 0) {
    const [a, b] = args.slice(list + 1, list + 3);
    console.log((edges.get(`${a}>${b}`) || []).join('\n'));
  } else {
    console.log(table(edges, base ? ['shell', 'base', ...LAYERS.slice(1)] : LAYERS));
  }
}

module.exports = { layerEdges, table };
