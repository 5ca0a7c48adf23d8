import { useLayoutEffect, type ComponentType } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { getHeaderOptions, useTheme } from '../theme';

type WithNavigation = { navigation?: { setOptions(options: NativeStackNavigationOptions): void } };

/**
 * Wraps a stack screen so its header follows the theme. The screen gets exactly the props the
 * stack gives; the theme colours are laid over the route's static options (title and back
 * label stay) when it mounts and whenever the theme or the navigation handle changes.
 */
export function withHeaderOptions<P extends object>(
  Screen: ComponentType<P>,
  extraOptions: NativeStackNavigationOptions = {},
): ComponentType<P> {
  function Themed(props: P) {
    const { theme } = useTheme();
    const { navigation } = props as WithNavigation;
    // Layout effect so the themed header is in place before the first paint.
    useLayoutEffect(() => {
      navigation?.setOptions({ ...extraOptions, ...getHeaderOptions(theme) });
    }, [theme, navigation]);
    return <Screen {...props} />;
  }
  Themed.displayName = `withHeaderOptions(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Themed;
}
