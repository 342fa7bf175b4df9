import { ServiceRegistry, serviceKey } from './platform/service_registry';
import { UnitConversionRepositoryImpl } from './repository/unit_conversion_repository_impl';
import type { UnitConversionRepository } from './repository/unit_conversion_repository';

/** The app's one service registry. */
export const getIt = new ServiceRegistry();

export const UnitConversionRepositoryService = serviceKey<UnitConversionRepository>(
  'UnitConversionRepository',
);

/** Registers the one repository; start-up runs it before any screen exists. */
export function init(registry: ServiceRegistry = getIt): void {
  registry.registerSingleton(UnitConversionRepositoryService, new UnitConversionRepositoryImpl());
}
