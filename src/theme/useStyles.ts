import { useMemo } from 'react';

import { useColors, type Palette } from './colors';

/**
 * A screen's style sheet for the current palette, rebuilt only when the theme changes. Each
 * screen passes its own `getStyles(colors)`, written at the bottom of its file.
 */
export function useStyles<T>(getStyles: (colors: Palette) => T): T {
  const colors = useColors();
  return useMemo(() => getStyles(colors), [colors, getStyles]);
}
