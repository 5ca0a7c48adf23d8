/*
 * Lets the user choose how many words to practise and at which difficulty, and opens the article
 * exercise with both. Stored choices are loaded whenever the screen gains focus, and changes are
 * written back as they are made, so component state and storage normally hold the same values. The
 * count is kept as text to allow an empty field, and becomes a number only when "Practice" is
 * pressed. That press also checks that the list of earlier mistakes can be read and has entries
 * when it is the chosen source; otherwise the user stays here.
 */
import { useCallback, useState } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import SelectDropdown from 'react-native-select-dropdown';

import { navigateTo } from '../../app/navigateTo';
import { showAlert } from '../../platform/alert';
import { MaterialIcons } from '../../platform/icons';
import { INCORRECT_WORDS } from '../../storage/keys';
import { readSetting, setSetting, settings } from '../../storage/settings';
import { StoredValueError } from '../../storage/storedValue';
import { readWordList, wordListStore } from '../../storage/wordLists';
import {
  calculateContainerWidth,
  calculateDropdownWidth,
  globalStyles,
  normalize,
  sharedStyles,
  useColors,
  useStyles,
  useTheme,
  type Palette,
} from '../../theme';
import { wholeNumberText } from '../../utils/parseCount';
import { BulletPoint } from '../../components/BulletPoint';
import { feedStyles } from '../../components/feedStyles';
import { InfoModal } from '../../components/InfoModal';
import { DIFFICULTIES, type Difficulty } from '../../data/articleTypes';
import { reportUnreadableList } from './unreadableLists';

