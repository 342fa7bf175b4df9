// Writes the app's drawn pictures (scripts/pictures.ts) into public/assets, after a change of the
// theme's colours or of a drawing. Run with: npx tsx scripts/generate_images.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { drawnPictures } from './pictures.ts';

const publicRoot = join(dirname(fileURLToPath(import.meta.url)), '../public');
for (const { path, bytes } of drawnPictures()) {
  mkdirSync(dirname(join(publicRoot, path)), { recursive: true });
  writeFileSync(join(publicRoot, path), bytes);
  console.log(`${path}: ${bytes.length} bytes`);
}
