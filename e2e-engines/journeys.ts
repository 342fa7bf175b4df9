// The journeys a person takes through the app, each written once for every engine. A journey
// checks the values the Chromium suites assert, and returns what it read on the way, which the
// runner compares with what Chromium read on the same journey.
import type { EnginePage } from './browsers';
import {
  CONVERSION,
  HOME,
  clearFocused,
  focusField,
  freshHome,
  tap,
  tileText,
  until,
  notRead,
  type Reading,
} from './steps';

export interface Journey {
  readonly name: string;
  readonly run: (page: EnginePage) => Promise<Record<string, Reading>>;
  /** Engines that cannot take this journey, each with the one-line reason. */
  readonly skip?: Partial<Record<EnginePage['engine'], string>>;
}

const HOME_HEADINGS = `h.all('heading', ${JSON.stringify(HOME + ' main')}).filter((e) => e.tagName === 'H2').map((e) => h.name(e))`;
const HOME_TILES = `h.all('button', ${JSON.stringify(HOME + ' main')}).length`;

async function openCategory(page: EnginePage, category: string): Promise<void> {
  await tap(page, 'button', category, HOME);
  await until(
    page,
    `the ${category} screen`,
    `h.find('heading', ${JSON.stringify(category)}, ${JSON.stringify(CONVERSION)}) !== null`,
  );
}

async function chooseUnit(page: EnginePage, unit: string): Promise<void> {
  await tap(page, 'combobox', 'Unit', CONVERSION);
  await tap(page, 'option', unit, CONVERSION);
  await until(
    page,
    `${unit} chosen`,
    `h.find('combobox', 'Unit', ${JSON.stringify(CONVERSION)})?.textContent.trim()`,
    unit,
  );
}

const valueField = `document.querySelector(${JSON.stringify(CONVERSION + ' input')})`;

/** Geometry that must not differ by engine: the tiles' width against the field's above them. */
const conversionLayout = `(() => {
  const fieldset = document.querySelector(${JSON.stringify(CONVERSION + ' fieldset')});
  const tile = document.querySelector(${JSON.stringify(CONVERSION + ' li button')});
  const f = fieldset.getBoundingClientRect();
  const t = tile.getBoundingClientRect();
  return { leftEdges: Math.round(t.left - f.left), rightEdges: Math.round(f.right - t.right) };
})()`;

/** The field's outline as it is drawn while the field has the focus. */
const focusRing = `(() => {
  const fieldset = document.querySelector(${JSON.stringify(CONVERSION + ' fieldset')});
  const style = getComputedStyle(fieldset);
  return { focused: document.activeElement === ${valueField}, border: style.borderTopColor, width: style.borderTopWidth };
})()`;

