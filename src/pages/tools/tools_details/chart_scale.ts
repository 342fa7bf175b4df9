// Scales and ticks for the tools' small charts. Pure arithmetic, no DOM.

/** Up to `most` evenly spaced round ticks from 0 to at least `max`: steps of 1, 2 or 5 × 10ⁿ. */
export function roundTicks(max: number, most: number): number[] {
  if (!(max > 0)) return [0];
  const rough = max / Math.max(1, most - 1);
  const power = 10 ** Math.floor(Math.log10(rough));
  const step = [1, 2, 5, 10].map((m) => m * power).find((s) => max / s <= most - 1) ?? 10 * power;
  const ticks: number[] = [];
  // Multiples of the step, cleared of binary noise (3 × 0.2 is 0.6000000000000001).
  for (let i = 0; ticks.length === 0 || (ticks[ticks.length - 1] ?? 0) < max; i += 1) {
    ticks.push(Number((i * step).toPrecision(12)));
  }
  return ticks;
}

const COMPACT = [
  [1e12, 'T'],
  [1e9, 'B'],
  [1e6, 'M'],
  [1e3, 'k'],
] as const;

/**
 * A short axis label: 250000 → "250k", 1500000 → "1.5M", 0.5 → "0.5", and from a thousand
 * trillion on an exponent, 2e15, rather than "2000T".
 */
export function compactNumber(value: number): string {
  const size = Math.abs(value);
  if (size >= 1e15) {
    const exponent = Math.floor(Math.log10(size));
    // Three digits of the mantissa, so a tick between powers (1.2e16) keeps its own text.
    const mantissa = Number((value / 10 ** exponent).toPrecision(3));
    return mantissa === 10 ? `1e${exponent + 1}` : `${mantissa}e${exponent}`;
  }
  for (const [step, suffix] of COMPACT) {
    if (size >= step) {
      const scaled = value / step;
      const text = Number.isInteger(scaled) ? String(scaled) : scaled.toFixed(1);
      return `${text.replace(/\.0$/, '')}${suffix}`;
    }
  }
  // Ticks under a thousand are round already: written out they differ (0, 0.5, 1, 1.5).
  return String(Number(value.toPrecision(12)));
}

const tenth = (n: number): number => Math.round(n * 10) / 10;

/** An SVG path through the points, in order: "M x y L x y …", coordinates to 0.1. */
export function linePath(points: readonly (readonly [number, number])[]): string {
  let path = '';
  for (const [x, y] of points) path += `${path === '' ? 'M' : ' L'}${tenth(x)} ${tenth(y)}`;
  return path;
}

/**
 * The indices of at most about `most` points spread evenly over `count`, the first and the last
 * always among them: a chart a few hundred units wide shows no more.
 */
export function sampleIndices(count: number, most: number): number[] {
  const step = Math.max(1, Math.ceil((count - 1) / Math.max(1, most - 1)));
  const indices: number[] = [];
  for (let i = 0; i < count - 1; i += step) indices.push(i);
  if (count > 0) indices.push(count - 1);
  return indices;
}

/** A closed band between a lower and an upper line over the same x values. */
export function bandPath(
  xs: readonly number[],
  lower: readonly number[],
  upper: readonly number[],
): string {
  const top = xs.map((x, i) => [x, upper[i] ?? 0] as const);
  const bottom = xs.map((x, i) => [x, lower[i] ?? 0] as const).reverse();
  return `${linePath([...top, ...bottom])} Z`;
}
