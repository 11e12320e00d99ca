// Writes each variant's adaptive icon layers and splash image, made of its logo and main colour,
// into assets/images/launcher. Run after changing a logo or a main colour: npm run icons:launcher
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { launcherImageSet } from './launcherImageSet';

const root = join(__dirname, '..');
for (const [path, bytes] of launcherImageSet(root)) {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), bytes);
  console.log(`${path}: ${bytes.length} bytes`);
}
