import type { UnitTypeModel } from '../../models/unit_type_model';

/** The drawer's entries, in order, each with its fixed colour (its icon is drawn in it). */
export const DRAWER_LIST: readonly UnitTypeModel[] = [
  { name: 'Tools', iconPath: 'assets/icons/ic_tools.png', color: 0xffff7425 },
  { name: 'Settings', iconPath: 'assets/icons/ic_settings.png', color: 0xff5c6bc0 },
  { name: 'Rate App', iconPath: 'assets/icons/ic_star.png', color: 0xfffaad00 },
  { name: 'Share App', iconPath: 'assets/icons/ic_share.png', color: 0xff387cff },
];
