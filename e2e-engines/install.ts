// Finds Firefox, WebKitGTK's driver and MiniBrowser, and Xvfb; installs Debian's packages for
// them when they are missing and this runs as root (as CI does on a fresh machine), saying so.
// Anything still missing ends the run with what to install, rather than a hang later.
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

export interface Engines {
  readonly firefox: string;
  readonly webkitDriver: string;
  readonly miniBrowser: string;
  readonly xvfb: string;
}

export const PACKAGES = ['firefox-esr', 'webkit2gtk-driver', 'xvfb'];
const INSTALL = `apt-get update && apt-get install -y ${PACKAGES.join(' ')}`;
// Where Debian's libwebkit2gtk-4.1-0 puts it, for the machine's architecture.
const MINIBROWSER_PACKAGE = 'libwebkit2gtk-4.1-0';

function executable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function onPath(name: string): string | undefined {
  return (process.env.PATH ?? '')
    .split(delimiter)
    .map((dir) => join(dir, name))
    .find(executable);
}

/** A path an environment variable names: unset, it is looked for; set, it must be there. */
function fromEnv(name: string): string | undefined | null {
  const path = process.env[name];
  if (!path) return undefined;
  return executable(path) ? path : null;
}

function miniBrowser(): string | undefined {
  const named = fromEnv('MINIBROWSER_PATH');
  if (named !== undefined) return named ?? undefined;
  const listed = spawnSync('dpkg', ['-L', MINIBROWSER_PACKAGE], { encoding: 'utf8' });
  if (listed.status !== 0) return undefined;
  return listed.stdout.split('\n').find((line) => /\/MiniBrowser$/.test(line) && executable(line));
}

type Found = { [K in keyof Engines]: string | undefined };

function firefox(): string | undefined {
  const named = fromEnv('FIREFOX_PATH');
  if (named !== undefined) return named ?? undefined;
  return onPath('firefox-esr') ?? onPath('firefox');
}

function look(): { found: Found; missing: string[] } {
  const found: Found = {
    firefox: firefox(),
    webkitDriver: onPath('WebKitWebDriver'),
    miniBrowser: miniBrowser(),
    xvfb: onPath('Xvfb'),
  };
  const labels: Record<keyof Engines, string> = {
    firefox: 'firefox-esr',
    webkitDriver: 'WebKitWebDriver',
    miniBrowser: `MiniBrowser (from ${MINIBROWSER_PACKAGE})`,
    xvfb: 'Xvfb',
  };
  const missing = (Object.keys(labels) as (keyof Engines)[])
    .filter((key) => found[key] === undefined)
    .map((key) => labels[key]);
  return { found, missing };
}

/** The engines' programs, installed first when missing and allowed; throws what is missing. */
export function ensureEngines(): Engines {
  let { found, missing } = look();
  if (missing.length > 0 && process.getuid?.() === 0 && onPath('apt-get')) {
    console.log(`engines: ${missing.join(', ')} missing; running: ${INSTALL}`);
    // Five minutes at most: a stuck mirror fails the run rather than holding it.
    const run = spawnSync('sh', ['-c', INSTALL], {
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
      timeout: 300_000,
    });
    if (run.status !== 0)
      console.error(`engines: the install failed (${run.status ?? run.signal})`);
    ({ found, missing } = look());
  }
  if (missing.length > 0) {
    throw new Error(
      `engines: ${missing.join(', ')} not found. Install them as root with:\n  ${INSTALL}`,
    );
  }
  return found as Engines;
}
