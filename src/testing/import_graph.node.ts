// The import graph of src/, read with TypeScript's own parser, for the tests that keep its shape.
// Node only: import it from `*.node.test.ts` files.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import ts from 'typescript';
import { SOURCE_ROOT, sourceFiles } from './source_files.node.ts';

/**
 * The relative modules a file loads when it runs, a lazy `import()` included: type-only imports
 * and exports left out.
 */
export function runtimeImports(text: string, fileName = 'module.tsx'): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const found: string[] = [];
  for (const statement of source.statements) {
    let specifier: ts.Expression | undefined;
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      const bindings = clause?.namedBindings;
      const onlyTypes =
        clause !== undefined &&
        (clause.isTypeOnly ||
          (clause.name === undefined &&
            bindings !== undefined &&
            ts.isNamedImports(bindings) &&
            bindings.elements.length > 0 &&
            bindings.elements.every((element) => element.isTypeOnly)));
      if (!onlyTypes) specifier = statement.moduleSpecifier;
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier) {
      const clause = statement.exportClause;
      const onlyTypes =
        statement.isTypeOnly ||
        (clause !== undefined &&
          ts.isNamedExports(clause) &&
          clause.elements.length > 0 &&
          clause.elements.every((element) => element.isTypeOnly));
      if (!onlyTypes) specifier = statement.moduleSpecifier;
    }
    if (specifier && ts.isStringLiteral(specifier) && specifier.text.startsWith('.')) {
      found.push(specifier.text);
    }
  }
  const lazy = (node: ts.Node): void => {
    if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [argument] = node.arguments;
      if (argument && ts.isStringLiteral(argument) && argument.text.startsWith('.')) {
        found.push(argument.text);
      }
    }
    ts.forEachChild(node, lazy);
  };
  lazy(source);
  return found;
}

const EXTENSIONS = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];

/** The source file (code or style) an import names, or undefined for any other file. */
function resolve(from: string, specifier: string): string | undefined {
  const base = join(dirname(from), specifier);
  return EXTENSIONS.map((extension) => base + extension).find(
    (path) => /\.(tsx?|css)$/.test(path) && existsSync(path),
  );
}

/** Each runtime cycle of the graph once, as its files in import order, first file repeated. */
export function importCycles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  const cycles: string[][] = [];
  const seen = new Set<string>();
  const done = new Set<string>();
  const path: string[] = [];
  const visit = (file: string): void => {
    seen.add(file);
    path.push(file);
    for (const next of graph.get(file) ?? []) {
      if (!seen.has(next)) visit(next);
      else if (!done.has(next)) cycles.push([...path.slice(path.indexOf(next)), next]);
    }
    path.pop();
    done.add(file);
  };
  for (const file of graph.keys()) if (!seen.has(file)) visit(file);
  return cycles;
}

/** Each source file (a path under `src/`) with the source files it loads at run time. */
export function sourceGraph(): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of sourceFiles('src', /\.tsx?$/)) {
    const imports = runtimeImports(readFileSync(file, 'utf8'), file)
      .map((specifier) => resolve(file, specifier))
      .filter((path) => path !== undefined);
    graph.set(
      relative(SOURCE_ROOT, file),
      imports.map((path) => relative(SOURCE_ROOT, path)),
    );
  }
  return graph;
}

/** Every module `file` (a path under `src/`) loads at run time, itself included. */
export function loadedWith(graph: ReadonlyMap<string, readonly string[]>, file: string): string[] {
  const loaded = new Set<string>();
  const visit = (next: string): void => {
    if (loaded.has(next)) return;
    loaded.add(next);
    for (const imported of graph.get(next) ?? []) visit(imported);
  };
  visit(file);
  return [...loaded];
}
