/** One unit of a category; `unitValue` is the last converted value as display text. */
export class MeasurementUnitModel {
  unitValue = '0';

  constructor(
    readonly unitName: string,
    readonly unitSymbol: string,
  ) {}
}
