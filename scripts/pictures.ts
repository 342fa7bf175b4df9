// The app's pictures, drawn from the theme's colours: the raster ones (splash and drawer
// backgrounds, logo, search glass, app icons, the tiles' corner circles) as SVG rendered with
// @resvg/resvg-js, and the two illustrations as SVG. scripts/generate_images.ts writes them into
// public/assets; a unit test fails while a committed picture differs from what this draws.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import {
  ACCENT,
  ACCENT_DEEP,
  ACCENT_LIGHT,
  ACCENT_PALE,
  ACCENT_SOFT,
  BLACK,
  ILLUSTRATION_ORANGE,
  ILLUSTRATION_PINK,
  WHITE,
} from '../src/app/widgets/theme.ts';
import { categoryCatalog } from '../src/mock/category_catalog.ts';
import { SHORTCUT_CATEGORIES, SHORTCUT_ICON_SIZES, shortcutIcon } from './manifest_extras.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** A picture's path under public/ and its bytes. */
export interface Picture {
  readonly path: string;
  readonly bytes: Uint8Array;
}

/** "#rrggbb" of an ARGB colour, as the pictures' SVG writes it. */
const hex = (argb: number): string => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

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

const raster = (path: string, source: string): Picture => ({
  path,
  bytes: new Resvg(source).render().asPng(),
});
const vector = (path: string, source: string): Picture => ({
  path,
  bytes: new TextEncoder().encode(source),
});

// Top to bottom only: every row is one colour, which keeps the PNGs a few kilobytes.
const gradient = (id: string): string =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">` +
  `<stop offset="0" stop-color="${hex(ACCENT_LIGHT)}"/><stop offset="1" stop-color="${hex(ACCENT_DEEP)}"/></linearGradient></defs>`;

/** The logo mark: a ruler crossed by two opposed arrows, in `colour`, on a 24 grid. */
function mark(colour: number, x: number, y: number, size: number): string {
  const scale = size / 24;
  return (
    `<g transform="translate(${x} ${y}) scale(${scale})">` +
    `<path fill="${hex(colour)}" d="${mdiPath('swap-horizontal-bold')}"/></g>`
  );
}

function splashBackground(): string {
  const w = 180;
  const h = 390;
  const white = hex(WHITE);
  return svg(
    w,
    h,
    gradient('g') +
      `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
      `<circle cx="${w}" cy="0" r="90" fill="${white}" fill-opacity="0.08"/>` +
      `<circle cx="0" cy="${h}" r="110" fill="${white}" fill-opacity="0.08"/>` +
      `<circle cx="${w * 0.15}" cy="${h * 0.2}" r="22" fill="${white}" fill-opacity="0.06"/>`,
  );
}

function bannerBackground(): string {
  const w = 300;
  const h = 100;
  const white = hex(WHITE);
  return svg(
    w,
    h,
    gradient('g') +
      `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
      `<circle cx="${w - 20}" cy="10" r="46" fill="${white}" fill-opacity="0.1"/>` +
      `<circle cx="30" cy="${h}" r="40" fill="${white}" fill-opacity="0.08"/>`,
  );
}

function logo(size: number): string {
  const r = size * 0.24;
  return svg(
    size,
    size,
    `<rect width="${size}" height="${size}" rx="${r}" fill="${hex(WHITE)}"/>` +
      mark(ACCENT, size * 0.18, size * 0.18, size * 0.64),
  );
}

function appIcon(size: number, safeZone: number): string {
  const inset = (size * (1 - safeZone)) / 2;
  return svg(
    size,
    size,
    `<rect width="${size}" height="${size}" fill="${hex(ACCENT)}"/>` +
      mark(WHITE, inset, inset, size - 2 * inset),
  );
}

function searchGlass(size: number): string {
  return svg(
    size,
    size,
    `<g transform="scale(${size / 24})"><path fill="${hex(BLACK)}" d="${mdiPath('magnify')}"/></g>`,
  );
}

