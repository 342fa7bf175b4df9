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

/**
 * Puts `plain` on the clipboard with an HTML flavour beside it, copied in a page of its own as
 * from another site (writing the markup sanitizes it in the writing page).
 */
async function copyWithHtml(page: Page, plain: string, html: string): Promise<void> {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  const other = await page.context().newPage();
  // A page of the same origin without the app's policy, answered here rather than by the server.
  await other.route('**/copy-source', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>copied from elsewhere</p>' }),
  );
  await other.goto('/copy-source');
  await other.evaluate(
    async ([text, markup]) => {
      const blob = (body: string, type: string): Blob => new Blob([body], { type });
      await navigator.clipboard.write([
        new ClipboardItem({
          'text/plain': blob(text, 'text/plain'),
          'text/html': blob(markup, 'text/html'),
        }),
      ]);
    },
    [plain, html] as const,
  );
  await other.close();
  await page.bringToFront();
}

test('a paste reads only the plain text, so no styled markup meets the content policy', async ({
  page,
}) => {
  const field = await openLength(page);
  await copyWithHtml(page, '1,250', '<b style="color: red">1,250</b><img src=x style="width:1px">');
  await field.focus();
  await page.keyboard.press('Control+V');
  await expect(field).toHaveValue('1250');
  await expect(
    page.getByRole('button', { name: 'Meter', exact: true }),
  ).toHaveAccessibleDescription('1,250,000 m');
  // The guard fails the test on any policy violation the paste caused.
});

/** Pastes `text` into the focused field as a clipboard holding plain text only. */
async function pastePlain(field: Locator, text: string): Promise<void> {
  await field.evaluate((input: HTMLInputElement, pasted) => {
    const data = new DataTransfer();
    data.setData('text/plain', pasted);
    input.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, cancelable: true }));
  }, text);
}

test.describe('digits of other scripts and pasted blanks read as typed', () => {
  test('full-width digits composed after "5" make 512 Kilometer', async ({ page }) => {
    const field = await openLength(page);
    await field.pressSequentially('5');
    await compose(page, ['１', '１２'], '１２');
    await expect(field).toHaveValue('512');
    await expect(
      page.getByRole('button', { name: 'Meter', exact: true }),
    ).toHaveAccessibleDescription('512,000 m');
  });

  test('Arabic-Indic digits typed in a tool field are its digits', async ({ page }) => {
    await openHome(page);
    await openToolFromHome(page, 'Loan');
    const years = toolField(page, 'Years');
    await years.focus();
    await page.keyboard.insertText('١٢');
    await expect(years).toHaveValue('12');
  });

  for (const [pasted, expected] of [
    [' 5 ', '5'],
    ['5\n6', '56'],
    ['\t١٢٣\r\n', '123'],
  ] as const) {
    test(`a paste of ${JSON.stringify(pasted)} gives "${expected}"`, async ({ page }) => {
      const field = await openLength(page);
      await field.focus();
      await pastePlain(field, pasted);
      await expect(field).toHaveValue(expected);
    });
  }
});

test('in "1 234,56" a typed or pasted "." is refused, and the line under the field says why', async ({
  page,
}) => {
  await page.addInitScript(() =>
    localStorage.setItem(
      'velmora.settings',
      JSON.stringify({ version: 1, numberFormat: 'space-comma' }),
    ),
  );
  const field = await openLength(page);
  const note = page.getByText('Decimals are written with ,');
  await field.pressSequentially('1.5');
  await expect(field).toHaveValue('15');
  await expect(note).toBeVisible();
  await expect(field).toHaveAccessibleDescription(/Decimals are written with ,/);
  await field.fill('');
  await pastePlain(field, '1.234.567,5');
  await expect(field).toHaveValue('');
  await field.pressSequentially('1,5');
  await expect(field).toHaveValue('1,5');
});

/** Opens a composition in the focused field, showing `text` as composed, uncommitted. */
async function startComposing(page: Page, text: string): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.imeSetComposition', {
    text,
    selectionStart: text.length,
    selectionEnd: text.length,
  });
  await cdp.detach();
}

const meter = (page: Page): Locator => page.getByRole('button', { name: 'Meter', exact: true });

test.describe('a key tapped while an input method composes ends the composition first', () => {
  test('± commits the composed digits through the filters, then flips the sign', async ({
    page,
  }) => {
    const field = await openLength(page);
    await field.focus();
    await page.keyboard.type('5');
    await startComposing(page, '6');
    await page.getByRole('button', { name: 'Change sign' }).tap();
    await expect(field).toHaveValue('-56');
    await expect(meter(page)).toHaveAccessibleDescription('-56,000 m');
    // The filters are on again: a letter and a second point are refused, a digit converts.
    await page.keyboard.type('a.1.');
    await expect(field).toHaveValue('-56.1');
    await expect(meter(page)).toHaveAccessibleDescription('-56,100 m');
  });

  test('a composed letter is refused as the key commits it', async ({ page }) => {
    const field = await openLength(page);
    await field.focus();
    await page.keyboard.type('7');
    await startComposing(page, 'abc');
    await page.getByRole('button', { name: 'Change sign' }).tap();
    await expect(field).toHaveValue('-7');
    await page.keyboard.type('8');
    await expect(field).toHaveValue('-78');
  });

  test('Clear empties the field, and the filters are on for what comes next', async ({ page }) => {
    const field = await openLength(page);
    await field.focus();
    await page.keyboard.type('12');
    await startComposing(page, '3');
    await page.getByRole('button', { name: 'Clear' }).tap();
    await expect(field).toHaveValue('');
    await page.keyboard.type('a4');
    await expect(field).toHaveValue('4');
    await expect(meter(page)).toHaveAccessibleDescription('4,000 m');
  });
});

test.describe('text set on the field without an input event is filtered like typed text', () => {
  for (const [set, typed, expected, meters] of [
    // Taken in, then the digit typed after it.
    ['42', '1', '421', '421,000 m'],
    // Refused as a whole: the field goes back to what it showed, then takes the digit.
    ['abc', '1', '1', '1,000 m'],
    ['1.2.3', '9', '9', '9,000 m'],
  ] as const) {
    test(`"${set}", then "${typed}" typed, shows "${expected}"`, async ({ page }) => {
      const field = await openLength(page);
      await field.evaluate((input: HTMLInputElement, text) => (input.value = text), set);
      await field.focus();
      await page.keyboard.type(typed);
      await expect(field).toHaveValue(expected);
      await expect(meter(page)).toHaveAccessibleDescription(meters);
    });
  }

  test('a number set that way converts once the field is focused, and Clear empties it', async ({
    page,
  }) => {
    const field = await openLength(page);
    await field.focus();
    await page.keyboard.type('3');
    await field.evaluate((input: HTMLInputElement) => (input.value = '42'));
    await field.blur();
    await field.focus();
    await expect(meter(page)).toHaveAccessibleDescription('42,000 m');
    await field.evaluate((input: HTMLInputElement) => (input.value = 'abc'));
    await page.getByRole('button', { name: 'Clear' }).tap();
    await expect(field).toHaveValue('');
    await expect(meter(page)).toHaveAccessibleDescription('0 m');
  });
});
