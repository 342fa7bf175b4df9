import type { AppRecordValues } from '../../app/app_record';
import { INCH_FRACTIONS, numberFormats, NUMBER_FORMAT_NAMES } from '../../platform/number_format';

/** One setting on the Settings screen: the record field it writes and its labelled choices. */
export interface SettingGroup<K extends keyof AppRecordValues = keyof AppRecordValues> {
  readonly field: K;
  readonly title: string;
  readonly choices: readonly { readonly value: AppRecordValues[K]; readonly label: string }[];
}

function group<K extends keyof AppRecordValues>(group: SettingGroup<K>): SettingGroup {
  return group as unknown as SettingGroup;
}

/** The settings in the order the screen lists them; a new setting is one more entry. */
export const settingGroups: readonly SettingGroup[] = [
  group({
    field: 'numberFormat',
    title: 'Number format',
    choices: NUMBER_FORMAT_NAMES.map((value) => ({ value, label: numberFormats[value].label })),
  }),
  group({
    field: 'precision',
    title: 'Precision',
    choices: [
      { value: 'standard', label: 'Standard' },
      ...([4, 6, 8, 10, 12, 15] as const).map((value) => ({ value, label: `${value} digits` })),
    ],
  }),
  group({
    field: 'notation',
    title: 'Notation',
    choices: [
      { value: 'standard', label: 'Standard' },
      { value: 'scientific', label: 'Scientific' },
      { value: 'engineering', label: 'Engineering' },
    ],
  }),
  group({
    field: 'inchFraction',
    title: 'Inch fractions',
    choices: INCH_FRACTIONS.map((value) => ({ value, label: `1/${value}` })),
  }),
  group({
    field: 'theme',
    title: 'Theme',
    choices: [
      { value: 'system', label: 'System' },
      { value: 'light', label: 'Light' },
      { value: 'dark', label: 'Dark' },
    ],
  }),
];

/** The fields "Reset to defaults" puts back: the settings listed, nothing else the app keeps. */
export const settingFields = settingGroups.map((setting) => setting.field);
