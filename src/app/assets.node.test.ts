// Reads the sources and the public folder from disk, so it is type-checked with the tooling.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { categoryCatalog } from '../mock/category_catalog';
import { ICON_SPRITE, categoryIconAsset } from './widgets/icon_sprite';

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
  for (const { icon } of categoryCatalog)
    named.set(categoryIconAsset(icon), 'the category catalog');
  return named;
}

/** Every sprite icon a source names: a widget by `iconAsset('ic_…')`, a tool by `icon: 'ic_…'`. */
function namedSpriteIcons(): Map<string, string> {
  const named = new Map<string, string>();
  const tools = join(sourceRoot, 'pages', 'tools');
  for (const file of sourceFiles(sourceRoot)) {
    const text = readFileSync(file, 'utf8');
    const pattern = file.startsWith(tools)
      ? /\b(?:icon: |iconAsset\()'(ic_\w+)'/g
      : /\biconAsset\('(ic_\w+)'/g;
    for (const [, icon] of text.matchAll(pattern))
      named.set(icon ?? '', relative(projectRoot, file));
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

  const icons = namedSpriteIcons();
  const inSprite = spriteIcons();

  it('exist, each as a non-empty file', () => {
    const missing = [...named].filter(([path]) => size(path) === 0);
    expect(missing.map(([path, where]) => `${path} (named in ${where})`)).toEqual([]);
  });

  it("find each icon a source names in the icon sprite, the tools' among them", () => {
    expect(icons.has('ic_loan')).toBe(true);
    const missing = [...icons].filter(([icon]) => !inSprite.has(icon));
    expect(missing.map(([icon, where]) => `${icon} (named in ${where})`)).toEqual([]);
  });
});
