// Copies the chosen Material Design Icons (@mdi/svg, Apache-2.0) into public/assets/icons,
// giving each a fixed size and fill so it also reads well when drawn untinted.
// Run with: npx tsx scripts/copy_icons.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const source = join(root, 'node_modules/@mdi/svg/svg');
const target = join(root, 'public/assets/icons');

const WHITE = '#ffffff';

/** Our asset name → [mdi icon name, fill]. */
const ICONS: Record<string, [string, string]> = {
  ic_length: ['ruler', WHITE],
  ic_area: ['texture-box', WHITE],
  ic_mass: ['weight-kilogram', WHITE],
  ic_thermometer: ['thermometer', WHITE],
  ic_speedometer: ['speedometer', WHITE],
  ic_volume: ['cup-water', WHITE],
  ic_cooking: ['chef-hat', WHITE],
  ic_time: ['clock-outline', WHITE],
  ic_fuel: ['gas-station', WHITE],
  ic_storage: ['harddisk', WHITE],
  ic_data_transfer: ['swap-vertical-bold', WHITE],
  ic_angle: ['angle-acute', WHITE],
  ic_energy: ['lightning-bolt', WHITE],
  ic_frequency: ['sine-wave', WHITE],
  ic_power: ['power-plug', WHITE],
  ic_pressure: ['gauge', WHITE],
  ic_force: ['arm-flex', WHITE],
  ic_torque: ['axis-z-rotate-clockwise', WHITE],
  ic_density: ['grain', WHITE],
  ic_viscosity: ['water-opacity', WHITE],
  ic_current: ['current-ac', WHITE],
  ic_flow: ['waves', WHITE],
  ic_magnetic: ['magnet', WHITE],
  ic_charge: ['battery-charging', WHITE],
  ic_drawer: ['menu', WHITE],
  ic_tools: ['tools', '#ff7425'],
  ic_star: ['star', '#faad00'],
  ic_share: ['share-variant', '#387cff'],
  ic_bmi: ['human', WHITE],
  ic_age: ['cake-variant', WHITE],
  ic_discount: ['sale', WHITE],
  ic_tax: ['receipt-text', WHITE],
  ic_loan: ['bank', WHITE],
  ic_investment: ['chart-line', WHITE],
  ic_calendar: ['calendar-month-outline', '#000000'],
};

for (const [name, [icon, fill]] of Object.entries(ICONS)) {
  const svg = readFileSync(join(source, `${icon}.svg`), 'utf8')
    .replace(/ id="[^"]*"/, '')
    .replace('<svg ', `<svg width="24" height="24" fill="${fill}" `);
  writeFileSync(join(target, `${name}.svg`), `${svg}\n`);
}
console.log(`copied ${Object.keys(ICONS).length} icons`);
