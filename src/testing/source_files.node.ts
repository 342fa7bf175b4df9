// Walks the source tree for the tests that read the code itself (fonts asked for, pictures named,
// the import graph). Node only: import it from `*.node.test.ts` files.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The `src/` folder. */
export const SOURCE_ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
/** The checkout's root, above `src/`. */
export const PROJECT_ROOT = join(SOURCE_ROOT, '..');

/**
 * Every file under `dir` (default `src/`) whose name matches `pattern`, tests left out, as full
 * paths in a stable order.
 */
export function sourceFiles(pattern = /\.(tsx?|css)$/, dir = SOURCE_ROOT): string[] {
  return readdirSync(dir, { withFileTypes: true })
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
    .flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return sourceFiles(pattern, path);
      return pattern.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
    });
}
