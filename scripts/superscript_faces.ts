// Writes the Poppins faces the app ships (src/app/fonts/): the package's latin subset of each
// weight, with the superscript figures an exponent is written with ("1.235 × 10⁻⁸") added. The
// subset has only ¹ ² ³, so every tile in scientific notation drew the rest from a system face:
// visibly another drawing, and each tile shaped with two fonts on every keystroke.
//
// Each added figure is the digit of the face 200 heavier, scaled and raised onto Poppins' own "²":
// the height and width of the three figures the font draws itself, and about their stroke (a
// lighter digit scaled down would be thinner than they are).
// Run with: npx tsx scripts/superscript_faces.ts
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { compress } from 'wawoff2';
import { EXPONENT_CHARACTERS } from '../src/platform/number_format.ts';
import {
  type NewGlyph,
  type Tables,
  addGlyphs,
  outlineBounds,
  readCmap,
  readMetrics,
  readOutline,
  readWoff,
  tableOf,
  writeSfnt,
} from './sfnt.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The weights the app's text uses (fonts.node.test.ts checks the two lists agree). */
export const FACE_WEIGHTS = [300, 400, 500, 600, 900] as const;

/** The package's face of `weight`, read from its WOFF file: the same tables as its WOFF2. */
function packageFace(weight: number): Tables {
  return readWoff(
    readFileSync(
      join(root, `node_modules/@fontsource/poppins/files/poppins-latin-${weight}-normal.woff`),
    ),
  );
}

function glyphOf(face: Tables, char: string): number {
  const glyph = readCmap(face).get(char.codePointAt(0) ?? 0);
  if (glyph === undefined) throw new Error(`the face has no ${char}`);
  return glyph;
}

/** The font's name for a character's glyph, as its other figures are named ("uni2074"). */
const glyphName = (code: number): string =>
  `uni${code.toString(16).toUpperCase().padStart(4, '0')}`;

/**
 * `face` with every exponent character it lacks, each drawn from the plain character it stands
 * for ("⁴" from "4", "⁻" from "−") in `heavier`, mapped the way the face's "²" maps that face's "2".
 */
export function withSuperscripts(face: Tables, heavier: Tables): Tables {
  const own = readCmap(face);
  const model = outlineBounds(readOutline(face, glyphOf(face, '²')));
  const plain = outlineBounds(readOutline(heavier, glyphOf(heavier, '2')));
  const scaleX = (model.right - model.left) / (plain.right - plain.left);
  const scaleY = (model.top - model.bottom) / (plain.top - plain.bottom);
  const shiftY = model.bottom - scaleY * plain.bottom;
  // The side bearings scale with the drawing, so the figures space as "²" does.
  const spacing =
    readMetrics(face, glyphOf(face, '²')).advance /
    readMetrics(heavier, glyphOf(heavier, '2')).advance;

  const glyphs: NewGlyph[] = [];
  for (const char of EXPONENT_CHARACTERS) {
    const code = char.codePointAt(0) ?? 0;
    if (own.has(code)) continue;
    const source = glyphOf(heavier, char.normalize('NFKC'));
    const { advance } = readMetrics(heavier, source);
    const width = Math.round(advance * spacing);
    const shiftX = (width - scaleX * advance) / 2;
    glyphs.push({
      code,
      name: glyphName(code),
      advance: width,
      outline: readOutline(heavier, source).map((contour) =>
        contour.map(({ x, y, onCurve }) => ({
          x: Math.round(scaleX * x + shiftX),
          y: Math.round(scaleY * y + shiftY),
          onCurve,
        })),
      ),
    });
  }
  const out = addGlyphs(face, glyphs);
  // OS/2 says which Unicode blocks the face covers: bit 32 is "Superscripts and Subscripts".
  const os2 = Buffer.from(tableOf(out, 'OS/2'));
  os2.writeUInt32BE((os2.readUInt32BE(46) | 1) >>> 0, 46);
  out.set('OS/2', os2);
  return out;
}

/** How much heavier the face is whose digits make a weight's superscripts. */
const HEAVIER_BY = 200;

const faceFile = (weight: number): string =>
  join(root, `src/app/fonts/poppins-latin-${weight}-normal.woff2`);

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  mkdirSync(dirname(faceFile(400)), { recursive: true });
  for (const weight of FACE_WEIGHTS) {
    const face = withSuperscripts(
      packageFace(weight),
      packageFace(Math.min(weight + HEAVIER_BY, 900)),
    );
    const file = await compress(writeSfnt(face));
    writeFileSync(faceFile(weight), file);
    console.log(`${weight}: ${file.length} bytes`);
  }
}
