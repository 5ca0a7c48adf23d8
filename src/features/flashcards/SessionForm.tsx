/*
 * Draws the form shown before a review session: a count field, two dropdowns and the start button.
 * It holds no state of its own: values come in as props, and each edit or choice goes out through
 * a callback and returns as a new value. The settings are lower-cased while the dropdown items are
 * written for display, so the dropdown matches the two without regard to case.
 */
import { memo } from 'react';
import { KeyboardAvoidingView, Text, TextInput, TouchableOpacity, View } from 'react-native';
import SelectDropdown from 'react-native-select-dropdown';

import type { FlashcardStyles } from './flashcardStyles';
import { LANGUAGE_ITEMS, SELECTION_ITEMS } from './reviewSession';
import type { FlashcardSettings } from './useFlashcardSettings';

/**
 * The value is expected in lower case, but onSelect hands back the item as it is displayed;
 * turning it into a setting is left to the caller.
 */
type DropdownProps = {
  items: readonly string[];
  value: string;
  onSelect: (item: string) => void;
  styles: FlashcardStyles;
  testID: string;
  /** The visible label above it, which names it for the keyboard and screen readers. */
  label: string;
};

/** A select control whose closed face shows the item matching the screen's lower-cased value. */
function Dropdown({ items, value, onSelect, styles, testID, label }: DropdownProps) {
  // 'most frequent' finds the item "Most frequent". A value that matches no item gives undefined,
  // which shows as an empty face and leaves the bare label for screen readers.
  const current = items.find((item) => item.toLowerCase() === value);
  // The button is drawn from the current value and not from the dropdown's own selection, so it
  // follows the settings when they change from outside. The items are copied because the list is
  // read-only here.
  return (
    <SelectDropdown
      testID={testID}
      data={[...items]}
      defaultValue={current}
      onSelect={(item: string) => onSelect(item)}
      dropdownOverlayColor={styles.colors.overlay}
      dropdownStyle={styles.dropdown.list}
      renderButton={() => (
        <View
          style={styles.dropdown.button}
          testID={`${testID}-button`}
          accessibilityRole="button"
          accessibilityLabel={`${label} ${current ?? ''}`.trim()}
        >
          <Text style={styles.dropdown.buttonText}>{current ?? ''}</Text>
          <Text style={styles.dropdown.icon}>▼</Text>
        </View>
      )}
      renderItem={(item: string) => (
        <View
          style={styles.dropdown.row}
          testID={`${testID}-item-${item}`}
          accessibilityRole="menuitem"
          accessibilityLabel={item}
        >
          <Text style={styles.dropdown.rowText}>{item}</Text>
        </View>
      )}
    />
  );
}

type Props = {
  /**
   * The text exactly as typed, not a number: '500' stays '500' even though a session is limited to
   * 200, and '' lets the placeholder show.
   */
  typedCount: string;
  setTypedCount: (text: string) => void;
  placeholder: string;
  languagePreference: FlashcardSettings['languagePreference'];
  chooseLanguage: (item: string) => void;
  difficultyFilter: FlashcardSettings['difficultyFilter'];
  chooseFilter: (item: string) => void;
  styles: FlashcardStyles;
  /**
   * Needs to be the same function on every render, like the other callbacks and the styles, or
   * memo redraws the form each time.
   */
  onStart: () => void;
};

/**
 * The form before a session: number of cards, front language, selection, "Start Review".
 * It stays as it is while a session runs (only hidden), so starting one does not rebuild it.
 */
export const SessionForm = memo(function SessionForm({
  typedCount,
  setTypedCount,
  placeholder,
  languagePreference,
  chooseLanguage,
  difficultyFilter,
  chooseFilter,
  styles,
  onStart,
}: Props) {
  // The numeric keyboard is only a suggestion to the device. Text such as '12abc' can still arrive
  // and is passed on unchecked, so the count has to be worked out where the session starts.
  return (
    <KeyboardAvoidingView behavior="height" style={styles.form}>
      <Text style={styles.label}>Number of cards:</Text>
      <TextInput
        testID="number-of-cards"
        accessibilityLabel="Number of cards:"
        style={styles.input}
        keyboardType="numeric"
        value={typedCount}
        onChangeText={setTypedCount}
        placeholder={placeholder}
        placeholderTextColor={styles.colors.placeholder}
      />
      <Text style={styles.label}>Language of front card:</Text>
      <Dropdown
        items={LANGUAGE_ITEMS}
        value={languagePreference}
        onSelect={chooseLanguage}
        styles={styles}
        testID="front-language"
        label="Language of front card:"
      />
      <Text style={styles.label}>Choose selection:</Text>
      <Dropdown
        items={SELECTION_ITEMS}
        value={difficultyFilter}
        onSelect={chooseFilter}
        styles={styles}
        testID="selection"
        label="Choose selection:"
      />
      <TouchableOpacity
        accessibilityRole="button"
        testID="start-review"
        style={styles.startButton}
        onPress={onStart}
      >
        <Text style={styles.startButtonText}>Start Review</Text>
      </TouchableOpacity>
    </KeyboardAvoidingView>
  );
});
