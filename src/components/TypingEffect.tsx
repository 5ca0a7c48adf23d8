import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { normalize, paletteFor, useTheme } from '../theme';

export const slogans: readonly string[] = [
  'Learn German more efficiently.',
  'Master A1 to B1 vocabulary.',
  'Prepare for the Goethe exams with A1 to B1 word lists.',
  'Effective from just 5 minutes a day.',
  'Enhance your vocabulary and grammar.',
  'Learn German during your commute.',
  'Accelerate your German learning.',
  'Most comprehensive flashcard app with 15000 German words.',
];

export const STEP_MS = 80;
export const PAUSE_MS = 1000;

/**
 * Types the slogans one character at a time, pauses on each, and starts over after the last.
 * While `paused` (its screen covered by another) it stops where it is and goes on from there.
 */
export function TypingEffect({ paused = false }: { paused?: boolean }) {
  const { theme } = useTheme();
  const [text, setText] = useState('');
  const position = useRef({ slogan: 0, index: 0 });

  useEffect(() => {
    if (paused) return undefined;
    const at = position.current;
    // At most one timer is pending at any time; pausing or unmounting cancels it.
    let timer: ReturnType<typeof setTimeout>;

    const step = () => {
      const current = slogans[at.slogan];
      if (at.index < current.length) {
        at.index += 1;
        setText(current.slice(0, at.index));
        timer = setTimeout(step, STEP_MS);
      } else {
        timer = setTimeout(nextSlogan, PAUSE_MS);
      }
    };
    const nextSlogan = () => {
      at.index = 0;
      at.slogan = (at.slogan + 1) % slogans.length;
      setText('');
      timer = setTimeout(step, STEP_MS);
    };

    timer = setTimeout(step, STEP_MS);
    return () => clearTimeout(timer);
  }, [paused]);

  const color = paletteFor(theme).text;
  return (
    <View style={styles.box}>
      <Text testID="typing-slogan" style={[styles.text, { color, fontSize: normalize(18) }]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', alignItems: 'center' },
  text: { textAlign: 'center' },
});

export default TypingEffect;
