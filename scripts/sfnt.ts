// Just enough of the TrueType font format to add glyphs to a face: its tables read from a WOFF
// (zlib) file, glyphs appended, and the face written back as an installed font, which the WOFF2
// encoder takes.
import { inflateSync } from 'node:zlib';

/** A font's tables by tag, each as its bytes. */
export type Tables = Map<string, Buffer>;

/** The tables of a WOFF 1.0 file. */
export function readWoff(file: Buffer): Tables {
  if (file.toString('latin1', 0, 4) !== 'wOFF') throw new Error('not a WOFF file');
  const tables: Tables = new Map();
  for (let i = 0; i < file.readUInt16BE(12); i++) {
    const entry = 44 + i * 20;
    const offset = file.readUInt32BE(entry + 4);
    const stored = file.subarray(offset, offset + file.readUInt32BE(entry + 8));
    const length = file.readUInt32BE(entry + 12);
    tables.set(
      file.toString('latin1', entry, entry + 4),
      stored.length < length ? inflateSync(stored) : Buffer.from(stored),
    );
  }
  return tables;
}

/** Tables in the order a font's directory lists them: by tag. */
const sortedTags = (tables: Tables): string[] => [...tables.keys()].sort();
const padded = (length: number): number => (length + 3) & ~3;

export function tableOf(tables: Tables, tag: string): Buffer {
  const table = tables.get(tag);
  if (table === undefined) throw new Error(`the font has no ${tag} table`);
  return table;
}

/** The character → glyph map of a font's Unicode BMP subtable (format 4). */
export function readCmap(tables: Tables): Map<number, number> {
  const cmap = tableOf(tables, 'cmap');
  for (let i = 0; i < cmap.readUInt16BE(2); i++) {
    const record = 4 + i * 8;
    const [platform, encoding] = [cmap.readUInt16BE(record), cmap.readUInt16BE(record + 2)];
    const offset = cmap.readUInt32BE(record + 4);
    if (platform === 3 && encoding === 1 && cmap.readUInt16BE(offset) === 4) {
      return readFormat4(cmap, offset);
    }
  }
  throw new Error('the font has no Unicode BMP character map');
}

function readFormat4(cmap: Buffer, offset: number): Map<number, number> {
  const map = new Map<number, number>();
  const segmentsX2 = cmap.readUInt16BE(offset + 6);
  const ends = offset + 14;
  const starts = ends + segmentsX2 + 2;
  const deltas = starts + segmentsX2;
  const rangeOffsets = deltas + segmentsX2;
  for (let s = 0; s < segmentsX2; s += 2) {
    const [start, end] = [cmap.readUInt16BE(starts + s), cmap.readUInt16BE(ends + s)];
    const delta = cmap.readInt16BE(deltas + s);
    const rangeOffset = cmap.readUInt16BE(rangeOffsets + s);
    for (let code = start; code <= end && code !== 0xffff; code++) {
      const indexed =
        rangeOffset === 0
          ? code
          : cmap.readUInt16BE(rangeOffsets + s + rangeOffset + 2 * (code - start));
      if (rangeOffset !== 0 && indexed === 0) continue;
      map.set(code, (indexed + delta) & 0xffff);
    }
  }
  return map;
}

