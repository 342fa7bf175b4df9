/** One selectable item with an icon: a category, a drawer entry or a tool. */
export interface UnitTypeModel {
  readonly name: string;
  readonly iconPath: string;
  /** 32-bit ARGB, e.g. 0xff7e57fc. */
  readonly color: number;
}
