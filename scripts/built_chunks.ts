// The build names its scripts by their hash alone; its manifest says which chunk each file is.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

interface ManifestEntry {
  readonly file: string;
  readonly name?: string;
  readonly src?: string;
  readonly css?: readonly string[];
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

function chunkEntry(dist: string, name: string): ManifestEntry {
  const found = manifest(dist).find((entry) => entry.file.endsWith('.js') && entry.name === name);
  if (found === undefined) throw new Error(`the build has no chunk named ${name}`);
  return found;
}

/** The built script of the chunk `name`; throws when the build has none. */
export function chunkFile(dist: string, name: string): string {
  return chunkEntry(dist, name).file;
}

/** The style sheets ("assets/….css") the chunk `name` brings with it. */
export function chunkStyleSheets(dist: string, name: string): readonly string[] {
  return chunkEntry(dist, name).css ?? [];
}
