/** One selectable item with an icon: a category, a drawer entry or a tool. */
export interface UnitTypeModel {
  readonly name: string;
  readonly iconPath: string;
  /** 32-bit ARGB, as the theme writes colours. */
  readonly color: number;
}
