import { expect, test, type Locator, type Page } from './fixtures';
import { openHome, screenOf } from './helpers';

const conversionScreen = (page: Page): Locator => screenOf(page, '/unitCalculationPage');
const tile = (page: Page, unitName: string): Locator =>
  conversionScreen(page).getByRole('button', { name: unitName, exact: true });

async function openPace(page: Page): Promise<Locator> {
  await openHome(page);
  await page.getByRole('button', { name: 'Pace', exact: true }).tap();
  await expect(conversionScreen(page).getByRole('heading', { name: 'Pace' })).toBeVisible();
  const field = conversionScreen(page).getByRole('textbox');
  await field.tap();
  return field;
}

test('a pace converts as the reciprocal of a speed, and 0 has no pace, named so', async ({
  page,
}) => {
  const field = await openPace(page);
  await page.keyboard.type('5');
  await expect(tile(page, 'Kilometer/hour')).toHaveAccessibleDescription('12 km/h');
  await expect(tile(page, 'Minute/mile')).toHaveAccessibleDescription('8.047 min/mi');
  await expect(tile(page, 'Second/100 meters')).toHaveAccessibleDescription('30 s/100m');
  // A pace of 0 is no speed at all: the speeds have no value; the other paces are 0.
  await field.fill('0');
  await expect(tile(page, 'Kilometer/hour')).toHaveAccessibleDescription('No value');
  await expect(tile(page, 'Kilometer/hour')).toContainText('—');
  await expect(tile(page, 'Minute/mile')).toHaveAccessibleDescription('0 min/mi');
  await expect(conversionScreen(page).getByRole('list')).not.toContainText('∞');
  // From a speed of 0, the paces have none; a speed again brings the numbers back.
  await tile(page, 'Kilometer/hour').tap();
  await expect(tile(page, 'Minute/kilometer')).toHaveAccessibleDescription('No value');
  await expect(tile(page, 'Meter/sec')).toHaveAccessibleDescription('0 m/s');
  await field.fill('10');
  await expect(tile(page, 'Minute/kilometer')).toHaveAccessibleDescription('6 min/km');
});
