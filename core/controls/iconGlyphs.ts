// The icon families the app draws, each with only the glyphs it uses: the families' full glyph
// maps are about 340 KB of every bundle, their full fonts 2 MB. The code points are the families'
// own (icons.test.ts); scripts/subsetIconFonts.ts cuts each family's font down to these glyphs.
const ioniconsGlyphs = {
  'arrow-back-circle-sharp': 0xf12a,
  'arrow-down-circle': 0xf12e,
  'arrow-down-circle-outline': 0xf12f,
  'arrow-up': 0xf145,
  book: 0xf1a5,
  'chatbox-ellipses-outline': 0xf20d,
  'checkmark-circle': 0xf21e,
  'chevron-down': 0xf232,
  close: 0xf24a,
  'close-circle': 0xf24b,
  'cloud-offline': 0xf25a,
  'document-text-outline': 0xf2b4,
  'folder-outline': 0xf329,
  headset: 0xf367,
  list: 0xf3bb,
  'pause-circle': 0xf494,
  'play-circle': 0xf4cd,
  'radio-button-off': 0xf500,
  'radio-button-on': 0xf503,
  refresh: 0xf514,
  search: 0xf55f,
  'settings-outline': 0xf56c,
  'share-outline': 0xf572,
  star: 0xf595,
  'star-outline': 0xf599,
  'thumbs-down': 0xf5d1,
  'thumbs-up': 0xf5d4,
  timer: 0xf5e0,
  'warning-outline': 0xf629,
};

const materialCommunityIconsGlyphs = {
  'arrow-left': 0xf004d,
  'cards-outline': 0xf0639,
  check: 0xf012c,
  'checkbox-blank-outline': 0xf0131,
  'checkbox-marked': 0xf0132,
  'chevron-left': 0xf0141,
  'chevron-right': 0xf0142,
  circle: 0xf0765,
  heart: 0xf02d1,
  'information-outline': 0xf02fd,
  pencil: 0xf03eb,
  play: 0xf040a,
  plus: 0xf0415,
  'progress-check': 0xf0995,
  reload: 0xf0453,
  repeat: 0xf0456,
  'tooltip-image-outline': 0xf0bd5,
};

const materialIconsGlyphs = {
  'forward-10': 0xe056,
  history: 0xe889,
  'navigate-before': 0xe408,
  'navigate-next': 0xe409,
  'queue-music': 0xe03d,
  'replay-10': 0xe059,
};

const featherGlyphs = {
  check: 0xf12b,
  x: 0xf216,
};

const fontAwesome6Glyphs = {
  'backward-step': 0xf048,
  'forward-step': 0xf051,
};

export interface IconFamily {
  // the name the font is registered under (the web's @font-face, Android's font)
  fontFamily: string;
  // the font's file name, both of the library's full font and of the cut one in assets/fonts/icons
  fontFile: string;
  glyphs: Record<string, number>;
}

export const iconFamilies = {
  Ionicons: { fontFamily: 'ionicons', fontFile: 'Ionicons.ttf', glyphs: ioniconsGlyphs },
  MaterialCommunityIcons: {
    fontFamily: 'material-community',
    fontFile: 'MaterialCommunityIcons.ttf',
    glyphs: materialCommunityIconsGlyphs,
  },
  MaterialIcons: {
    fontFamily: 'material',
    fontFile: 'MaterialIcons.ttf',
    glyphs: materialIconsGlyphs,
  },
  Feather: { fontFamily: 'feather', fontFile: 'Feather.ttf', glyphs: featherGlyphs },
  // the free solid style, which the family picks for these glyphs
  FontAwesome6: {
    fontFamily: 'FontAwesome6Free-Solid',
    fontFile: 'FontAwesome6_Solid.ttf',
    glyphs: fontAwesome6Glyphs,
  },
} satisfies Record<string, IconFamily>;
