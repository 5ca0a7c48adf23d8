/*
 * Draws the controls of the case exercises and raises the alert that follows a check. Nothing here
 * grades or keeps state: text, verdicts and handlers arrive as props, and typing or a tap goes
 * straight back out through a callback. A field turns its verdict into colours, a spoken label and
 * a mark, so the caller has to pass a new verdict, or undefined, for the display to change.
 */
import { Pressable, StyleSheet, Text, TextInput, View, type DimensionValue } from 'react-native';

import { showAlert } from '../../../platform/alert';
import { CaseOrderSwitch as SharedCaseOrderSwitch } from '../CaseOrderSwitch';
import { globalStyles, normalize, useTheme } from '../../../theme';
import { useGrammarColors } from '../../../theme/grammarColors';

/**
 * Undefined is a state of its own, "not graded": neutral colours and no mark. gradeExercises
 * returns the two words, while gradeGrid returns booleans that have to be turned into them first.
 */
export type Verdict = 'correct' | 'incorrect' | undefined;

type FieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  verdict: Verdict;
  placeholder: string;
  /** What the field asks for, e.g. "Gen. article of Mann"; the verdict is added to it. */
  label: string;
  /**
   * The mark's id is built from this one, so field "a" also produces "a-mark".
   */
  testID: string;
  /**
   * Applied to the box around the input, which fills that box at 100%, so a percentage counts
   * against the box's parent.
   */
  width: DimensionValue;
};

/**
 * One typed slot. Its colour shows the latest verdict, and a small mark says the same in
 * text (✓ / ✗) for those who cannot tell the colours apart.
 */
export function CaseField({
  value,
  onChangeText,
  verdict,
  placeholder,
  label,
  testID,
  width,
}: FieldProps) {
  const colors = useGrammarColors();
  // Undefined is kept apart from 'incorrect', or slots would look wrong before any check.
  const background =
    verdict === 'correct'
      ? colors.fieldRight
      : verdict === 'incorrect'
        ? colors.fieldWrong
        : colors.field;
  const color = verdict ? colors.onVerdict : colors.onField;
  // Appended directly to the label, hence the leading comma: "Gen. article of Mann, wrong". The
  // mark is hidden from screen readers, so this text carries the verdict to them.
  const verdictText = verdict === 'correct' ? ', right' : verdict === 'incorrect' ? ', wrong' : '';
  return (
    <View style={[styles.fieldBox, { width }]}>
      <TextInput
        testID={testID}
        accessibilityLabel={`${label}${verdictText}`}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={verdict ? colors.onVerdict : colors.fieldPlaceholder}
        autoCapitalize="none"
        autoCorrect={false}
        style={[styles.field, { backgroundColor: background, color }]}
      />
      {verdict ? (
        <Text
          testID={`${testID}-mark`}
          aria-hidden
          pointerEvents="none"
          style={[styles.mark, { color: colors.onVerdict }]}
        >
          {verdict === 'correct' ? '✓' : '✗'}
        </Text>
      ) : null}
    </View>
  );
}

/** The exercises' switch of the genitive and accusative rows. */
export function CaseOrderSwitch({ onToggle }: { onToggle: () => void }) {
  return (
    <SharedCaseOrderSwitch
      label="Switch Genitiv/Accusativ Order"
      onToggle={onToggle}
      labelStyle={styles.switchLabel}
    />
  );
}

export function PageButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const { theme } = useTheme();
  // Built during render so that the button follows a change of theme.
  const shared = globalStyles(theme);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[shared.switchButton, styles.pageButton]}
    >
      <Text style={shared.toggleButtonText}>{label}</Text>
    </Pressable>
  );
}

/** The result of "Check Answers"; only its "OK" closes it. */
export function showCheckResult(allRight: boolean, retryMessage: string): void {
  // A full score has a fixed text; retryMessage is used in the other branch only.
  if (allRight) showAlert('Well done!', '100% correct.', [{ text: 'OK' }], { cancelable: false });
  else showAlert('Check Complete', retryMessage, [{ text: 'OK' }], { cancelable: false });
}

/**
 * Evaluated once when the module loads, so the normalized sizes stay as they were at that moment.
 */
const styles = StyleSheet.create({
  fieldBox: { position: 'relative', marginHorizontal: normalize(2) },
  field: {
    width: '100%',
    fontSize: normalize(12),
    borderRadius: normalize(10),
    paddingVertical: normalize(6),
    paddingHorizontal: normalize(6),
  },
  mark: {
    position: 'absolute',
    top: 0,
    right: normalize(3),
    fontSize: normalize(10),
    fontWeight: 'bold',
  },
  switchLabel: { flexShrink: 1, paddingVertical: normalize(4) },
  pageButton: { width: '40%', paddingVertical: normalize(8) },
});
