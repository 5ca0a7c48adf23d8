/*
 * Shows shuffled word tiles that rise when tapped and then land in the sentence box, where a tap
 * puts them back. Lifting runs as an animation whose end callback adds the word, so the built
 * sentence changes only when a tile lands. Check compares the built words with the right order,
 * and Try Again clears the box and deals the tiles anew. Refs mirror the built words and the
 * submitted flag, because callbacks may run before the next render.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  LayoutAnimation,
  Platform,
  Pressable,
  Text,
  UIManager,
  View,
} from 'react-native';

import type { Sound } from '../../../platform/sound';
import { shuffledCopy } from '../../../utils/shuffleArray';
import type { LessonStyles } from '../lessonStyles';
import { isSentenceRight } from '../stepLogic';
import { StepButton, StepLayout, StepTitle } from './StepLayout';
import type { OnAnswer } from './types';

// The old architecture on Android animates layout only when asked to; elsewhere this is on.
if (
  Platform.OS === 'android' &&
  !(globalThis as { nativeFabricUIManager?: unknown }).nativeFabricUIManager
) {
  // The optional call does nothing where UIManager lacks this method.
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

/** How long a tapped tile takes to rise before its word lands in the sentence. */
export const LIFT_MS = 300;
/**
 * The lift value runs from 0 to 1 and is mapped to an upward shift, so a tile half way up, at 0.5,
 * is drawn 60 above its place.
 */
const LIFT_HEIGHT = 120;

/**
 * The word is the tile's identity: React keys, lifts and every lookup go by it, so a word is
 * expected only once in germanWords.
 */
type WordTile = { word: string; isSelected: boolean };

type Props = {
  englishSentence: string;
  germanWords: readonly string[];
  correctOrder: readonly string[];
  onAnswer: OnAnswer;
  styles: LessonStyles;
  correctSound: Sound | null;
  incorrectSound: Sound | null;
};

const freshTiles = (words: readonly string[]): WordTile[] =>
  shuffledCopy(words).map((word) => ({ word, isSelected: false }));

/**
 * Applies to the next layout change only, so it is called afresh along with each set of state
 * updates that moves tiles.
 */
