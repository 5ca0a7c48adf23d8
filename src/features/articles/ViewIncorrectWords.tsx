/*
 * Shows the nouns whose article was answered wrongly, with a hint and a delete button per row and
 * a switch for automatic removal. On mount it loads the list and the switch setting, and
 * separately rewrites the stored list without repeated nouns; deleting is enabled only once that
 * clean-up has ended. Changes reach the screen first and the store afterwards. Refs hold the
 * newest list and switch value, so quick taps build on each other instead of on an older render.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { FontAwesome, MaterialIcons } from '../../platform/icons';
import { DELETED_WORDS, INCORRECT_WORDS } from '../../storage/keys';
import { readSetting, setSetting, settings } from '../../storage/settings';
import { readWordList, readWordListIfStored, writeWordList } from '../../storage/wordLists';
import { globalStyles, normalize, useColors, useStyles, useTheme, type Palette } from '../../theme';
import { paletteFor } from '../../theme/colors';
import { InfoModal } from '../../components/InfoModal';
import { cleanIncorrectWords } from './articleEngine';
import type { IncorrectWord } from '../../data/articleTypes';
import { estimateFontSize, hasHint } from './incorrectWordsList';

// react-native-web colours the thumb of a switched-on switch apart from thumbColor.
const WEB_ACTIVE_THUMB = { activeThumbColor: paletteFor('light').switchThumb } as object;

export function ViewIncorrectWords() {
  const { theme } = useTheme();
  const [incorrectWords, setIncorrectWords] = useState<IncorrectWord[]>([]);
  const [autoRemove, setAutoRemove] = useState(false);
  const [hintWord, setHintWord] = useState<IncorrectWord | null>(null);
  const [hintModalVisible, setHintModalVisible] = useState(false);
  const [infoModalVisible, setInfoModalVisible] = useState(false);
  // Deletes wait until the opening clean-up has been written back, so a row's position on
  // screen is its position in the store and the clean-up never brings a deleted row back.
  const [ready, setReady] = useState(false);
  // The newest list, kept beside the state because deleteWord needs it at once, even when a
  // previous change has not been rendered yet. Change it through showList so that the two stay in
  // step.
  const listRef = useRef<IncorrectWord[]>([]);
  // Deletes are stored one after another: each appends to the deleted list as the one before
  // left it, or a quick second tap would write over the first deleted noun.
  const deleteQueue = useRef<Promise<void>>(Promise.resolve());
  // The newest switch value, for the same reason: a second tap must invert the first one's result,
  // not the rendered value.
  const autoRemoveRef = useRef(false);
  // True while the component is mounted. Reads that answer after closing check it and leave the
  // state alone, whereas store writes already under way carry on.
  const openRef = useRef(true);

  // The ref is updated even after closing; only the state update depends on the screen being open.
  const showList = (list: IncorrectWord[]) => {
    listRef.current = list;
    if (openRef.current) setIncorrectWords(list);
  };

  useEffect(() => {
    // Set again here because a ref outlives the effect's cleanup: if React runs the effect a
    // second time, as Strict Mode does in development, it would otherwise stay false and block
    // every state update.
    openRef.current = true;

    const loadIncorrectWords = async () => {
      try {
        const list = await readWordListIfStored(INCORRECT_WORDS);
        // Without a stored list the initial empty array remains, which shows the explanatory text.
        if (list) showList(list);
      } catch (error) {
        console.error('Failed to load incorrect words from storage', error);
      }
    };

    const loadAutoRemoveSetting = async () => {
      try {
        const { value, stored } = await readSetting(settings.autoRemove);
        // With nothing stored the switch keeps its starting position, off.
        if (stored && openRef.current) {
          autoRemoveRef.current = value;
          setAutoRemove(value);
        }
      } catch (error) {
        console.error('Failed to load auto-remove setting', error);
      }
    };

    const cleanDuplicates = async () => {
      try {
        const list = await readWordListIfStored(INCORRECT_WORDS);
        // Only a missing list ends here. An empty array is truthy, so it goes on and is written
        // back as an empty list.
        if (!list) return;
        const cleaned = cleanIncorrectWords(list);
        // The cleaned list is shown only after it has been stored. If reading or writing throws,
        // showList is not reached and the list on screen stays as it was loaded.
        await writeWordList(INCORRECT_WORDS, cleaned);
        showList(cleaned);
      } catch (error) {
        console.error('Failed to clean duplicates from storage', error);
      }
    };

    void loadIncorrectWords();
    void loadAutoRemoveSetting();
    // cleanDuplicates catches its own errors, and finally runs on its early return too, so the
    // delete buttons become usable after success, after failure and with nothing stored.
    void cleanDuplicates().finally(() => {
      if (openRef.current) setReady(true);
    });
    return () => {
      openRef.current = false;
    };
  }, []);

  // A failed save is logged and goes no further: the switch keeps its new position for as long as
  // the screen is open.
  const saveAutoRemoveSetting = async (value: boolean) => {
    try {
      await setSetting('autoRemove', value);
    } catch (error) {
      console.error('Failed to save auto-remove setting', error);
    }
  };

  const toggleAutoRemove = async () => {
    // Two taps before a render go from false to true and back to false, because each reads the ref
    // that the previous one has just set.
    const next = !autoRemoveRef.current;
    autoRemoveRef.current = next;
    setAutoRemove(next);
    await saveAutoRemoveSetting(next);
  };

  // Takes the noun off the screen at once and queues the store work. The returned promise settles
  // when this delete and those queued before it are done.
  const deleteWord = (index: number): Promise<void> => {
    const removed = listRef.current[index];
    // An index past the end of the list, for example from a tap on a row that has just gone,
    // changes nothing and gives back the current queue.
    if (!removed) return deleteQueue.current;
    // filter makes a new array. Removing the item in place would hand React the same reference,
    // and the row would not disappear.
    const shortened = listRef.current.filter((_, i) => i !== index);
    showList(shortened);
    // Each step keeps the list as it was at its own tap. From A, B, C, two taps on row 0 store
    // first deleted [A] and remaining [B, C], then deleted [A, B] and remaining [C]. The catch
    // sits inside the step, so the queue never rejects and a failed delete does not stop later
    // ones.
    deleteQueue.current = deleteQueue.current.then(async () => {
      try {
        // The deleted list is read and written before the noun leaves the other list. If the read
        // fails, neither list changes; if only the last write fails, the noun is in both lists
        // rather than in none.
        const deleted = await readWordList(DELETED_WORDS);
        await writeWordList(DELETED_WORDS, [...deleted, removed]);
        await writeWordList(INCORRECT_WORDS, shortened);
      } catch (error) {
        console.error('Failed to delete word permanently', error);
      }
    });
    return deleteQueue.current;
  };

  const toggleHintModal = () => setHintModalVisible((visible) => !visible);
  const toggleInfoModal = () => setInfoModalVisible((visible) => !visible);
  // The word stays set after the modal closes and is replaced by the next hint. Opening works by
  // toggling, so this relies on the modal being closed when a row's hint is pressed.
  const showWordHint = (word: IncorrectWord) => {
    setHintWord(word);
    toggleHintModal();
  };

  const shared = globalStyles(theme);
  const colors = useColors();
  const styles = useStyles(getStyles);

  // The position serves as key, so repeated nouns in the list loaded before the clean-up do not
  // clash. After a delete the rows below take over the lower numbers, in their keys and in their
  // testIDs.
  const keyExtractor = (_: IncorrectWord, index: number) => String(index);

  const renderItem = (item: IncorrectWord, index: number) => (
    <View key={keyExtractor(item, index)} testID={`incorrect-row-${index}`} style={styles.row}>
      <Text style={[styles.rowText, { fontSize: normalize(estimateFontSize(item.de, item.en)) }]}>
        {`${item.art} ${item.de} - ${item.en}`}
      </Text>
      <View style={styles.rowIcons}>
        {hasHint(item) ? (
          <TouchableOpacity
            testID={`hint-${index}`}
            accessibilityRole="button"
            accessibilityLabel="Show hint"
            onPress={() => showWordHint(item)}
            style={styles.iconButton}
          >
            <FontAwesome name="graduation-cap" size={24} color={colors.accentIcon} />
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity
          testID={`delete-${index}`}
          accessibilityRole="button"
          accessibilityLabel="Delete"
          disabled={!ready}
          onPress={() => void deleteWord(index)}
          style={styles.iconButton}
        >
          <MaterialIcons name="delete" size={24} color="red" />
        </TouchableOpacity>
      </View>
    </View>
  );

  // The whole label-and-switch area is one Pressable. The Switch inside has no handler of its own
  // and its wrapper ignores touches, so a tap on the thumb reaches the Pressable and toggles
  // exactly once. Both modals stay in the tree and are governed by their visible flags.
  return (
    <ScrollView testID="incorrect-words" style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.topRow}>
        <Pressable
          testID="auto-remove-toggle"
          accessibilityRole="switch"
          accessibilityState={{ checked: autoRemove }}
          style={styles.autoRemove}
          onPress={() => void toggleAutoRemove()}
        >
          <View style={styles.autoRemoveLabelBox}>
            <Text style={styles.autoRemoveLabel}>
              {autoRemove ? 'Auto-remove ON' : 'Auto-remove OFF'}
            </Text>
          </View>
          <View pointerEvents="none">
            <Switch
              value={autoRemove}
              trackColor={{ false: colors.switchOff, true: colors.switchOn }}
              thumbColor={colors.switchThumb}
              {...WEB_ACTIVE_THUMB}
            />
          </View>
        </Pressable>
        <TouchableOpacity
          testID="incorrect-info"
          accessibilityRole="button"
          accessibilityLabel="Info"
          onPress={toggleInfoModal}
        >
          <MaterialIcons name="info" size={26} color={colors.accentIcon} />
        </TouchableOpacity>
      </View>

      {incorrectWords.length === 0 ? (
        <View testID="incorrect-empty" style={styles.emptyBlock}>
          <Text style={styles.emptyText}>
            Every article you get wrong in the der, die, das exercise is listed here. Treat this
            list as your priority focus list when you study.
          </Text>
          <Text style={styles.emptyText}>
            Turn on auto-remove, and a listed word leaves the list once you have guessed its article
            right twice in a row.
          </Text>
        </View>
      ) : (
        <View>{incorrectWords.map(renderItem)}</View>
      )}

      <InfoModal visible={hintModalVisible} onClose={toggleHintModal} testID="hint-modal">
        {hintWord?.indication ? (
          <Text style={shared.modalText}>{`Hint: ${hintWord.indication}`}</Text>
        ) : null}
        {hintWord?.reason ? (
          <Text style={shared.modalText}>{`Reason: ${hintWord.reason}`}</Text>
        ) : null}
      </InfoModal>

      <InfoModal visible={infoModalVisible} onClose={toggleInfoModal} testID="incorrect-info-modal">
        <Text style={shared.modalText}>
          {'This list shows the words whose article you guessed wrong. Use it as your priority focus list.\n\n' +
            'Tip: cover the articles with a piece of paper and say each one before you look.'}
        </Text>
      </InfoModal>
    </ScrollView>
  );
}

/**
 * The label box has a fixed width so that the switch does not shift when the text changes between
 * ON and OFF. In a row the text takes the free space with flex 1, which keeps the icons at the
 * right edge, with or without a hint button.
 */
export function getStyles(colors: Palette) {
  const fg = colors.text;
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background },
    content: { padding: normalize(12), flexGrow: 1 },
    topRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: normalize(10),
    },
    autoRemove: { flexDirection: 'row', alignItems: 'center' },
    autoRemoveLabelBox: { width: 140 },
    autoRemoveLabel: { color: fg, fontSize: 16 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: normalize(10),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.listDivider,
    },
    rowText: { flex: 1, color: fg, paddingRight: normalize(8) },
    rowIcons: { flexDirection: 'row', alignItems: 'center' },
    iconButton: { paddingHorizontal: normalize(6) },
    emptyBlock: { marginTop: normalize(20), paddingHorizontal: normalize(8) },
    emptyText: { color: fg, fontSize: normalize(14), marginBottom: normalize(12) },
  });
}

export default ViewIncorrectWords;
