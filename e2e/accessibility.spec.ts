import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from './fixtures';
import { animationsSettled, field, openHome, screenOf } from './helpers';
import { calculateCase, openToolFromHome, pickBirthday, TOOL_CASES } from './tool_forms';

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];
// Rules axe leaves off by default that Lighthouse runs: a control's name must hold its visible text.
const ALSO_CHECKED = ['label-content-name-mismatch'];

/** Lets the top screen finish sliding in, so colours are read at their final opacity. */
async function settle(page: Page): Promise<void> {
  await animationsSettled(page);
}

async function openTool(page: Page, tool: string): Promise<void> {
  await openHome(page);
  await openToolFromHome(page, tool);
}

/** Every screen state a user can reach, each brought about from a fresh start. */
const states: [string, (page: Page) => Promise<void>][] = [
  [
    'splash',
    async (page) => {
      // A frozen clock holds the splash on screen while it is checked.
      await page.clock.install();
      await page.goto('/');
      await expect(page.getByTestId('splash')).toBeVisible();
    },
  ],
  ['home', (page) => openHome(page).then(() => undefined)],
  [
    'home, a search with no result',
    async (page) => {
      await openHome(page);
      await page.getByRole('textbox', { name: 'Search categories' }).fill('xyz');
      await expect(page.getByText('No Data Found')).toBeVisible();
    },
  ],
  [
    'home with favourites and recent categories',
    async (page) => {
      await page.addInitScript(() => {
        const record = { version: 1, favourites: ['Pressure', 'Mass'], recents: ['Time', 'Flow'] };
        localStorage.setItem('velmora.settings', JSON.stringify(record));
      });
      await openHome(page);
      await expect(page.getByRole('heading', { name: 'Favourites' })).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Recent' })).toBeVisible();
    },
  ],
  [
    'home with the menu of a category open',
    async (page) => {
      await openHome(page);
      await page.getByRole('button', { name: 'Pressure', exact: true }).focus();
      await page.keyboard.press('Shift+F10');
      await expect(page.getByRole('dialog', { name: 'Pressure' })).toBeVisible();
    },
  ],
  [
    'conversion screen with hidden units and pinned ones',
    async (page) => {
      await page.addInitScript(() => {
        const record = {
          version: 1,
          pinnedUnits: { Volume: ['Gallon (US)'] },
          hiddenUnits: { Volume: ['Gill (Imperial)'] },
        };
        localStorage.setItem('velmora.settings', JSON.stringify(record));
      });
      await openHome(page);
      await page.getByRole('button', { name: 'Volume', exact: true }).click();
      const screen = screenOf(page, '/unitCalculationPage');
      await screen.getByRole('textbox').fill('3');
      await expect(screen.getByRole('button', { name: 'Show 1 hidden unit' })).toBeAttached();
    },
  ],
  [
    'drawer open',
    async (page) => {
      await openHome(page);
      await page.getByRole('button', { name: 'Open menu' }).click();
      await expect(page.getByRole('dialog', { name: 'Menu' })).toBeVisible();
    },
  ],
  [
    'conversion screen with the unit drop-down open',
    async (page) => {
      await openHome(page);
      await page.getByRole('button', { name: 'Length', exact: true }).click();
      const screen = screenOf(page, '/unitCalculationPage');
      await screen.getByRole('textbox').fill('5');
      await screen.getByRole('combobox', { name: 'Unit' }).click();
      await expect(screen.getByRole('listbox')).toBeVisible();
    },
  ],
  [
    'conversion screen with the key row, a sum and the second lines',
    async (page) => {
      await openHome(page);
      await page.getByRole('button', { name: 'Length', exact: true }).click();
      const screen = screenOf(page, '/unitCalculationPage');
      await screen.getByRole('textbox').fill('5+1/2');
      await expect(screen.getByRole('button', { name: 'divided by' })).toBeVisible();
      await expect(screen.getByText('= 5.5')).toBeVisible();
    },
  ],
  [
    'home, a search that finds units',
    async (page) => {
      await openHome(page);
      await page.getByRole('textbox', { name: 'Search categories' }).fill('psi');
      await expect(page.getByRole('button', { name: 'Pound/Sq.Inch — Pressure' })).toBeVisible();
    },
  ],
  [
    'conversion screen with the value sheet open',
    async (page) => {
      await openHome(page);
      await page.getByRole('button', { name: 'Length', exact: true }).click();
      const screen = screenOf(page, '/unitCalculationPage');
      await screen.getByRole('textbox').fill('-5');
      await screen.getByRole('button', { name: 'Mile', exact: true }).focus();
      await page.keyboard.press('Shift+F10');
      await expect(page.getByRole('dialog', { name: 'Mile' })).toBeVisible();
    },
  ],
  [
    'tools list',
    async (page) => {
      await openHome(page);
      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByRole('button', { name: 'Tools' }).click();
      await expect(page.getByRole('heading', { name: 'Tools', level: 1 })).toBeVisible();
    },
  ],
  [
    'settings, with storage that refuses to save',
    async (page) => {
      await page.addInitScript(() => {
        Storage.prototype.setItem = () => {
          throw new DOMException('full', 'QuotaExceededError');
        };
      });
      await openHome(page);
      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByRole('button', { name: 'Settings' }).click();
      await page.getByRole('radio', { name: 'Scientific' }).check();
      await expect(page.getByText("Settings can't be saved on this device")).toBeVisible();
    },
  ],
  [
    'conversion screen in scientific notation with the decimal comma',
    async (page) => {
      await page.addInitScript(() =>
        localStorage.setItem(
          'velmora.settings',
          JSON.stringify({ version: 1, numberFormat: 'point-comma', notation: 'scientific' }),
        ),
      );
      await openHome(page);
      await page.getByRole('button', { name: 'Length', exact: true }).click();
      await screenOf(page, '/unitCalculationPage').getByRole('textbox').fill('5');
      await expect(page.getByText('5 × 10¹²')).toBeVisible();
    },
  ],
  [
    'home with the decimal-comma offer',
    async (page) => {
      await page.addInitScript(() =>
        Object.defineProperty(navigator, 'languages', { get: () => ['de-DE'] }),
      );
      await openHome(page);
      await expect(page.getByText('Write numbers as 1.234,56?')).toBeVisible();
    },
  ],
  ...TOOL_CASES.flatMap((toolCase): [string, (page: Page) => Promise<void>][] => [
    [
      `${toolCase.tool} with a result`,
      async (page) => {
        await openTool(page, toolCase.tool);
        await calculateCase(page, toolCase);
      },
    ],
    [
      `${toolCase.tool} with errors`,
      async (page) => {
        await openTool(page, toolCase.tool);
        await page.getByRole('button', { name: 'Calculate' }).click();
        await expect(page.getByText(/^Please enter/).first()).toBeVisible();
      },
    ],
  ]),
  [
    'Age with a result',
    async (page) => {
      await openTool(page, 'Age');
      await pickBirthday(page);
      await page.getByRole('button', { name: 'Calculate' }).click();
      await expect(page.getByRole('heading', { name: 'Date Difference' })).toBeVisible();
    },
  ],
  [
    'Age with errors',
    async (page) => {
      await openTool(page, 'Age');
      await page.getByRole('button', { name: 'Calculate' }).click();
      await expect(page.getByText('Please select from date')).toBeVisible();
    },
  ],
  [
    'Loan with a year of its schedule opened',
    async (page) => {
      await openTool(page, 'Loan');
      await field(page, 'Amount').fill('300000');
      await field(page, 'Interest Rate (%)').fill('6.5');
      await field(page, 'Years').fill('30');
      await page.getByRole('button', { name: 'Calculate' }).click();
      await page.getByRole('button', { name: 'Year 30', exact: true }).click();
      await expect(page.getByRole('table', { name: 'Months of year 30' })).toBeVisible();
    },
  ],
  [
    'the result shown for copying by hand',
    async (page) => {
      await page.addInitScript(() => {
        Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
        Object.defineProperty(navigator, 'clipboard', { value: undefined, configurable: true });
      });
      await openTool(page, 'Discount');
      await field(page, 'Price').fill('200');
      await field(page, 'Discount (%)').fill('15');
      await page.getByRole('button', { name: 'Calculate' }).click();
      await page.getByRole('button', { name: 'Share' }).click();
      await expect(page.getByRole('dialog', { name: 'Copy the result' })).toBeVisible();
    },
  ],
  [
    'date picker open',
    async (page) => {
      await openTool(page, 'Age');
      await field(page, 'From').click();
      await expect(page.getByRole('dialog', { name: 'Select date' })).toBeVisible();
    },
  ],
  [
    'date picker choosing a decade',
    async (page) => {
      await openTool(page, 'Age');
      await field(page, 'From').click();
      await page.getByRole('button', { name: /choose year/ }).click();
      await expect(page.getByRole('option', { name: '1950s' })).toBeVisible();
    },
  ],
  [
    'date picker choosing a year',
    async (page) => {
      await openTool(page, 'Age');
      await field(page, 'From').click();
      await page.getByRole('button', { name: /choose year/ }).click();
      await page.getByRole('option', { name: '1950s' }).click();
      await expect(page.getByRole('option', { name: '1955' })).toBeVisible();
    },
  ],
];

