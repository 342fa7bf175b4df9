// Builds the floor page: the Volume conversion screen as plain HTML written at build time from the
// catalog and the engine's factors, styled by the app's own style sheets and Poppins 500 alone.
import { basename, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type Plugin } from 'vite';
import { UnitsList } from '../../src/mock/mock_data';
import { UnitConversionRepositoryImpl } from '../../src/repository/unit_conversion_repository_impl';
import { themeProperties } from '../../src/app/widgets/theme';
import { floorMarkup, type FloorTile } from './markup';

const here = dirname(fileURLToPath(import.meta.url));
const repository = new UnitConversionRepositoryImpl();
const units = UnitsList.volumeUnitsList;
const from = units[0]?.unitName ?? '';
const tiles: FloorTile[] = units.map((unit) => ({
  name: unit.unitName,
  symbol: unit.unitSymbol,
  factor: repository.convertVolumeANDCookingUnitFromTo(1, from, unit.unitName),
}));

/** Scoped class names per style module, as the build names them. */
const classMaps = new Map<string, Record<string, string>>();

function floorScreen(): Plugin {
  return {
    name: 'floor-screen',
    transformIndexHtml: {
      // After the bundle: by then every style module has reported its class names.
      order: 'post',
      handler: (html) =>
        html
          // The theme's custom properties, which the app sets on the root element from script.
          .replace(
            '<html lang="en-US">',
            `<html lang="en-US" style="${Object.entries(themeProperties)
              .map(([name, value]) => `${name}: ${value}`)
              .join('; ')}">`,
          )
          .replace(
            '<!--floor-screen-->',
            floorMarkup(
              (module, local) => {
                const name = classMaps.get(`${module}.module.css`)?.[local];
                if (name === undefined)
                  throw new Error(`no class ${local} in ${module}.module.css`);
                return name;
              },
              'Volume',
              tiles,
            ),
          ),
    },
  };
}

/** Builds the floor into `outDir`. */
export async function buildFloor(outDir: string): Promise<void> {
  await build({
    configFile: false,
    root: here,
    base: '/',
    logLevel: 'warn',
    publicDir: false,
    plugins: [floorScreen()],
    css: {
      modules: { getJSON: (file, json) => void classMaps.set(basename(file), json) },
    },
    build: { outDir, emptyOutDir: true, assetsInlineLimit: 0 },
  });
}
