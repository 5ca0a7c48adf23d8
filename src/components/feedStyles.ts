import { StyleSheet } from 'react-native';

import { normalize, paletteFor } from '../theme';

// The menu buttons look the same in both themes.
const colors = paletteFor('light');

// Built once at load and shared by every menu screen; the same in both themes.
export const feedStyles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'space-between' },
  bannerAd: { alignItems: 'center', marginTop: normalize(10) },
  topContainer: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: normalize(16) },
  bottomContainer: { justifyContent: 'flex-end', alignItems: 'center', padding: normalize(16) },
  buttonContainer: {
    backgroundColor: colors.accent,
    borderRadius: normalize(14),
    margin: normalize(7),
    padding: normalize(14),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonText: { color: colors.onAccent, fontSize: normalize(20), textAlign: 'center' },
});

export default feedStyles;
