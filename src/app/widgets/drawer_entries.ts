import type { UnitTypeModel } from '../../models/unit_type_model';
import { iconAsset } from './icon_sprite';

/** The drawer's entries, in order, each with its fixed colour (its icon is drawn in it). */
export const DRAWER_LIST: readonly UnitTypeModel[] = [
  { name: 'Tools', iconPath: iconAsset('ic_tools'), color: 0xffff7425 },
  { name: 'Settings', iconPath: iconAsset('ic_settings'), color: 0xff5c6bc0 },
  { name: 'Rate App', iconPath: iconAsset('ic_star'), color: 0xfffaad00 },
  { name: 'Share App', iconPath: iconAsset('ic_share'), color: 0xff387cff },
];
