import { expect, test, type Locator, type Page } from './fixtures';
import { field as toolField, openHome, screenOf } from './helpers';
import { openToolFromHome } from './tool_forms';

const valueField = (page: Page): Locator =>
  screenOf(page, '/unitCalculationPage').getByRole('textbox');

async function openLength(page: Page): Promise<Locator> {
  await openHome(page);
  await page.getByRole('button', { name: 'Length', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Length', level: 1 })).toBeVisible();
  return valueField(page);
}

/** Composes `steps` in an IME, one composition update each, then commits `committed`. */
async function compose(page: Page, steps: readonly string[], committed: string): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  for (const text of steps) {
    await cdp.send('Input.imeSetComposition', {
      text,
      selectionStart: text.length,
      selectionEnd: text.length,
    });
  }
  await cdp.send('Input.insertText', { text: committed });
  await cdp.detach();
}

test.describe('IME composition is filtered once, when committed', () => {
  test('in the value field, "1,5" composed step by step becomes 15', async ({ page }) => {
    const field = await openLength(page);
    await field.focus();
    await compose(page, ['1', '1,', '1,5'], '1,5');
    await expect(field).toHaveValue('15');
    await expect(
      page.getByRole('button', { name: 'Meter', exact: true }),
    ).toHaveAccessibleDescription('15,000 m');
  });

  for (const [steps, expected] of [
    [['1', '1 ', '1 0'], '10'],
    [['-', '-5'], '5'],
    [['1', '1-'], '1'],
  ] as const) {
    test(`in a tool field, "${steps.at(-1)}" composed becomes ${expected}`, async ({ page }) => {
      await openHome(page);
      await openToolFromHome(page, 'Loan');
      const field = toolField(page, 'Years');
      await field.focus();
      await compose(page, steps, steps.at(-1) ?? '');
      await expect(field).toHaveValue(expected);
    });
  }
});

/** The field's text with a bar where the caret is, or the selection in brackets. */
const shown = (field: Locator): Promise<string> =>
  field.evaluate((input: HTMLInputElement) => {
    const start = input.selectionStart ?? input.value.length;
    const end = input.selectionEnd ?? start;
    const [before, after] = [input.value.slice(0, start), input.value.slice(end)];
    return start === end
      ? `${before}|${after}`
      : `${before}[${input.value.slice(start, end)}]${after}`;
  });

type Step = readonly [action: string, keys: readonly string[] | string];

/** Runs the steps (key presses, or text typed when `keys` is a string); what each left shown. */
async function run(page: Page, field: Locator, steps: readonly Step[]): Promise<string[]> {
  await field.focus();
  const seen: string[] = [];
  for (const [, keys] of steps) {
    if (typeof keys === 'string') await field.pressSequentially(keys);
    else for (const key of keys) await page.keyboard.press(key);
    seen.push(await shown(field));
  }
  return seen;
}

test.describe('undo and redo step through what the field showed', () => {
  test('a refused letter adds no step', async ({ page }) => {
    const field = await openLength(page);
    const steps: Step[] = [
      ['type 12', '12'],
      ['type a (refused)', 'a'],
      ['undo', ['Control+z']],
      ['undo', ['Control+z']],
      ['undo with nothing left', ['Control+z']],
      ['redo', ['Control+Shift+z']],
      ['redo', ['Control+Shift+z']],
      ['redo with nothing left', ['Control+Shift+z']],
    ];
    expect(await run(page, field, steps)).toEqual([
      '12|',
      '12|',
      '1|',
      '|',
      '|',
      '1|',
      '12|',
      '12|',
    ]);
    await expect(
      page.getByRole('button', { name: 'Meter', exact: true }),
    ).toHaveAccessibleDescription('12,000 m');
  });

  test('after a select-all delete and a refused letter, undo brings back the text, never a mix', async ({
    page,
  }) => {
    const field = await openLength(page);
    const steps: Step[] = [
      ['type 12', '12'],
      ['select all, delete', ['Control+a', 'Backspace']],
      ['type a (refused)', 'a'],
      ['undo', ['Control+z']],
      ['undo', ['Control+z']],
      ['type a comma (filtered away)', ','],
      ['undo', ['Control+z']],
      ['redo', ['Control+y']],
    ];
    expect(await run(page, field, steps)).toEqual(['12|', '|', '|', '[12]', '1|', '1|', '|', '1|']);
  });
});
