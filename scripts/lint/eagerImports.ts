// The modules a module pulls in when it runs: its static imports, followed through the app's own files (the
// web variant of a file first, as the web bundler picks it); `import()` is where loading stops.
import * as fs from 'fs';
import * as path from 'path';
import ts from 'typescript';

export interface EagerImports {
  /** The app's own files reached, relative to the project root. */
  files: Set<string>;
  /** Packages reached (their own imports are not followed). */
  packages: Set<string>;
  /** For each file or package reached, the file that first imported it: the road to it. */
  importedBy: Map<string, string>;
}

const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js'];
const ASSET = /\.(png|jpe?g|gif|svg|wasm|json|ttf|otf)$/;

function resolveFile(from: string, specifier: string): string | null {
  const base = path.resolve(path.dirname(from), specifier);
  for (const candidate of [
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => path.join(base, `index${ext}`)),
  ]) {
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  return null;
}

function packageName(specifier: string): string {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

/** Whether an import brings in only types (the compiler drops it). */
function typesOnly(node: ts.ImportDeclaration | ts.ExportDeclaration): boolean {
  if (ts.isExportDeclaration(node)) {
    if (node.isTypeOnly) return true;
    return (
      !!node.exportClause &&
      ts.isNamedExports(node.exportClause) &&
      node.exportClause.elements.every((e) => e.isTypeOnly)
    );
  }
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  if (clause.name) return false;
  const bindings = clause.namedBindings;
  return (
    !!bindings &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((e) => e.isTypeOnly)
  );
}

/** The specifiers a file imports when it runs. */
function staticSpecifiers(file: string): string[] {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const specifiers: string[] = [];
  const visit = (node: ts.Node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
      if (ts.isStringLiteral(node.moduleSpecifier) && !typesOnly(node)) specifiers.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      specifiers.push(node.arguments[0].text);
    }
    // `import('…')` is a call on the import keyword: not followed.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return specifiers;
}

/** What `entry` (relative to `root`) pulls in when it runs. */
export function eagerImports(root: string, entry: string): EagerImports {
  const result: EagerImports = { files: new Set(), packages: new Set(), importedBy: new Map() };
  const queue = [path.resolve(root, entry)];
  result.files.add(path.relative(root, queue[0]));
  while (queue.length > 0) {
    const file = queue.shift()!;
    const from = path.relative(root, file);
    for (const specifier of staticSpecifiers(file)) {
      if (ASSET.test(specifier)) continue;
      if (!specifier.startsWith('.')) {
        const name = packageName(specifier);
        if (!result.packages.has(name)) {
          result.packages.add(name);
          result.importedBy.set(name, from);
        }
        continue;
      }
      const target = resolveFile(file, specifier);
      if (!target) throw new Error(`${from} imports ${specifier}, which is not there`);
      const relative = path.relative(root, target);
      if (result.files.has(relative)) continue;
      result.files.add(relative);
      result.importedBy.set(relative, from);
      queue.push(target);
    }
  }
  return result;
}

/** The road from the entry to `module`: each file that imported the next. */
export function roadTo(imports: EagerImports, module: string): string[] {
  const road = [module];
  for (let at = imports.importedBy.get(module); at; at = imports.importedBy.get(at)) road.unshift(at);
  return road;
}

/** The specifiers a file loads with `import('…')`. */
function lazySpecifiers(file: string): string[] {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const specifiers: string[] = [];
  const visit = (node: ts.Node) => {
    if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments.length > 0 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      specifiers.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return specifiers;
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/**
 * The app's own modules under `dir` (relative to `root`) that one file loads with `import()` and another imports
 * statically, each with a file that imports it so: the bundler cannot give such a module a chunk of its own, and it
 * comes with whatever loads first of the chunks that need it.
 */
export function loadedBothWays(root: string, dir: string): { module: string; importedBy: string }[] {
  const files = sourceFiles(path.resolve(root, dir));
  const lazy = new Set<string>();
  const imported = new Map<string, string>();
  for (const file of files) {
    for (const specifier of lazySpecifiers(file)) {
      const target = specifier.startsWith('.') && resolveFile(file, specifier);
      if (target) lazy.add(target);
    }
    for (const specifier of staticSpecifiers(file)) {
      const target = specifier.startsWith('.') && !ASSET.test(specifier) && resolveFile(file, specifier);
      if (target && !imported.has(target)) imported.set(target, file);
    }
  }
  return [...lazy]
    .filter((module) => imported.has(module))
    .map((module) => ({ module: path.relative(root, module), importedBy: path.relative(root, imported.get(module)!) }))
    .sort((a, b) => a.module.localeCompare(b.module));
}