/** A cmap table of `map` (BMP characters only): one format 4 subtable, for Unicode and Windows. */
export function writeCmap(map: Map<number, number>): Buffer {
  const codes = [...map.keys()].sort((a, b) => a - b);
  // One segment per run of consecutive characters whose glyphs are consecutive too.
  const segments: { start: number; end: number; delta: number }[] = [];
  for (const code of codes) {
    const glyph = map.get(code) ?? 0;
    const last = segments.at(-1);
    if (last !== undefined && last.end === code - 1 && (code + last.delta) % 0x10000 === glyph) {
      last.end = code;
    } else {
      segments.push({ start: code, end: code, delta: (glyph - code + 0x10000) % 0x10000 });
    }
  }
  segments.push({ start: 0xffff, end: 0xffff, delta: 1 });
  const count = segments.length;
  const searchRange = 2 * 2 ** Math.floor(Math.log2(count));
  const subtable = Buffer.alloc(16 + 8 * count);
  subtable.writeUInt16BE(4, 0);
  subtable.writeUInt16BE(subtable.length, 2);
  subtable.writeUInt16BE(2 * count, 6);
  subtable.writeUInt16BE(searchRange, 8);
  subtable.writeUInt16BE(Math.log2(searchRange / 2), 10);
  subtable.writeUInt16BE(2 * count - searchRange, 12);
  segments.forEach(({ start, end, delta }, i) => {
    subtable.writeUInt16BE(end, 14 + 2 * i);
    subtable.writeUInt16BE(start, 16 + 2 * count + 2 * i);
    subtable.writeUInt16BE(delta, 16 + 4 * count + 2 * i);
    // The range offsets stay 0: every glyph is its character plus the segment's delta.
  });
  const header = Buffer.alloc(4 + 2 * 8);
  header.writeUInt16BE(2, 2);
  [
    [0, 3],
    [3, 1],
  ].forEach(([platform = 0, encoding = 0], i) => {
    header.writeUInt16BE(platform, 4 + i * 8);
    header.writeUInt16BE(encoding, 6 + i * 8);
    header.writeUInt32BE(header.length, 8 + i * 8);
  });
  return Buffer.concat([header, subtable]);
}

/** The sum of a table's big-endian 32-bit words, as a font's checksums are. */
function checksum(data: Buffer): number {
  const words = Buffer.alloc(padded(data.length));
  data.copy(words);
  let sum = 0;
  for (let i = 0; i < words.length; i += 4) sum = (sum + words.readUInt32BE(i)) >>> 0;
  return sum;
}

/** A font file's version field for TrueType outlines (1.0). */
const TRUETYPE_OUTLINES = 0x1_0000;
/** What a font's checksum and its head table's adjustment add up to. */
const CHECKSUM_BASE = 0xb1b0_afba;
/** The post table's version 2.0, which names each glyph. */
const POST_WITH_NAMES = 0x2_0000;

/** An installed (sfnt) font of `tables`, its checksums set. */
export function writeSfnt(tables: Tables): Buffer {
  const tags = sortedTags(tables);
  const head = Buffer.from(tableOf(tables, 'head'));
  head.writeUInt32BE(0, 8);
  const body = new Map(tables).set('head', head);
  const directory = Buffer.alloc(12 + 16 * tags.length);
  directory.writeUInt32BE(TRUETYPE_OUTLINES, 0);
  directory.writeUInt16BE(tags.length, 4);
  const entrySelector = Math.floor(Math.log2(tags.length));
  directory.writeUInt16BE(16 * 2 ** entrySelector, 6);
  directory.writeUInt16BE(entrySelector, 8);
  directory.writeUInt16BE(16 * tags.length - 16 * 2 ** entrySelector, 10);
  let offset = directory.length;
  const data = tags.map((tag, i) => {
    const table = tableOf(body, tag);
    const entry = 12 + 16 * i;
    directory.write(tag, entry, 'latin1');
    directory.writeUInt32BE(checksum(table), entry + 4);
    directory.writeUInt32BE(offset, entry + 8);
    directory.writeUInt32BE(table.length, entry + 12);
    offset += padded(table.length);
    return Buffer.concat([table, Buffer.alloc(padded(table.length) - table.length)]);
  });
  const font = Buffer.concat([directory, ...data]);
  // The whole font's sum, written so that it and the head table's adjustment add to a constant.
  font.writeUInt32BE(
    (CHECKSUM_BASE - checksum(font)) >>> 0,
    directory.readUInt32BE(12 + 16 * tags.indexOf('head') + 8) + 8,
  );
  return font;
}

/** The tables of an installed (sfnt) font. */
export function readSfnt(font: Buffer): Tables {
  const tables: Tables = new Map();
  for (let i = 0; i < font.readUInt16BE(4); i++) {
    const entry = 12 + 16 * i;
    const offset = font.readUInt32BE(entry + 8);
    tables.set(
      font.toString('latin1', entry, entry + 4),
      font.subarray(offset, offset + font.readUInt32BE(entry + 12)),
    );
  }
  return tables;
}

/** A simple glyph's outline: its contours, each a list of points, on or off the curve. */
export type Outline = { x: number; y: number; onCurve: boolean }[][];

