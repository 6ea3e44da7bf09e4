/*
 * Exports whose initializer runs code when the module loads, and that no module
 * of the app imports. The production builds drop exports nothing imports, and
 * with such an export they drop its initializer too, side effects and all:
 * `export const persistor = persistStore(store)` left unimported would lose
 * the call that restores the saved state. So every export that runs code at
 * load must be imported somewhere (or not be an export).
 *
 *   node scripts/checks/unusedInitializers.js    prints them
 */
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const PROJECT = path.resolve(__dirname, '..', '..');
const PLATFORM_EXTENSIONS = [
  ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js'],
  ['.android.tsx', '.android.ts', '.native.tsx', '.native.ts', '.native.js', '.tsx', '.ts', '.js'],
  ['.ios.tsx', '.ios.ts', '.native.tsx', '.native.ts', '.native.js', '.tsx', '.ts', '.js'],
];
const ALL = '*';

/** The files of the app's builds: the entry and everything under src that is not a test or a test helper. */
function appFiles(root) {
  const out = [path.join(root, 'index.ts')];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'testing' && entry.name !== '__mocks__') walk(full);
      } else if (/\.(tsx?|js)$/.test(entry.name) && !/\.(test|emu\.test)\.(tsx?|js)$/.test(entry.name) && !entry.name.endsWith('.d.ts')) {
        out.push(full);
      }
    }
  };
  walk(path.join(root, 'src'));
  return out.filter((file) => fs.existsSync(file));
}

/** Every file a specifier can stand for, over the platforms. */
function resolveAll(root, from, specifier) {
  let base;
  if (specifier.startsWith('@/')) base = path.join(root, 'src', specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return [];
  const found = new Set();
  if (fs.existsSync(base) && fs.statSync(base).isFile()) found.add(base);
  for (const extensions of PLATFORM_EXTENSIONS) {
    outer: for (const candidate of [base, path.join(base, 'index')]) {
      for (const ext of extensions) {
        if (fs.existsSync(candidate + ext)) {
          found.add(candidate + ext);
          break outer;
        }
      }
    }
  }
  return [...found];
}

/** Whether evaluating the expression (not the functions it defines) calls or constructs something. */
function runsCode(node) {
  if (!node) return false;
  if (ts.isArrowFunction(node) || ts.isFunctionExpression(node) || ts.isClassExpression(node)) return false;
  if (ts.isCallExpression(node) || ts.isNewExpression(node) || ts.isTaggedTemplateExpression(node)) return true;
  let found = false;
  ts.forEachChild(node, (child) => {
    if (!found && runsCode(child)) found = true;
  });
  return found;
}

const hasExport = (node) => node.modifiers?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
const hasDefault = (node) => node.modifiers?.some((m) => m.kind === ts.SyntaxKind.DefaultKeyword);

/** One file: the names it uses of each module it imports, and its exports that run code at load. */
function scan(root, file) {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const uses = []; // [specifier, name or ALL]
  const initialized = []; // [name, line]
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && !node.importClause?.isTypeOnly) {
      const spec = node.moduleSpecifier.text;
      const clause = node.importClause;
      // a bare `import './x'` keeps the module's own statements but none of its exports
      if (clause) {
        if (clause.name) uses.push([spec, 'default']);
        const bindings = clause.namedBindings;
        if (bindings && ts.isNamespaceImport(bindings)) uses.push([spec, ALL]);
        else if (bindings) for (const el of bindings.elements) if (!el.isTypeOnly) uses.push([spec, (el.propertyName ?? el.name).text]);
      }
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !node.isTypeOnly) {
      const spec = node.moduleSpecifier.text;
      if (!node.exportClause || !ts.isNamedExports(node.exportClause)) uses.push([spec, ALL]);
      else for (const el of node.exportClause.elements) if (!el.isTypeOnly) uses.push([spec, (el.propertyName ?? el.name).text]);
    } else if (ts.isCallExpression(node) && node.arguments.length >= 1 && ts.isStringLiteral(node.arguments[0])) {
      const isImport = node.expression.kind === ts.SyntaxKind.ImportKeyword;
      const isRequire = ts.isIdentifier(node.expression) && node.expression.text === 'require';
      if (isImport || isRequire) uses.push([node.arguments[0].text, ALL]);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  const line = (node) => source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
  // names the file itself reads (a binding read in its own module stays, export or not)
  const readHere = new Map();
  const count = (node) => {
    if (ts.isIdentifier(node)) readHere.set(node.text, (readHere.get(node.text) ?? 0) + 1);
    ts.forEachChild(node, count);
  };
  count(source);
  for (const statement of source.statements) {
    if (ts.isVariableStatement(statement) && hasExport(statement)) {
      for (const decl of statement.declarationList.declarations) {
        if (!ts.isIdentifier(decl.name) || !runsCode(decl.initializer)) continue;
        if ((readHere.get(decl.name.text) ?? 0) > 1) continue;
        initialized.push([decl.name.text, line(decl)]);
      }
    } else if (ts.isExportAssignment(statement) && !statement.isExportEquals && runsCode(statement.expression)) {
      initialized.push(['default', line(statement)]);
    } else if (ts.isClassDeclaration(statement) && hasExport(statement) && hasDefault(statement)) {
      // a class declaration runs nothing but its static parts; left alone
    }
  }
  return { uses, initialized };
}

/** The exports that run code at load and that no module of the app imports, as "file:line name". */
function unusedInitializers({ root = PROJECT } = {}) {
  root = path.resolve(root);
  const files = appFiles(root);
  const scans = new Map(files.map((file) => [file, scan(root, file)]));
  const used = new Map(); // file -> Set of names (or ALL)
  for (const [file, { uses }] of scans) {
    for (const [spec, name] of uses) {
      for (const target of resolveAll(root, file, spec)) {
        if (!used.has(target)) used.set(target, new Set());
        used.get(target).add(name);
      }
    }
  }
  const entry = path.join(root, 'index.ts');
  const found = [];
  for (const [file, { initialized }] of scans) {
    if (file === entry) continue;
    const names = used.get(file) ?? new Set();
    if (names.has(ALL)) continue;
    for (const [name, line] of initialized) {
      if (!names.has(name)) found.push(`${path.relative(root, file)}:${line} ${name}`);
    }
  }
  return found.sort();
}

module.exports = { unusedInitializers };

if (require.main === module) {
  const found = unusedInitializers();
  console.log(found.length ? found.join('\n') : 'none');
}
