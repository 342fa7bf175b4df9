// What the web app manifest offers beyond the basics: a stable identity, the launcher's
// shortcuts into the most used categories, and pictures for the richer install sheet.
import type { ManifestOptions } from 'vite-plugin-pwa';
import { SHORTCUT_ARGUMENT } from '../src/pages/splash/splash_screen_page_helper.ts';

/** The categories the launcher's long-press menu opens directly. */
export const SHORTCUT_CATEGORIES = ['Length', 'Mass', 'Temperature', 'Volume'] as const;
/** The sizes of each shortcut's icon, in pixels, as launchers ask for them. */
export const SHORTCUT_ICON_SIZES = [96, 192] as const;

/** A shortcut's icon under public/, drawn by scripts/pictures.ts: "assets/shortcuts/length_96.png". */
export const shortcutIcon = (category: string, size: number): string =>
  `assets/shortcuts/${category.toLowerCase()}_${size}.png`;

/** The install sheet's pictures, taken from the built app by `scripts/take_screenshots.ts`. */
export const SCREENSHOTS = [
  { file: 'home.jpg', label: 'Categories, with favourites and recent ones first' },
  { file: 'volume.jpg', label: 'A number converted into every unit of Volume' },
  { file: 'value.jpg', label: 'A value in full, and how it was reached' },
] as const;
/**
 * The pictures' size in device pixels and the pixel ratio they are taken at: a Pixel 7's screen
 * below its status bar, 411.4 × 841.1 CSS px at 2.625 device pixels per px.
 */
export const SCREENSHOT_SIZE = { width: 1080, height: 2208 } as const;
export const SCREENSHOT_SCALE = 2.625;
export const SCREENSHOT_DIR = 'assets/screenshots';

export const manifestExtras: Partial<ManifestOptions> = {
  // The identity an installed app keeps, whatever start_url later becomes.
  id: '/',
  shortcuts: SHORTCUT_CATEGORIES.map((category) => ({
    name: category,
    url: `/?${new URLSearchParams({ [SHORTCUT_ARGUMENT]: category }).toString()}`,
    icons: SHORTCUT_ICON_SIZES.map((size) => ({
      src: `/${shortcutIcon(category, size)}`,
      sizes: `${size}x${size}`,
      type: 'image/png',
    })),
  })),
  screenshots: SCREENSHOTS.map(({ file, label }) => ({
    src: `/${SCREENSHOT_DIR}/${file}`,
    sizes: `${SCREENSHOT_SIZE.width}x${SCREENSHOT_SIZE.height}`,
    type: 'image/jpeg',
    form_factor: 'narrow',
    label,
  })),
};
