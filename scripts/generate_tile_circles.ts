// Draws the two decorative corner circles of the unit tiles. Only their alpha matters: the tile
// tints them source-in with its circle colour.
// Run with: npx tsx scripts/generate_tile_circles.ts
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const SIZE = 56; // drawn at 28 × 28, so twice that for sharp edges on phone screens

function circles(cx: number, cy: number): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 28 28">` +
    `<circle cx="${cx}" cy="${cy}" r="17" fill="#fff" fill-opacity="0.22"/>` +
    `<circle cx="${cx}" cy="${cy}" r="23" fill="none" stroke="#fff" stroke-opacity="0.3" stroke-width="2"/>` +
    `</svg>`
  );
}

for (const [name, cx, cy] of [
  ['img_left_circle.png', 2, 2],
  ['img_right_circle.png', 26, 26],
] as const) {
  const png = new Resvg(circles(cx, cy)).render().asPng();
  writeFileSync(join(root, 'public/assets/images', name), png);
  console.log(`${name}: ${png.length} bytes`);
}