type Props = { navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'> };

/**
 * Serves three cases: first use, a field left empty, and a count below 1.
 */
const DEFAULT_NUM_WORDS = 10;
// Read once when this unit loads, like the app's other start-time sizes.
const INPUT_WIDTH = Dimensions.get('window').width * 0.15;

/** The count field's value: a whole number as decimal digits, or '' while the field is empty. */
type Count = string;

const buttonTextAfterSelection = (item: string) => item;
const rowTextForSelection = (item: string) => item;

export function DerDieDas({ navigation }: Props) {
  const { theme } = useTheme();
  // Text rather than a number, so that '' can stand for an empty field and very long digit strings
  // are not rewritten in exponent form.
  const [count, setCount] = useState<Count>(String(DEFAULT_NUM_WORDS));
  const [difficulty, setDifficulty] = useState<Difficulty>('Easy');
  const [infoModalVisible, setInfoModalVisible] = useState(false);
  // Bumped to redraw the dropdown with the chosen value when a choice could not be stored.
  const [dropdownVersion, setDropdownVersion] = useState(0);

  // Needs a stable identity, because the focus effect below depends on it. If it changed with each
  // render, emptying the field would trigger a reload that puts the stored count straight back.
  const loadSavedSettings = useCallback(async () => {
    try {
      // Both values are read before either is applied, so a failure in one read leaves both fields
      // as they are.
      const storedDifficulty = await readSetting(settings.difficulty);
      const storedCount = await readSetting(settings.numWords);
      // Without a stored value the current state stands, which on first use means "Easy" and 10.
      if (storedDifficulty.stored) setDifficulty(storedDifficulty.value);
      if (storedCount.stored) setCount(storedCount.value);
    } catch (error) {
      console.error('Failed to load saved settings', error);
    }
  }, []);

  // Runs again on every return to this screen, not just on mounting. A field left empty is
  // therefore refilled with the stored count after a visit to another screen.
  useFocusEffect(
    useCallback(() => {
      void loadSavedSettings();
    }, [loadSavedSettings]),
  );

  // Nobody waits for this write. If it fails, the count still applies on this screen, because the
  // exercise receives it as a param and not through storage.
  const saveNumWords = (value: string) => {
    setSetting('numWords', value).catch((error: unknown) => {
      console.error('Failed to save numWords', error);
    });
  };

  // Runs on each edit of the field. "12abc" becomes "12" and "7.9" becomes "7", both shown and
  // stored in that form.
  const handleNumWordsChange = (text: string) => {
    // The empty field is a passing state while a new number is typed, so it is shown but not
    // stored; the last stored count survives until a new number or "Practice" replaces it.
    if (text === '') {
      setCount('');
      return;
    }
    const parsed = wholeNumberText(text);
    // Text without a usable number, such as "abc", changes nothing: the field is controlled by
    // count and so goes on showing the previous value.
    if (parsed === null) return;
    setCount(parsed);
    saveNumWords(parsed);
  };

  // Stores first and updates the state afterwards, so the difficulty in state is never one that
  // failed to save. The count works the other way round, because typing has to show at once.
  const saveDifficulty = async (label: Difficulty) => {
    try {
      await setSetting('difficulty', label);
      setDifficulty(label);
    } catch (error) {
      console.error('Failed to save difficulty', error);
      // The dropdown has already switched to the tapped item by itself, while difficulty still
      // holds the old one. A new version changes its key, and the fresh dropdown starts from
      // difficulty again.
      setDropdownVersion((v) => v + 1);
    }
  };

  const handleDifficultyChange = (label: Difficulty) => {
    void saveDifficulty(label);
  };

  // Settles the count first, then checks the mistakes list if that is the source, and navigates
  // last. Each early return leaves the user on this screen.
  const startExercise = async () => {
    // Number('') is 0, which is finite and would skip the fallback below, leaving the field blank;
    // NaN sends an empty field into it.
    let chosenCount = count === '' ? NaN : Number(count);
    // Catches the empty field and also a digit string so long that Number gives Infinity. In both
    // cases the field and storage are set to 10 along with the count.
    if (!Number.isFinite(chosenCount)) {
      chosenCount = DEFAULT_NUM_WORDS;
      setCount(String(DEFAULT_NUM_WORDS));
      saveNumWords(String(DEFAULT_NUM_WORDS));
    }
    // The other difficulties do not draw on the user's own mistakes, so they go straight to the
    // exercise.
    if (difficulty === 'Previous incorrect') {
      try {
        const listed = await readWordList(INCORRECT_WORDS);
        // Stopping here allows an explanation; the exercise itself, given no words, merely
        // navigates back to this screen.
        if (listed.length === 0) {
          showAlert(
            'No Incorrect Words',
            'There are no previous incorrect words available. You can select this filter to practice any incorrect words after doing other exercises.',
            [{ text: 'OK' }],
          );
          return;
        }
      } catch (error) {
        console.error('Error loading incorrect words', error);
        // The list asked for cannot be practised; say why, every time.
        if (error instanceof StoredValueError) {
          reportUnreadableList(INCORRECT_WORDS, { store: wordListStore, alert: showAlert }, true);
        }
        // Applies to every error, so the exercise is not opened on a list that could not be read.
        return;
      }
    }
    // A typed 0 or -3 is finite and got past the fallback above; it is swapped for 10 here, in the
    // param alone, while the field and storage keep what was typed.
    navigateTo(navigation, 'DerDieDasExercise', {
      numWords: chosenCount >= 1 ? chosenCount : DEFAULT_NUM_WORDS,
      difficulty,
    });
  };

  // One function both opens and closes the dialog: the info button and the dialog's onClose share
  // it.
  const toggleInfoModal = () => setInfoModalVisible((visible) => !visible);

  const shared = globalStyles(theme);
  const dropdown = sharedStyles(theme);
  const colors = useColors();
  // The builder is handed over uncalled and the hook supplies the palette, so the styles follow
  // the theme.
  const styles = useStyles(getStyles);
  // Worked out on each render, unlike INPUT_WIDTH, and shared by the two bottom buttons so that
  // they line up.
  const menuWidth = calculateContainerWidth(80, 60);

  const renderDropdownIcon = () => <Text style={styles.dropdownIcon}>▼</Text>;

  // The dropdown's key joins difficulty and version. Starting at "Easy-0", a saved choice gives
  // "Very Hard-0" and a failed save gives "Easy-1"; either way a new dropdown is mounted that
  // takes difficulty as its default. Until an item is tapped, selected is null and the button
  // falls back to difficulty. The same remount shows a stored difficulty that arrives after the
  // first render.
  return (
    // Scrolls where the setup does not fit (a small window, large text, browser zoom).
    <ScrollView
      testID="derdiedas-setup"
      style={shared.background}
      contentContainerStyle={styles.page}
    >
      <View style={styles.middle}>
        <View style={styles.inputBlock}>
          <TouchableOpacity
            testID="derdiedas-info"
            accessibilityRole="button"
            accessibilityLabel="Info"
            style={styles.infoButton}
            onPress={toggleInfoModal}
          >
            <MaterialIcons name="info" size={normalize(26)} color={colors.accentIcon} />
          </TouchableOpacity>
          <Text style={styles.label}>Enter number of words for review:</Text>
          <TextInput
            testID="num-words-input"
            accessibilityLabel="Enter number of words for review:"
            style={styles.input}
            keyboardType="numeric"
            value={count}
            onChangeText={handleNumWordsChange}
            placeholder="Enter a number"
            placeholderTextColor={colors.countPlaceholder}
          />
          <Text style={styles.label}>Choose difficulty:</Text>
          <SelectDropdown
            key={`${difficulty}-${dropdownVersion}`}
            testID="difficulty-dropdown"
            data={[...DIFFICULTIES]}
            defaultValue={difficulty}
            onSelect={(item: Difficulty) => handleDifficultyChange(item)}
            dropdownOverlayColor={colors.backdrop}
            dropdownStyle={styles.dropdownList}
            renderButton={(selected: string | null) => (
              <View
                testID="difficulty-button"
                accessibilityRole="button"
                accessibilityLabel={`Choose difficulty: ${buttonTextAfterSelection(selected ?? difficulty)}`}
                style={[dropdown.dropdownButton, styles.dropdownButton]}
              >
                <Text style={[dropdown.dropdownButtonText, styles.dropdownButtonText]}>
                  {buttonTextAfterSelection(selected ?? difficulty)}
                </Text>
                {renderDropdownIcon()}
              </View>
            )}
            renderItem={(item: string) => (
              <View
                accessibilityRole="menuitem"
                accessibilityLabel={rowTextForSelection(item)}
                style={[dropdown.dropdownRowStyle, styles.dropdownRow]}
              >
                <Text style={[dropdown.dropdownRowTextStyle, styles.dropdownRowText]}>
                  {rowTextForSelection(item)}
                </Text>
              </View>
            )}
          />
          <TouchableOpacity
            testID="practice-button"
            accessibilityRole="button"
            style={styles.practiceButton}
            onPress={() => void startExercise()}
          >
            <Text style={shared.buttonText}>Practice</Text>
          </TouchableOpacity>
        </View>
      </View>

      <View style={[feedStyles.bottomContainer, styles.bottom]}>
        <TouchableOpacity
          accessibilityRole="button"
          style={[feedStyles.buttonContainer, { width: menuWidth }]}
          onPress={() => navigateTo(navigation, 'DerDieDasTheory')}
        >
          <Text style={feedStyles.buttonText}>Tips and Tricks</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          style={[feedStyles.buttonContainer, styles.secondMenuButton, { width: menuWidth }]}
          onPress={() => navigateTo(navigation, 'ViewIncorrectWords')}
        >
          <Text style={feedStyles.buttonText}>View Incorrect Answers</Text>
        </TouchableOpacity>
      </View>

      <InfoModal visible={infoModalVisible} onClose={toggleInfoModal} testID="derdiedas-info-modal">
        <BulletPoint
          fontSize={normalize(16)}
          text='Look through the summary table under "Tips and Tricks": its rules and hints tell you which article a German noun takes far more often than not.'
        />
        <BulletPoint
          fontSize={normalize(16)}
          text="Then put them to work and practise der, die and das with the exercise:"
        />
      </InfoModal>
    </ScrollView>
  );
}

/**
 * The page grows to fill the window but may become taller, which is what lets the ScrollView
 * scroll; the middle block must not shrink, or the form would be squeezed instead. The info button
 * is positioned absolutely, 20 units above its block, so it takes no room in the column and relies
 * on the padding of the page and the block.
 */
export function getStyles(colors: Palette) {
  const fg = colors.text;
  // Used for both background and border of the dropdown's button and rows, so that no outline
  // shows against the fill.
  const field = colors.field;
  return StyleSheet.create({
    // Room at the top for the info button, which stands above the form.
    page: {
      flexGrow: 1,
      justifyContent: 'center',
      alignItems: 'center',
      paddingTop: normalize(24),
    },
    middle: {
      flexGrow: 1,
      flexShrink: 0,
      alignSelf: 'stretch',
      justifyContent: 'center',
      alignItems: 'center',
    },
    inputBlock: { alignItems: 'center', alignSelf: 'stretch', paddingTop: normalize(10) },
    infoButton: {
      position: 'absolute',
      top: -normalize(20),
      right: normalize(20),
      padding: normalize(4),
    },
    label: {
      color: fg,
      fontSize: normalize(20),
      marginVertical: normalize(10),
      textAlign: 'center',
    },
    input: {
      width: INPUT_WIDTH,
      textAlign: 'center',
      fontSize: normalize(22),
      borderRadius: normalize(10),
      backgroundColor: field,
      color: fg,
      paddingVertical: normalize(8),
      marginBottom: normalize(10),
    },
    dropdownButton: {
      width: calculateDropdownWidth(),
      backgroundColor: field,
      borderColor: field,
      borderRadius: 10,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: normalize(10),
    },
    dropdownButtonText: { flex: 1, color: fg, fontSize: normalize(24) },
    dropdownIcon: { color: colors.dropdownIcon, fontSize: normalize(16) },
    dropdownList: { backgroundColor: field, borderRadius: 10, borderWidth: 0 },
    dropdownRow: { backgroundColor: field, borderBottomColor: field, borderRadius: 10 },
    dropdownRowText: { color: fg },
    practiceButton: {
      backgroundColor: colors.accent,
      borderRadius: normalize(14),
      paddingVertical: normalize(15),
      paddingHorizontal: normalize(50),
      marginTop: normalize(30),
    },
    bottom: { alignSelf: 'stretch', marginBottom: normalize(60) },
    secondMenuButton: { marginTop: normalize(10) },
  });
}

export default DerDieDas;
