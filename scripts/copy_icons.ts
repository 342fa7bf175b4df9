// Draws the chosen Material Design Icons (@mdi/svg, Apache-2.0), and the one drawn for this app,
// into public/assets/icons:
// - each category's icon as a picture of its own, public/assets/icons/ic_length.png and so on;
// - every other icon into one vector picture, icons.svg: each icon is a group named by its asset
//   name, with its own fill so it also reads well when drawn untinted. The sprite draws only the
//   group the address names ("icons.svg#ic_length").
// Run with: npx tsx scripts/copy_icons.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { CategoryIcon } from '../src/mock/category_catalog';
import type { ToolIcon } from '../src/pages/tools/tool_registry';
import { DRAWER_LIST } from '../src/app/widgets/drawer_entries.ts';
import { Resvg } from '@resvg/resvg-js';
import {
  CATEGORY_ICON_PX,
  ICON_SPRITE,
  categoryIconAsset,
  iconAsset,
} from '../src/app/widgets/icon_sprite.ts';
import { BLACK, WHITE as WHITE_ARGB } from '../src/app/widgets/theme.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const source = join(root, 'node_modules/@mdi/svg/svg');
const publicDir = join(root, 'public');

/** "#rrggbb" of an ARGB colour, as the icons' fill. */
const hex = (argb: number): string => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
const WHITE = hex(WHITE_ARGB);
/** A drawer entry's icon is drawn in the entry's own colour. */
function drawerFill(iconName: string): string {
  const entry = DRAWER_LIST.find(({ iconPath }) => iconPath === iconAsset(iconName));
  if (entry === undefined) throw new Error(`no drawer entry draws ${iconName}`);
  return hex(entry.color);
}

// Drawn by hand, not taken from the icon set: the capacitor symbol, in the set's 24-unit square.
const HAND_DRAWN = {
  ic_capacitance: '<path d="M2,11H9V4H11V20H9V13H2Z M13,4H15V11H22V13H15V20H13Z" />',
} as const;
type HandDrawn = keyof typeof HAND_DRAWN;

/** Every category's icon → its mdi icon name; a category with a new icon fails the type check. */
const CATEGORY_ICONS: Record<Exclude<CategoryIcon, HandDrawn>, string> = {
  ic_length: 'ruler',
  ic_area: 'texture-box',
  ic_mass: 'weight-kilogram',
  ic_thermometer: 'thermometer',
  ic_speedometer: 'speedometer',
  ic_volume: 'cup-water',
  ic_cooking: 'chef-hat',
  ic_time: 'clock-outline',
  ic_fuel: 'gas-station',
  ic_storage: 'harddisk',
  ic_data_transfer: 'swap-vertical-bold',
  ic_angle: 'angle-acute',
  ic_energy: 'lightning-bolt',
  ic_frequency: 'sine-wave',
  ic_power: 'power-plug',
  ic_pressure: 'gauge',
  ic_force: 'arm-flex',
  ic_torque: 'axis-z-rotate-clockwise',
  ic_density: 'grain',
  ic_viscosity: 'water-opacity',
  ic_current: 'current-ac',
  ic_flow: 'waves',
  ic_magnetic: 'magnet',
  ic_charge: 'battery-charging',
};

/** Every tool's icon → its mdi icon name. */
const TOOL_ICONS: Record<ToolIcon, string> = {
  ic_bmi: 'human',
  ic_age: 'cake-variant',
  ic_discount: 'sale',
  ic_tax: 'receipt-text',
  ic_loan: 'bank',
  ic_investment: 'chart-line',
};

/** The sprite's icons: our asset name → [mdi icon name, fill]. Tool icons are white on their tile. */
const ICONS: Record<string, [string, string]> = {
  ...Object.fromEntries(Object.entries(TOOL_ICONS).map(([name, icon]) => [name, [icon, WHITE]])),
  ic_drawer: ['menu', WHITE],
  ic_tools: ['tools', drawerFill('ic_tools')],
  ic_settings: ['cog', drawerFill('ic_settings')],
  ic_star: ['star', drawerFill('ic_star')],
  ic_share: ['share-variant', drawerFill('ic_share')],
  ic_calendar: ['calendar-month-outline', hex(BLACK)],
};

/** An icon's drawing: what its 24-unit square holds, without the enclosing element. */
function drawingOf(icon: string): string {
  const svg = readFileSync(join(source, `${icon}.svg`), 'utf8');
  const inner = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(svg)?.[1];
  if (inner === undefined) throw new Error(`${icon}.svg has no drawing`);
  return inner.trim();
}

// A home screen paints a score of category icons at once. Each vector picture the browser keeps
// is a document of its own that adds work to every task of the page, and a sprite's icon is laid
// out again each time another is drawn: as pictures, they are drawn as fast as the tile circles.
const categories: [string, string][] = [
  ...Object.entries(CATEGORY_ICONS).map(([name, icon]): [string, string] => [
    name,
    drawingOf(icon),
  ]),
  ...Object.entries(HAND_DRAWN),
];
for (const [name, drawing] of categories) {
  const px = CATEGORY_ICON_PX;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${px}" height="${px}" viewBox="0 0 24 24"><g fill="${WHITE}">${drawing}</g></svg>`;
  writeFileSync(join(publicDir, categoryIconAsset(name)), new Resvg(svg).render().asPng());
}

const drawings: [string, string, string][] = Object.entries(ICONS)
  .map(([name, [icon, fill]]): [string, string, string] => [name, fill, drawingOf(icon)])
  .sort(([a], [b]) => a.localeCompare(b));
const groups = drawings.map(
  ([name, fill, drawing]) => `<g id="${name}" fill="${fill}">${drawing}</g>`,
);
writeFileSync(
  join(publicDir, ICON_SPRITE),
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">' +
    '<style>g{display:none}g:target{display:inline}</style>' +
    `${groups.join('')}</svg>\n`,
);
console.log(`drew ${categories.length} category icons and ${drawings.length} into ${ICON_SPRITE}`);