export const JOURNEYS: readonly Journey[] = [
  {
    name: 'home and search: a category, a unit, no match',
    run: async (page) => {
      await freshHome(page);
      const headings = await until(page, 'three headings', HOME_HEADINGS, [
        'Common',
        'Life',
        'Science',
      ]);
      const tiles = await until(page, '26 category tiles', HOME_TILES, 26);
      await focusField(page, 'Search categories', HOME);
      await page.type('flux');
      const flux = await until(page, 'Science alone', HOME_HEADINGS, ['Science']);
      await until(page, 'one tile', HOME_TILES, 1);
      await clearFocused(page);
      await page.type('mile');
      const unit = await until<string[]>(
        page,
        'the categories with a unit named mile',
        `h.all('button', ${JSON.stringify(HOME + ' main')}).map((e) => h.name(e))`,
      );
      await clearFocused(page);
      await page.type('xyz');
      await until(
        page,
        '"No Data Found"',
        `document.querySelector(${JSON.stringify(HOME)}).textContent.includes('No Data Found')`,
      );
      const none = await page.evaluate<number>(HOME_TILES);
      await clearFocused(page);
      await until(page, '26 tiles again', HOME_TILES, 26);
      return { headings, tiles, flux, unit, none };
    },
  },
  {
    name: 'a category: typed value, drop-down, tile tap, layout and focus',
    run: async (page) => {
      await freshHome(page);
      await openCategory(page, 'Length');
      await focusField(page, 'Kilometer', CONVERSION);
      await page.type('5');
      await until(page, 'Mile 3.107 mi', tileText('Mile'), '3.107 mi');
      const typed = {
        meter: await page.evaluate<string>(tileText('Meter')),
        tiles: await page.evaluate<number>(
          `h.all('listitem', ${JSON.stringify(CONVERSION)}).length`,
        ),
      };
      // MiniBrowser under Xvfb never has the system's focus (no window manager hands it over), and
      // no engine matches :focus in a window without it: the field has the caret but no ring.
      const focus = (await page.evaluate<boolean>('document.hasFocus()'))
        ? await page.evaluate<Reading>(focusRing)
        : notRead('the window has no system focus under Xvfb, so :focus matches nothing');
      const layout = await page.evaluate<Reading>(conversionLayout);
      await chooseUnit(page, 'Meter');
      await until(page, 'Kilometer 0.005 km', tileText('Kilometer'), '0.005 km');
      const placeholder = await page.evaluate<string>(`${valueField}.placeholder`);
      await tap(page, 'button', 'Mile', CONVERSION);
      await until(
        page,
        'Mile chosen by its tile',
        `h.find('combobox', 'Unit', ${JSON.stringify(CONVERSION)}).textContent.trim()`,
        'Mile',
      );
      const fromMile = await until(page, 'Kilometer 8.047 km', tileText('Kilometer'), '8.047 km');
      return {
        typed,
        focus,
        layout,
        placeholder,
        fromMile,
        value: await page.evaluate<string>(`${valueField}.value`),
      };
    },
  },
  {
    name: 'a sum, ft+in and the ± key',
    run: async (page) => {
      await freshHome(page);
      await openCategory(page, 'Length');
      await chooseUnit(page, 'Meter');
      await focusField(page, 'Meter', CONVERSION);
      await page.type('2.4');
      await tap(page, 'button', 'plus', CONVERSION);
      await page.type('1.8');
      const sum = await until(page, 'Centimeter 420 cm', tileText('Centimeter'), '420 cm');
      const line = await page.evaluate<string>(
        `[...document.querySelectorAll(${JSON.stringify(CONVERSION + ' *')})].map((e) => e.children.length === 0 ? e.textContent.trim() : '').find((t) => t.startsWith('= ')) ?? null`,
      );
      await tap(page, 'button', 'Clear', CONVERSION);
      await until(page, 'an empty field', `${valueField}.value`, '');
      await page.type('5\'11"');
      const feet = await until(
        page,
        'Foot "5.917 ft or 5 ft 11 in"',
        tileText('Foot'),
        '5.917 ft or 5 ft 11 in',
      );
      await tap(page, 'button', 'Clear', CONVERSION);
      await page.type('40');
      await tap(page, 'button', 'Change sign', CONVERSION);
      const signed = await until(page, 'the field at -40', `${valueField}.value`, '-40');
      const kept = await page.evaluate<Reading>(
        `[document.activeElement === ${valueField}, ${valueField}.selectionStart]`,
      );
      return {
        sum,
        line,
        feet,
        signed,
        kept,
        centimeter: await page.evaluate<string>(tileText('Centimeter')),
      };
    },
  },
  {
    name: 'the value sheet and Copy',
    run: async (page) => {
      await freshHome(page);
      await openCategory(page, 'Length');
      await focusField(page, 'Kilometer', CONVERSION);
      await page.type('5');
      await until(page, 'Mile 3.107 mi', tileText('Mile'), '3.107 mi');
      await page.evaluate(`h.find('button', 'Mile', ${JSON.stringify(CONVERSION)}).focus()`);
      await page.press('Shift+F10');
      const sheet = `h.find('dialog', 'Mile')`;
      const text = await until<string>(
        page,
        'the Mile sheet',
        `${sheet}?.textContent.includes('3.1068559611866697 mi') && h.squash(${sheet}.textContent)`,
      );
      await tap(page, 'button', 'Copy', 'dialog, [role="dialog"]');
      const status = await until<string>(
        page,
        'a status after Copy',
        `h.all('status').map((e) => e.textContent.trim()).find((t) => t.length > 0) ?? ''`,
      );
      // WebKit reads the clipboard only from a paste menu a person confirms.
      const clipboard =
        page.engine === 'webkit'
          ? notRead('WebKit reads the clipboard only through its paste menu')
          : await page.evaluate<string>('navigator.clipboard.readText()');
      await page.back();
      await until(page, 'the sheet closed by Back', `h.find('dialog', 'Mile') === null`);
      await page.back();
      await until(
        page,
        'home after a second Back',
        `h.screen('/unitCalculationPage') === null || !h.visible(h.screen('/unitCalculationPage'))`,
      );
      return { text, status, clipboard };
    },
  },
];
