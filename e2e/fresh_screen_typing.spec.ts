import { expect, test, type Page } from './fixtures';
import { openHome, screenOf } from './helpers';

// Keys typed into a screen that has only just been pushed: nothing typed may be lost, however
// soon after the field appears it arrives, and however slow the phone.

const DELAYS_MS = [0, 5, 10, 20] as const;
const CPU_RATES = [1, 4] as const;

interface Target {
  /** Taps what pushes the screen. */
  readonly open: (page: Page) => Promise<void>;
  /** The field, as a selector inside the pushed screen's layer. */
  readonly route: string;
  readonly selector: string;
  /** Takes the screen off again (home on top). */
  readonly back: (page: Page) => Promise<void>;
}

/**
 * Arms the page: as soon as a field matching `selector` is in the document, focuses it, waits
 * `delay` ms, then types `text` one character at a time, a task apart, each where the focus is
 * by then, through the browser's own editing command (beforeinput, then input), as a key.
 */
async function typeWhenFieldAppears(
  page: Page,
  route: string,
  selector: string,
  delay: number,
  text: string,
): Promise<void> {
  await page.evaluate(
    ([route, selector, delay, text]) => {
      const find = (): HTMLInputElement | null =>
        document.querySelector<HTMLInputElement>(`[data-route="${route}"] ${selector}`);
      // Each key goes where the focus is by then, as a key would.
      const typeAll = (): void =>
        [...text].forEach((character, index) =>
          setTimeout(() => document.execCommand('insertText', false, character), index),
        );
      const observer = new MutationObserver(() => {
        const input = find();
        if (!input) return;
        observer.disconnect();
        // A finger already on the field: it has the focus from the moment it exists.
        input.focus();
        setTimeout(typeAll, delay);
      });
      observer.observe(document.body, { childList: true, subtree: true });
    },
    [route, selector, delay, text] as const,
  );
}

const targets: Record<string, Target> = {
  "Length's value": {
    open: (page) => page.getByRole('button', { name: 'Length', exact: true }).tap(),
    route: '/unitCalculationPage',
    selector: '#unit-value',
    back: async (page) => {
      await page.goBack();
      await expect(screenOf(page, '/unitCalculationPage')).toHaveCount(0);
    },
  },
  "Discount's Price": {
    open: async (page) => {
      await page.getByRole('button', { name: 'Open menu' }).tap();
      await page.getByRole('button', { name: 'Tools' }).tap();
      await expect(screenOf(page, '/tools')).toBeVisible();
      await page.getByRole('button', { name: 'Discount' }).tap();
    },
    route: '/toolsDetails',
    selector: 'input[aria-label="Price"]',
    back: async (page) => {
      await page.goBack();
      await expect(screenOf(page, '/toolsDetails')).toHaveCount(0);
      await page.goBack();
      await expect(screenOf(page, '/tools')).toHaveCount(0);
    },
  },
};

for (const [name, target] of Object.entries(targets)) {
  for (const rate of CPU_RATES) {
    test(`${name}: keys typed 0–20 ms after the field appears all arrive, at ${rate}× CPU`, async ({
      page,
    }) => {
      test.setTimeout(60_000);
      await openHome(page);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      const held: string[] = [];
      for (const delay of DELAYS_MS) {
        await typeWhenFieldAppears(page, target.route, target.selector, delay, '42.5');
        await target.open(page);
        const input = screenOf(page, target.route).locator(target.selector);
        // Typed, then the screen's own timers and first effects have run.
        await expect
          .poll(() => input.inputValue(), {
            message: `the field after "42.5" was typed ${delay} ms after it appeared`,
            timeout: 3_000,
          })
          .toBe('42.5')
          .catch(() => undefined);
        held.push(`${delay} ms: "${await input.inputValue()}"`);
        await target.back(page);
      }
      expect(held, 'what the field held, by the delay of the first key').toEqual(
        DELAYS_MS.map((delay) => `${delay} ms: "42.5"`),
      );
    });
  }
}
