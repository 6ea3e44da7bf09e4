/*
 * The web build's start files, worked out from the sources: what the page
 * loads before the first screen. The web export puts the entry's static import
 * graph in the entry file, each dynamic `import()` in a chunk of its own, and
 * every module that two or more chunks share (and the entry lacks) in a shared
 * file that the page loads at start too. So a package is on the start path
 * when a module of ours that imports it is in the entry's graph, or in the
 * graphs of two chunks.
 *
 * The entry's own graph is also given apart: what the page evaluates before the
 * first screen (modules in the shared file are fetched with it but run later).
 *
 *   node scripts/checks/startGraph.js    prints the packages on the start path and who brings them
 */
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const PROJECT = path.resolve(__dirname, '..', '..');
const WEB_EXTENSIONS = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js'];

function resolveLocal(ROOT, from, specifier) {
  let base;
  if (specifier.startsWith('@/')) base = path.join(ROOT, 'src', specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return null;
  for (const candidate of [base, path.join(base, 'index')]) {
    for (const ext of WEB_EXTENSIONS) if (fs.existsSync(candidate + ext)) return candidate + ext;
  }
  if (fs.existsSync(base) && fs.statSync(base).isFile()) return base;
  return null;
}

const isTypeOnlyImport = (node) => {
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  if (clause.name) return false;
  const bindings = clause.namedBindings;
  if (!bindings || ts.isNamespaceImport(bindings)) return false;
  return bindings.elements.length > 0 && bindings.elements.every((element) => element.isTypeOnly);
};

/** The names a value import takes from its module (`import { a, b as c }` gives a and b). */
const importedNames = (node) => {
  const bindings = node.importClause?.namedBindings;
  if (!bindings || !ts.isNamedImports(bindings)) return [];
  return bindings.elements.filter((element) => !element.isTypeOnly).map((element) => (element.propertyName ?? element.name).text);
};

/** What one file imports: static specifiers (imports, re-exports, require), dynamic ones, and the names taken. */
function importsOf(file) {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found = { static: [], dynamic: [], names: [] };
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && !isTypeOnlyImport(node)) {
      found.static.push(node.moduleSpecifier.text);
      for (const name of importedNames(node)) found.names.push(`${node.moduleSpecifier.text}:${name}`);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !node.isTypeOnly) {
      const elements = node.exportClause && ts.isNamedExports(node.exportClause) ? node.exportClause.elements : null;
      if (!elements || !elements.every((element) => element.isTypeOnly)) found.static.push(node.moduleSpecifier.text);
    } else if (ts.isCallExpression(node) && node.arguments.length === 1 && ts.isStringLiteral(node.arguments[0])) {
      const specifier = node.arguments[0].text;
      if (node.expression.kind === ts.SyntaxKind.ImportKeyword) found.dynamic.push(specifier);
      else if (ts.isIdentifier(node.expression) && node.expression.text === 'require') found.static.push(specifier);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/**
 * The start files' graph of the project at `root` (its `@/` is `root/src`):
 * our modules on the start path, the packages they import, and for a module
 * the chain of importers that brings it.
 */
function startGraph({ root: ROOT = PROJECT, entry = 'index.ts' } = {}) {
  entry = path.join(ROOT, entry);
  const cache = new Map();
  const info = (file) => {
    if (!cache.has(file)) {
      const { static: statics, dynamic, names } = importsOf(file);
      const local = (specifiers) => specifiers.map((specifier) => resolveLocal(ROOT, file, specifier)).filter(Boolean);
      const packages = statics.filter((specifier) => !specifier.startsWith('.') && !specifier.startsWith('@/'));
      const packageNames = names.filter((name) => !name.startsWith('.') && !name.startsWith('@/'));
      cache.set(file, { statics: local(statics), dynamic: local(dynamic), packages, names: packageNames });
    }
    return cache.get(file);
  };
  const closures = new Map();
  const closure = (root) => {
    if (closures.has(root)) return closures.get(root);
    const seen = new Map([[root, null]]);
    const queue = [root];
    while (queue.length) {
      const file = queue.shift();
      for (const next of info(file).statics) {
        if (!seen.has(next)) {
          seen.set(next, file);
          queue.push(next);
        }
      }
    }
    closures.set(root, seen);
    return seen;
  };

  const entryGraph = closure(entry);
  const chunkRoots = new Set();
  const pending = [entry];
  const visited = new Set();
  while (pending.length) {
    const root = pending.shift();
    if (visited.has(root)) continue;
    visited.add(root);
    for (const file of closure(root).keys()) {
      for (const target of info(file).dynamic) {
        if (!entryGraph.has(target)) chunkRoots.add(target);
        pending.push(target);
      }
    }
  }

  const onStart = new Map(entryGraph);
  const chunksOf = new Map();
  for (const root of chunkRoots) {
    for (const [file, via] of closure(root)) {
      if (entryGraph.has(file)) continue;
      if (!chunksOf.has(file)) chunksOf.set(file, []);
      chunksOf.get(file).push({ root, via });
    }
  }
  for (const [file, chunks] of chunksOf) if (chunks.length > 1) onStart.set(file, chunks[0].via);

  const packages = new Map();
  for (const file of onStart.keys()) {
    for (const specifier of info(file).packages) {
      if (!packages.has(specifier)) packages.set(specifier, []);
      packages.get(specifier).push(path.relative(ROOT, file));
    }
  }
  // What the entry itself evaluates before the first screen (the shared file is only fetched then).
  const entryPackages = new Map();
  const entryNames = new Map();
  for (const file of entryGraph.keys()) {
    const add = (map, key) => {
      if (!map.has(key)) map.set(key, []);
      map.get(key).push(path.relative(ROOT, file));
    };
    for (const specifier of info(file).packages) add(entryPackages, specifier);
    for (const name of info(file).names) add(entryNames, name);
  }
  const chain = (file) => {
    const links = [];
    for (let at = file; at; at = onStart.get(at) ?? entryGraph.get(at)) links.push(path.relative(ROOT, at));
    return links;
  };
  return {
    modules: [...onStart.keys()].map((file) => path.relative(ROOT, file)),
    packages,
    entryModules: [...entryGraph.keys()].map((file) => path.relative(ROOT, file)),
    entryPackages,
    entryNames,
    chain: (f) => chain(path.join(ROOT, f)),
  };
}

module.exports = { startGraph };

if (require.main === module) {
  const { packages, chain } = startGraph();
  for (const [specifier, files] of [...packages].sort()) {
    console.log(`${specifier}  <=  ${chain(files[0]).join(' <- ')}`);
  }
}
