// Reads the sources from disk, so it is type-checked with the tooling (Node), not with the app.
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { decompress } from 'wawoff2';
import { readCmap, readOutline, readSfnt, tableOf } from '../../scripts/sfnt.ts';
import { FACE_WEIGHTS } from '../../scripts/superscript_faces.ts';
import { EXPONENT_CHARACTERS } from '../platform/number_format.ts';
import {
  PROJECT_ROOT as projectRoot,
  SOURCE_ROOT as sourceRoot,
  sourceFiles,
} from '../testing/source_files.node.ts';

/** Every weight a text of the app asks for, with a file that asks; 400 is any text's default. */
function usedWeights(): Map<number, string> {
  const used = new Map<number, string>([[400, 'the default weight']]);
  const pattern = /fontWeight(?:=\{|:\s*)(\d+)|font-weight:\s*(\d+)/g;
  for (const file of sourceFiles()) {
    // A face's own weight descriptor is no use of the weight.
    const text = readFileSync(file, 'utf8').replace(/@font-face\s*{[^}]*}/g, '');
    for (const match of text.matchAll(pattern)) {
      used.set(Number(match[1] ?? match[2]), relative(sourceRoot, file));
    }
  }
  return used;
}

// Declared in fonts.css, and with the splash for the weight its first paint draws with.
const faces = sourceFiles()
  .filter((file) => file.endsWith('.css'))
  .flatMap((file) => [...readFileSync(file, 'utf8').matchAll(/@font-face\s*{([^}]*)}/g)])
  .map((match) => match[1] ?? '')
  .map((body) => ({
    weight: Number(/font-weight:\s*(\d+)/.exec(body)?.[1]),
    sources: [...body.matchAll(/url\('([^']+)'\)\s*format\('([^']+)'\)/g)],
  }));

describe('the bundled Poppins faces', () => {
  it('are exactly the weights the code uses', () => {
    const used = usedWeights();
    const bundled = new Set(faces.map((face) => face.weight));
    expect(bundled.size, 'one face per weight').toBe(faces.length);
    const missing = [...used].filter(([weight]) => !bundled.has(weight));
    expect(missing, 'used but not bundled (weight, a file using it)').toEqual([]);
    expect(
      [...bundled].filter((weight) => !used.has(weight)),
      'bundled but never used',
    ).toEqual([]);
  });

  it('are woff2 files alone, each the face the superscript script writes', () => {
    expect(faces.length).toBeGreaterThan(0);
    expect(faces.map((face) => face.weight).sort()).toEqual([...FACE_WEIGHTS].sort());
    for (const face of faces) {
      expect(face.sources).toHaveLength(1);
      const [, url, format] = face.sources[0] ?? [];
      expect(format).toBe('woff2');
      expect(url).toMatch(new RegExp(`/fonts/poppins-latin-${face.weight}-normal\\.woff2$`));
    }
  });

  // The package's latin subset has only ¹ ² ³; a missing figure makes the browser draw it, and
  // shape the whole tile, with a second face.
  it.each(FACE_WEIGHTS)(
    'of weight %i is the package face with every exponent character added, the rest as it was',
    async (weight) => {
      const unpacked = async (path: string) =>
        readSfnt(Buffer.from(await decompress(readFileSync(path))));
      const ours = await unpacked(
        join(sourceRoot, `app/fonts/poppins-latin-${weight}-normal.woff2`),
      );
      // What the app drew before: the package's own file.
      const theirs = await unpacked(
        join(
          projectRoot,
          `node_modules/@fontsource/poppins/files/poppins-latin-${weight}-normal.woff2`,
        ),
      );
      const [ourMap, theirMap] = [readCmap(ours), readCmap(theirs)];
      const added = [...ourMap.keys()].filter((code) => !theirMap.has(code));
      expect(added.map((code) => String.fromCodePoint(code)).join('')).toBe(
        [...EXPONENT_CHARACTERS].filter((char) => !theirMap.has(char.codePointAt(0) ?? 0)).join(''),
      );
      for (const char of EXPONENT_CHARACTERS) {
        const glyph = ourMap.get(char.codePointAt(0) ?? 0) ?? 0;
        expect(readOutline(ours, glyph).length, `${char} has a drawing`).toBeGreaterThan(0);
      }
      // Every character the package maps keeps its glyph, and every glyph its drawing and width.
      for (const [code, glyph] of theirMap) expect(ourMap.get(code)).toBe(glyph);
      const count = tableOf(theirs, 'maxp').readUInt16BE(4);
      for (const tag of ['glyf', 'hmtx']) {
        const table = tableOf(theirs, tag);
        expect(tableOf(ours, tag).subarray(0, table.length).equals(table), tag).toBe(true);
      }
      expect(tableOf(ours, 'loca').subarray(0, 2 * (count + 1))).toEqual(
        tableOf(theirs, 'loca').subarray(0, 2 * (count + 1)),
      );
      for (const tag of ['GPOS', 'GSUB', 'name']) {
        expect(tableOf(ours, tag).equals(tableOf(theirs, tag)), tag).toBe(true);
      }
    },
  );
});
