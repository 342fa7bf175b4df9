// The install sheet's pictures, taken from the production build (`vite build` first; this builds
// nothing) in the phone profile at a phone's own device pixels, as JPEGs under public/ (which the
// precache leaves out: only the install sheet fetches them). Run by hand after the look changes:
// `npx tsx scripts/take_screenshots.ts`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { devices, type Page } from 'playwright-core';
import { serveBuild } from '../bench/served_build';
import { SCREENSHOT_DIR, SCREENSHOT_SCALE, SCREENSHOT_SIZE, SCREENSHOTS } from './manifest_extras';

const RECORD = {
  version: 1,
  favourites: ['Pressure', 'Length'],
  recents: ['Temperature', 'Cooking', 'Time'],
  pinnedUnits: { Volume: ['Liter', 'Gallon (US)'] },
};

const { url, browser, close } = await serveBuild(process.env.SCREENSHOT_DIST ?? 'dist');
try {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    // The whole CSS pixels that hold the picture; each shot is cut to its exact size.
    viewport: {
      width: Math.ceil(SCREENSHOT_SIZE.width / SCREENSHOT_SCALE),
      height: Math.ceil(SCREENSHOT_SIZE.height / SCREENSHOT_SCALE),
    },
    deviceScaleFactor: SCREENSHOT_SCALE,
    serviceWorkers: 'block',
  });
  await context.addInitScript((record) => {
    localStorage.setItem('velmora.settings', JSON.stringify(record));
  }, RECORD);
  const page = await context.newPage();
  await page.goto(url);
  const home = page.locator('[data-route="/homePage"]');
  await home.waitFor({ timeout: 10_000 });
  await page.getByTestId('splash').waitFor({ state: 'detached' });
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const out = join('public', SCREENSHOT_DIR);
  mkdirSync(out, { recursive: true });
  // No whole CSS width is 1080 device pixels at 2.625, and a capture snaps its clip to whole CSS
  // pixels: take the whole screen, cut it to size on a canvas in a page of its own.
  const cutter = await browser.newPage();
  const shoot = async (shot: Page, file: string): Promise<void> => {
    const png = (await shot.screenshot({ type: 'png' })).toString('base64');
    const jpeg = await cutter.evaluate(
      async ({ source, width, height }) => {
        const image = new Image();
        image.src = `data:image/png;base64,${source}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        canvas.getContext('2d')?.drawImage(image, 0, 0);
        return canvas.toDataURL('image/jpeg', 0.7).slice('data:image/jpeg;base64,'.length);
      },
      { source: png, ...SCREENSHOT_SIZE },
    );
    writeFileSync(join(out, file), Buffer.from(jpeg, 'base64'));
    console.log(`${join(out, file)}`);
  };
  const [homeShot, volumeShot, sheetShot] = SCREENSHOTS;
  await shoot(page, homeShot.file);

  await home.getByRole('button', { name: 'Volume', exact: true }).first().click();
  const screen = page.locator('[data-route="/unitCalculationPage"]');
  await screen.getByRole('heading', { name: 'Volume' }).waitFor();
  await screen.getByRole('textbox').fill('2');
  await page.waitForTimeout(300); // the screen slides in; wait for it to rest
  await shoot(page, volumeShot.file);

  await screen.getByRole('button', { name: 'Gallon (US)', exact: true }).focus();
  await page.keyboard.press('Shift+F10');
  await page.getByRole('dialog').waitFor();
  await page.waitForTimeout(300);
  await shoot(page, sheetShot.file);
} finally {
  await close();
}
