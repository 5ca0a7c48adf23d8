// The icon families, each over its own font file but with only the glyphs the app draws
// (iconGlyphs.ts, written by tools/icons/glyphs.ts): the full glyph maps, the largest 217 kB,
// would otherwise be parsed at every start. The web export carries only the fonts named here.
// Add a family here, and a glyph by running the script, before using it anywhere.
import createIconSet from '@expo/vector-icons/createIconSet';

import * as glyphs from './iconGlyphs';

// The font names are the icon package's own, so the font is the one it would register.
export const Entypo = createIconSet(
  glyphs.Entypo,
  'entypo',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'),
);
export const Feather = createIconSet(
  glyphs.Feather,
  'feather',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
);
export const FontAwesome = createIconSet(
  glyphs.FontAwesome,
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);
export const MaterialCommunityIcons = createIconSet(
  glyphs.MaterialCommunityIcons,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
export const MaterialIcons = createIconSet(
  glyphs.MaterialIcons,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

/** A glyph of MaterialIcons, for tables that pick one. */
export type MaterialIconName = keyof typeof glyphs.MaterialIcons;

/** Font files of the families above, as the web export names them. */
export const ICON_FONT_FAMILIES = [
  'Entypo',
  'Feather',
  'FontAwesome',
  'MaterialCommunityIcons',
  'MaterialIcons',
];
