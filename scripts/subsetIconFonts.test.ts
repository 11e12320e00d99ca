import { readFileSync } from 'node:fs';
import { TextDecoder as NodeTextDecoder } from 'node:util';
import type { Font } from 'fontkit';
import { iconFamilies } from '../core/controls/iconGlyphs';
import { libraryFontPath, subsetFontPath } from './iconFontPaths';

// fontkit decodes the fonts' ASCII names, which the test runtime's UTF-8-only decoder refuses
globalThis.TextDecoder = NodeTextDecoder as typeof globalThis.TextDecoder;
const { create } = require('fontkit') as typeof import('fontkit');

function openFont(file: string): Font {
  const font = create(readFileSync(file));
  if (!('glyphForCodePoint' in font)) throw new Error(`${file} is a font collection`);
  return font;
}

const outline = (font: Font, codePoint: number): string => font.glyphForCodePoint(codePoint).path.toSVG();

// The committed cut fonts (npm run icons:subset) must hold exactly the glyphs the app maps, each
// drawn at its code point as the library's full font draws it, under the full font's name.
describe.each(Object.entries(iconFamilies))('the cut %s font', (_name, family) => {
  const cut = openFont(subsetFontPath(family.fontFile));
  const full = openFont(libraryFontPath(family.fontFile));
  const codePoints = Object.entries(family.glyphs);

  it('draws each mapped glyph as the full font does', () => {
    for (const [glyph, codePoint] of codePoints) {
      expect([glyph, cut.hasGlyphForCodePoint(codePoint)]).toEqual([glyph, true]);
      expect([glyph, outline(cut, codePoint)]).toEqual([glyph, outline(full, codePoint)]);
      expect([glyph, outline(cut, codePoint)]).not.toEqual([glyph, '']);
    }
  });

  it('holds no other code points and keeps the family name', () => {
    const mapped = codePoints.map(([, codePoint]) => codePoint).sort((a, b) => a - b);
    // a short cmap's closing 0xFFFF entry maps to the missing-glyph box: not a glyph
    const drawn = cut.characterSet.filter((codePoint) => cut.glyphForCodePoint(codePoint).id !== 0);
    expect(drawn.sort((a, b) => a - b)).toEqual(mapped);
    expect(cut.familyName).toBe(full.familyName);
  });
});
