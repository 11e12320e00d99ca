// Writes each icon family's font cut down to the glyphs the app maps (core/controls/iconGlyphs.ts)
// into assets/fonts/icons. Run after changing a glyph list: npm run icons:subset
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import subsetFont from 'subset-font';
import { iconFamilies } from '../core/controls/iconGlyphs';
import { libraryFontPath, subsetFontFolder, subsetFontPath } from './iconFontPaths';

async function main(): Promise<void> {
  mkdirSync(subsetFontFolder, { recursive: true });
  for (const [name, family] of Object.entries(iconFamilies)) {
    const full = readFileSync(libraryFontPath(family.fontFile));
    const text = String.fromCodePoint(...Object.values(family.glyphs));
    // the font's own names stay: the glyphs are found by code point, the font by the registered name
    const cut = await subsetFont(full, text, { targetFormat: 'truetype' });
    writeFileSync(subsetFontPath(family.fontFile), cut);
    console.log(`${name}: ${full.length} -> ${cut.length} bytes`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
