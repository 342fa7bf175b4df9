import { ObservableController } from '../platform/observable_controller';
import type { UnitConversionRepository } from '../repository/unit_conversion_repository';
import { getIt, UnitConversionRepositoryService } from '../service_locator';

/**
 * The controller the screens observe. It holds no screen data: helpers keep that and call
 * `update` to redraw. The conversion screen reaches the tables through its `repository`; each tool
 * record calls its calculator itself.
 */
export class CalculateUnitController extends ObservableController {
  /** Read when first needed: the splash builds a controller before the repository is loaded. */
  get repository(): UnitConversionRepository {
    return getIt.get(UnitConversionRepositoryService);
  }
}
