// Reads the sources from disk, so it is type-checked with the tooling (Node), not with the app.
import { readFileSync } from 'node:fs';
import { relative } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { SOURCE_ROOT, sourceFiles } from './source_files.node.ts';
import { importCycles, loadedWith, runtimeImports, sourceGraph } from './import_graph.node.ts';

describe('the import graph of src/', () => {
  it('reads runtime imports, lazy ones too, and leaves type-only ones out', () => {
    const text = [
      "import { a } from './a';",
      "import b from '../b';",
      "import * as c from './c';",
      "import './d.css';",
      "import type { E } from './e';",
      "import { type F, type G } from './f';",
      "import { type H, i } from './h';",
      "export { j } from './j';",
      "export type { K } from './k';",
      "export * from './l';",
      "import { m } from 'preact';",
      "const n = () => import('./n');",
    ].join('\n');
    expect(runtimeImports(text)).toEqual([
      './a',
      '../b',
      './c',
      './d.css',
      './h',
      './j',
      './l',
      './n',
    ]);
  });

  it('finds a cycle of any length, once', () => {
    const graph = new Map([
      ['a', ['b']],
      ['b', ['c', 'd']],
      ['c', ['a']],
      ['d', []],
      ['e', ['e']],
    ]);
    expect(importCycles(graph)).toEqual([
      ['a', 'b', 'c', 'a'],
      ['e', 'e'],
    ]);
  });

  it('has no runtime cycle', () => {
    const cycles = importCycles(sourceGraph()).map((cycle) => cycle.join(' → '));
    expect(cycles, `runtime import cycles:\n${cycles.join('\n')}`).toEqual([]);
  });

  // The build config runs in Node: what it reads of the app must not load a view or a style.
  it('lets the build config read the app description without a view', () => {
    const views = loadedWith(sourceGraph(), 'app/app_description.ts').filter((file) =>
      /\.(tsx|css)$/.test(file),
    );
    expect(views).toEqual([]);
  });

  // The platform layer is the app's own small toolkit: it knows no category, unit or screen.
  it('keeps platform/ to itself', () => {
    const outside = sourceFiles('src/platform', /\.tsx?$/).flatMap((file) =>
      ts
        .preProcessFile(readFileSync(file, 'utf8'), true, true)
        .importedFiles.filter(({ fileName }) => fileName.startsWith('../'))
        .map(({ fileName }) => `${relative(SOURCE_ROOT, file)} imports ${fileName}`),
    );
    expect(outside).toEqual([]);
  });
});
