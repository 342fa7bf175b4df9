import { devices } from '@playwright/test';
import { expect, test, type Page } from './fixtures';
import { animationsSettled, field, openHome, panel, screenOf } from './helpers';
import { contrast, pixelsOf } from './pixels';
import { openToolFromHome } from './tool_forms';

async function openCategory(page: Page, name: string) {
  const home = await openHome(page);
  await home.getByRole('button', { name, exact: true }).click();
  const screen = screenOf(page, '/unitCalculationPage');
  await expect(screen.getByRole('listitem').first()).toBeVisible();
  // Places are compared once the screen has slid in.
  await animationsSettled(page);
  return screen;
}

test('conversion tiles stand 10 px apart', async ({ page }) => {
  const screen = await openCategory(page, 'Length');
  const boxes = await screen
    .getByRole('listitem')
    .evaluateAll((items) => items.slice(0, 4).map((item) => item.getBoundingClientRect()));
  const gaps = boxes.slice(1).map((box, i) => Math.round(box.top - (boxes[i]?.bottom ?? 0)));
  expect(gaps).toEqual([10, 10, 10]);
});

test('± keeps its place as Clear comes and goes, and two quick taps on Clear never reach it', async ({
  page,
}) => {
  const screen = await openCategory(page, 'Length');
  const value = screen.getByRole('textbox', { name: 'Kilometer' });
  const sign = screen.getByRole('button', { name: 'Change sign' });
  const before = await sign.boundingBox();
  await value.pressSequentially('5');
  expect(await sign.boundingBox()).toEqual(before);
  const clear = await screen.getByRole('button', { name: 'Clear' }).boundingBox();
  if (!clear) throw new Error('no Clear');
  const [x, y] = [clear.x + clear.width / 2, clear.y + clear.height / 2];
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);
  await expect(value).toHaveValue('');
  expect(await sign.boundingBox()).toEqual(before);
});

test('"Below absolute zero" coming and going moves nothing', async ({ page }) => {
  const screen = await openCategory(page, 'Temperature');
  const value = screen.getByRole('textbox', { name: 'Celsius' });
  const places = () =>
    Promise.all([
      screen.getByRole('combobox', { name: 'Unit' }).boundingBox(),
      screen.getByRole('listitem').first().boundingBox(),
    ]);
  await value.fill('-2');
  const before = await places();
  await value.fill('-300');
  await expect(screen.getByText('Below absolute zero')).toBeVisible();
  expect(await places()).toEqual(before);
  await value.fill('-2');
  await expect(screen.getByText('Below absolute zero')).toHaveCount(0);
  expect(await places()).toEqual(before);
});

test.describe('on a 320 px phone', () => {
  test.use({ viewport: { width: 320, height: 700 } });

  /** Texts that reach past the button or item that holds them, or are cut by a clipping box. */
  const overflowing = (page: Page) =>
    page.evaluate(() => {
      const found: string[] = [];
      const top = document.querySelector('[data-route]:not([inert])');
      if (!top) return ['no screen'];
      const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim() ?? '';
        const holder = node.parentElement?.closest('button, li, section');
        if (!text || !holder) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const [textBox, box] = [range.getBoundingClientRect(), holder.getBoundingClientRect()];
        let cut = false;
        for (let el = node.parentElement; el && el !== holder; el = el.parentElement) {
          if (getComputedStyle(el).overflow !== 'visible' && el.scrollWidth > el.clientWidth + 1)
            cut = true;
        }
        if (cut || textBox.right > box.right + 0.5 || textBox.left < box.left - 0.5)
          found.push(text);
      }
      return found;
    });

  test('no home caption or tile title overflows or is cut', async ({ page }) => {
    await openHome(page);
    await page.evaluate(() => document.fonts.ready);
    expect(await overflowing(page)).toEqual([]);
  });

  test('the longest unit hint fits its field', async ({ page }) => {
    const screen = await openCategory(page, 'Density');
    await screen.getByRole('combobox', { name: 'Unit' }).click();
    await screen.getByRole('option', { name: 'Kilogram/cubic millimeter' }).click();
    const value = screen.getByRole('textbox', { name: 'Kilogram/cubic millimeter' });
    await expect(value).toHaveAttribute('placeholder', 'Enter Kilogram/cubic millimeter');
    await page.evaluate(() => document.fonts.ready);
    const fit = await value.evaluate((input: HTMLInputElement) => {
      const style = getComputedStyle(input, '::placeholder');
      const canvas = document.createElement('canvas').getContext('2d');
      if (!canvas) return 'no canvas';
      canvas.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const own = getComputedStyle(input);
      const room = input.clientWidth - parseFloat(own.paddingLeft) - parseFloat(own.paddingRight);
      return canvas.measureText(input.placeholder).width <= room ? 'fits' : 'cut';
    });
    expect(fit).toBe('fits');
  });
});

