/*
 * Exercises the home screen from the outside: its category list, layout, search, drawer and the
 * return from pushed screens. Each test loads the app afresh through openHome and finds controls
 * by role and name, using the three small locators below. Two tests measure what was drawn
 * instead, one through element boxes and one through screenshot pixels. The last ones leave home
 * for another screen and check what state is still there after going back.
 */
import { expect, test, type Page } from './fixtures';
import { categoryCatalog } from '../src/mock/category_catalog';
import { openHome, screenOf } from './helpers';

const list = (page: Page) => page.getByRole('main');
const search = (page: Page) => page.getByRole('textbox', { name: 'Search categories' });
const drawer = (page: Page) => page.getByRole('dialog', { name: 'Menu' });

test('the home screen lists three headings and every category', async ({ page }) => {
  await openHome(page);
  await expect(page.getByRole('heading', { level: 1, name: 'Velmora', exact: true })).toBeVisible();
  await expect(list(page).getByRole('heading', { level: 2 })).toHaveText([
    'Common',
    'Life',
    'Science',
  ]);
  // The count covers buttons inside main only, so the menu button must sit outside it and each
  // category must give exactly one button.
  await expect(list(page).getByRole('button')).toHaveCount(categoryCatalog.length);
});

test('a Common caption sits 5 px under its tile, both centred in the cell', async ({ page }) => {
  await openHome(page);
  const gaps = await list(page)
    .getByRole('button', { name: 'Length', exact: true })
    .evaluate((button) => {
      // The caption is looked up from the button's parent, as a span within a direct child span of
      // the cell, so it is a sibling branch of the button and not part of it.
      const cell = button.parentElement;
      const tile = button.firstElementChild?.getBoundingClientRect();
      const caption = cell?.querySelector(':scope > span > span')?.getBoundingClientRect();
      const box = cell?.getBoundingClientRect();
      if (!tile || !caption || !box) throw new Error('no tile or caption');
      return {
        underTile: caption.top - tile.bottom,
        above: tile.top - box.top,
        below: box.bottom - caption.bottom,
      };
    });
  // One decimal digit accepts a difference under 0.05 px; the zero digits below accept under 0.5
  // px, enough for centring that falls on fractions of a pixel.
  expect(gaps.underTile).toBeCloseTo(5, 1);
  expect(gaps.above).toBeCloseTo(gaps.below, 0);
});

test('no purple shows down the last device pixel column beside the white list', async ({
  page,
}) => {
  await openHome(page);
  // This local name hides the list helper above, hence the direct role lookup.
  const list = await page.getByRole('main').boundingBox();
  if (!list) throw new Error('no list');
  const shot = await page.screenshot();
  // The last device pixel column, from below the list's rounded corner down to the bottom.
  const purple = await page.evaluate(
    async ({ bytes, top, bottom }) => {
      // The screenshot crosses into the page as a plain array of numbers and is decoded there,
      // where a canvas can read its pixels.
      const image = await createImageBitmap(new Blob([new Uint8Array(bytes)]));
      const canvas = new OffscreenCanvas(image.width, image.height);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no canvas');
      context.drawImage(image, 0, 0);
      // Converts CSS pixels to image pixels: a 1600 px high image of an 800 px viewport gives 2.
      // Rounding the top up and the bottom down keeps the strip within the requested range, so a
      // row only partly inside it is not counted.
      const scale = image.height / innerHeight;
      const [from, to] = [Math.ceil(top * scale), Math.floor(bottom * scale)];
      const { data } = context.getImageData(image.width - 1, from, 1, to - from);
      let count = 0;
      // Pixels are four bytes, red, green, blue, alpha, so i + 1 is green. White has 255 there and
      // purple far less, which makes green below 250 enough to spot even a faint tint.
      for (let i = 0; i < data.length; i += 4) if ((data[i + 1] ?? 255) < 250) count++;
      return { count, rows: to - from };
    },
    { bytes: [...shot], top: list.y + 30, bottom: list.y + list.height },
  );
  // Without a strip of real height, a count of zero purple pixels would prove nothing.
  expect(purple.rows).toBeGreaterThan(100);
  expect(purple.count).toBe(0);
});

test('the search filters the list on every keystroke', async ({ page }) => {
  await openHome(page);
  // Each case holds the typed text, the headings expected and the number of tiles. For "e" Common
  // is expected to vanish although its Length tile holds an e too: a matching heading takes
  // precedence over matching tiles. No heading holds a space, so that case falls to tile names and
  // shows the space is not trimmed away.
  const cases: [string, string[], number][] = [
    ['flux', ['Science'], 1],
    // "Life" and "Science" hold an e: both groups whole.
    [
      'e',
      ['Life', 'Science'],
      categoryCatalog.filter(({ heading }) => heading !== 'Common').length,
    ],
    [' ', ['Life', 'Science'], 2],
  ];
  for (const [text, headings, tiles] of cases) {
    await search(page).fill(text);
    await expect(list(page).getByRole('heading', { level: 2 })).toHaveText(headings);
    await expect(list(page).getByRole('button')).toHaveCount(tiles);
  }
  // The last case, the single space, is still in the field here, and Magnetic Flux matches through
  // the space in its name.
  await expect(list(page).getByRole('button', { name: 'Magnetic Flux' })).toBeVisible();

  await search(page).fill('xyz');
  await expect(page.getByText('No Data Found')).toBeVisible();
  await expect(list(page).getByRole('button')).toHaveCount(0);
  // An empty query must bring back the full list, not count as a search without matches.
  await search(page).fill('');
  await expect(page.getByText('No Data Found')).toHaveCount(0);
  await expect(list(page).getByRole('button')).toHaveCount(categoryCatalog.length);
});

