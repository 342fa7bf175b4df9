import type { BrowserContext, Page } from '@playwright/test';

/** The device pixels of a part of the page, as RGBA rows. */
export interface Pixels {
  readonly width: number;
  readonly height: number;
  readonly data: readonly number[];
}

type Clip = { x: number; y: number; width: number; height: number };

/**
 * Reads what the page really painted in `clip`. The picture is decoded in a blank page of the
 * same context: the app's content policy admits no image from a data address.
 */
export async function pixelsOf(page: Page, clip: Clip): Promise<Pixels> {
  const png = (await page.screenshot({ clip })).toString('base64');
  const blank = await decoderOf(page.context());
  return blank.evaluate(async (source) => {
    const image = new Image();
    image.src = `data:image/png;base64,${source}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d context');
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, image.width, image.height);
    return { width: image.width, height: image.height, data: Array.from(data) };
  }, png);
}

const decoders = new WeakMap<BrowserContext, Promise<Page>>();

/** One blank page per context, opened once, that decodes the screenshots. */
function decoderOf(context: BrowserContext): Promise<Page> {
  let decoder = decoders.get(context);
  if (!decoder) {
    decoder = context.newPage();
    decoders.set(context, decoder);
  }
  return decoder;
}

const channel = (value: number): number => {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/** The relative luminance of an sRGB colour. */
export function luminance([r, g, b]: readonly number[]): number {
  return 0.2126 * channel(r ?? 0) + 0.7152 * channel(g ?? 0) + 0.0722 * channel(b ?? 0);
}

/** The contrast ratio of two sRGB colours, 1 to 21. */
export function contrast(a: readonly number[], b: readonly number[]): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}

/** How many pixels changed between two pictures of the same part by at least `ratio`. */
export function changedBy(before: Pixels, after: Pixels, ratio: number): number {
  let count = 0;
  for (let i = 0; i + 3 < before.data.length; i += 4) {
    const a = before.data.slice(i, i + 3);
    const b = after.data.slice(i, i + 3);
    if (contrast(a, b) >= ratio) count++;
  }
  return count;
}
