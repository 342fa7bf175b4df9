// Reads the sources and pictures from disk, so it is type-checked with the tooling (Node).
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { drawnPictures } from '../../../scripts/pictures';
import { PROJECT_ROOT as projectRoot, sourceFiles } from '../../testing/source_files.node.ts';
import * as theme from './theme';

/** The files under `dir` by their path from the checkout's root, as the records are named. */
const filesUnder = (dir: string, pattern: RegExp): string[] =>
  sourceFiles(dir, pattern).map((file) => relative(projectRoot, file));

/** Where the fixed colours of categories, tools and drawer entries live: their records. */
const RECORDS = [
  /^src\/categories\/(?!.*\.test\.ts$).*\.ts$/,
  /^src\/pages\/tools\//,
  /^src\/app\/widgets\/drawer_entries\.ts$/,
];
/** A record's own colour field. */
const RECORD_COLOUR = /\bcolor: 0x[0-9a-f]{8}\b/gi;

/** Colour literals: #rgb to #rrggbbaa, rgb()/hsl() with numbers, and 32-bit ARGB numbers. */
const LITERAL =
  /#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})\b|\b(?:rgba?|hsla?)\(\s*[\d.]|\b0x[0-9a-f]{8}\b/gi;

/** "file: literal" for every colour literal outside the theme and the records' colour fields. */
function strayLiterals(files: readonly string[]): string[] {
  return files.flatMap((file) => {
    if (file === 'src/app/widgets/theme.ts') return [];
    let text = readFileSync(join(projectRoot, file), 'utf8');
    if (RECORDS.some((record) => record.test(file))) text = text.replace(RECORD_COLOUR, '');
    return [...text.matchAll(LITERAL)].map(([literal]) => `${file}: ${literal}`);
  });
}

const sources = [
  ...filesUnder('src', /\.(tsx?|css)$/),
  ...filesUnder('scripts', /\.ts$/),
  ...filesUnder('bench', /\.(ts|html|css)$/),
  'index.html',
  'vite.config.ts',
];

/** Every colour the theme names and every record colour, as "#rrggbb". */
function knownColours(): Set<string> {
  const hex = (argb: number): string => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
  const colours = Object.values(theme).filter((value) => typeof value === 'number');
  for (const file of sources.filter((source) => RECORDS.some((record) => record.test(source)))) {
    const text = readFileSync(join(projectRoot, file), 'utf8');
    for (const [field] of text.matchAll(RECORD_COLOUR)) colours.push(Number(field.slice(7)));
  }
  return new Set(colours.map(hex));
}

describe('the palette', () => {
  it('has no colour literal in a source or style outside the theme and the records', () => {
    expect(strayLiterals(sources)).toEqual([]);
  });

  it('catches a literal of each kind, and lets a record keep its colour', () => {
    const found = (text: string, file = 'src/x.ts'): string[] =>
      [
        ...text
          .replace(RECORDS.some((r) => r.test(file)) ? RECORD_COLOUR : /$^/, '')
          .matchAll(LITERAL),
      ].map(([literal]) => literal);
    expect(
      found('a { color: #7e57fc; b: #FFF; c: rgba(0, 0, 0, 0.5); d: hsl(250 90% 66%) }'),
    ).toEqual(['#7e57fc', '#FFF', 'rgba(0', 'hsl(2']);
    expect(found('const accent = 0xff7e57fc; const mask = 0xffffff;')).toEqual(['0xff7e57fc']);
    expect(found('`rgba(${r}, ${g}, ${b}, 1)` url(#g) &#x27;')).toEqual([]);
    expect(found("{ name: 'Length', color: 0xff1cc4c7 }", 'src/categories/length.ts')).toEqual([]);
  });

  it('draws every SVG only in colours of the theme or of a record', () => {
    const known = knownColours();
    const svgs = ['public', 'icons'].flatMap((dir) => filesUnder(dir, /\.svg$/));
    const stray = svgs.flatMap((file) =>
      [...readFileSync(join(projectRoot, file), 'utf8').matchAll(/#[0-9a-f]{3,8}\b/gi)]
        .map(([literal]) => literal.toLowerCase())
        .filter((literal) => !known.has(literal))
        .map((literal) => `${file}: ${literal}`),
    );
    expect(stray).toEqual([]);
  });

  it('ships every drawn picture as the theme draws it now (else run scripts/generate_images.ts)', () => {
    const stale = drawnPictures()
      .filter(({ path, bytes }) => !readFileSync(join(projectRoot, 'public', path)).equals(bytes))
      .map(({ path }) => path);
    expect(stale).toEqual([]);
  });
});
