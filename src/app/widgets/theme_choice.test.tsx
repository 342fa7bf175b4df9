import { afterEach, describe, expect, it } from 'vitest';
import { APP_RECORD_KEY, type ThemeChoice } from '../app_record';
import {
  ACCENT,
  BAR_COLOR,
  PAGE_BACKGROUND,
  THEME_BOOT_SCRIPT,
  applyThemeChoice,
  argbToHex,
  DARK_PALETTE,
  LIGHT_PALETTE,
  showBarColour,
  themeColorMedia,
} from './theme';

function pageWithBarColours(): void {
  document.head.innerHTML = (['light', 'dark'] as const)
    .map(
      (scheme) =>
        `<meta name="theme-color" media="${themeColorMedia(scheme)}" content="${argbToHex(BAR_COLOR[scheme])}">`,
    )
    .join('');
}

const barColours = (): string[] =>
  [...document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')].map(
    (meta) => meta.content,
  );

afterEach(() => {
  showBarColour(ACCENT, document);
  delete document.documentElement.dataset['theme'];
  localStorage.clear();
});

describe('a theme choice', () => {
  it.each([
    ['light', 'light'],
    ['dark', 'dark'],
    ['system', undefined],
  ] as const)('%s sets the root theme attribute to %s', (choice: ThemeChoice, attribute) => {
    document.documentElement.dataset['theme'] = 'light';
    pageWithBarColours();
    applyThemeChoice(choice, document);
    expect(document.documentElement.dataset['theme']).toBe(attribute);
    const bar = (scheme: 'light' | 'dark'): string => argbToHex(BAR_COLOR[scheme]);
    expect(barColours()).toEqual(
      choice === 'system' ? [bar('light'), bar('dark')] : [bar(choice), bar(choice)],
    );
  });
});

describe('the status bar', () => {
  const page = argbToHex(LIGHT_PALETTE.pageBackground);
  const darkPage = argbToHex(DARK_PALETTE.pageBackground);
  it.each([
    ['system', PAGE_BACKGROUND, [page, darkPage]],
    ['dark', PAGE_BACKGROUND, [darkPage, darkPage]],
    ['light', PAGE_BACKGROUND, [page, page]],
    ['dark', ACCENT, [argbToHex(ACCENT), argbToHex(ACCENT)]],
  ] as const)('with %s chosen takes the shown bar %s in each scheme', (choice, bar, colours) => {
    pageWithBarColours();
    showBarColour(bar, document);
    applyThemeChoice(choice, document);
    expect(barColours()).toEqual(colours);
    // A bar shown after the choice is written in the chosen scheme as well.
    showBarColour(ACCENT, document);
    showBarColour(bar, document);
    expect(barColours()).toEqual(colours);
  });
});

describe('the page script that applies a stored theme before the first paint', () => {
  const run = (stored: string | undefined): string | undefined => {
    if (stored !== undefined) localStorage.setItem(APP_RECORD_KEY, stored);
    new Function(THEME_BOOT_SCRIPT)();
    return document.documentElement.dataset['theme'];
  };

  it.each([
    ['a stored dark theme', '{"version":1,"theme":"dark"}', 'dark'],
    ['a stored light theme', '{"version":1,"theme":"light","numberFormat":"1.234,56"}', 'light'],
    ['"system"', '{"version":1,"theme":"system"}', undefined],
    ['no record', undefined, undefined],
    ['corrupt JSON', '{"version":1,"theme":"da', undefined],
    ['JSON null', 'null', undefined],
    ['an older version', '{"version":0,"theme":"dark"}', undefined],
    ['a newer version', '{"version":99,"theme":"dark","layout":1}', 'dark'],
    ['an unknown theme', '{"version":1,"theme":"sepia"}', undefined],
    ['a wrong type', '{"version":1,"theme":["dark"]}', undefined],
  ])('%s → %s', (_case, stored, attribute) => {
    expect(run(stored)).toBe(attribute);
  });

  it('never throws when storage itself refuses', () => {
    const getItem = Storage.prototype.getItem;
    Storage.prototype.getItem = () => {
      throw new Error('storage disabled');
    };
    try {
      expect(run(undefined)).toBeUndefined();
    } finally {
      Storage.prototype.getItem = getItem;
    }
  });
});
