import type { StyleProp, TextStyle } from 'react-native';

// The text style a caller hands down: one style or a list in which later entries win.
export type ContentTextStyle = StyleProp<TextStyle>;

export const boldStyle: TextStyle = { fontWeight: 'bold' };

// A style placed after the handed-down one, so that it wins over it.
export function withStyle(handedDown: ContentTextStyle, added: TextStyle): ContentTextStyle {
  return [handedDown, added];
}
