import { toFixedText } from '../platform/number_text';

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
 * centimetres or inches, in kilograms or pounds: 180 cm gives 59.9 to 80.7 kg.
 */
export function healthyWeightRange(
  height: number,
  isCentimetre: boolean,
  isKilogram: boolean,
): { readonly low: string; readonly high: string } {
  const metres = height * (isCentimetre ? METRES_PER_CENTIMETRE : METRES_PER_INCH);
  const weight = (bmi: number): string => {
    const kilograms = bmi * metres * metres;
    return toFixedText(isKilogram ? kilograms : kilograms / KILOGRAMS_PER_POUND, 1);
  };
  return { low: weight(LOWEST_NORMAL), high: weight(HIGHEST_NORMAL) };
}
