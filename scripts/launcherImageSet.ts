import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import { ANDROID_VARIANTS } from '../android-check/variants';
import { ADAPTIVE_SAFE_ZONE, hexColour, monochromeOf, padIntoCircle, parseColour } from './launcherImages';
import { variantMainColours } from './variantMainColours';

// What app.config.ts reads for a variant's adaptive icon and splash (paths from the project root).
export interface LauncherImageEntry {
  foregroundImage: string;
  monochromeImage: string;
  backgroundColor: string;
  splashImage: string;
}

export const LAUNCHER_FOLDER = 'assets/images/launcher';
export const LAUNCHER_INDEX = `${LAUNCHER_FOLDER}/launcherImages.json`;

// Every generated file (path from the project root to its bytes), the index among them.
export function launcherImageSet(root: string): Map<string, Buffer> {
  const colours = variantMainColours();
  const files = new Map<string, Buffer>();
  const index: Record<string, LauncherImageEntry> = {};
  for (const { variant, logo } of ANDROID_VARIANTS) {
    const colour = colours[variant];
    if (colour === undefined) throw new Error(`no variant record for ${variant}`);
    const image = PNG.sync.read(readFileSync(join(root, logo)));
    const foreground = padIntoCircle(image, ADAPTIVE_SAFE_ZONE);
    const paths = {
      foregroundImage: `${LAUNCHER_FOLDER}/${variant}/foreground.png`,
      monochromeImage: `${LAUNCHER_FOLDER}/${variant}/monochrome.png`,
      splashImage: `${LAUNCHER_FOLDER}/${variant}/splash.png`,
    };
    files.set(paths.foregroundImage, PNG.sync.write(foreground));
    files.set(paths.monochromeImage, PNG.sync.write(monochromeOf(foreground, parseColour(colour))));
    files.set(paths.splashImage, PNG.sync.write(padIntoCircle(image, 1)));
    index[variant] = { ...paths, backgroundColor: hexColour(parseColour(colour)) };
  }
  files.set(LAUNCHER_INDEX, Buffer.from(`${JSON.stringify(index, null, 2)}\n`));
  return files;
}
