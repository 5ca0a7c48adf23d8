/*
 * Wraps the navigator in the safe-area, navigation and theme providers and decides whether the
 * rating prompt appears. The launch check starts after mounting and may turn promptDue on, which
 * mounts RateUsModal beside AppContent; closing the prompt clears the flag. AlertHost sits outside
 * NavigationContainer and ThemeProvider, so it gets neither context.
 */
import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  getStateFromPath,
} from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Platform, useColorScheme } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppContent } from './AppNavigator';
import { createLinking } from './linking';
import { pageTitle } from './pageTitle';
import { AlertHost } from '../platform/alert';
import { checkAppLaunchCount } from '../shared/launchCheck';
import { RateUsModal } from '../features/home/RateUsModal';
import { ThemeProvider } from '../theme';

// Paths and the browser's back and forward are the web's; the phone has its own back.
const linking = Platform.OS === 'web' ? createLinking(getStateFromPath) : undefined;
/**
 * Kept at module level so every render passes the same object.
 */
const documentTitle = { formatter: pageTitle };

export default function App() {
  const [promptDue, setPromptDue] = useState(false);
  // Only the navigator's own backdrop (seen during transitions) needs the scheme here.
  const dark = useColorScheme() === 'dark';

  // The empty dependency list ties the launch check to mounting, so re-renders do not start
  // another one.
  useEffect(() => {
    let mounted = true;
    checkAppLaunchCount().then((due) => {
      if (mounted && due) setPromptDue(true);
    });
    return () => {
      // The check cannot be cancelled; this makes an answer that arrives after unmounting do
      // nothing.
      mounted = false;
    };
  }, []);

  const closePrompt = useCallback(() => setPromptDue(false), []);

  return (
    <SafeAreaProvider>
      <NavigationContainer
        theme={dark ? DarkTheme : DefaultTheme}
        linking={linking}
        documentTitle={documentTitle}
      >
        <ThemeProvider>
          {promptDue ? (
            <RateUsModal visible onPromptShown={closePrompt} onDismiss={closePrompt} />
          ) : null}
          <AppContent />
        </ThemeProvider>
      </NavigationContainer>
      <AlertHost />
    </SafeAreaProvider>
  );
}
