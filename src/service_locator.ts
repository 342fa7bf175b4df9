import { retryableImport } from './platform/retry_import';
import { ServiceRegistry, serviceKey } from './platform/service_registry';
import type { UnitConversionRepository } from './repository/unit_conversion_repository';

/** The app's one service registry. */
export const getIt = new ServiceRegistry();

export const UnitConversionRepositoryService = serviceKey<UnitConversionRepository>(
  'UnitConversionRepository',
);

const repositoryModule = retryableImport(
  () => import('./repository/unit_conversion_repository_impl'),
);
let registered: Promise<void> | undefined;

/**
 * Registers the one repository. Its tables load as a chunk of their own, so start-up runs this
 * without waiting and the screens that convert wait for it; every later call returns the same wait,
 * or, after a failed download, tries again.
 */
export function init(registry: ServiceRegistry = getIt): Promise<void> {
  registered ??= repositoryModule().then(
    ({ UnitConversionRepositoryImpl }) =>
      registry.registerSingleton(
        UnitConversionRepositoryService,
        new UnitConversionRepositoryImpl(),
      ),
    (error: unknown) => {
      registered = undefined;
      throw error;
    },
  );
  return registered;
}
