// Reads the sources and the public folder from disk, so it is type-checked with the tooling.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { categoryCatalog } from '../mock/category_catalog';
import { ICON_SPRITE } from './widgets/icon_sprite';

const sourceRoot = join(dirname(fileURLToPath(import.meta.url)), '..');
const projectRoot = join(sourceRoot, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(tsx?|css)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The icons of the icon sprite, by name. */
function spriteIcons(): Set<string> {
  const sprite = readFileSync(join(projectRoot, 'public', ICON_SPRITE), 'utf8');
  return new Set([...sprite.matchAll(/<g id="(\w+)"/g)].map(([, name]) => name ?? ''));
}

/** Every picture a source names, as a path under public/, with the file that names it. */
function namedPictures(): Map<string, string> {
  const named = new Map<string, string>();
  const files = [...sourceFiles(sourceRoot), join(projectRoot, 'index.html')];
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    const where = relative(projectRoot, file);
    for (const [path] of text.matchAll(/assets\/(?:icons|images)\/[\w.-]+\.(?:svg|png)/g)) {
      named.set(path, where);
    }
  }
  return named;
}

/** Every icon a source names, a record by `icon: 'ic_length'`, a widget by `iconAsset('ic_…')`. */
function namedIcons(): Map<string, string> {
  const named = new Map<string, string>();
  for (const file of sourceFiles(sourceRoot)) {
    const text = readFileSync(file, 'utf8');
    for (const [, icon] of text.matchAll(/\b(?:icon: |iconAsset\()'(ic_\w+)'/g)) {
      named.set(icon ?? '', relative(projectRoot, file));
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

  const icons = namedIcons();
  const inSprite = spriteIcons();

  it('include every icon a category record names', () => {
    const missing = categoryCatalog.map(({ icon }) => icon).filter((icon) => !icons.has(icon));
    expect(missing).toEqual([]);
  });

  it('exist, each as a non-empty file', () => {
    const missing = [...named].filter(([path]) => size(path) === 0);
    expect(missing.map(([path, where]) => `${path} (named in ${where})`)).toEqual([]);
  });

  it('find each icon a source names in the icon sprite', () => {
    const missing = [...icons].filter(([icon]) => !inSprite.has(icon));
    expect(missing.map(([icon, where]) => `${icon} (named in ${where})`)).toEqual([]);
  });
});
