import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

/**
 * V8's explicit compile hint: every function of the file is compiled while the file streams in,
 * off the main thread, instead of one by one on the main thread as each is first called.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Chunks smaller than this, in characters, go without the hint: compiling a few functions lazily
 * costs a small chunk next to nothing, while the hint's line costs every one of them 20 bytes of
 * the first visit.
 */
const HINTED_FROM = 4096;

/**
 * Puts the compile hint at the top of the entry chunk and of the chunks of `modules` (paths from
 * the project root), with every chunk these import: the code the start runs nearly all of, splash
 * to home. The other chunks stay lazily compiled: most of their code waits for a tap.
 */
export function compileHints(modules: readonly string[]): Plugin {
  return {
    name: 'velmora-compile-hints',
    apply: 'build',
    // On the written files: the hint counts only on a file's first line, and the build puts
    // lines of its own at the top of a chunk until it writes it (minifying would drop it too).
    // The worker's precache, listed after this, then has each file as it is served.
    writeBundle(options, bundle) {
      const { dir } = options;
      if (dir === undefined) return;
      const chunks = new Map(
        Object.values(bundle).flatMap((file) =>
          file.type === 'chunk' ? [[file.fileName, file]] : [],
        ),
      );
      const hinted = new Set<string>();
      const hint = (fileName: string): void => {
        const chunk = chunks.get(fileName);
        if (chunk === undefined || hinted.has(fileName)) return;
        hinted.add(fileName);
        chunk.imports.forEach(hint);
      };
      for (const chunk of chunks.values()) {
        const facade = chunk.facadeModuleId ?? '';
        if (chunk.isEntry || modules.some((module) => facade.endsWith(module)))
          hint(chunk.fileName);
      }
      for (const fileName of hinted) {
        const path = join(dir, fileName);
        const code = readFileSync(path, 'utf8');
        if (code.length >= HINTED_FROM) writeFileSync(path, `${COMPILE_HINT}\n${code}`);
      }
    },
  };
}