// Every state in either theme: the device's light or dark preference decides with the default
// choice, "System".
for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`${colorScheme} theme`, () => {
    test.use({ colorScheme });
    for (const [name, reach] of states) {
      test(`no accessibility violation: ${name}`, async ({ page }) => {
        await reach(page);
        await settle(page);
        const { violations } = await new AxeBuilder({ page })
          .withTags(TAGS)
          .options({ rules: Object.fromEntries(ALSO_CHECKED.map((id) => [id, { enabled: true }])) })
          .analyze();
        const report = violations.flatMap((v) =>
          v.nodes.map(
            (n) => `${v.impact ?? '?'} ${v.id} ${n.target.join(' ')} ${n.failureSummary ?? ''}`,
          ),
        );
        expect(
          violations.map((v) => `${v.impact ?? '?'} ${v.id}: ${v.help}`),
          report.join('\n'),
        ).toEqual([]);
      });
    }
  });
}

// Chromium's own tree, as a screen reader gets it: a tile is named by its unit alone, whatever
// its value, and the value (spoken, where written as a power) is its description.
for (const notation of ['standard', 'scientific'] as const) {
  test(`a tile's name is its unit and its value the description, in ${notation} notation`, async ({
    page,
  }) => {
    await page.addInitScript(
      (record) => localStorage.setItem('velmora.settings', record),
      JSON.stringify({ version: 1, notation }),
    );
    await openHome(page);
    await page.getByRole('button', { name: 'Length', exact: true }).click();
    const screen = screenOf(page, '/unitCalculationPage');
    await screen.getByRole('textbox').fill('5');
    await expect(screen.getByRole('button', { name: 'Millimeter', exact: true })).toBeVisible();
    const cdp = await page.context().newCDPSession(page);
    const tiles = async () => {
      const { nodes } = await cdp.send('Accessibility.getFullAXTree');
      return nodes
        .filter((node) => node.role?.value === 'button' && node.description !== undefined)
        .filter((node) => ['Meter', 'Millimeter', 'Foot'].some((unit) => node.name?.value === unit))
        .map((node) => [node.name?.value, node.description?.value]);
    };
    await expect.poll(tiles).toEqual([
      ['Meter', '5,000 m'],
      ['Millimeter', notation === 'standard' ? '5,000,000 mm' : '5 times 10 to the 6 mm'],
      ['Foot', '16,404.199 ft or 16,404 ft 2 3/8 in'],
    ]);
  });
}

