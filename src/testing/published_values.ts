// How the category checks compare a figure with a published one.

/** Relative error; where the expected value is 0, the absolute one. */
export function error(actual: number, expected: number): number {
  if (expected === 0) return Math.abs(actual);
  if (actual === expected) return 0;
  return Math.abs(actual / expected - 1);
}

/**
 * How far a typed factor may stray from the published ratio: half a unit in the last digit it is
 * written with, never looser than 1e-3, and never tighter than the ratio's own rounding.
 */
export function factorTolerance(factor: number): number {
  const [mantissa = ''] = Math.abs(factor).toExponential().split('e');
  const digits = mantissa.replace('.', '').length;
  const halfUnit = (0.5 * 10 ** (1 - digits)) / Number(mantissa);
  return Math.min(1e-3, Math.max(halfUnit, 1e-15));
}
