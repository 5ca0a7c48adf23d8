import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useColorScheme } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppContent } from './AppNavigator';
import { AlertHost } from '../platform/alert';
import { checkAppLaunchCount } from '../shared/launchCheck';
import { RateUsModal } from '../features/home/RateUsModal';
import { ThemeProvider } from '../theme';

export default function App() {
  const [promptDue, setPromptDue] = useState(false);
  // Only the navigator's own backdrop (seen during transitions) needs the scheme here.
  const dark = useColorScheme() === 'dark';

  useEffect(() => {
    let mounted = true;
    checkAppLaunchCount().then((due) => {
      if (mounted && due) setPromptDue(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const closePrompt = useCallback(() => setPromptDue(false), []);

  return (
    <SafeAreaProvider>
      <NavigationContainer theme={dark ? DarkTheme : DefaultTheme}>
        <ThemeProvider>
          {promptDue ? <RateUsModal visible onPromptShown={closePrompt} onDismiss={closePrompt} /> : null}
          <AppContent />
        </ThemeProvider>
      </NavigationContainer>
      <AlertHost />
    </SafeAreaProvider>
  );
}
