// Written by tools/icons/glyphs.ts from the icon names in src/; do not edit.
// The glyphs of each family the app draws, so the full maps stay out of the bundle.

export const Entypo = {
  laptop: 61910,
} as const;

export const Feather = {
  'thumbs-down': 61936,
  'thumbs-up': 61937,
  'volume-2': 61968,
  'volume-x': 61969,
} as const;

export const FontAwesome = {
  'graduation-cap': 61853,
} as const;

export const MaterialCommunityIcons = {
  eye: 983560,
  'eye-off': 983561,
  'window-close': 984493,
} as const;

export const MaterialIcons = {
  'account-circle': 59475,
  delete: 59506,
  description: 59507,
  email: 57534,
  home: 59530,
  info: 59534,
  login: 60023,
  logout: 59834,
  'menu-book': 59929,
  'report-problem': 59570,
  search: 59574,
  share: 59405,
  'volume-up': 57424,
} as const;