// Only the corner circles' alpha matters: the tile tints them source-in with its circle colour.
// Drawn at 28 × 28, so twice that for sharp edges on phone screens.
function tileCircles(cx: number, cy: number): string {
  const white = hex(WHITE);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="56" height="56" viewBox="0 0 28 28">` +
    `<circle cx="${cx}" cy="${cy}" r="17" fill="${white}" fill-opacity="0.22"/>` +
    `<circle cx="${cx}" cy="${cy}" r="23" fill="none" stroke="${white}" stroke-opacity="0.3" stroke-width="2"/>` +
    `</svg>`
  );
}

/** The drawer header's calculator, white and accent on the accent banner. */
function drawerIllustration(): string {
  const [white, accent, soft] = [hex(WHITE), hex(ACCENT), hex(ACCENT_SOFT)];
  return (
    `<svg width="70" height="70" xmlns="http://www.w3.org/2000/svg" viewBox="0 0 70 70">` +
    `<circle cx="35" cy="35" r="33" fill="${white}" fill-opacity="0.22"/>` +
    `<rect x="19" y="12" width="32" height="46" rx="6" fill="${white}"/>` +
    `<rect x="24" y="17" width="22" height="10" rx="2" fill="${accent}"/>` +
    `<g fill="${soft}"><circle cx="27" cy="34" r="3"/><circle cx="35" cy="34" r="3"/><circle cx="27" cy="42" r="3"/><circle cx="35" cy="42" r="3"/><circle cx="27" cy="50" r="3"/><circle cx="35" cy="50" r="3"/></g>` +
    `<rect x="40" y="31" width="6" height="22" rx="3" fill="${hex(ILLUSTRATION_ORANGE)}"/></svg>\n`
  );
}

/** The empty search: a page and a magnifier with a cross. */
function noDataIllustration(): string {
  const [accent, soft] = [hex(ACCENT), hex(ACCENT_SOFT)];
  return (
    `<svg width="160" height="140" xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 140">` +
    `<ellipse cx="80" cy="128" rx="56" ry="8" fill="${accent}" fill-opacity="0.12"/>` +
    `<rect x="34" y="14" width="72" height="92" rx="10" fill="${hex(ACCENT_PALE)}" stroke="${accent}" stroke-width="3"/>` +
    `<path d="M48 38h44M48 52h44M48 66h28" stroke="${soft}" stroke-width="5" stroke-linecap="round"/>` +
    `<circle cx="104" cy="86" r="22" fill="${hex(WHITE)}" stroke="${accent}" stroke-width="6"/>` +
    `<path d="M120 102l16 16" stroke="${accent}" stroke-width="9" stroke-linecap="round"/>` +
    `<path d="M96 78l16 16M112 78l-16 16" stroke="${hex(ILLUSTRATION_PINK)}" stroke-width="5" stroke-linecap="round"/></svg>\n`
  );
}

// The category icons as the app's tiles draw them (scripts/copy_icons.ts writes them there).
const CATEGORY_ICON_DIR = join(root, 'icons');

/** A launcher shortcut's icon: the category's own icon, white on a tile of its colour. */
function shortcutTile(category: string, size: number): string {
  const record = categoryCatalog.find(({ name }) => name === category);
  if (!record) throw new Error(`no category ${category}`);
  const icon = readFileSync(join(CATEGORY_ICON_DIR, `${record.icon}.svg`), 'utf8').trim();
  // On a 48 grid: the icon's 24 in the middle, inside the circle a launcher may crop to.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 48 48">` +
    `<rect width="48" height="48" rx="10" fill="${hex(record.color)}"/>` +
    icon.replace('<svg ', '<svg x="12" y="12" ') +
    `</svg>`
  );
}

/** Every drawn picture, as the app ships it. */
export function drawnPictures(): Picture[] {
  return [
    raster('assets/images/img_splash_bg.png', splashBackground()),
    raster('assets/images/img_banner_bg.png', bannerBackground()),
    raster('assets/images/img_left_circle.png', tileCircles(2, 2)),
    raster('assets/images/img_right_circle.png', tileCircles(26, 26)),
    raster('assets/icons/ic_logo.png', logo(190)),
    raster('assets/images/ic_search.png', searchGlass(48)),
    raster('assets/icons/ic_app_192.png', appIcon(192, 0.62)),
    raster('assets/icons/ic_app_512.png', appIcon(512, 0.62)),
    // Maskable icons may be cropped to a circle: keep the mark inside the inner 80 %.
    raster('assets/icons/ic_app_maskable_512.png', appIcon(512, 0.5)),
    raster('assets/icons/ic_apple_touch.png', appIcon(180, 0.62)),
    vector('assets/icons/ic_illustration.svg', drawerIllustration()),
    vector('assets/icons/ic_no_data_found.svg', noDataIllustration()),
    ...SHORTCUT_CATEGORIES.flatMap((category) =>
      SHORTCUT_ICON_SIZES.map((size) =>
        raster(shortcutIcon(category, size), shortcutTile(category, size)),
      ),
    ),
  ];
}
