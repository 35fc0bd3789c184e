// The app's icons: only the families and glyphs it draws. The package's own family modules
// carry every glyph map (and its index every family and font), so they are not imported.
//
// To draw a new glyph, add its name and code point to its family's list below (the code
// point is the one in the family's map under
// @expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/; icons.test.ts
// checks every entry against it).
import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import fontAwesomeFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf';
import materialFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';

export const MATERIAL_GLYPHS = {
  'arrow-back': 0xe5c4,
  'arrow-back-ios-new': 0xe2ea,
  'arrow-drop-down': 0xe5c5,
  'arrow-forward': 0xe5c8,
  'arrow-forward-ios': 0xe5e1,
  'check-box': 0xe834,
  'check-box-outline-blank': 0xe835,
  'chevron-right': 0xe5cc,
  close: 0xe5cd,
  'credit-card': 0xe870,
  favorite: 0xe87d,
  'favorite-border': 0xe87e,
  image: 0xe3f4,
  'keyboard-arrow-down': 0xe313,
  'keyboard-arrow-right': 0xe315,
  'local-offer': 0xe54e,
  notifications: 0xe7f4,
  payments: 0xef63,
  'qr-code-2': 0xe00a,
  search: 0xe8b6,
  share: 0xe80d,
  star: 0xe838,
  'star-border': 0xe83a,
  'star-half': 0xe839,
  visibility: 0xe8f4,
  'visibility-off': 0xe8f5,
} as const;

export const FONT_AWESOME_GLYPHS = {
  'caret-down': 0xf0d7,
  'caret-right': 0xf0da,
  'chevron-right': 0xf054,
} as const;

// The font names are the package's own, so a font already loaded under them is reused.
export const MaterialIcons = createIconSet(MATERIAL_GLYPHS, 'material', materialFont);
export const FontAwesome = createIconSet(FONT_AWESOME_GLYPHS, 'FontAwesome', fontAwesomeFont);

export type MaterialGlyph = keyof typeof MATERIAL_GLYPHS;
export type FontAwesomeGlyph = keyof typeof FONT_AWESOME_GLYPHS;
export type MaterialIconProps = ComponentProps<typeof MaterialIcons>;
