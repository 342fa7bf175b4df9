import type { CDPSession } from '@playwright/test';
import { expect, test, type Page } from './fixtures';
import { animationsSettled, field, openHome, screenOf } from './helpers';

// Real finger input: Chromium applies touch-action and may cancel the pointer, as on a phone.
async function drag(
  page: Page,
  from: { x: number; y: number },
  moves: readonly { x: number; y: number }[],
  { restMs = 0 } = {},
): Promise<void> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    for (const point of moves) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    }
    const last = moves.at(-1);
    if (restMs > 0 && last) {
      // The finger rests before it lifts: no fling, which would make the browser eat the next tap.
      await page.waitForTimeout(restMs);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [last] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** Moves in equal steps of `step` px along x, and `dy` spread over them along y. */
function steps(from: { x: number; y: number }, dx: number, step: number, dy = 0) {
  const count = Math.ceil(Math.abs(dx || dy) / step);
  return Array.from({ length: count }, (_, i) => ({
    x: from.x + (dx * (i + 1)) / count,
    y: from.y + (dy * (i + 1)) / count,
  }));
}

const drawer = (page: Page) => page.getByRole('dialog', { name: 'Menu' });

test.describe('on a tall phone', () => {
  // The height of a Pixel 7's whole screen, so the swipe can start near its bottom too.
  test.use({ viewport: { width: 412, height: 915 } });

  test('a finger swipe from the leading edge opens the drawer anywhere down the screen', async ({
    page,
  }) => {
    await openHome(page);
    for (const y of [200, 500, 850]) {
      for (const step of [3, 10, 20]) {
        const from = { x: 4, y };
        await drag(page, from, steps(from, 120, step));
        await expect(drawer(page), `y ${y}, steps of ${step} px`).toBeVisible();
        await page.keyboard.press('Escape');
        await expect(drawer(page)).toHaveCount(0);
      }
    }
    // Away from the edge a sideways drag opens nothing.
    const inside = { x: 150, y: 500 };
    await drag(page, inside, steps(inside, 120, 10));
    await expect(drawer(page)).toHaveCount(0);
  });

  test('a finger still scrolls the list up and down', async ({ page }) => {
    await openHome(page);
    const list = page.getByRole('main');
    const from = { x: 200, y: 800 };
    await drag(page, from, steps(from, 0, 10, -400));
    await expect.poll(() => list.evaluate((main) => main.scrollTop)).toBeGreaterThan(200);
    const top = { x: 200, y: 300 };
    await drag(page, top, steps(top, 0, 10, 500));
    await expect.poll(() => list.evaluate((main) => main.scrollTop)).toBe(0);
  });
});

test('a drag toward the leading edge pulls the drawer shut; a short one lets it spring back', async ({
  page,
}) => {
  await openHome(page);
  const menu = page.getByRole('button', { name: 'Open menu' });
  const cases: [string, { x: number; y: number }, { x: number; y: number }[], boolean][] = [
    ['a long drag on the panel', { x: 250, y: 400 }, steps({ x: 250, y: 400 }, -180, 10), false],
    [
      'a drag that starts on the scrim',
      { x: 380, y: 600 },
      steps({ x: 380, y: 600 }, -200, 10),
      false,
    ],
    [
      'a short drag that turns back',
      { x: 250, y: 300 },
      [...steps({ x: 250, y: 300 }, -40, 5), ...steps({ x: 210, y: 300 }, 25, 5)],
      true,
    ],
  ];
  for (const [name, from, moves, staysOpen] of cases) {
    await menu.tap();
    await expect(drawer(page), `before ${name}`).toBeVisible();
    // A finger on a panel still sliding in would drag what has not arrived.
    await animationsSettled(page, `the drawer to finish opening, before ${name}`);
    await drag(page, from, moves, { restMs: 150 });
    if (staysOpen) {
      await expect(drawer(page), name).toBeVisible();
      await expect(drawer(page)).toHaveCSS('translate', 'none');
      await page.keyboard.press('Escape');
    }
    await expect(drawer(page), name).toHaveCount(0);
  }
  // Back and the scrim still close it.
  await menu.tap();
  await page.goBack();
  await expect(drawer(page)).toHaveCount(0);
  await menu.tap();
  await expect(drawer(page)).toBeVisible();
  await animationsSettled(page, 'the drawer to finish opening');
  await page.touchscreen.tap(390, 400);
  await expect(drawer(page)).toHaveCount(0);
  await expect(screenOf(page, '/homePage')).toBeVisible();
});

test('a tap beside an open drop-down menu only closes it', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Length', exact: true }).tap();
  const screen = screenOf(page, '/unitCalculationPage');
  const unit = screen.getByRole('combobox', { name: 'Unit' });
  await expect(unit).toHaveText('Kilometer');
  await screen.getByRole('textbox').fill('7');
  const back = await page.getByRole('button', { name: 'Back' }).boundingBox();
  if (!back) throw new Error('no Back button');
  // Over a unit tile (a tap there would make it the from-unit), and over the app bar's Back.
  for (const [x, y] of [
    [200, 700],
    [back.x + back.width / 2, back.y + back.height / 2],
  ] as const) {
    await unit.tap();
    await expect(screen.getByRole('listbox')).toBeVisible();
    await page.touchscreen.tap(x, y);
    await expect(screen.getByRole('listbox')).toBeHidden();
    await expect(unit).toHaveText('Kilometer');
    await expect(screen).toBeVisible();
    await expect(screen.getByRole('textbox')).toHaveValue('7');
  }
  // Picking an entry by touch still chooses it.
  await unit.tap();
  await screen.getByRole('option', { name: 'Meter', exact: true }).tap();
  await expect(unit).toHaveText('Meter');
});

test('a tap outside the date picker or the drawer only closes it', async ({ page }) => {
  await openHome(page);
  // The scrim beside the drawer lies over the Science tiles.
  await page.getByRole('button', { name: 'Open menu' }).tap();
  await expect(drawer(page)).toBeVisible();
  await animationsSettled(page, 'the drawer to finish opening');
  await page.touchscreen.tap(380, 700);
  await expect(drawer(page)).toHaveCount(0);
  await expect(screenOf(page, '/unitCalculationPage')).toHaveCount(0);

  await page.getByRole('button', { name: 'Open menu' }).tap();
  await drawer(page).getByRole('button', { name: 'Tools' }).tap();
  await page.getByRole('button', { name: 'Age' }).tap();
  // Where Back rests, not where it is while the screen slides in.
  await animationsSettled(page, 'the Age screen to finish sliding in');
  const back = await page.getByRole('button', { name: 'Back' }).boundingBox();
  if (!back) throw new Error('no Back button');
  await field(page, 'From').tap();
  const picker = page.getByRole('dialog', { name: 'Select date' });
  await expect(picker).toBeVisible();
  await animationsSettled(page, 'the date picker to finish opening');
  await page.touchscreen.tap(back.x + back.width / 2, back.y + back.height / 2);
  await expect(picker).toHaveCount(0);
  await expect(page.getByRole('heading', { level: 1, name: 'Age' })).toBeVisible();
  await expect(screenOf(page, '/toolsDetails')).toBeVisible();
});
