// The journeys a person takes through the app, each written once for every engine. A journey
// checks the values the Chromium suites assert, and returns what it read on the way, which the
// runner compares with what Chromium read on the same journey.
import { TOOL_CASES } from '../e2e/tool_forms';
import { categoryList } from '../src/categories/index.ts';
import type { EnginePage } from './browsers';
import {
  CONVERSION,
  HOME,
  TOOLS,
  TOOL,
  clearFocused,
  focusField,
  freshHome,
  tap,
  tileText,
  until,
  notRead,
  screenOf,
  type Reading,
} from './steps';

/** The server the journeys' app comes from, for the journeys that stop it or swap its build. */
export interface AppHost {
  /** Serves the build in `dist` on the app's port (stopping what was served there). */
  serve(dist: string): Promise<void>;
  stop(): Promise<void>;
  readonly first: string;
  /** A second build of the same sources, made once when first asked for. */
  second(): Promise<string>;
}

export interface Journey {
  readonly name: string;
  readonly run: (page: EnginePage, host: AppHost) => Promise<Record<string, Reading>>;
  /** Takes the server away or swaps it: run engine by engine, never side by side. */
  readonly alone?: boolean;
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

export const JOURNEYS: Journey[] = [
  {
    name: 'home and search: a category, a unit, no match',
    run: async (page) => {
      await freshHome(page);
      const headings = await until(page, 'three headings', HOME_HEADINGS, [
        'Common',
        'Life',
        'Science',
      ]);
      const count = categoryList.length;
      const tiles = await until(page, `${count} category tiles`, HOME_TILES, count);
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
      await until(page, `${count} tiles again`, HOME_TILES, count);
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
      const focus = await page.evaluate<Reading>(focusRing);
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
      // Undo comes as beforeinput's historyUndo, which the field handles itself.
      await page.type('×2');
      await until(page, 'Centimeter 600 cm', tileText('Centimeter'), '600 cm');
      await page.press('Control+z');
      const undone = await until<string>(
        page,
        'the ×2 undone',
        `${valueField}.value !== '2.4+1.8×2' && ${valueField}.value`,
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
        undone,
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

async function openDrawerItem(page: EnginePage, item: 'Tools' | 'Settings'): Promise<void> {
  await tap(page, 'button', 'Open menu', HOME);
  const drawer = await until<string>(page, 'the menu', `h.within('dialog', 'Menu')`);
  await tap(page, 'button', item, drawer);
}

async function openTool(page: EnginePage, tool: string): Promise<void> {
  await openDrawerItem(page, 'Tools');
  await tap(page, 'button', tool, TOOLS);
  await until(
    page,
    `the ${tool} screen`,
    `h.find('heading', ${JSON.stringify(tool)}, ${JSON.stringify(TOOL)}) !== null`,
  );
}

/** Types into a tool's field by its label. */
async function fill(page: EnginePage, label: string, text: string): Promise<void> {
  await focusField(page, label, TOOL);
  await clearFocused(page);
  await page.type(text);
  await until(page, `${label} reading ${text}`, `document.activeElement.value`, text);
}

const toolText = `h.text(h.screen('/toolsDetails'))`;
const panelText = (heading: string): string =>
  `(() => { const found = h.find('heading', ${JSON.stringify(heading)}, ${JSON.stringify(TOOL)}); return found ? h.text(found.closest('section')) : null; })()`;

async function calculate(page: EnginePage): Promise<void> {
  await tap(page, 'button', 'Calculate', TOOL);
}

/** The Age tool's From field through the picker, by `how`; returns the field's text. */
async function pickBirthday(page: EnginePage, how: 'keyboard' | 'pointer'): Promise<string> {
  const picker = `h.find('dialog', 'Select date')`;
  if (how === 'keyboard') {
    // A click on the field opens the picker: the keyboard reaches it by focus, then Enter.
    await page.evaluate(`h.find('textbox', 'From', ${JSON.stringify(TOOL)}).focus()`);
    await page.press('Enter');
    await until(
      page,
      'the picker with a day focused',
      `${picker} !== null && h.role(document.activeElement) === 'gridcell'`,
    );
    // Two weeks back, picked, then Tab to OK.
    await page.press('ArrowUp');
    await page.press('ArrowUp');
    await page.press('Enter');
    for (
      let i = 0;
      i < 6 && (await page.evaluate<string>('h.name(document.activeElement)')) !== 'OK';
      i++
    ) {
      await page.press('Tab');
    }
    await until(page, 'OK focused', 'h.name(document.activeElement)', 'OK');
    await page.press('Enter');
  } else {
    await tap(page, 'textbox', 'From', TOOL);
    const dialog = await until<string>(page, 'the picker', `h.within('dialog', 'Select date')`);
    await tap(page, 'button', /, choose year$/, dialog);
    await tap(page, 'option', '2000s', dialog);
    await tap(page, 'option', '2000', dialog);
    await tap(page, 'gridcell', /^15 \S+ 2000, /, dialog);
    await tap(page, 'button', 'OK', dialog);
  }
  await until(page, 'the picker closed', `${picker} === null`);
  return page.evaluate<string>(`h.find('textbox', 'From', ${JSON.stringify(TOOL)}).value`);
}

const topRoute = 'h.top()';

async function back(page: EnginePage, to: string): Promise<string> {
  await page.back();
  return until(page, `${to} after Back`, topRoute, to);
}

/** A Length conversion of `typed`, read from the Meter and Mile tiles. */
async function lengthOf(page: EnginePage, typed: string, meter: string): Promise<Reading> {
  await openCategory(page, 'Length');
  await focusField(page, 'Kilometer', CONVERSION);
  await page.type(typed);
  await until(page, `Meter ${meter}`, tileText('Meter'), meter);
  return page.evaluate<Reading>(`[${tileText('Meter')}, ${tileText('Mile')}]`);
}

/** Resolves once a service worker controls the page: the app is kept for offline use. */
const OFFLINE_READY = `navigator.serviceWorker.ready.then(() => navigator.serviceWorker.controller !== null)`;
const ENTRY = `document.querySelector('script[type="module"]').getAttribute('src')`;
const NOTICE = 'A new version is ready.';

JOURNEYS.push(
  {
    name: 'Settings: number format "1.234,56" and Dark',
    run: async (page) => {
      await freshHome(page);
      await openDrawerItem(page, 'Settings');
      const numbers = await until<string>(
        page,
        'the Number format choices',
        `h.within('radiogroup', 'Number format')`,
      );
      await tap(page, 'radio', '1.234,56', numbers);
      const theme = await until<string>(
        page,
        'the Theme choices',
        `h.within('radiogroup', 'Theme')`,
      );
      await tap(page, 'radio', 'Dark', theme);
      await until(
        page,
        'the dark theme on the root',
        `document.documentElement.getAttribute('data-theme')`,
        'dark',
      );
      const checked = await page.evaluate<Reading>(
        `h.all('radio').filter((e) => e.checked).map((e) => h.name(e))`,
      );
      const colours = await page.evaluate<Reading>(
        `(() => { const s = getComputedStyle(h.screen('/settings')); return [s.backgroundColor, s.color]; })()`,
      );
      await tap(page, 'button', 'Back', screenOf('/settings'));
      await until(page, 'home', topRoute, '/homePage');
      const length = await lengthOf(page, '1,5', '1.500 m');
      // The tile, and the value drawn on it (not its narrow copy for screen readers).
      const conversionColours = await page.evaluate<Reading>(`(() => {
        const tile = h.find('button', 'Meter', ${JSON.stringify(CONVERSION)});
        const value = [...tile.querySelectorAll('*')]
          .filter((e) => e.children.length === 0 && e.textContent.trim() === '1.500')
          .sort((a, b) => b.getBoundingClientRect().width - a.getBoundingClientRect().width)[0];
        return [getComputedStyle(tile).backgroundColor, getComputedStyle(value).color];
      })()`);
      await until(page, 'Mile 0,932 mi', tileText('Mile'), '0,932 mi');
      return { checked, colours, length, conversionColours };
    },
  },
  ...TOOL_CASES.map((toolCase): Journey => ({
    name: `${toolCase.tool}: a validation error, then a result`,
    run: async (page) => {
      await freshHome(page);
      await openTool(page, toolCase.tool);
      await calculate(page);
      const errors = await until<string[]>(
        page,
        'the error lines',
        `((lines) => lines.length > 0 && lines)(h.leaves(h.screen('/toolsDetails')).filter((t) => /^(Please|Invalid) /.test(t)))`,
      );
      for (const [label, text] of Object.entries(toolCase.inputs)) await fill(page, label, text);
      await calculate(page);
      const result = await until<string>(
        page,
        `${toolCase.heading} showing ${toolCase.value}`,
        `(${panelText(toolCase.heading)} ?? '').includes(${JSON.stringify(toolCase.value)}) && ${panelText(toolCase.heading)}`,
      );
      const readings: Record<string, Reading> = {
        errors,
        result,
        screen: await page.evaluate<string>(toolText),
      };
      if (toolCase.tool === 'Loan') {
        const table = `h.find('table', 'Schedule by year: tap a year for its months')`;
        readings.schedule = await until<Reading>(
          page,
          'the schedule',
          `${table} && [h.all('row').length, h.squash([...${table}.querySelectorAll('tr')].at(-1).textContent)]`,
        );
      }
      await tap(page, 'button', 'Back', TOOL);
      await until(page, 'the tools list after Back', topRoute, '/tools');
      return readings;
    },
  })),
  {
    name: 'Age: the date picker by keyboard and by pointer',
    run: async (page) => {
      await freshHome(page);
      await openTool(page, 'Age');
      await tap(page, 'textbox', 'From', TOOL);
      const picker = await until<string>(page, 'the picker', `h.within('dialog', 'Select date')`);
      await tap(page, 'button', 'Cancel', picker);
      await calculate(page);
      const error = await until<string>(
        page,
        'the date error',
        `(${toolText}).match(/Date of birth must be earlier than today's date/)?.[0]`,
      );
      const byKeyboard = await pickBirthday(page, 'keyboard');
      await calculate(page);
      const twoWeeks = await until<string>(page, 'Date Difference', panelText('Date Difference'));
      const byPointer = await pickBirthday(page, 'pointer');
      await calculate(page);
      const since2000 = await until<string>(
        page,
        'Date Difference from 2000',
        `(${panelText('Date Difference')} ?? '').includes('Years') && !(${panelText('Date Difference')}).startsWith('Date Difference 0 Years') && ${panelText('Date Difference')}`,
      );
      return { error, byKeyboard, twoWeeks, byPointer, since2000 };
    },
  },
  {
    name: 'Back everywhere',
    run: async (page) => {
      await freshHome(page);
      const seen: Reading[] = [];
      await openCategory(page, 'Mass');
      await tap(page, 'button', 'Back', CONVERSION);
      seen.push(await until(page, 'home after the Back button', topRoute, '/homePage'));
      await openCategory(page, 'Mass');
      seen.push(await back(page, '/homePage'));
      await openDrawerItem(page, 'Settings');
      await until(page, 'Settings', topRoute, '/settings');
      seen.push(await back(page, '/homePage'));
      await tap(page, 'button', 'Open menu', HOME);
      await until(page, 'the menu', `h.find('dialog', 'Menu') !== null`);
      await page.back();
      seen.push(await until(page, 'the menu closed by Back', `h.find('dialog', 'Menu') === null`));
      await openTool(page, 'Loan');
      seen.push(await back(page, '/tools'));
      seen.push(await back(page, '/homePage'));
      await openTool(page, 'Age');
      await tap(page, 'textbox', 'From', TOOL);
      await until(page, 'the picker', `h.find('dialog', 'Select date') !== null`);
      await page.back();
      seen.push(
        await until(
          page,
          'the picker closed by Back',
          `h.find('dialog', 'Select date') === null && h.top()`,
        ),
      );
      return { seen };
    },
  },
  {
    name: 'offline: a reload after the first visit',
    alone: true,
    run: async (page, host) => {
      await freshHome(page);
      const ready = await until<boolean>(page, 'a service worker in control', OFFLINE_READY);
      await host.stop();
      try {
        await page.reload();
        await until(page, 'home with the server gone', topRoute, '/homePage');
        const length = await lengthOf(page, '5', '5,000 m');
        return { ready, length };
      } finally {
        await host.serve(host.first);
      }
    },
  },
  {
    name: 'a second build on the same port: the update notice',
    alone: true,
    run: async (page, host) => {
      const second = await host.second();
      await freshHome(page);
      await until(page, 'a service worker in control', OFFLINE_READY);
      const before = await page.evaluate<string>(ENTRY);
      await host.serve(second);
      try {
        // The app looks for a new build when it comes back to the foreground.
        await page.evaluate(`(document.dispatchEvent(new Event('visibilitychange')), true)`);
        const notice = await until<string>(
          page,
          `"${NOTICE}"`,
          `h.within('status', /^A new version is ready[.]/)`,
          undefined,
          20_000,
        );
        await tap(page, 'button', 'Reload', notice);
        const after = await until<string>(
          page,
          'the second build running',
          `h.top() === '/homePage' && ${ENTRY} !== ${JSON.stringify(before)} && ${ENTRY}`,
          undefined,
          20_000,
        );
        return { changed: before !== after, home: await page.evaluate<string>(topRoute) };
      } finally {
        await host.serve(host.first);
      }
    },
  },
);
