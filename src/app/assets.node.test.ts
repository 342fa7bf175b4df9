// Reads the sources and the public folder from disk, so it is type-checked with the tooling.
import { readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { categoryCatalog } from '../mock/category_catalog';
import { PROJECT_ROOT as projectRoot, sourceFiles } from '../testing/source_files.node.ts';
import { drawnAsset } from './widgets/icon_twins';

/** Every picture a source names, as a path under public/, with the file that names it. */
function namedPictures(): Map<string, string> {
  const named = new Map<string, string>();
  const files = [...sourceFiles(), join(projectRoot, 'index.html')];
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    const where = relative(projectRoot, file);
    for (const [path] of text.matchAll(/assets\/(?:icons|images)\/[\w.-]+\.(?:svg|png)/g)) {
      named.set(path, where);
    }
    // A record names its icon without folder or extension: `icon: 'ic_length'`.
    for (const [, icon] of text.matchAll(/\bicon: '(ic_\w+)'/g)) {
      named.set(`assets/icons/${icon}.svg`, where);
    }
  }
  return named;
}

const size = (path: string): number => {
  try {
    return statSync(join(projectRoot, 'public', path)).size;
  } catch {
    return 0;
  }
};

describe('the pictures the app names', () => {
  const named = namedPictures();

  it('include every icon a category record names', () => {
    const icons = categoryCatalog.map(({ icon }) => `assets/icons/${icon}.svg`);
    expect(icons.filter((path) => !named.has(path))).toEqual([]);
  });

  it('exist, each as a non-empty file, and so does what is drawn for each', () => {
    const missing = [...named]
      .flatMap(([path, where]) => [path, drawnAsset(path)].map((file) => [file, where] as const))
      .filter(([path]) => size(path) === 0);
    expect(missing.map(([path, where]) => `${path} (named in ${where})`)).toEqual([]);
  });

  it('are drawn from a raster twin, each icon but the two large pictures', () => {
    const vectors = [...named.keys()].filter((path) => drawnAsset(path).endsWith('.svg'));
    expect(vectors.sort()).toEqual([
      'assets/icons/ic_illustration.svg',
      'assets/icons/ic_no_data_found.svg',
    ]);
  });
});
