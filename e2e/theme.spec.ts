import { expect, test, type Page } from './fixtures';
import { darkThemeProperties, themeProperties } from '../src/app/widgets/theme';
import { openHome } from './helpers';
import { pixelsOf } from './pixels';

// Reads the style sheets the browser really loaded: every declaration of every rule.
function declarations(): { selector: string; property: string; value: string }[] {
  const found: { selector: string; property: string; value: string }[] = [];
  const walk = (rules: CSSRuleList): void => {
    for (const rule of Array.from(rules)) {
      if (rule instanceof CSSStyleRule) {
        for (const property of Array.from(rule.style)) {
          found.push({
            selector: rule.selectorText,
            property,
            value: rule.style.getPropertyValue(property),
          });
        }
      }
      if ('cssRules' in rule) walk((rule as CSSGroupingRule).cssRules);
    }
  };
  for (const sheet of Array.from(document.styleSheets)) walk(sheet.cssRules);
  return found;
}

/** The page's rules that declare the theme: light, an explicit dark choice, a device in dark. */
const THEME_RULES = [':root', ':root[data-theme="dark"]', ':root:not([data-theme="light"])'];

test('the style sheets take every colour from the theme, and the theme sets all they read', async ({
  page,
}) => {
  await openHome(page);
  const found = await page.evaluate(declarations);
  expect(found.length).toBeGreaterThan(100);

  // The theme's own values, which the page declares on the root for light and dark, are where the
  // colours come from. The browser writes the keyword
  // transparent as rgba(0, 0, 0, 0): that one is no colour.
  const literals = found.filter(
    ({ selector, property, value }) =>
      !(THEME_RULES.includes(selector) && property.startsWith('--app-')) &&
      /#[0-9a-f]{3,8}\b|\b(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch|color)\(/i.test(
        value.replaceAll('rgba(0, 0, 0, 0)', 'transparent'),
      ),
  );
  expect(literals).toEqual([]);

  const read = new Set(
    found.flatMap(({ value }) =>
      [...value.matchAll(/var\((--app-[a-z0-9-]+)/g)].map((m) => m[1] ?? ''),
    ),
  );
  expect(read.size).toBeGreaterThan(10);
  const unset = await page.evaluate(
    (names) => {
      const root = getComputedStyle(document.documentElement);
      return names.filter((name) => root.getPropertyValue(name).trim() === '');
    },
    [...read],
  );
  expect(unset).toEqual([]);
});

test('a stored theme is on the root before the body is parsed, and a corrupt record is no error', async ({
  page,
}) => {
  for (const [stored, expected] of [
    ['{"version":1,"theme":"dark"}', 'dark'],
    ['{"version":1,"theme', null],
  ] as const) {
    await page.addInitScript(
      ([key, record]) => {
        localStorage.setItem(key, record);
        // The theme the root has when the body first appears, before anything can be painted.
        new MutationObserver((_records, observer) => {
          if (document.body === null) return;
          (window as { themeAtBody?: string | null }).themeAtBody =
            document.documentElement.getAttribute('data-theme');
          observer.disconnect();
        }).observe(document, { childList: true, subtree: true });
      },
      ['velmora.settings', stored] as const,
    );
    await openHome(page);
    expect(await page.evaluate(() => (window as { themeAtBody?: string | null }).themeAtBody)).toBe(
      expected,
    );
    // The device prefers light here: a stored "Dark" alone draws the dark values.
    const properties = expected === 'dark' ? darkThemeProperties : themeProperties;
    const [drawn, wanted] = await page.evaluate(
      (colour) =>
        ['var(--app-page-background)', colour].map((background) => {
          const probe = document.body.appendChild(document.createElement('div'));
          probe.style.background = background;
          const computed = getComputedStyle(probe).backgroundColor;
          probe.remove();
          return computed;
        }),
      properties['--app-page-background'] ?? '',
    );
    expect(drawn).toBe(wanted);
  }
});

/** What the browser's own bar is asked to show: the theme-colour meta of the device's scheme. */
const statusBarColour = (page: Page): Promise<string> =>
  page.evaluate(() => {
    const meta = [...document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')].find(
      (element) => !element.media || matchMedia(element.media).matches,
    );
    const probe = document.body.appendChild(document.createElement('div'));
    probe.style.color = meta?.content ?? '';
    const colour = getComputedStyle(probe).color;
    probe.remove();
    return colour;
  });

/** The background of the app bar of the screen on top. */
const shownBarColour = (page: Page): Promise<string> =>
  page
    .locator('[data-route]:not([inert]) header')
    .evaluate((bar) => getComputedStyle(bar).backgroundColor);

// Dark on the device, or chosen in Settings on a light device: both must draw the dark controls
// and give the status bar the colour of the bar under it, screen by screen.
for (const [how, colorScheme] of [
  ['on a device in dark', 'dark'],
  ['chosen on a light device', 'light'],
] as const) {
  test(`the dark theme ${how}: dark native controls, and a status bar that follows each screen's bar`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme });
    await openHome(page);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'Settings' }).click();
    const settings = page.locator('[data-route="/settings"]');
    if (colorScheme === 'light') {
      await settings.getByRole('radio', { name: 'Dark', exact: true }).check();
    }
    await expect(page.locator('html')).toHaveCSS('color-scheme', 'dark');
    // An unchecked radio button: a dark disc, not a white one, read once the screen has slid in.
    await page.waitForFunction(() =>
      document.getAnimations().every((animation) => animation.playState !== 'running'),
    );
    const radio = settings.getByRole('radio', { name: 'Light', exact: true });
    await radio.scrollIntoViewIfNeeded();
    const box = await radio.boundingBox();
    if (!box) throw new Error('no radio');
    const centre = {
      x: box.x + box.width / 2 - 1,
      y: box.y + box.height / 2 - 1,
      width: 2,
      height: 2,
    };
    const [r = 0, g = 0, b = 0] = (await pixelsOf(page, centre)).data;
    expect(Math.max(r, g, b), `radio centre rgb(${r}, ${g}, ${b})`).toBeLessThan(128);

    await expect.poll(() => statusBarColour(page)).toBe(await shownBarColour(page));
    expect(await shownBarColour(page)).not.toBe('rgb(126, 87, 252)');
    await settings.getByRole('button', { name: 'Back' }).click();
    await expect(settings).toHaveCount(0);
    await expect.poll(() => statusBarColour(page)).toBe('rgb(126, 87, 252)');
    expect(await shownBarColour(page)).toBe('rgb(126, 87, 252)');
  });
}

test('the light theme: light controls, and the status bar white under a white bar', async ({
  page,
}) => {
  await openHome(page);
  await expect(page.locator('html')).toHaveCSS('color-scheme', 'light');
  await expect.poll(() => statusBarColour(page)).toBe('rgb(126, 87, 252)');
  await page.getByRole('button', { name: 'Length', exact: true }).click();
  await expect(page.locator('[data-route="/unitCalculationPage"]')).toBeVisible();
  await expect.poll(() => statusBarColour(page)).toBe('rgb(255, 255, 255)');
});
