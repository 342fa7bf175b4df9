import { ServiceRegistry, serviceKey } from './platform/service_registry';
import type { UnitConversionRepository } from './repository/unit_conversion_repository';

/** The app's one service registry. */
export const getIt = new ServiceRegistry();

export const UnitConversionRepositoryService = serviceKey<UnitConversionRepository>(
  'UnitConversionRepository',
);

let registered: Promise<void> | undefined;

/**
 * Registers the one repository. Its tables load as a chunk of their own, so start-up runs this
 * without waiting and the screens that convert wait for it; every later call returns the same wait.
 */
export function init(registry: ServiceRegistry = getIt): Promise<void> {
  registered ??= import('./repository/unit_conversion_repository_impl').then(
    ({ UnitConversionRepositoryImpl }) =>
      registry.registerSingleton(
        UnitConversionRepositoryService,
        new UnitConversionRepositoryImpl(),
      ),
  );
  return registered;
}
