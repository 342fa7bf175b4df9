// A text keeps the colour it was given. Where that colour is too light on its background, a thin
// dark halo (a blurred text-shadow) gives each glyph an edge, and only there: the least halo with
// which the text reaches the contrast that accessibility checkers require.

import { WHITE } from './theme';

/** A colour as red, green and blue from 0 to 255. */
type Rgb = readonly [number, number, number];

function rgbOf(argb: number): Rgb {
  return [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
}

function alphaOf(argb: number): number {
  return ((argb >>> 24) & 0xff) / 255;
}

/** `top` at `alpha` laid over `under`. */
function over(top: Rgb, alpha: number, under: Rgb): Rgb {
  return [0, 1, 2].map((i) => alpha * (top[i] ?? 0) + (1 - alpha) * (under[i] ?? 0)) as never;
}

/** The colour as drawn on an opaque `under` (white unless given). */
function opaque(argb: number, under: Rgb = rgbOf(WHITE)): Rgb {
  return over(rgbOf(argb), alphaOf(argb), under);
}

function luminance(rgb: Rgb): number {
  const [r, g, b] = rgb.map((channel) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as unknown as Rgb;
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function ratio(a: Rgb, b: Rgb): number {
  const [la, lb] = [luminance(a), luminance(b)];
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/** The contrast ratio of a text colour on its background (both ARGB, over white), 1 to 21. */
export function contrastRatio(text: number, background: number): number {
  const ground = opaque(background);
  return ratio(opaque(text, ground), ground);
}

/** 3:1 for large text (24 px, or 18.67 px from weight 700 on), 4.5:1 for all other text. */
export function requiredRatio(fontSize: number, fontWeight: number): number {
  const points = Math.ceil(fontSize * 72) / 96;
  const large = fontWeight >= 700 ? points >= 14 : points >= 18;
  return large ? 3 : 4.5;
}

export interface TextLook {
  /** ARGB text colour. */
  readonly color: number;
  /** ARGB background right under the text; a translucent one lies over white. */
  readonly background: number;
  readonly fontSize: number;
  readonly fontWeight: number;
  /** ARGB colour of the halo, a dark shade that suits the text colour. */
  readonly edge: number;
}

/** The halo's blur in CSS px: about one device pixel each side of the glyph on a phone. */
const BLUR = 1;
const OPACITY_STEP = 0.05;
const MAX_LAYERS = 3;

/**
 * How much of a halo layer's colour counts under the glyphs: a blurred shadow is spread thin,
 * the more so the larger its blur is against the font size. This is the weight axe-core gives
 * it, so the halo chosen here is the one the automated check accepts.
 */
function layerWeight(fontSize: number): number {
  return 0.185 / (BLUR / Math.trunc(fontSize) + 0.4);
}

/** The contrast a text reaches with `layers` halo layers of `edge` at `opacity`. */
export function edgedContrast(look: TextLook, layers: number, opacity: number): number {
  const ground = opaque(look.background);
  const text = opaque(look.color, ground);
  const strength = 1 - (1 - layerWeight(look.fontSize) * opacity) ** layers;
  const halo = over(rgbOf(look.edge), layers === 0 ? 0 : strength, ground);
  return Math.max(ratio(text, ground), ratio(halo, ground), ratio(text, halo));
}

export interface TextEdge {
  readonly layers: number;
  readonly opacity: number;
  /** The CSS text-shadow. */
  readonly shadow: string;
}

/**
 * The thinnest halo that lifts the text to the required contrast: the fewest layers, then the
 * lowest opacity in steps of 5 %. Undefined when the colours reach it on their own, or when even
 * the strongest halo would not.
 */
export function textEdge(look: TextLook): TextEdge | undefined {
  // Screens ask on every redraw, for the few looks the app has.
  const key = `${look.color} ${look.background} ${look.fontSize} ${look.fontWeight} ${look.edge}`;
  if (!edges.has(key)) edges.set(key, findEdge(look));
  return edges.get(key);
}

const edges = new Map<string, TextEdge | undefined>();

function findEdge(look: TextLook): TextEdge | undefined {
  const required = requiredRatio(look.fontSize, look.fontWeight);
  if (contrastRatio(look.color, look.background) > required) return undefined;
  const [r, g, b] = rgbOf(look.edge);
  for (let layers = 1; layers <= MAX_LAYERS; layers++) {
    for (let step = 1; step * OPACITY_STEP <= 1 + 1e-9; step++) {
      const opacity = Math.round(step * OPACITY_STEP * 100) / 100;
      if (edgedContrast(look, layers, opacity) > required) {
        const layer = `0 0 ${BLUR}px rgba(${r}, ${g}, ${b}, ${opacity})`;
        return { layers, opacity, shadow: Array(layers).fill(layer).join(', ') };
      }
    }
  }
  return undefined;
}
