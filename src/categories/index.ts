import type { CategoryModule } from './category_module';
import { lengthCategory } from './length';
import { areaCategory } from './area';
import { massCategory } from './mass';
import { temperatureCategory } from './temperature';
import { speedCategory } from './speed';
import { volumeCategory } from './volume_cooking/volume';
import { cookingCategory } from './volume_cooking/cooking';
import { timeCategory } from './time';
import { fuelCategory } from './fuel';
import { storageCategory } from './storage';
import { dataTransferCategory } from './data_transfer';
import { paceCategory } from './pace';
import { accelerationCategory } from './acceleration';
import { angleCategory } from './angle';
import { energyCategory } from './energy';
import { frequencyCategory } from './frequency';
import { powerCategory } from './power';
import { pressureCategory } from './pressure';
import { forceCategory } from './force';
import { torqueCategory } from './torque';
import { densityCategory } from './density';
import { viscosityCategory } from './viscosity';
import { currentCategory } from './current';
import { flowCategory } from './flow';
import { magneticFluxCategory } from './magnetic_flux';
import { capacitanceCategory } from './capacitance';
import { chargeCategory } from './charge';
import { illuminanceCategory } from './illuminance';

/**
 * Every category, in home-screen order, grouped by heading. The catalog, the unit lists, the
 * conversion tables, the compound forms and the counts are all read from this list.
 */
export const categoryModules = [
  lengthCategory,
  areaCategory,
  massCategory,
  temperatureCategory,
  speedCategory,
  volumeCategory,
  cookingCategory,
  timeCategory,
  fuelCategory,
  storageCategory,
  dataTransferCategory,
  paceCategory,
  accelerationCategory,
  angleCategory,
  energyCategory,
  frequencyCategory,
  powerCategory,
  pressureCategory,
  forceCategory,
  torqueCategory,
  densityCategory,
  viscosityCategory,
  currentCategory,
  flowCategory,
  magneticFluxCategory,
  capacitanceCategory,
  chargeCategory,
  illuminanceCategory,
] as const;

/** One category of the list, with its literal name, list name, icon and operation. */
export type Category = (typeof categoryModules)[number];

/** The same list, each entry read as a plain module, for code that treats them all alike. */
export const categoryList: readonly CategoryModule[] = categoryModules;
