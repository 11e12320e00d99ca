import createIconSet from '@expo/vector-icons/createIconSet';
import { iconFamilies, type IconFamily } from './iconGlyphs';

// A glyph is a private-use character that a screen reader would read into the name of the text or
// button beside it: hidden from assistive technology on every platform. A glyph-only control names
// itself (`accessibilityLabel`).
const HIDDEN_GLYPH = { 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' } as const;

// Each family from its cut font (scripts/subsetIconFonts.ts), which holds only the glyphs it maps.
// Generic, so that an icon's name stays checked against its family's glyphs.
function iconSet<Glyphs extends IconFamily['glyphs']>(family: IconFamily & { glyphs: Glyphs }, font: number) {
  const set = createIconSet(family.glyphs, family.fontFamily, font);
  return Object.assign(set, { defaultProps: { ...set.defaultProps, ...HIDDEN_GLYPH } });
}

export const Ionicons = iconSet(iconFamilies.Ionicons, require('@/assets/fonts/icons/Ionicons.ttf'));

export const MaterialCommunityIcons = iconSet(
  iconFamilies.MaterialCommunityIcons,
  require('@/assets/fonts/icons/MaterialCommunityIcons.ttf'),
);

export const MaterialIcons = iconSet(iconFamilies.MaterialIcons, require('@/assets/fonts/icons/MaterialIcons.ttf'));

export const Feather = iconSet(iconFamilies.Feather, require('@/assets/fonts/icons/Feather.ttf'));

export const FontAwesome6 = iconSet(iconFamilies.FontAwesome6, require('@/assets/fonts/icons/FontAwesome6_Solid.ttf'));

// The tab bar's and the tab pages' families. An icon whose font is not loaded yet mounts empty,
// loads the font itself and draws again; asked for at start, the fonts are there by the first frame.
export function loadFirstScreenIconFonts(): Promise<void> {
  return Promise.all([Ionicons.loadFont(), MaterialCommunityIcons.loadFont()]).then(() => undefined);
}