// A caption cut by a fraction of a pixel still loses its last letters to the ellipsis, so the
// text's own width is compared with its box, not whole-pixel scroll widths.
test.describe('the Common captions in full', () => {
  for (const [width, scale] of [
    [320, 1],
    [320, 2],
    [320, 2.625],
    [320, 3],
    [320, 3.5],
    [360, 2.625],
  ] as const) {
    test.describe(`at ${width} px and ${scale} device pixels per px`, () => {
      test.use({ viewport: { width, height: 640 }, deviceScaleFactor: scale });

      test('no caption is cut', async ({ page }) => {
        const home = await openHome(page);
        await page.evaluate(() => document.fonts.ready);
        const captions = home
          .locator('section')
          .filter({ has: page.getByRole('heading', { name: 'Common', exact: true }) });
        const cut = await captions.evaluate((group) =>
          [...group.querySelectorAll('span[aria-hidden] > span')].flatMap((caption) => {
            const range = document.createRange();
            range.selectNodeContents(caption);
            const text = range.getBoundingClientRect().width;
            const box = caption.getBoundingClientRect().width;
            return text > box
              ? [`${caption.textContent} ${text.toFixed(1)} > ${box.toFixed(1)}`]
              : [];
          }),
        );
        expect(cut).toEqual([]);
      });
    });
  }
});

test.describe('where the search band meets the list', () => {
  for (const [width, scale] of [
    [412, 2.625],
    [411, 3.5],
    [384, 1.5],
    [360, 3],
    [320, 2],
  ] as const) {
    test.describe(`at ${width} px and ${scale} device pixels per px`, () => {
      test.use({
        viewport: { width, height: 700 },
        deviceScaleFactor: scale,
        userAgent: devices['Pixel 7'].userAgent,
      });

      test('no seam shows under the band’s rounded corner', async ({ page }) => {
        const home = await openHome(page);
        const band = await home.getByRole('search').boundingBox();
        if (!band) throw new Error('no band');
        // The corner's first 4 px: white above the band's edge, white list below it.
        const pixels = await pixelsOf(page, {
          x: 0,
          y: band.y + band.height - 4,
          width: 4,
          height: 8,
        });
        let off = 0;
        for (let i = 0; i + 3 < pixels.data.length; i += 4) {
          if (contrast(pixels.data.slice(i, i + 3), [255, 255, 255]) > 1.02) off++;
        }
        expect(off).toBe(0);
      });
    });
  }
});

/**
 * A text's colour and the colour under it, both as drawn: every translucent fill from the element
 * down to the page composited over white, and the text's own opacity, if any, over that.
 */
function drawnColours(element: Element, pseudo?: string): number[][] {
  const rgba = (css: string): number[] =>
    (css.match(/[\d.]+/g) ?? []).map(Number).concat([1]).slice(0, 4);
  const over = ([r = 0, g = 0, b = 0, a = 0]: number[], ground: number[]): number[] =>
    [r, g, b].map((channel, i) => channel * a + (ground[i] ?? 0) * (1 - a));
  const fills: number[][] = [];
  for (let el: Element | null = element; el; el = el.parentElement) {
    fills.push(rgba(getComputedStyle(el).backgroundColor));
  }
  const under = fills.reverse().reduce((ground, fill) => over(fill, ground), [255, 255, 255]);
  return [over(rgba(getComputedStyle(element, pseudo).color), under), under];
}

// The dashed border's picture lies only along the panel's edge, not under its heading.
for (const colorScheme of ['light', 'dark'] as const) {
  test(`result headings and hints read at 4.5:1 on what lies under them, in the ${colorScheme} theme`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme });
    const home = await openHome(page);
    const searchHint = await home
      .getByRole('textbox', { name: 'Search categories' })
      .evaluate(drawnColours, '::placeholder');
    await openToolFromHome(page, 'Discount');
    const tool = screenOf(page, '/toolsDetails');
    const fieldHint = await field(page, 'Price').evaluate(drawnColours, '::placeholder');
    await field(page, 'Price').fill('200');
    await field(page, 'Discount (%)').fill('15');
    await tool.getByRole('button', { name: 'Calculate' }).click();
    const heading = await panel(page, 'Final Price').getByRole('heading').evaluate(drawnColours);
    for (const [name, [text = [], under = []]] of Object.entries({
      searchHint,
      fieldHint,
      heading,
    })) {
      expect(text, name).toHaveLength(3);
      expect(contrast(text, under), name).toBeGreaterThanOrEqual(4.5);
    }
  });
}