function slide() {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

/** Lift word tiles into the sentence box in the right order, then check the sentence. */
export function SentenceBuilderScreen({
  englishSentence,
  germanWords,
  correctOrder,
  onAnswer,
  styles,
  correctSound,
}: Props) {
  const [builtWords, setBuiltWords] = useState<string[]>([]);
  // Passed as a function so the shuffle happens on the first render only; shuffling on each render
  // would make the tiles jump about.
  const [tiles, setTiles] = useState(() => freshTiles(germanWords));
  const [isSubmitted, setIsSubmitted] = useState(false);
  const [isRight, setIsRight] = useState(false);
  // One lift per tile text, kept for the screen's life.
  const [tileAnimations] = useState(
    () => new Map(germanWords.map((word) => [word, new Animated.Value(0)])),
  );
  const built = useRef<string[]>([]);
  const submittedNow = useRef(false);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    const animations = tileAnimations;
    return () => {
      // Must come before the lifts are stopped: stopping a running lift calls its end callback,
      // and land then sees that the screen is gone and sets no state.
      alive.current = false;
      animations.forEach((value) => value.stopAnimation());
      animations.clear();
    };
  }, [tileAnimations]);

  // Makes a missing value on demand, since the effect's cleanup empties the map and drawing needs
  // a value for every tile.
  const liftOf = (word: string) => {
    let value = tileAnimations.get(word);
    if (!value) {
      value = new Animated.Value(0);
      tileAnimations.set(word, value);
    }
    return value;
  };

  const setBuilt = (next: string[]) => {
    built.current = next;
    setBuiltWords(next);
  };

  const land = (word: string) => {
    if (!alive.current) return;
    slide();
    // A second tap during a lift makes land run twice for the same word, so the word is added only
    // if it is not there yet. The ref is read because another tile may have landed since the last
    // render.
    if (!built.current.includes(word)) setBuilt([...built.current, word]);
    setTiles((now) => now.map((t) => (t.word === word ? { ...t, isSelected: true } : t)));
    // Back to 0, so the empty place sits in the row and a later lift of this word starts from the
    // bottom.
    liftOf(word).setValue(0);
  };

  // The end callback runs for a stopped lift as well as a finished one, and land does not ask
  // which it was.
  const lift = (word: string) => {
    // A new run of the same value cuts the old one short; its word lands once either way.
    Animated.timing(liftOf(word), {
      toValue: 1,
      duration: LIFT_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start(() => land(word));
  };

  const putBack = (word: string) => {
    // The placed words are marked disabled for screen readers only; this check is what keeps a
    // judged sentence unchanged until Try Again.
    if (submittedNow.current) return;
    slide();
    setBuilt(built.current.filter((w) => w !== word));
    setTiles((now) => now.map((t) => (t.word === word ? { ...t, isSelected: false } : t)));
  };

  const check = () => {
    if (submittedNow.current) return;
    submittedNow.current = true;
    const right = isSentenceRight(built.current, correctOrder);
    setIsSubmitted(true);
    setIsRight(right);
    if (right && correctSound) {
      correctSound.play().catch(() => console.log('Sound did not play successfully'));
    }
    // The third argument asks the player to move on as soon as the sentence is right, which is why
    // that case draws no button.
    onAnswer(right, true, right);
  };

  const tryAgain = () => {
    submittedNow.current = false;
    // The lifts are stopped before the sentence is cleared. Stopping one lands its word at once,
    // and the clearing below then removes it again; in the other order the word would be left in
    // the new try.
    tileAnimations.forEach((value) => {
      value.stopAnimation();
      value.setValue(0);
    });
    slide();
    setBuilt([]);
    setTiles(freshTiles(germanWords));
    setIsSubmitted(false);
    setIsRight(false);
  };

  const placedLook = isSubmitted ? (isRight ? styles.right : styles.wrong) : null;

  return (
    <StepLayout
      testID="sentence-builder-step"
      verdict={isSubmitted ? (isRight ? 'right' : 'wrong') : null}
      buttons={
        isSubmitted && !isRight ? (
          <StepButton label="Try Again" kind="retry" onPress={tryAgain} />
        ) : isSubmitted ? null : (
          <StepButton label="Check" onPress={check} />
        )
      }
    >
      <StepTitle>Build the German sentence</StepTitle>
      <Text style={[styles.prompt, styles.centred]}>{englishSentence}</Text>
      <View style={styles.sentenceBox} testID="sentence-box" accessibilityLabel="Your sentence">
        {builtWords.map((word) => (
          <Pressable
            key={word}
            testID={`built-${word}`}
            accessibilityRole="button"
            accessibilityLabel={`${word}, in the sentence`}
            accessibilityHint="Takes the word out again"
            accessibilityState={{ disabled: isSubmitted }}
            onPress={() => putBack(word)}
            style={[styles.wordButton, placedLook]}
          >
            <Text style={[styles.tileText, placedLook && styles.judgedText]}>{word}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.wordRow}>
        {tiles.map((t) => {
          const shift = {
            transform: [
              {
                translateY: liftOf(t.word).interpolate({
                  inputRange: [0, 1],
                  outputRange: [0, -LIFT_HEIGHT],
                }),
              },
            ],
          };
          if (t.isSelected) {
            // An empty place of the same size, so the other tiles stay where they are.
            return (
              <Animated.View
                key={t.word}
                aria-hidden
                importantForAccessibility="no-hide-descendants"
                style={[styles.wordButton, styles.tilePlaceholder, shift]}
              >
                <Text style={[styles.tileText, styles.hiddenText]}>{t.word}</Text>
              </Animated.View>
            );
          }
          return (
            <Animated.View key={t.word} style={shift}>
              <Pressable
                testID={`tile-${t.word}`}
                accessibilityRole="button"
                accessibilityLabel={t.word}
                onPress={() => lift(t.word)}
                style={styles.wordButton}
              >
                <Text style={styles.tileText}>{t.word}</Text>
              </Pressable>
            </Animated.View>
          );
        })}
      </View>
    </StepLayout>
  );
}
