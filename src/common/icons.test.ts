import fontAwesomeMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import materialMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { FONT_AWESOME_GLYPHS, MATERIAL_GLYPHS } from './icons';

// A wrong code point draws another glyph (or a box) with no warning: each must be the family's.
test.each([
  ['MaterialIcons', MATERIAL_GLYPHS, materialMap],
  ['FontAwesome', FONT_AWESOME_GLYPHS, fontAwesomeMap],
])('every %s glyph has its code point in the family map', (_family, glyphs, map) => {
  const fromMap = Object.fromEntries(
    Object.keys(glyphs).map((name) => [name, (map as Record<string, number>)[name]]),
  );
  expect(glyphs).toEqual(fromMap);
});
