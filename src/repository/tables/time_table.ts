import type { ConversionTable } from '../conversion_table';

// Each unit is defined on its neighbour, so Week and Year step through Day.
export const timeTable: ConversionTable = {
  definitions: {
    Hour: { of: 'Minute', coefficient: 60 },
    Minute: { of: 'Second', coefficient: 60 },
    Second: {},
    Millisecond: { of: 'Second', coefficient: 0.001 },
    Day: { of: 'Hour', coefficient: 24 },
    Week: { of: 'Day', coefficient: 7 },
    Year: { of: 'Day', coefficient: 365 },
  },
};
