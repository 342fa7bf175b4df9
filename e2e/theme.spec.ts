import { expect, test } from './fixtures';
import { darkThemeProperties, themeProperties } from '../src/app/widgets/theme';
import { openHome } from './helpers';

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
