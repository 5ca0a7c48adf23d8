import { createContext, useContext, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

/** The system colour scheme as reported; only "dark" selects the dark look. */
export type Theme = 'light' | 'dark' | 'unspecified' | null | undefined;

export type ThemeContextValue = { theme: Theme };

const ThemeContext = createContext<ThemeContextValue | undefined>(undefined);

export function isDark(theme: Theme): boolean {
  return theme === 'dark';
}

export function ThemeProvider({ children }: { children?: ReactNode }) {
  // Follows the system setting as it changes; nothing is stored.
  const theme = useColorScheme();
  // A new value on every render so every reader rebuilds its styles.
  const value: ThemeContextValue = { theme };
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeContextValue {
  const value = useContext(ThemeContext);
  if (value === undefined) {
    throw new Error('useTheme must be used inside ThemeProvider');
  }
  return value;
}
