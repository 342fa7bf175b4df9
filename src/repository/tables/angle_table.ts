import type { ConversionTable } from '../conversion_table';

// Every unit is defined on the degree, the radian as 57.295779513 degrees.
export const angleTable: ConversionTable = {
  definitions: {
    Radian: { of: 'Degree', coefficient: 57.295779513 },
    Degree: {},
    Minute: { of: 'Degree', coefficient: 1 / 60 },
    Second: { of: 'Degree', coefficient: 1 / 3600 },
  },
};
