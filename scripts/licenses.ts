// The third-party notices shipped with the app: `licenses.txt` in the build, written from each
// package's own licence file, and a check that fails the build when a bundle takes code from a
// package this list does not name (so a new dependency cannot ship without its notice).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

interface Notice {
  /** The npm package whose files (code, fonts, icons) the build ships. */
  readonly name: string;
  /** What of it reaches the user. */
  readonly ships: string;
  /** The licence files, relative to the repository, in the order they are printed. */
  readonly files: readonly string[];
  /** Where a licence file goes on to other matters (a list of its own dependencies): cut there. */
  readonly endsAt?: string;
}

const pkg = (name: string, file = 'LICENSE'): string => join('node_modules', name, file);
const workbox = (name: string, ships: string): Notice => ({ name, ships, files: [pkg(name)] });

export const NOTICES: readonly Notice[] = [
  { name: 'preact', ships: 'the user interface library', files: [pkg('preact')] },
  workbox('workbox-core', 'the service worker'),
  workbox('workbox-precaching', 'the service worker'),
  workbox('workbox-routing', 'the service worker'),
  workbox('workbox-strategies', 'the service worker'),
  {
    name: 'vite',
    ships: 'the module preload helper and polyfill in the page',
    files: [pkg('vite', 'LICENSE.md')],
    // The rest of the file lists what the bundler itself bundles, none of which the app ships.
    endsAt: '# Licenses of bundled dependencies',
  },
  { name: 'rolldown', ships: 'the module runtime helpers', files: [pkg('rolldown')] },
  {
    name: '@fontsource/poppins',
    ships: 'the Poppins fonts, with superscript figures added',
    files: [pkg('@fontsource/poppins')],
  },
  {
    name: '@mdi/svg',
    ships: 'the icons under assets/icons/, resized, recoloured and drawn as rasters',
    // The package's own licence names Apache 2.0 for the icons without including it; the icon
    // folder carries the full text.
    files: [pkg('@mdi/svg'), 'public/assets/icons/LICENSE-2.0.txt'],
  },
];

const RULE = '='.repeat(78);

/** The text of `licenses.txt`: a summary line per package, then each licence in full. */
export function licenseText(root: string): string {
  const described = NOTICES.map((notice) => {
    const json = JSON.parse(readFileSync(join(root, pkg(notice.name, 'package.json')), 'utf8')) as {
      version: string;
      license: string;
      homepage?: string;
    };
    return { ...notice, version: json.version, license: json.license, homepage: json.homepage };
  });
  const summary = described.map(
    (notice) => `  ${notice.name} ${notice.version} (${notice.license}): ${notice.ships}`,
  );
  const sections = described.map((notice) =>
    [
      RULE,
      `${notice.name} ${notice.version}, ${notice.license}${notice.homepage ? `, ${notice.homepage}` : ''}`,
      RULE,
      '',
      ...notice.files.map((file) => {
        const text = readFileSync(join(root, file), 'utf8');
        const end = notice.endsAt === undefined ? -1 : text.indexOf(notice.endsAt);
        return (end < 0 ? text : text.slice(0, end)).trim() + '\n';
      }),
    ].join('\n'),
  );
  return [
    'Velmora ships the following third-party software, fonts and icons.',
    'Each notice follows in full.',
    '',
    ...summary,
    '',
    ...sections,
  ].join('\n');
}

/**
 * Modules the bundler writes itself (their ids start with a NUL and name no file): the package
 * whose code each is, by the id's first part.
 */
const VIRTUAL_SOURCES: Readonly<Record<string, string>> = { vite: 'vite', rolldown: 'rolldown' };

/** The package a module id comes from, or undefined for the app's own code. */
export function packageOf(id: string): string | undefined {
  if (id.startsWith('\0')) {
    const first = id.slice(1).split(/[/:]/)[0] ?? '';
    // An unknown virtual module is named by its whole id, so the check below reports it.
    return VIRTUAL_SOURCES[first] ?? id.slice(1);
  }
  const path = id.split('?')[0] ?? '';
  const at = path.lastIndexOf('node_modules/');
  if (at < 0) return undefined;
  const [first, second] = path.slice(at + 'node_modules/'.length).split('/');
  return first?.startsWith('@') ? `${first}/${second}` : first;
}

/** Fails the build if it bundles a package without a notice; with `emit`, writes licenses.txt. */
export function thirdPartyLicenses(options: { emit: boolean }): Plugin {
  let root = process.cwd();
  return {
    name: 'velmora-third-party-licenses',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    generateBundle(_options, bundle) {
      const named = new Set(NOTICES.map((notice) => notice.name));
      const shipped = new Set<string>();
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        for (const [id, module] of Object.entries(output.modules)) {
          // A virtual module of which nothing is left in the chunk ships nothing.
          if (id.startsWith('\0') && module.renderedLength === 0) continue;
          const name = packageOf(id);
          if (name) shipped.add(name);
        }
      }
      const missing = [...shipped].filter((name) => !named.has(name));
      if (missing.length > 0) {
        this.error(
          `no licence notice for the bundled package(s) or module(s) ${missing.join(', ')}`,
        );
      }
      if (options.emit) {
        this.emitFile({ type: 'asset', fileName: 'licenses.txt', source: licenseText(root) });
      }
    },
  };
}
