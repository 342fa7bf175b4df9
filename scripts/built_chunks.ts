// The build names its scripts by their hash alone; its manifest says which chunk each file is.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

interface ManifestEntry {
  readonly file: string;
  readonly name?: string;
  readonly src?: string;
}

function manifest(dist: string): ManifestEntry[] {
  const text = readFileSync(join(dist, '.vite/manifest.json'), 'utf8');
  return Object.values(JSON.parse(text) as Record<string, ManifestEntry>);
}

/** Each built script's path under the build ("assets/….js") → its chunk's name ("home_page"). */
export function chunkNames(dist: string): ReadonlyMap<string, string> {
  return new Map(
    manifest(dist).flatMap(({ file, name }) =>
      file.endsWith('.js') && name !== undefined ? [[file, name]] : [],
    ),
  );
}

/** The built script of the chunk `name`; throws when the build has none. */
export function chunkFile(dist: string, name: string): string {
  const found = [...chunkNames(dist)].find(([, chunk]) => chunk === name);
  if (found === undefined) throw new Error(`the build has no chunk named ${name}`);
  return found[0];
}