test('the drawer opens from the menu button, keeps focus inside and Back closes it', async ({
  page,
}) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(drawer(page)).toBeVisible();
  await expect(drawer(page).getByRole('button')).toHaveText([
    'Tools',
    'Settings',
    'Rate App',
    'Share App',
  ]);
  await expect(drawer(page).getByRole('button', { name: 'Tools' })).toBeFocused();
  // Tools, Settings, Rate App, Share App, the licences link, then round to Tools again.
  for (let i = 0; i < 7; i++) await page.keyboard.press('Tab');
  // Five stops make one round, so seven presses from Tools end two places after it, on Rate App.
  // Focus escaping the dialog, or a stop more or less, would end elsewhere.
  await expect(drawer(page).getByRole('button', { name: 'Rate App' })).toBeFocused();

  // Going back in history must close only the drawer and leave home in place, which the tile count
  // then confirms.
  await page.goBack();
  await expect(drawer(page)).toHaveCount(0);
  await expect(list(page).getByRole('button')).toHaveCount(categoryCatalog.length);

  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.keyboard.press('Escape');
  await expect(drawer(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeFocused();
});

test('a swipe from the leading edge opens the drawer; one elsewhere does not', async ({ page }) => {
  await openHome(page);
  const box = await list(page).boundingBox();
  if (!box) throw new Error('no list');
  const swipe = async (fromX: number): Promise<void> => {
    const y = box.y + 200;
    await page.mouse.move(fromX, y);
    await page.mouse.down();
    // Moves in small steps with a slight downward drift, so the page receives a series of pointer
    // moves like a real drag and not one jump.
    await page.mouse.move(fromX + 60, y + 5, { steps: 4 });
    await page.mouse.move(fromX + 150, y + 8, { steps: 4 });
    await page.mouse.up();
  };
  // The swipe that must do nothing comes first, while the drawer is still shut; the second starts
  // 3 px from the list's left edge.
  await swipe(box.x + 150);
  await expect(drawer(page)).toHaveCount(0);
  await swipe(box.x + 3);
  await expect(drawer(page)).toBeVisible();
});

test('Tools closes the drawer and opens the tools list; back shows home with the drawer shut', async ({
  page,
}) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await drawer(page).getByRole('button', { name: 'Tools' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Tools' })).toBeVisible();
  await expect(drawer(page)).toHaveCount(0);

  // A single step back has to land on home, so the drawer may not remain as a history entry
  // between home and the tools list.
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
  await expect(drawer(page)).toHaveCount(0);
  await expect(list(page).getByRole('button')).toHaveCount(categoryCatalog.length);
});

test('a category tile opens its conversion screen and the search survives the way back', async ({
  page,
}) => {
  await openHome(page);
  await search(page).fill('len');
  await list(page).getByRole('button', { name: 'Length' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Length' })).toBeVisible();
  // Role lookups skip hidden elements, so the covered home screen may stay in the document and
  // still count as zero here.
  await expect(search(page)).toHaveCount(0);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(search(page)).toHaveValue('len');
  await expect(list(page).getByRole('button')).toHaveCount(1);
});

test('a covered home screen leaves the rendered document and comes back as it was', async ({
  page,
}) => {
  await openHome(page);
  await search(page).fill('e');
  await list(page).evaluate((main) => (main.scrollTop = 300));
  // The browser clamps scrollTop to the scrollable height, so the value really reached is read
  // back and used for the later comparison.
  const scrolled = await list(page).evaluate((main) => main.scrollTop);
  expect(scrolled).toBeGreaterThan(0);
  // Charge has to be in view at this offset: a click scrolls its target into view when needed,
  // which would change the position compared below.
  await list(page).getByRole('button', { name: 'Charge' }).click();
  const home = screenOf(page, '/homePage');
  // Once the pushed screen has slid over it, no box of the home screen is laid out.
  await expect(home).toHaveCSS('display', 'none');

  await page.getByRole('button', { name: 'Back' }).click();
  // Waits for home to be laid out again before the single read of scrollTop below, as an element
  // with display none reports 0.
  await expect(home).toHaveCSS('display', 'block');
  await expect(search(page)).toHaveValue('e');
  expect(await list(page).evaluate((main) => main.scrollTop)).toBe(scrolled);
  await expect(home).not.toHaveClass(/entering/);
});
