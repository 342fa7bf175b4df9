import { describe, expect, it, vi } from 'vitest';
import { UnitsList } from '../../../mock/mock_data';
import {
  controller,
  installScreenHooks,
  tile,
  typeValue,
} from '../../../testing/unit_calculation_fixture';
import { fakePageServices, fakeRecord, memoryStorage } from '../../../testing/page_services_fake';
import { UnitCalculationPageState } from './unit_calculation_page_state';

installScreenHooks();

/** A visit of Cooking over `record`, after its resolution. */
function visit(record = fakeRecord()) {
  const state = new UnitCalculationPageState(fakePageServices({ unitType: 'Cooking' }, record));
  state.unitController = controller;
  vi.advanceTimersByTime(10);
  return state.helper;
}
const names = (units: readonly { unitName: string }[]) => units.map((u) => u.unitName);
const volumes = names(UnitsList.cookingUnitsList);
const WEIGHTS = ['Gram', 'Kilogram', 'Ounce', 'Pound'];
const USDA = 'USDA FoodData Central';

// What one cup (US) of each weighs as cited, kept apart from the app's table: SR Legacy household
// measures, and water at 1 g/mL.
const cited: [name: string, grams: number, source: string][] = [
  ['water', 240, '1 g per mL'],
  ['milk', 244, USDA],
  ['all-purpose flour', 125, USDA],
  ['bread flour', 137, USDA],
  ['granulated sugar', 200, USDA],
  ['brown sugar (packed)', 220, USDA],
  ['powdered sugar', 120, USDA],
  ['butter', 227, USDA],
  ['white rice (uncooked)', 185, USDA],
  ['rolled oats', 81, USDA],
  ['honey', 339, USDA],
  ['vegetable oil', 218, USDA],
  ['table salt', 292, USDA],
  ['cocoa powder', 86, USDA],
];

