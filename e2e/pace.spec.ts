import { expect, test } from './fixtures';
import { conversionScreen, openCategory, tile } from './conversion_screen';

test('a pace converts as the reciprocal of a speed, and 0 has no pace, named so', async ({
  page,
}) => {
  const field = await openCategory(page, 'Pace');
  await page.keyboard.type('5');
  await expect(tile(page, 'Kilometer/hour')).toHaveAccessibleDescription('12 km/h');
  await expect(tile(page, 'Minute/mile')).toHaveAccessibleDescription('8.047 min/mi or 8:03');
  await expect(tile(page, 'Second/100 meters')).toHaveAccessibleDescription('30 s/100m or 0:30');
  // A pace of 0 is no speed at all: the speeds have no value; the other paces are 0.
  await field.fill('0');
  await expect(tile(page, 'Kilometer/hour')).toHaveAccessibleDescription('No value');
  await expect(tile(page, 'Kilometer/hour')).toContainText('—');
  await expect(tile(page, 'Minute/mile')).toHaveAccessibleDescription('0 min/mi or 0:00');
  await expect(conversionScreen(page).getByRole('list')).not.toContainText('∞');
  // From a speed of 0, the paces have none; a speed again brings the numbers back.
  await tile(page, 'Kilometer/hour').tap();
  await expect(tile(page, 'Minute/kilometer')).toHaveAccessibleDescription('No value');
  await expect(tile(page, 'Meter/sec')).toHaveAccessibleDescription('0 m/s');
  await field.fill('10');
  await expect(tile(page, 'Minute/kilometer')).toHaveAccessibleDescription('6 min/km or 6:00');
});

test('"5:30" typed or from the colon key reads as minutes and seconds, and each pace shows its watch time', async ({
  page,
}) => {
  const field = await openCategory(page, 'Pace');
  await page.keyboard.type('5');
  await conversionScreen(page)
    .getByRole('group', { name: 'Operators' })
    .getByRole('button', { name: ': (colon)', exact: true })
    .tap();
  await page.keyboard.type('30');
  await expect(field).toHaveValue('5:30');
  await expect(tile(page, 'Kilometer/hour')).toHaveAccessibleDescription('10.909 km/h');
  await expect(tile(page, 'Minute/kilometer')).toHaveAccessibleDescription('5.5 min/km or 5:30');
  await expect(tile(page, 'Minute/mile')).toHaveAccessibleDescription('8.851 min/mi or 8:51');
  // A part of 60 or more is refused, and the field says why.
  await page.keyboard.type('0');
  await expect(field).toHaveValue('5:30');
  await field.fill('');
  await page.keyboard.insertText('1:05:30');
  await expect(tile(page, 'Minute/kilometer')).toHaveAccessibleDescription(
    '65.5 min/km or 1:05:30',
  );
  // A speed as the from-unit has no value for a watch time: no tile shows a number.
  await tile(page, 'Kilometer/hour').tap();
  await expect(tile(page, 'Meter/sec')).toHaveAccessibleDescription('No value');
});
