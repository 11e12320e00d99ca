import LibraryFeather from '@expo/vector-icons/Feather';
import LibraryFontAwesome6 from '@expo/vector-icons/FontAwesome6';
import LibraryIonicons from '@expo/vector-icons/Ionicons';
import LibraryMaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import LibraryMaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Feather, FontAwesome6, Ionicons, MaterialCommunityIcons, MaterialIcons } from './icons';

interface IconSet {
  glyphMap: Record<string, number | string>;
  getFontFamily(): string;
}

// The icon set the full family draws a glyph with (FontAwesome6 picks a style by the glyph).
type FullFamily = (name: string) => IconSet;
const whole = (family: IconSet): FullFamily => () => family;
const fontAwesome6: FullFamily = (name) => LibraryFontAwesome6.StyledIconSet('regular', name);

// The app's cut families must draw what the full ones draw: the same code point in the same font.
it.each<[string, IconSet, FullFamily]>([
  ['Ionicons', Ionicons, whole(LibraryIonicons)],
  ['MaterialCommunityIcons', MaterialCommunityIcons, whole(LibraryMaterialCommunityIcons)],
  ['MaterialIcons', MaterialIcons, whole(LibraryMaterialIcons)],
  ['Feather', Feather, whole(LibraryFeather)],
  ['FontAwesome6', FontAwesome6, fontAwesome6],
])('%s draws each glyph as the full family does', (_family, cut, full) => {
  for (const [name, codePoint] of Object.entries(cut.glyphMap)) {
    const drawnBy = full(name);
    expect([name, codePoint, cut.getFontFamily()]).toEqual([name, drawnBy.glyphMap[name], drawnBy.getFontFamily()]);
  }
});