// What a long-press opens must be found without one: each tile says it has a popup and its key,
// and the tiles' list (home's groups, the conversions) says how to reach it in words.
test('tiles with actions say so in the tree: a popup, Shift+F10, and the hint on their group', async ({
  page,
}) => {
  const cdp = await page.context().newCDPSession(page);
  const tree = async (name: string) => {
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    const node = nodes.find((n) => n.role?.value === 'button' && n.name?.value === name);
    const property = (key: string) => node?.properties?.find((p) => p.name === key)?.value.value;
    return [property('hasPopup'), property('keyshortcuts')];
  };
  await openHome(page);
  await expect.poll(() => tree('Length')).toEqual(['dialog', 'Shift+F10']);
  const common = page.locator('section', { has: page.getByRole('heading', { name: 'Common' }) });
  await expect(common).toHaveAccessibleDescription('Actions: long press or Shift+F10');
  await page.getByRole('button', { name: 'Length', exact: true }).click();
  const screen = screenOf(page, '/unitCalculationPage');
  await expect(screen.getByRole('list', { name: 'Conversions' })).toHaveAccessibleDescription(
    'Actions: long press or Shift+F10',
  );
  await expect.poll(() => tree('Meter')).toEqual(['dialog', 'Shift+F10']);
  // The key does what the hint says.
  await screen.getByRole('button', { name: 'Meter', exact: true }).focus();
  await page.keyboard.press('Shift+F10');
  await expect(page.getByRole('dialog', { name: 'Meter' })).toBeVisible();
});