const ON_CURVE = 0x01;
const X_SHORT = 0x02;
const Y_SHORT = 0x04;
const REPEAT = 0x08;
const X_SAME_OR_POSITIVE = 0x10;
const Y_SAME_OR_POSITIVE = 0x20;

function glyphRange(tables: Tables, glyph: number): [start: number, end: number] {
  const loca = tableOf(tables, 'loca');
  return tableOf(tables, 'head').readInt16BE(50) === 0
    ? [loca.readUInt16BE(2 * glyph) * 2, loca.readUInt16BE(2 * glyph + 2) * 2]
    : [loca.readUInt32BE(4 * glyph), loca.readUInt32BE(4 * glyph + 4)];
}

/** The outline of a simple glyph (one made of its own contours, not of other glyphs). */
export function readOutline(tables: Tables, glyph: number): Outline {
  const glyf = tableOf(tables, 'glyf');
  const [start, end] = glyphRange(tables, glyph);
  if (end === start) return [];
  const contours = glyf.readInt16BE(start);
  if (contours < 0) throw new Error(`glyph ${glyph} is a composite`);
  let at = start + 10;
  const ends: number[] = [];
  for (let i = 0; i < contours; i++, at += 2) ends.push(glyf.readUInt16BE(at));
  at += 2 + glyf.readUInt16BE(at);
  const count = (ends.at(-1) ?? -1) + 1;
  const flags: number[] = [];
  while (flags.length < count) {
    const flag = glyf.readUInt8(at++);
    flags.push(flag);
    if (flag & REPEAT) for (let r = glyf.readUInt8(at++); r > 0; r--) flags.push(flag);
  }
  const coordinates = (short: number, sameOrPositive: number): number[] => {
    let value = 0;
    return flags.map((flag) => {
      if (flag & short) value += (flag & sameOrPositive ? 1 : -1) * glyf.readUInt8(at++);
      else if (!(flag & sameOrPositive)) value += glyf.readInt16BE((at += 2) - 2);
      return value;
    });
  };
  const xs = coordinates(X_SHORT, X_SAME_OR_POSITIVE);
  const ys = coordinates(Y_SHORT, Y_SAME_OR_POSITIVE);
  const points = flags.map((flag, i) => ({
    x: xs[i] ?? 0,
    y: ys[i] ?? 0,
    onCurve: (flag & ON_CURVE) !== 0,
  }));
  return ends.map((last, i) => points.slice(i === 0 ? 0 : (ends[i - 1] ?? 0) + 1, last + 1));
}

/** The box an outline's points span, in font units. */
export function outlineBounds(outline: Outline): {
  left: number;
  bottom: number;
  right: number;
  top: number;
} {
  const points = outline.flat();
  return {
    left: Math.min(...points.map(({ x }) => x)),
    bottom: Math.min(...points.map(({ y }) => y)),
    right: Math.max(...points.map(({ x }) => x)),
    top: Math.max(...points.map(({ y }) => y)),
  };
}

/** A simple glyph's bytes for `outline`, without instructions, every coordinate a 16-bit step. */
export function writeOutline(outline: Outline): Buffer {
  const points = outline.flat();
  const xs = points.map(({ x }) => x);
  const ys = points.map(({ y }) => y);
  const glyph = Buffer.alloc(12 + 2 * outline.length + 5 * points.length + (points.length % 2));
  glyph.writeInt16BE(outline.length, 0);
  const { left, bottom, right, top } = outlineBounds(outline);
  [left, bottom, right, top].forEach((edge, i) => glyph.writeInt16BE(edge, 2 + 2 * i));
  let at = 10;
  let last = -1;
  for (const contour of outline) at = glyph.writeUInt16BE((last += contour.length), at);
  at = glyph.writeUInt16BE(0, at);
  for (const point of points) at = glyph.writeUInt8(point.onCurve ? ON_CURVE : 0, at);
  for (const values of [xs, ys]) {
    let previous = 0;
    for (const value of values) {
      at = glyph.writeInt16BE(value - previous, at);
      previous = value;
    }
  }
  return glyph;
}

