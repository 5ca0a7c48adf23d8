/*
 * Draws a small pressable info icon that calls `onPress`, labelled with the question number for
 * screen readers; being memoised, it skips a redraw while `number` and `onPress` stay the same.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { normalize } from '../../../theme';

const styles = StyleSheet.create({
  button: { marginLeft: normalize(8), padding: normalize(4) },
  icon: { fontSize: normalize(18) },
});

export const ExplanationButton = memo(function ExplanationButton({
  number,
  onPress,
}: {
  number: number;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`Explanation of question ${number}`}
      style={styles.button}
      onPress={onPress}
    >
      <Text style={styles.icon}>ℹ️</Text>
    </TouchableOpacity>
  );
});
