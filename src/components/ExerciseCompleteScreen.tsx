/*
 * Shows the result of a finished exercise with an animation chosen by score, plays a completion
 * sound once unless muted, and leads back through `navigateTo`. On mount, one effect starts two
 * independent loads, the mute flag and the sound, and each puts its result into state. A second
 * effect waits until both are known and then decides whether to play. The mount effect owns the
 * sound and releases it on unmount, even if loading ends only afterwards.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { highScoreAnimation, lowScoreAnimation } from '../data/animations';
import { navigateTo } from '../app/navigateTo';
import type { RouteName } from '../app/types';
import { LottiePlayer, type LottiePlayerHandle } from '../platform/lottie';
import { loadSound, setAudioCategoryPlayback, type Sound } from '../platform/sound';
import { getSetting } from '../storage/settings';
import {
  START_WINDOW_WIDTH,
  globalStyles,
  normalize,
  useStyles,
  useTheme,
  type Palette,
} from '../theme';
import { roundHalfUp } from '../utils/roundHalfUp';
import { levelCompleteSound } from './completeSound';

/**
 * Inclusive, and compared with the rounded percentage, so 69.5 already counts as high.
 */
export const HIGH_SCORE_PERCENT = 70;

/** Whole percentage, halves up; null when there was nothing to score. */
export function scorePercent(numCorrect: number, totalExercises: number): number | null {
  // Written as a negation so that NaN is caught along with zero and negative totals; the division
  // below then never gets them.
  if (!(totalExercises > 0)) return null;
  // Multiply first so exact halves stay exact (139 of 200 is 69.5, not 69.4999...).
  return roundHalfUp((numCorrect * 100) / totalExercises);
}

export function isHighScore(numCorrect: number, totalExercises: number): boolean {
  // 16 of 23 is 69.57, rounds to 70 and is high; 9 of 13 is 69.23, rounds to 69 and is not. Null,
  // as for 0 of 0, counts as low.
  const percent = scorePercent(numCorrect, totalExercises);
  return percent !== null && percent >= HIGH_SCORE_PERCENT;
}

type Props = {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  numCorrect: number;
  totalExercises: number;
  exerciseName: string;
  backToScreen: RouteName;
};

// Read once at load, like every other size of the app.
const ANIMATION_SIZE = 0.8 * START_WINDOW_WIDTH;

export function ExerciseCompleteScreen({
  navigation,
  numCorrect,
  totalExercises,
  exerciseName,
  backToScreen,
}: Props) {
  const { theme } = useTheme();
  // Null means not read yet, which is kept apart from false so that nothing plays before the
  // user's choice is known.
  const [isMuted, setIsMuted] = useState<boolean | null>(null);
  const [sound, setSound] = useState<Sound | null>(null);
  // A ref, because changing it needs no new render and it must keep its value across renders.
  const played = useRef(false);
  const animation = useRef<LottiePlayerHandle>(null);
  const high = isHighScore(numCorrect, totalExercises);

  useEffect(() => {
    // Turns false on unmount; the loads check it after waiting, before they use their results.
    let active = true;
    // Kept beside the state because the cleanup closes over the first render, where `sound` is
    // still null.
    let loaded: Sound | null = null;

    const loadMuteState = async () => {
      try {
        const muted = await getSetting('isMuted');
        if (active) setIsMuted(muted);
      } catch (error) {
        console.error('Failed to load mute state', error);
        // An unreadable flag counts as unmuted; leaving it null would hold the sound back for
        // good.
        if (active) setIsMuted(false);
      }
    };

    const initCompleteSound = async () => {
      try {
        // Has its own try, so a failure here is logged and the sound is still loaded.
        await setAudioCategoryPlayback();
      } catch (error) {
        console.log('Failed to set the audio category', error);
      }
      try {
        const result = await loadSound(levelCompleteSound);
        // The cleanup has already run and found `loaded` empty, so this late sound must be
        // released here.
        if (!active) {
          result.release();
          return;
        }
        loaded = result;
        setSound(result);
      } catch (error) {
        console.log('Failed to load the sound', error);
      }
    };

    // Both run side by side and catch their own errors, so neither promise needs to be awaited.
    void loadMuteState();
    void initCompleteSound();
    return () => {
      active = false;
      loaded?.release();
    };
  }, []);

  const playCompleteSound = useCallback((toPlay: Sound) => {
    toPlay
      .play()
      .then((success) => {
        // Playback can fail by resolving to false or by rejecting, and both end in the same log
        // text.
        if (!success) console.log('Sound did not play successfully');
      })
      .catch(() => console.log('Sound did not play successfully'));
  }, []);

  // Plays once, as soon as both the sound and the mute flag are known.
  useEffect(() => {
    if (!sound || isMuted === null || played.current) return;
    // Set before the mute check, so a muted visit counts as handled too and later runs of this
    // effect do nothing.
    played.current = true;
    if (!isMuted) playCompleteSound(sound);
  }, [sound, isMuted, playCompleteSound]);

  const handleAnimationFinish = useCallback(
    (isCancelled?: boolean) => {
      // Only a true value stops here; a missing argument is treated as a finished pass.
      if (isCancelled) return;
      if (high) {
        animation.current?.pause();
      } else {
        // The player does not loop by itself, so a low score repeats through this handler: back to
        // the start first, then play again.
        animation.current?.reset();
        animation.current?.play();
      }
    },
    [high],
  );

  const shared = globalStyles(theme);
  const styles = useStyles(getStyles);

  // The player's `key` changes with the kind of score, so a switch mounts a new player that
  // autoplays its own animation. In the style arrays the local styles come last and override the
  // shared ones.
  return (
    <SafeAreaView testID="exercise-complete" style={[shared.container, styles.page]}>
      <View style={styles.top}>
        <Text style={styles.title}>Exercise Complete!</Text>
        <Text style={styles.line}>{`You've finished the exercise on ${exerciseName}.`}</Text>
        <Text style={styles.line}>{`Your score: ${numCorrect} out of ${totalExercises}`}</Text>
      </View>
      <View style={styles.middle}>
        <LottiePlayer
          key={high ? 'high' : 'low'}
          ref={animation}
          testID={high ? 'high-score-animation' : 'low-score-animation'}
          source={high ? highScoreAnimation : lowScoreAnimation}
          autoPlay
          loop={false}
          speed={0.6}
          style={styles.animation}
          onAnimationFinish={handleAnimationFinish}
        />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        style={[shared.button, styles.button]}
        onPress={() => navigateTo(navigation, backToScreen)}
      >
        <Text style={[shared.buttonText, styles.buttonText]}>Back to Menu</Text>
      </TouchableOpacity>
    </SafeAreaView>
  );
}

function getStyles(colors: Palette) {
  const color = colors.text;
  return StyleSheet.create({
    page: { justifyContent: 'space-between', paddingBottom: normalize(20) },
    top: { width: '100%', alignItems: 'center', paddingTop: normalize(20) },
    title: {
      fontSize: normalize(24),
      fontWeight: 'bold',
      color,
      textAlign: 'center',
      marginBottom: normalize(10),
    },
    line: { fontSize: normalize(18), color, textAlign: 'center', marginBottom: normalize(5) },
    middle: { flex: 1, justifyContent: 'center', alignItems: 'center' },
    animation: { width: ANIMATION_SIZE, height: ANIMATION_SIZE },
    button: { width: '90%', padding: normalize(15), marginBottom: 0, alignItems: 'center' },
    buttonText: { fontSize: normalize(18) },
  });
}

export default ExerciseCompleteScreen;