describe('the ingredient choice in Cooking', () => {
  it('offers any liquid first, with the 17 volumes alone', () => {
    const helper = visit();
    expect(helper.ingredient).toBeUndefined();
    expect(names(helper.unitList)).toEqual(volumes);
    expect(names(helper.unitChoices)).toEqual(volumes);
  });

  it.each(cited)(
    'weighs a cup (US) of %s at its cited %d g, and says so',
    (name, grams, source) => {
      const helper = visit();
      helper.onChangedIngredient(name);
      helper.onChangedDropDown('Cup (US)');
      typeValue(helper, '1');
      expect(names(helper.unitList)).toEqual([...volumes, ...WEIGHTS]);
      expect(tile(helper, 'Gram')).toBe(String(grams));
      expect(helper.valueDetails('Gram')?.fullText).toBe(String(grams));
      expect(helper.valueDetails('Gram')?.rule).toBe(
        `1 cup (US) of ${name} = ${grams} g, ${source}`,
      );
      // And back: that many grams are one cup.
      helper.onChangedDropDown('Gram');
      typeValue(helper, String(grams));
      expect(helper.valueDetails('Cup (US)')?.fullText).toBe('1');
    },
  );

  it.each([
    // 2 cups of flour at 125 g a cup: 250 g; 250 / 28.349523125 = 8.81849 oz.
    ['all-purpose flour', 2, 'Cup (US)', 'Gram', 250],
    ['all-purpose flour', 2, 'Cup (US)', 'Ounce', 8.818490487395],
    // 1 L of milk is 1000 / 240 cups of 244 g: 1016.667 g.
    ['milk', 1, 'Liter', 'Kilogram', 1.016666666667],
    // A tablespoon of honey: 14.8 mL of a 240 mL cup of 339 g: 20.905 g.
    ['honey', 1, 'Tablespoon (US)', 'Gram', 20.905],
    // 200 g of sugar is one cup, 240 mL, 48.6922 teaspoons of 4.92892 mL.
    ['granulated sugar', 200, 'Gram', 'Cup (US)', 1],
    ['granulated sugar', 200, 'Gram', 'Teaspoon (US)', 48.692208435114],
    // A pound of butter, 453.59237 g, at 227 g a cup: 1.998204 cups.
    ['butter', 1, 'Pound', 'Cup (US)', 1.998204273128],
    // 1 kg of salt at 292 g a cup: 3.42466 cups of 240 mL, 0.82192 L.
    ['table salt', 1, 'Kilogram', 'Liter', 0.821917808219],
    // Weights among themselves and volumes among themselves, as their own categories.
    ['rolled oats', 1, 'Pound', 'Ounce', 16],
    ['rolled oats', 1, 'Cup (US)', 'Milliliter', 240],
  ])('%s: %d %s in %s is %d', (name, value, from, to, expected) => {
    const helper = visit();
    helper.onChangedIngredient(name);
    helper.onChangedDropDown(from);
    typeValue(helper, String(value));
    expect(Number(helper.valueDetails(to)?.fullText)).toBeCloseTo(expected, 9);
  });

  it('tells the rule of the pair in the value sheet, and names the ingredient to copy', () => {
    const helper = visit();
    helper.onChangedIngredient('butter');
    helper.onChangedDropDown('Pound');
    const between = helper.valueDetails('Ounce');
    // Mass's own rule: an ounce is 1/16 lb.
    expect(between?.rule).toBe('via Pound (1 Ounce = 0.0625 lb)');
    expect(between?.of).toBe(' of butter');
    expect(helper.valueDetails('Milliliter')?.rule).toBe('1 cup (US) of butter = 227 g, ' + USDA);
    helper.onChangedIngredient('');
    expect(helper.valueDetails('Milliliter')?.of).toBeUndefined();
  });

  it('names the ingredient in the summary', () => {
    const helper = visit();
    helper.onChangedIngredient('all-purpose flour');
    helper.onChangedDropDown('Cup (US)');
    typeValue(helper, '2');
    expect(helper.summary()).toBe('2 Cup (US) of all-purpose flour is 0.48 Liter, and 19 more');
  });

  it('keeps the choice with the from-unit, across starts', () => {
    const storage = memoryStorage();
    const first = visit(fakeRecord(storage));
    first.onChangedIngredient('bread flour');
    first.onChangedDropDown('Ounce');
    const again = visit(fakeRecord(storage));
    expect([again.ingredient?.[0], again.selectedUnit]).toEqual(['bread flour', 'Ounce']);
    expect(names(again.unitList)).toEqual([...volumes, ...WEIGHTS]);
  });

  it('goes back to any liquid and the first unit when a weight was the from-unit', () => {
    const record = fakeRecord();
    const helper = visit(record);
    helper.onChangedIngredient('honey');
    helper.onChangedDropDown('Gram');
    helper.onChangedIngredient('');
    expect([helper.ingredient, helper.selectedUnit, names(helper.unitList)]).toEqual([
      undefined,
      'Liter',
      volumes,
    ]);
    expect(record.values.fromUnits).toEqual({ Cooking: 'Liter' });
    helper.onChangedIngredient('milk');
    expect(record.values.fromUnits).toEqual({ Cooking: 'Liter of milk' });
    // A volume stays the from-unit.
    helper.onChangedDropDown('Quart (US)');
    helper.onChangedIngredient('honey');
    expect(helper.selectedUnit).toBe('Quart (US)');
  });

  it.each([
    ['an unknown ingredient', { Cooking: 'Gram of sawdust' }, {}, 'Liter', undefined],
    [
      'a weight without an ingredient',
      { Cooking: 'Pound' },
      { Cooking: 'Pound' },
      'Liter',
      undefined,
    ],
    ['an ingredient in another category', { Volume: 'Liter of milk' }, {}, 'Liter', undefined],
    ['a known one', { Cooking: 'Pound of honey' }, { Cooking: 'Pound of honey' }, 'Pound', 'honey'],
    [
      'a unit named with "of"',
      { Pressure: 'Inch of mercury' },
      { Pressure: 'Inch of mercury' },
      'Liter',
      undefined,
    ],
  ])('reads back %s as stored, checked', (_case, fromUnits, kept, from, ingredient) => {
    const storage = memoryStorage();
    fakeRecord(storage).set({ fromUnits });
    const record = fakeRecord(storage);
    expect(record.values.fromUnits).toEqual(kept);
    const helper = visit(record);
    expect([helper.selectedUnit, helper.ingredient?.[0]]).toEqual([from, ingredient]);
  });
});
