import { feetAndInches } from '../../../repository/healthy_weight.ts';
import { defineTool, type FieldRule, type NumberField, type ToolChoice } from '../tool_record.ts';
import { calculateBodyMassIndex } from '../../../repository/calculators/body_mass_index.ts';

const KILOGRAM = 'Kilogram';
const CENTIMETER = 'Centimeter';
// A height in feet and inches, read as inches: its bounds are those of the inch.
const FEET_AND_INCHES = 'ft + in';

// Weight: both ends valid. Height: the lower end valid, the upper end not.
const WEIGHT_BOUNDS: Readonly<Record<string, readonly [number, number]>> = {
  [KILOGRAM]: [20, 250],
  Pound: [5, 500],
};
const HEIGHT_BOUNDS: Readonly<Record<string, readonly [number, number]>> = {
  [CENTIMETER]: [100, 1000],
  Inch: [30, 300],
  [FEET_AND_INCHES]: [30, 300],
};

/** One part of a height in feet and inches: the height field's rules, its own label. */
const heightPart = (key: string, label: string): NumberField => ({
  key,
  kind: 'decimal',
  hint: label,
  label,
  missing: null,
  rule: null,
  bottomPadding: 0,
});

/**
 * A measurement within the bounds of its unit (the unit chosen in the drop-down under `unitKey`);
 * the upper end is valid only where `isTopValid`.
 */
function boundsRule(
  message: string,
  unitKey: string,
  bounds: Readonly<Record<string, readonly [number, number]>>,
  isTopValid: boolean,
): FieldRule {
  return {
    message,
    accepts: (value, form) => {
      const range = bounds[form.choice(unitKey) ?? ''];
      if (!range) return true;
      return value >= range[0] && (isTopValid ? value <= range[1] : value < range[1]);
    },
  };
}

/** A unit drop-down whose first unit is picked as any tool starts. */
function unitChoice(key: string, ariaLabel: string, units: readonly string[]): ToolChoice {
  return {
    key,
    ariaLabel,
    options: units.map((unit) => ({ value: unit, title: unit })),
    initial: units[0] ?? '',
    fontSize: 14,
    setForEveryTool: true,
  };
}

export const bodyMassIndex = defineTool({
  name: 'Body Mass Index',
  icon: 'ic_bmi',
  color: 0xfffaad00,
  form: [
    {
      key: 'first',
      kind: 'digits',
      hint: 'Enter Weight',
      label: 'Weight',
      missing: 'Please enter your weight',
      rule: boundsRule('Invalid weight', 'weightUnit', WEIGHT_BOUNDS, true),
      bottomPadding: 0,
      unit: unitChoice('weightUnit', 'Weight unit', Object.keys(WEIGHT_BOUNDS)),
    },
    { kind: 'gap', size: 15 },
    {
      key: 'second',
      kind: 'decimal',
      hint: 'Enter Height',
      label: 'Height',
      missing: 'Please enter your height',
      rule: boundsRule('Invalid Height', 'heightUnit', HEIGHT_BOUNDS, false),
      bottomPadding: 0,
      unit: unitChoice('heightUnit', 'Height unit', Object.keys(HEIGHT_BOUNDS)),
      split: {
        unit: FEET_AND_INCHES,
        parts: [heightPart('feet', 'Feet'), heightPart('inches', 'Inches')],
        combine: feetAndInches,
      },
    },
  ],
  read: (form) => {
    const heightUnit = form.choice('heightUnit') ?? '';
    const part = (key: string) => (Number.isNaN(form.decimal(key)) ? 0 : form.decimal(key));
    const feet = part('feet');
    const inches = part('inches');
    return {
      weight: form.integer('first'),
      weightUnit: form.choice('weightUnit') ?? '',
      height: heightUnit === FEET_AND_INCHES ? feetAndInches(feet, inches) : form.decimal('second'),
      heightUnit,
      feet,
      inches,
    };
  },
  calculate: (inputs) =>
    calculateBodyMassIndex(
      inputs.weight,
      inputs.weightUnit === KILOGRAM,
      inputs.height,
      inputs.heightUnit === CENTIMETER,
    ),
  results: {
    type: 'panels',
    gap: 10,
    panels: [{ label: 'Body Mass Index', heading: 'Your Body Mass Index', pill: 'status' }],
  },
  resultFields: { mainResult: 'Body Mass Index', bmiStatus: 'status' },
  share: (inputs, results) => ({
    inputs:
      `${inputs.weight} ${inputs.weightUnit}, ` +
      (inputs.heightUnit === FEET_AND_INCHES
        ? `${inputs.feet} ft ${inputs.inches} in`
        : `${inputs.height} ${inputs.heightUnit}`),
    results: [`Your Body Mass Index ${results.get('Body Mass Index')}`, `${results.get('status')}`],
  }),
  workings: (inputs) => ({
    healthyWeight: {
      height:
        inputs.heightUnit === FEET_AND_INCHES
          ? { unit: FEET_AND_INCHES, feet: inputs.feet, inches: inputs.inches }
          : { unit: inputs.heightUnit === CENTIMETER ? 'cm' : 'in', height: inputs.height },
      isKilogram: inputs.weightUnit === KILOGRAM,
    },
  }),
});
