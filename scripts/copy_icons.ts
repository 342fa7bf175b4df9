// Copies the chosen Material Design Icons (@mdi/svg, Apache-2.0) into icons/, the icons' vector
// sources (build inputs, not shipped), giving each a fixed size and fill so it also reads well
// when drawn untinted; then draws every source there, hand-drawn ones too, as the raster the app
// ships and draws (icons/ic_length.svg → public/assets/icons/ic_length.png; see
// src/app/widgets/icon_twins.ts for why).
// Run with: npx tsx scripts/copy_icons.ts
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import type { CategoryIcon } from '../src/mock/category_catalog';
import type { ToolIcon } from '../src/pages/tools/tool_registry';
import { DRAWER_LIST } from '../src/app/widgets/drawer_entries.ts';
import { ICON_TWIN_PX } from '../src/app/widgets/icon_twins.ts';
import { BLACK, WHITE as WHITE_ARGB } from '../src/app/widgets/theme.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const source = join(root, 'node_modules/@mdi/svg/svg');
const sources = join(root, 'icons');
const target = join(root, 'public/assets/icons');

/** "#rrggbb" of an ARGB colour, as the icons' fill. */
const hex = (argb: number): string => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
const WHITE = hex(WHITE_ARGB);
/** A drawer entry's icon is drawn in the entry's own colour. */
function drawerFill(iconName: string): string {
  const entry = DRAWER_LIST.find(({ iconPath }) => iconPath.endsWith(`/${iconName}.png`));
  if (entry === undefined) throw new Error(`no drawer entry draws ${iconName}`);
  return hex(entry.color);
}

/**
 * The categories' icons taken from the icon set → their mdi icon names. An icon not listed here
 * is drawn by hand into icons/ (the capacitor symbol is); a unit test fails while a category
 * names an icon with no source there or no raster shipped.
 */
const CATEGORY_ICONS: Partial<Record<CategoryIcon, string>> = {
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
  ic_pace: 'run-fast',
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
  ic_illuminance: 'lightbulb-on-outline',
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

/** Our asset name → [mdi icon name, fill]. Category and tool icons are drawn white on their tile. */
const ICONS: Record<string, [string, string]> = {
  ...Object.fromEntries(
    Object.entries({ ...CATEGORY_ICONS, ...TOOL_ICONS }).map(([name, icon]) => [
      name,
      [icon, WHITE],
    ]),
  ),
  ic_drawer: ['menu', WHITE],
  ic_tools: ['tools', drawerFill('ic_tools')],
  ic_settings: ['cog', drawerFill('ic_settings')],
  ic_star: ['star', drawerFill('ic_star')],
  ic_share: ['share-variant', drawerFill('ic_share')],
  ic_calendar: ['calendar-month-outline', hex(BLACK)],
};

for (const [name, [icon, fill]] of Object.entries(ICONS)) {
  const svg = readFileSync(join(source, `${icon}.svg`), 'utf8')
    .replace(/ id="[^"]*"/, '')
    .replace('<svg ', `<svg width="24" height="24" fill="${fill}" `);
  writeFileSync(join(sources, `${name}.svg`), `${svg}\n`);
}
console.log(`copied ${Object.keys(ICONS).length} icons`);

let drawn = 0;
for (const file of readdirSync(sources).filter((name) => name.endsWith('.svg'))) {
  const svg = readFileSync(join(sources, file), 'utf8');
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: ICON_TWIN_PX } }).render().asPng();
  writeFileSync(join(target, `${file.slice(0, -'.svg'.length)}.png`), png);
  drawn++;
}
console.log(`drew ${drawn} rasters`);
