// Draws the app's raster pictures (splash and drawer backgrounds, logo, search glass, app icons)
// as SVG and renders them with @resvg/resvg-js into public/assets.
// Run with: npx tsx scripts/generate_images.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'public/assets');

const ACCENT = '#7E57FC';
const DEEP = '#5B3FD6';
const LIGHT = '#9C7FFF';

/** The path data of a Material Design icon (@mdi/svg, Apache-2.0), drawn on a 24 × 24 grid. */
function mdiPath(name: string): string {
  const svg = readFileSync(join(root, 'node_modules/@mdi/svg/svg', `${name}.svg`), 'utf8');
  const match = /<path d="([^"]+)"/.exec(svg);
  if (!match?.[1]) throw new Error(`no path in ${name}`);
  return match[1];
}

function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

function write(relative: string, source: string): void {
  const png = new Resvg(source).render().asPng();
  writeFileSync(join(out, relative), png);
  console.log(`${relative}: ${png.length} bytes`);
}

// Top to bottom only: every row is one colour, which keeps the PNGs a few kilobytes.
const gradient = (id: string): string =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">` +
  `<stop offset="0" stop-color="${LIGHT}"/><stop offset="1" stop-color="${DEEP}"/></linearGradient></defs>`;

/** The logo mark: a ruler crossed by two opposed arrows, in `colour`, on a 24 grid. */
function mark(colour: string, x: number, y: number, size: number): string {
  const scale = size / 24;
  return (
    `<g transform="translate(${x} ${y}) scale(${scale})">` +
    `<path fill="${colour}" d="${mdiPath('swap-horizontal-bold')}"/></g>`
  );
}

function splashBackground(): string {
  const w = 180;
  const h = 390;
  return svg(
    w,
    h,
    gradient('g') +
      `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
      `<circle cx="${w}" cy="0" r="90" fill="#fff" fill-opacity="0.08"/>` +
      `<circle cx="0" cy="${h}" r="110" fill="#fff" fill-opacity="0.08"/>` +
      `<circle cx="${w * 0.15}" cy="${h * 0.2}" r="22" fill="#fff" fill-opacity="0.06"/>`,
  );
}

function bannerBackground(): string {
  const w = 300;
  const h = 100;
  return svg(
    w,
    h,
    gradient('g') +
      `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
      `<circle cx="${w - 20}" cy="10" r="46" fill="#fff" fill-opacity="0.1"/>` +
      `<circle cx="30" cy="${h}" r="40" fill="#fff" fill-opacity="0.08"/>`,
  );
}

function logo(size: number): string {
  const r = size * 0.24;
  return svg(
    size,
    size,
    `<rect width="${size}" height="${size}" rx="${r}" fill="#fff"/>` +
      mark(ACCENT, size * 0.18, size * 0.18, size * 0.64),
  );
}

function appIcon(size: number, safeZone: number): string {
  const inset = (size * (1 - safeZone)) / 2;
  return svg(
    size,
    size,
    `<rect width="${size}" height="${size}" fill="${ACCENT}"/>` +
      mark('#fff', inset, inset, size - 2 * inset),
  );
}

function searchGlass(size: number): string {
  return svg(
    size,
    size,
    `<g transform="scale(${size / 24})"><path fill="#000" d="${mdiPath('magnify')}"/></g>`,
  );
}

write('images/img_splash_bg.png', splashBackground());
write('images/img_banner_bg.png', bannerBackground());
write('icons/ic_logo.png', logo(190));
write('icons/ic_search.png', searchGlass(48));
write('icons/ic_app_192.png', appIcon(192, 0.62));
write('icons/ic_app_512.png', appIcon(512, 0.62));
// Maskable icons may be cropped to a circle: keep the mark inside the inner 80 %.
write('icons/ic_app_maskable_512.png', appIcon(512, 0.5));
write('icons/ic_apple_touch.png', appIcon(180, 0.62));
