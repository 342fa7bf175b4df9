// The steps journeys are made of: every wait polls for what it needs and, when it gives up,
// names what it waited for and what it saw last.
import type { EnginePage, KeyName } from './browsers';

export type Reading = string | number | boolean | null | Reading[] | { [key: string]: Reading };

const WAIT_MS = 10_000;

const NOT_READ = 'not read in this engine: ';
/** A reading an engine cannot take, with why; the comparison with Chromium passes over it. */
export const notRead = (why: string): string => NOT_READ + why;
export const isNotRead = (reading: Reading): boolean =>
  typeof reading === 'string' && reading.startsWith(NOT_READ);

/** `h.screen(route)` as a selector, for scoping finds. */
export const screenOf = (route: string): string => `[data-route="${route}"]`;
export const HOME = screenOf('/homePage');
export const CONVERSION = screenOf('/unitCalculationPage');
export const TOOLS = screenOf('/tools');
export const TOOL = screenOf('/toolsDetails');

const json = (value: unknown): string => JSON.stringify(value) ?? 'undefined';

/**
 * Polls `expression` until it is truthy or, with `expected`, until it equals `expected` (as JSON);
 * returns the last value.
 */
export async function until<T>(
  page: EnginePage,
  what: string,
  expression: string,
  expected?: T,
  ms = WAIT_MS,
): Promise<T> {
  const deadline = Date.now() + ms;
  let last: unknown;
  for (;;) {
    let failure = '';
    try {
      last = await page.evaluate<T>(expression);
      if (expected === undefined ? Boolean(last) : json(last) === json(expected)) return last as T;
    } catch (error) {
      // A navigation can swap the document under a script; try again on the new one.
      failure = error instanceof Error ? (error.message.split('\n')[0] ?? '') : String(error);
    }
    if (Date.now() > deadline) {
      const seen = failure ? `failed: ${failure}` : `last saw ${json(last)}`;
      throw new Error(`${page.engine}: waited ${ms} ms for ${what}; ${seen}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const literal = (value: string | RegExp): string =>
  typeof value === 'string' ? JSON.stringify(value) : value.toString();

/** Waits for an element of `role` named `name` (under `scope`) and clicks it. */
export async function tap(
  page: EnginePage,
  role: string,
  name: string | RegExp,
  scope?: string,
): Promise<void> {
  const selector = await until<string | null>(
    page,
    `a ${role} named ${literal(name)}${scope ? ` in ${scope}` : ''}`,
    `h.mark(${JSON.stringify(role)}, ${literal(name)}, ${JSON.stringify(scope ?? null)})`,
  );
  if (selector) await page.click(selector);
}

/** Focuses the element and puts the caret at its end, as a tap on a field does. */
export async function focusField(page: EnginePage, name: string, scope?: string): Promise<void> {
  await tap(page, 'textbox', name, scope);
  await until(
    page,
    `the ${name} field focused`,
    `h.name(document.activeElement) === ${JSON.stringify(name)}`,
  );
}

/** Empties the focused field through the keyboard. */
export async function clearFocused(page: EnginePage): Promise<void> {
  const length = await page.evaluate<number>('document.activeElement.value.length');
  await page.press('End');
  for (let i = 0; i < length; i++) await page.press('Backspace');
}

export async function press(page: EnginePage, key: KeyName, times = 1): Promise<void> {
  for (let i = 0; i < times; i++) await page.press(key);
}

/** A tile's accessible description, by the unit named on it. */
export const tileText = (unit: string): string =>
  `h.description(h.find('button', ${JSON.stringify(unit)}, ${JSON.stringify(CONVERSION)}))`;

/** Opens the app at home with nothing stored: no settings, no recent categories. */
export async function freshHome(page: EnginePage): Promise<void> {
  await page.goto('/');
  await until(page, 'the home screen', `h.screen('/homePage') !== null`);
  await page.evaluate('(localStorage.clear(), sessionStorage.clear(), true)');
  await page.goto('/');
  await until(
    page,
    'the home screen without the splash',
    `h.screen('/homePage') !== null && !document.querySelector('[data-testid="splash"]')`,
  );
}
