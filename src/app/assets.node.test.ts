// Reads the sources and the public folder from disk, so it is type-checked with the tooling.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { categoryCatalog } from '../mock/category_catalog';
import { PROJECT_ROOT as projectRoot, sourceFiles } from '../testing/source_files.node.ts';
import { drawnPictures } from '../../scripts/pictures';
import { isIconPath } from './widgets/icon_twins';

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
      named.set(`assets/icons/${icon}.png`, where);
    }
  }
  return named;
}

const size = (path: string): number => {
  try {
    return statSync(join(projectRoot, path)).size;
  } catch {
    return 0;
  }
};

/** An icon's vector source, from which scripts/copy_icons.ts draws it: a build input. */
const sourceOf = (path: string): string =>
  `icons/${path.slice('assets/icons/'.length, -'.png'.length)}.svg`;

/** An icon drawn from a vector source, not one of the pictures scripts/pictures.ts draws. */
const drawnByScript = new Set(drawnPictures().map(({ path }) => path));
const isSourcedIcon = (path: string): boolean => isIconPath(path) && !drawnByScript.has(path);

describe('the pictures the app names', () => {
  const named = namedPictures();

  it('include every icon a category record names', () => {
    const icons = categoryCatalog.map(({ icon }) => `assets/icons/${icon}.png`);
    expect(icons.filter((path) => !named.has(path))).toEqual([]);
  });

  it('are shipped, each as a non-empty file, and every icon has its vector source', () => {
    const missing = [...named]
      .flatMap(([path, where]) => {
        const files = [`public/${path}`, ...(isSourcedIcon(path) ? [sourceOf(path)] : [])];
        return files.map((file) => [file, where] as const);
      })
      .filter(([file]) => size(file) === 0);
    expect(missing.map(([file, where]) => `${file} (named in ${where})`)).toEqual([]);
  });

  it('ship no vector picture but the two large ones, nor an icon no source draws', () => {
    const shipped = readdirSync(join(projectRoot, 'public/assets/icons'));
    expect(shipped.filter((file) => file.endsWith('.svg')).sort()).toEqual([
      'ic_illustration.svg',
      'ic_no_data_found.svg',
    ]);
    const drawnFromSources = readdirSync(join(projectRoot, 'icons')).map(
      (file) => `${file.slice(0, -'.svg'.length)}.png`,
    );
    const icons = [...named.keys()].filter(isSourcedIcon).map((path) => path.split('/').at(-1));
    expect(icons.filter((file) => !drawnFromSources.includes(file ?? ''))).toEqual([]);
  });
});
