/*
 * Provides the base look of dropdown buttons and their rows, with heights, radii and font sizes
 * scaled to the start window.
 */
import { StyleSheet } from 'react-native';

import { normalize } from './normalize';
import type { Theme } from './ThemeProvider';

/** Dropdown look; the same in both themes (callers lay their own colours over it). */
export function sharedStyles(_theme: Theme) {
  // Runs on every call, so two calls give separate sheets with equal values. At a 390-wide window
  // normalize(50) yields 45.
  return StyleSheet.create({
    dropdownButton: {
      alignSelf: 'center',
      height: normalize(50),
      backgroundColor: '#FFF',
      borderRadius: normalize(8),
      borderWidth: 1,
      borderColor: '#444',
    },
    dropdownButtonText: { color: '#444', textAlign: 'center', fontSize: normalize(16) },
    dropdownRowStyle: {
      backgroundColor: '#EFEFEF',
      borderBottomColor: '#C5C5C5',
      height: normalize(50),
      justifyContent: 'center',
      borderRadius: normalize(8),
      marginTop: 1,
    },
    dropdownRowTextStyle: { color: '#444', textAlign: 'center', fontSize: normalize(16) },
  });
}

export default sharedStyles;
