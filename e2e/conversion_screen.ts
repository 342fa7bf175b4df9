import { expect, type Locator, type Page } from '@playwright/test';
import { openHome, screenOf } from './helpers';

// The conversion screen as the specs that type into it reach it: its field, key row and tiles.

export const conversionScreen = (page: Page): Locator => screenOf(page, '/unitCalculationPage');
export const valueField = (page: Page): Locator => conversionScreen(page).getByRole('textbox');
export const keyRow = (page: Page): Locator =>
  conversionScreen(page).getByRole('group', { name: 'Operators' });
export const key = (page: Page, name: string): Locator =>
  keyRow(page).getByRole('button', { name, exact: true });
/** A tile by its unit's name; its value and second line are its accessible description. */
export const tile = (page: Page, unitName: string): Locator =>
  conversionScreen(page).getByRole('button', { name: unitName, exact: true });
export const unitChoice = (page: Page): Locator =>
  conversionScreen(page).getByRole('combobox', { name: 'Unit' });

/**
 * Opens `category` from home, picks `fromUnit` when given, and taps the value field: returns it
 * once the key row is up.
 */
export async function openCategory(
  page: Page,
  category: string,
  fromUnit?: string,
): Promise<Locator> {
  await openHome(page);
  await page.getByRole('button', { name: category, exact: true }).tap();
  await expect(conversionScreen(page).getByRole('heading', { name: category })).toBeVisible();
  if (fromUnit !== undefined) {
    await unitChoice(page).tap();
    await page.getByRole('option', { name: fromUnit, exact: true }).tap();
    await expect(unitChoice(page)).toHaveText(fromUnit);
  }
  const field = valueField(page);
  await field.tap();
  await expect(keyRow(page)).toBeVisible();
  return field;
}

/** Taps each key of `keys`: a key row's key by its name, or a character typed on the keypad. */
export async function press(page: Page, keys: readonly string[]): Promise<void> {
  for (const k of keys) {
    if (k.length > 1) await key(page, k).tap();
    else await page.keyboard.type(k);
  }
}
