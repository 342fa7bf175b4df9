import { toFixedText } from '../../platform/number_text.ts';
import type { CalculationResult } from '../unit_conversion_repository';

/** The weight class of an unrounded body mass index. */
function bodyMassIndexStatus(bmi: number): string {
  if (bmi < 18.5) return 'Underweight';
  if (bmi <= 24.9) return 'Normal';
  if (bmi <= 29.9) return 'Overweight';
  return 'Obese';
}

/** Weight in kilograms or pounds, height in centimetres or inches. */
export function calculateBodyMassIndex(
  weight: number,
  isKilogram: boolean,
  height: number,
  isCentimetre: boolean,
): CalculationResult<'Body Mass Index' | 'status'> {
  const kilograms = isKilogram ? weight : weight * 0.453592;
  const metres = isCentimetre ? height * 0.01 : height * 0.0254;
  const bmi = kilograms / (metres * metres);
  return new Map([
    ['Body Mass Index', toFixedText(bmi, 2)],
    ['status', bodyMassIndexStatus(bmi)],
  ]);
}
