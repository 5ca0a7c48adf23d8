export {
  ThemeProvider,
  useTheme,
  isDark,
  type Theme,
  type ThemeContextValue,
} from './ThemeProvider';
export {
  getHeaderOptions,
  useThemeBasedNavigationOptions,
  type HeaderOptions,
} from './headerOptions';
export { normalize } from './normalize';
export { globalStyles } from './globalStyles';
export { ACCENT, paletteFor, useColors, type Palette } from './colors';
export { useStyles } from './useStyles';
export { sharedStyles } from './sharedStyles';
export {
  calculateContainerWidth,
  calculateSwitchButtonWidth,
  calculateDropdownWidth,
} from './widths';
export { showInfoAlert } from '../components/showInfoAlert';
export { START_WINDOW_WIDTH } from './startWindow';
export type { Percent } from './scale';
