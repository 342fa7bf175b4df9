import { toFixedText } from '../platform/number_text.ts';
import { calculateBodyMassIndex } from './calculators/body_mass_index.ts';

// The bounds of the "Normal" class of the body mass index.
const LOWEST_NORMAL = 18.5;
const HIGHEST_NORMAL = 24.9;
// The factors the body mass index itself converts with.
const KILOGRAMS_PER_POUND = 0.453592;
const METRES_PER_CENTIMETRE = 0.01;
const METRES_PER_INCH = 0.0254;

/** A height given as feet and inches, in inches: 5 ft 11 in is 71 in. */
export function feetAndInches(feet: number, inches: number): number {
  return feet * 12 + inches;
}

/**
 * The weights, to a tenth, that give a body mass index from 18.5 to 24.9 at a height in
 * centimetres or inches, in kilograms or pounds: 180 cm gives 60.0 to 80.6 kg. Each end is the
 * tenth nearest its bound from inside, so both rate "Normal" on the screen that shows the line.
 */
export function healthyWeightRange(
  height: number,
  isCentimetre: boolean,
  isKilogram: boolean,
): { readonly low: string; readonly high: string } {
  const metres = height * (isCentimetre ? METRES_PER_CENTIMETRE : METRES_PER_INCH);
  const isNormal = (tenths: number): boolean =>
    calculateBodyMassIndex(tenths / 10, isKilogram, height, isCentimetre).get('status') ===
    'Normal';
  // Rounding to the nearest tenth can land just outside the class (65.04 kg gives 65.0, an index
  // of 18.49); step inward from there, judged by the very sum that rates the weight.
  const end = (bmi: number, inward: 1 | -1): string => {
    const kilograms = bmi * metres * metres;
    let tenths = Math.round((isKilogram ? kilograms : kilograms / KILOGRAMS_PER_POUND) * 10);
    while (!isNormal(tenths)) tenths += inward;
    return toFixedText(tenths / 10, 1);
  };
  return { low: end(LOWEST_NORMAL, 1), high: end(HIGHEST_NORMAL, -1) };
}
