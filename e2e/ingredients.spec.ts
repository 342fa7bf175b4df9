import { join } from 'node:path';
import { expect, test, type Page } from './fixtures';
import { conversionScreen, tile } from './conversion_screen';
import { animationsSettled, openHome } from './helpers';

/** Picks `option` in the screen's drop-down named `name`. */
async function choose(page: Page, name: string, option: string): Promise<void> {
  const dropDown = conversionScreen(page).getByRole('combobox', { name });
  await dropDown.tap();
  await page.getByRole('option', { name: option, exact: true }).tap();
  await expect(dropDown).toHaveText(option);
}

/** Saves a screenshot when INGREDIENT_SHOTS names a folder; the test itself never needs them. */
async function shot(page: Page, name: string): Promise<void> {
  const folder = process.env.INGREDIENT_SHOTS;
  if (!folder) return;
  await animationsSettled(page);
  await page.screenshot({ path: join(folder, `${name}.png`) });
}

test.use({ viewport: { width: 360, height: 800 } });

test('flour: 2 cups show 250 g, the Gram sheet says the density, and 250 g read back as 2 cups', async ({
  page,
}) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Cooking', exact: true }).tap();
  await expect(tile(page, 'Gram')).toHaveCount(0);
  await choose(page, 'Ingredient', 'All-purpose flour');
  await choose(page, 'Unit', 'Cup (US)');
  const field = conversionScreen(page).getByRole('textbox');
  await field.fill('2');
  await expect(tile(page, 'Gram')).toHaveAccessibleDescription('250 g');
  await expect(tile(page, 'Milliliter')).toHaveAccessibleDescription('480 mL');
  await field.blur();
  await tile(page, 'Gram').scrollIntoViewIfNeeded();
  await shot(page, 'flour_cups_grams');

  await tile(page, 'Gram').focus();
  await page.keyboard.press('Shift+F10');
  const sheet = page.getByRole('dialog', { name: 'Gram' });
  await expect(sheet).toContainText(
    '1 cup (US) of all-purpose flour = 125 g, USDA FoodData Central',
  );
  await expect(sheet).toContainText('250 g of all-purpose flour');
  await shot(page, 'flour_gram_sheet');
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);

  await choose(page, 'Unit', 'Gram');
  await field.fill('250');
  await expect(tile(page, 'Cup (US)')).toHaveAccessibleDescription('2 cup');
  await expect(tile(page, 'Kilogram')).toHaveAccessibleDescription('0.25 kg');

  // Back on the home screen and in again: flour and grams are kept.
  await page.goBack();
  await page.getByRole('button', { name: 'Cooking', exact: true }).tap();
  await expect(conversionScreen(page).getByRole('combobox', { name: 'Ingredient' })).toHaveText(
    'All-purpose flour',
  );
  await expect(conversionScreen(page).getByRole('combobox', { name: 'Unit' })).toHaveText('Gram');
});
