import { expect, test, type Locator, type Page } from './fixtures';
import { conversionScreen, openCategory, press, tile } from './conversion_screen';

// Angles in degrees, minutes and seconds and durations in hours:minutes:seconds, typed key by key
// and pasted, read through the tiles' accessible descriptions as the other compounds are.

const note = (page: Page): Locator => conversionScreen(page).locator('#unit-value-note');

/** Empties the field, then gives it `text` in one edit, as a paste does. */
async function paste(page: Page, text: string): Promise<void> {
  await page.getByRole('button', { name: 'Clear' }).tap();
  await page.keyboard.insertText(text);
}

test('12° 30′ 15″ from the mark keys, and its ASCII forms pasted, read as degrees', async ({
  page,
}) => {
  const field = await openCategory(page, 'Angle', 'Radian');
  await press(page, ['1', '2', '° (degrees)', '3', '0', '′ (minutes)', '1', '5', '″ (seconds)']);
  await expect(field).toHaveValue('12° 30′ 15″ ');
  await expect(tile(page, 'Degree')).toHaveAccessibleDescription('12.504 Deg or 12° 30′ 15.0″');
  await expect(tile(page, 'Radian')).toHaveAccessibleDescription('0.218 Rad');
  await expect(tile(page, 'Minute')).toHaveAccessibleDescription('750.25 min');
  // A mark twice, or out of its order, never stands.
  await press(page, ['° (degrees)']);
  await page.keyboard.type("'");
  await expect(field).toHaveValue('12° 30′ 15″ ');

  for (const [text, degree] of [
    ['12°30\'15"', '12.504 Deg or 12° 30′ 15.0″'],
    ['12 30\' 15"', '12.504 Deg or 12° 30′ 15.0″'],
    ["-12°30'", '-12.5 Deg or -12° 30′ 0.0″'],
    ['12°30\'59.95"', '12.517 Deg or 12° 31′ 0.0″'],
  ] as const) {
    await paste(page, text);
    await expect(field).toHaveValue(text);
    await expect(tile(page, 'Degree')).toHaveAccessibleDescription(degree);
  }
  await paste(page, '12°°');
  await expect(field).toHaveValue('');
});

test('1:30:15 typed in Minute is 90.25 min; 60 minutes are refused and the field says why', async ({
  page,
}) => {
  const field = await openCategory(page, 'Time', 'Minute');
  await page.keyboard.type('1:30:15');
  await expect(field).toHaveValue('1:30:15');
  await expect(tile(page, 'Minute')).toHaveAccessibleDescription('90.25 min or 1 h 30 min 15 s');
  await expect(tile(page, 'Hour')).toHaveAccessibleDescription('1.504 h or 1 h 30 min 15 s');
  await expect(tile(page, 'Second')).toHaveAccessibleDescription('5,415 sec or 1 h 30 min 15 s');
  await expect(tile(page, 'Millisecond')).toHaveAccessibleDescription('5,415,000 ms');
  // 150 seconds: refused, the tiles keep their values, and the line under the field explains.
  await page.keyboard.type('0');
  await expect(field).toHaveValue('1:30:15');
  await expect(note(page)).toHaveText('Minutes and seconds run to 59');
  await expect(tile(page, 'Minute')).toHaveAccessibleDescription('90.25 min or 1 h 30 min 15 s');

  // Forms add up, as numbers do; "90:00" is 90 hours.
  await paste(page, '1:30 + 0:45');
  await expect(tile(page, 'Hour')).toHaveAccessibleDescription('2.25 h or 2 h 15 min 0 s');
  await expect(conversionScreen(page).getByText(/^= /)).toHaveText('= 135');
  await paste(page, '90:00');
  await expect(tile(page, 'Hour')).toHaveAccessibleDescription('90 h or 90 h 0 min 0 s');
  await paste(page, '1::30');
  await expect(field).toHaveValue('');
  await page.keyboard.insertText('5:3a');
  await expect(field).toHaveValue('');
  // The second line's own words, from the mark keys.
  await press(page, ['1', 'h (hours)', '3', '0', 'min (minutes)']);
  await expect(field).toHaveValue('1 h 30 min ');
  await expect(tile(page, 'Minute')).toHaveAccessibleDescription('90 min or 1 h 30 min 0 s');
});
