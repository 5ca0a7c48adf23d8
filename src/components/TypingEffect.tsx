import { useEffect, useState } from 'react';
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

/** Types the slogans one character at a time, pauses on each, and starts over after the last. */
export function TypingEffect() {
  const { theme } = useTheme();
  const [text, setText] = useState('');

  useEffect(() => {
    let slogan = 0;
    let index = 0;
    let shown = '';
    // At most one timer is pending at any time; unmounting cancels it.
    let timer: ReturnType<typeof setTimeout>;

    const step = () => {
      const current = slogans[slogan];
      if (index < current.length) {
        shown += current[index];
        index += 1;
        setText(shown);
        timer = setTimeout(step, STEP_MS);
      } else {
        timer = setTimeout(nextSlogan, PAUSE_MS);
      }
    };
    const nextSlogan = () => {
      shown = '';
      index = 0;
      slogan = (slogan + 1) % slogans.length;
      setText('');
      timer = setTimeout(step, STEP_MS);
    };

    timer = setTimeout(step, STEP_MS);
    return () => clearTimeout(timer);
  }, []);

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
