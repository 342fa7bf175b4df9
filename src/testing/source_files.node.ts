// Walks the checkout for the tests that read the code itself (fonts asked for, pictures and
// colours named, the import graph). Node only: import it from `*.node.test.ts` files.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The `src/` folder. */
export const SOURCE_ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
/** The checkout's root, above `src/`. */
export const PROJECT_ROOT = join(SOURCE_ROOT, '..');

function walk(dir: string, pattern: RegExp): string[] {
  return readdirSync(dir, { withFileTypes: true })
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
    .flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return walk(path, pattern);
      return pattern.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
    });
}

/**
 * Every file under the folder `under` (a path from the checkout's root) whose name matches
 * `pattern`, tests left out, as full paths in a stable order.
 */
export function sourceFiles(under = 'src', pattern = /\.(tsx?|css)$/): string[] {
  return walk(join(PROJECT_ROOT, under), pattern);
}