/** A glyph's advance width and left side bearing. */
export function readMetrics(tables: Tables, glyph: number): { advance: number; lsb: number } {
  const hmtx = tableOf(tables, 'hmtx');
  return { advance: hmtx.readUInt16BE(4 * glyph), lsb: hmtx.readInt16BE(4 * glyph + 2) };
}

/** A glyph to add for a character: its outline and its advance width. */
export interface NewGlyph {
  readonly code: number;
  readonly name: string;
  readonly outline: Outline;
  readonly advance: number;
}

/**
 * `tables` with `glyphs` appended after the font's own and mapped from their characters. Every
 * glyph already there keeps its number, so the layout tables that name glyphs stay as they are.
 */
export function addGlyphs(tables: Tables, glyphs: readonly NewGlyph[]): Tables {
  const out: Tables = new Map(tables);
  const count = tableOf(tables, 'maxp').readUInt16BE(4);
  const hhea = Buffer.from(tableOf(tables, 'hhea'));
  if (hhea.readUInt16BE(34) !== count) throw new Error('the font shares trailing advances');
  if (tableOf(tables, 'head').readInt16BE(50) !== 0) throw new Error('the font has long offsets');

  // glyf and loca: each glyph padded to an even length, as short offsets count in words.
  const bodies = glyphs.map(({ outline }) => writeOutline(outline));
  const glyf = Buffer.concat([tableOf(tables, 'glyf'), ...bodies]);
  const loca = Buffer.alloc(2 * (count + glyphs.length + 1));
  tableOf(tables, 'loca').copy(loca, 0, 0, 2 * (count + 1));
  let offset = tableOf(tables, 'loca').readUInt16BE(2 * count) * 2;
  bodies.forEach((body, i) => loca.writeUInt16BE((offset += body.length) / 2, 2 * (count + i + 1)));
  if (offset > 0x1fffe) throw new Error('the glyphs outgrow short offsets');
  out.set('glyf', glyf);
  out.set('loca', loca);

  const metrics = Buffer.alloc(4 * glyphs.length);
  glyphs.forEach(({ outline, advance }, i) => {
    metrics.writeUInt16BE(advance, 4 * i);
    metrics.writeInt16BE(outlineBounds(outline).left, 4 * i + 2);
  });
  out.set('hmtx', Buffer.concat([tableOf(tables, 'hmtx'), metrics]));
  hhea.writeUInt16BE(count + glyphs.length, 34);
  out.set('hhea', hhea);

  const maxp = Buffer.from(tableOf(tables, 'maxp'));
  maxp.writeUInt16BE(count + glyphs.length, 4);
  for (const { outline } of glyphs) {
    maxp.writeUInt16BE(Math.max(maxp.readUInt16BE(6), outline.flat().length), 6);
    maxp.writeUInt16BE(Math.max(maxp.readUInt16BE(8), outline.length), 8);
  }
  out.set('maxp', maxp);

  out.set('post', withGlyphNames(tableOf(tables, 'post'), count, glyphs));

  const map = readCmap(tables);
  glyphs.forEach(({ code }, i) => map.set(code, count + i));
  out.set('cmap', writeCmap(map));
  return out;
}

/** A version 2 post table with a name for each added glyph after the font's own. */
function withGlyphNames(post: Buffer, count: number, glyphs: readonly NewGlyph[]): Buffer {
  if (post.readUInt32BE(0) !== POST_WITH_NAMES) throw new Error('the post table names no glyphs');
  const indices = post.subarray(34, 34 + 2 * count);
  const names = post.subarray(34 + 2 * count);
  let own = 0;
  for (let at = 0; at < names.length; at += 1 + (names[at] ?? 0)) own++;
  const header = Buffer.from(post.subarray(0, 34));
  header.writeUInt16BE(count + glyphs.length, 32);
  const added = Buffer.alloc(2 * glyphs.length);
  // Names past the 258 standard ones are numbered from 258, in the order they are written.
  glyphs.forEach((_, i) => added.writeUInt16BE(258 + own + i, 2 * i));
  const strings = glyphs.map(({ name }) =>
    Buffer.concat([Buffer.of(name.length), Buffer.from(name, 'latin1')]),
  );
  return Buffer.concat([header, indices, added, names, ...strings]);
}
