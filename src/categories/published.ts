import type { PublishedValues } from './category_module';
import type { categoryModules } from './index';
import { lengthValues } from './length';
import { areaValues } from './area';
import { massValues } from './mass';
import { temperatureValues } from './temperature';
import { speedValues } from './speed';
import { volumeValues } from './volume_cooking/volume';
import { cookingValues } from './volume_cooking/cooking';
import { timeValues } from './time';
import { fuelValues } from './fuel';
import { storageValues } from './storage';
import { dataTransferValues } from './data_transfer';
import { paceValues } from './pace';
import { accelerationValues } from './acceleration';
import { angleValues } from './angle';
import { energyValues } from './energy';
import { frequencyValues } from './frequency';
import { powerValues } from './power';
import { pressureValues } from './pressure';
import { forceValues } from './force';
import { torqueValues } from './torque';
import { densityValues } from './density';
import { viscosityValues } from './viscosity';
import { currentValues } from './current';
import { flowValues } from './flow';
import { magneticFluxValues } from './magnetic_flux';
import { capacitanceValues } from './capacitance';
import { chargeValues } from './charge';
import { illuminanceValues } from './illuminance';

/** One entry per category of the list, in its order, each naming its own category. */
type ValuesOfEach<Modules extends readonly { readonly name: string }[]> = {
  readonly [K in keyof Modules]: PublishedValues & { readonly name: Modules[K]['name'] };
};

/**
 * Every category's published values, in the list's order: a category left out, or out of place,
 * fails the type check. Only the tests import this, so the app ships none of it.
 */
export const publishedValues = [
  lengthValues,
  areaValues,
  massValues,
  temperatureValues,
  speedValues,
  volumeValues,
  cookingValues,
  timeValues,
  fuelValues,
  storageValues,
  dataTransferValues,
  paceValues,
  accelerationValues,
  angleValues,
  energyValues,
  frequencyValues,
  powerValues,
  pressureValues,
  forceValues,
  torqueValues,
  densityValues,
  viscosityValues,
  currentValues,
  flowValues,
  magneticFluxValues,
  capacitanceValues,
  chargeValues,
  illuminanceValues,
] as const satisfies ValuesOfEach<typeof categoryModules>;
