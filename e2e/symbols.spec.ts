import { categoryCatalog } from '../src/mock/category_catalog';
import { expect, test } from './fixtures';
import { openHome, screenOf } from './helpers';

interface Split {
  readonly symbol: string;
  readonly problem: string;
}

/** Every tile's symbol that breaks inside a word, or runs out of its tile or into the value. */
function splitSymbols(): Split[] {
  const found: Split[] = [];
  for (const tile of document.querySelectorAll<HTMLElement>(
    '[aria-describedby^="unit-tile-value-"]',
  )) {
    const row = document.getElementById(tile.getAttribute('aria-describedby') ?? '');
    const value = row?.firstElementChild;
    const symbol = row?.lastElementChild;
    if (!value || !symbol) continue;
    const text = symbol.textContent ?? '';
    const node = [...symbol.querySelectorAll('*'), symbol]
      .flatMap((element) => [...element.childNodes])
      .filter((child) => child.nodeType === Node.TEXT_NODE);
    // The symbol's words, each by the lines its characters sit on.
    let offset = 0;
    for (const word of text.split(' ')) {
      const tops = new Set<number>();
      for (let i = 0; i < word.length; i++) {
        const range = document.createRange();
        let at = offset + i;
        const holder = node.find((child) => {
          const length = child.textContent?.length ?? 0;
          if (at < length) return true;
          at -= length;
          return false;
        });
        if (!holder) continue;
        range.setStart(holder, at);
        range.setEnd(holder, at + 1);
        const rect = range.getClientRects()[0];
        if (rect) tops.add(Math.round(rect.top));
      }
      if (tops.size > 1) found.push({ symbol: text, problem: `"${word}" on ${tops.size} lines` });
      offset += word.length + 1;
    }
    const [tileBox, valueBox, symbolBox] = [tile, value, symbol].map((e) =>
      e.getBoundingClientRect(),
    );
    if (!tileBox || !valueBox || !symbolBox) continue;
    if (symbolBox.right > tileBox.right + 0.5)
      found.push({ symbol: text, problem: 'past the tile' });
    if (valueBox.right > symbolBox.left + 0.5)
      found.push({ symbol: text, problem: 'over the value' });
  }
  return found;
}

const LONGEST_VALUE = '999999999999999';

for (const width of [320, 360]) {
  test(`at ${width} px no unit symbol of any category breaks inside itself`, async ({
    browser,
  }) => {
    test.setTimeout(120_000);
    const context = await browser.newContext({
      viewport: { width, height: 740 },
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    await openHome(page);
    const split: string[] = [];
    let tiles = 0;
    for (const category of categoryCatalog) {
      await page.getByRole('button', { name: category.name, exact: true }).click();
      const screen = screenOf(page, '/unitCalculationPage');
      await screen.getByRole('textbox').fill(LONGEST_VALUE);
      await expect(screen.getByRole('listitem')).toHaveCount(category.entries.length);
      await expect(screen.getByRole('listitem').first()).not.toContainText(/^0\b/);
      tiles += category.entries.length;
      for (const { symbol, problem } of await page.evaluate(splitSymbols)) {
        split.push(`${category.name} ${symbol}: ${problem}`);
      }
      await screen.getByRole('button', { name: 'Back' }).click();
      await expect(screen).toHaveCount(0);
    }
    expect(tiles).toBe(categoryCatalog.reduce((sum, { entries }) => sum + entries.length, 0));
    expect(split).toEqual([]);
    await context.close();
  });
}
