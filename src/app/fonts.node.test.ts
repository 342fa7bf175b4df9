// Reads the sources from disk, so it is type-checked with the tooling (Node), not with the app.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const here = dirname(fileURLToPath(import.meta.url));
const sourceRoot = join(here, '..');
const projectRoot = join(sourceRoot, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(tsx?|css)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every weight a text of the app asks for, with a file that asks; 400 is any text's default. */
function usedWeights(): Map<number, string> {
  const used = new Map<number, string>([[400, 'the default weight']]);
  const pattern = /fontWeight(?:=\{|:\s*)(\d+)|font-weight:\s*(\d+)/g;
  for (const file of sourceFiles(sourceRoot)) {
    // A face's own weight descriptor is no use of the weight.
    const text = readFileSync(file, 'utf8').replace(/@font-face\s*{[^}]*}/g, '');
    for (const match of text.matchAll(pattern)) {
      used.set(Number(match[1] ?? match[2]), relative(sourceRoot, file));
    }
  }
  return used;
}

// Declared in fonts.css, and with the splash for the weight its first paint draws with.
const faces = sourceFiles(sourceRoot)
  .filter((file) => file.endsWith('.css'))
  .flatMap((file) => [...readFileSync(file, 'utf8').matchAll(/@font-face\s*{([^}]*)}/g)])
  .map((match) => match[1] ?? '')
  .map((body) => ({
    weight: Number(/font-weight:\s*(\d+)/.exec(body)?.[1]),
    sources: [...body.matchAll(/url\('([^']+)'\)\s*format\('([^']+)'\)/g)],
  }));

describe('the bundled Poppins faces', () => {
  it('are exactly the weights the code uses', () => {
    const used = usedWeights();
    const bundled = new Set(faces.map((face) => face.weight));
    expect(bundled.size, 'one face per weight').toBe(faces.length);
    const missing = [...used].filter(([weight]) => !bundled.has(weight));
    expect(missing, 'used but not bundled (weight, a file using it)').toEqual([]);
    expect(
      [...bundled].filter((weight) => !used.has(weight)),
      'bundled but never used',
    ).toEqual([]);
  });

  it('are latin woff2 files alone, each shipped by the package', () => {
    expect(faces.length).toBeGreaterThan(0);
    for (const face of faces) {
      expect(face.sources).toHaveLength(1);
      const [, url, format] = face.sources[0] ?? [];
      expect(format).toBe('woff2');
      expect(url).toBe(`@fontsource/poppins/files/poppins-latin-${face.weight}-normal.woff2`);
      expect(existsSync(join(projectRoot, 'node_modules', url ?? ''))).toBe(true);
    }
  });
});
