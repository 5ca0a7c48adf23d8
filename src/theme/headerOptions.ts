import { normalize } from './normalize';
import { useTheme, type Theme } from './ThemeProvider';

export type HeaderOptions = {
  headerStyle: { backgroundColor: string };
  headerTitleStyle: { color: string; fontSize: number };
  headerTintColor: string;
};

export function getHeaderOptions(theme: Theme): HeaderOptions {
  const dark = theme === 'dark';
  return {
    headerStyle: { backgroundColor: dark ? 'black' : 'white' },
    headerTitleStyle: { color: dark ? 'white' : 'black', fontSize: normalize(20) },
    headerTintColor: dark ? 'white' : 'black',
  };
}

/** Header colours for the current theme, for a screen that sets its own entry's options. */
export function useThemeBasedNavigationOptions(): HeaderOptions {
  const { theme } = useTheme();
  return getHeaderOptions(theme);
}
