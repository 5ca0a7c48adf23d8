/*
 * Draws the home menu: a banner once it is due, the typed slogans, and four buttons that each
 * dispatch navigation to a route. The system colour scheme picks the background and the status bar
 * style, and screen focus pauses the typing. Whether the banner is due is decided anew at each
 * render, with no timer behind it, so a menu left idle across the start instant shows it only
 * after its next render.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, useColorScheme } from 'react-native';
import { useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { config } from '../../config';
import { navigateTo } from '../../app/navigateTo';
import type { RouteName } from '../../app/types';
import { BannerAdView } from '../../platform/ads';
import { calculateContainerWidth, paletteFor } from '../../theme';
import { feedStyles } from '../../components/feedStyles';
import { TypingEffect } from '../../components/TypingEffect';

export { feedStyles } from '../../components/feedStyles';

// The banner runs from this instant on (midnight UTC, whatever the phone's time zone).
const BANNER_START_MS = Date.parse('2024-12-01T00:00:00Z');

/**
 * The start instant itself counts: 00:00:00.000Z gives true, one millisecond earlier gives false.
 * The default reads the clock at each call, and a caller may pass a fixed time instead.
 */
export function isBannerDue(nowMs: number = Date.now()): boolean {
  return nowMs >= BANNER_START_MS;
}

/**
 * Only dispatch is required, so a plain object with that one function is enough to render the
 * menu.
 */
type Props = { navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'> };

export function Feed({ navigation }: Props) {
  // The home menu reads the system scheme itself rather than the theme provider.
  const colorScheme = useColorScheme();
  // The system may report no preference; anything other than 'dark' is treated as light.
  const dark = colorScheme === 'dark';
  // Nobody sees the slogans while another screen covers the menu.
  const focused = useIsFocused();

  useEffect(() => {
    console.log('Current color scheme:', colorScheme);
  }, [colorScheme]);

  // The route name doubles as the React key, so it must differ between the buttons of this menu.
  const renderButton = (label: string, routeName: RouteName) => (
    <TouchableOpacity
      key={routeName}
      accessibilityRole="button"
      style={[feedStyles.buttonContainer, { width: calculateContainerWidth(80, 60) }]}
      onPress={() => navigateTo(navigation, routeName)}
    >
      <Text style={feedStyles.buttonText}>{label}</Text>
    </TouchableOpacity>
  );

  return (
    // Scrolls where the menu does not fit (a small window, large text, browser zoom).
    <ScrollView
      testID="feed"
      style={{ backgroundColor: paletteFor(dark ? 'dark' : 'light').background }}
      contentContainerStyle={[feedStyles.container, styles.grow]}
    >
      <StatusBar style={dark ? 'light' : 'dark'} />
      {isBannerDue() ? (
        <View style={feedStyles.bannerAd}>
          <BannerAdView unitId={config.adUnitId} />
        </View>
      ) : null}
      <View style={[feedStyles.topContainer, styles.keepHeight]}>
        <TypingEffect paused={!focused} />
      </View>
      <View style={feedStyles.bottomContainer}>
        {renderButton('Learn Vocabulary', 'FlashcardPreScreen')}
        {renderButton('der, die, das', 'DerDieDas')}
        {renderButton('Lessons', 'Lessons')}
        {renderButton('Grammar', 'GrammarAndExercises')}
      </View>
    </ScrollView>
  );
}

/**
 * Placed after the shared styles in their arrays, so these values win. The first lets short
 * content fill the window; the second keeps the slogan area at its content's height instead of
 * being squeezed.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  keepHeight: { flexShrink: 0, flexBasis: 'auto' },
});

export default Feed;
