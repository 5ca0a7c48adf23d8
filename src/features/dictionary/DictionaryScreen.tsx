/*
 * Lets the learner look up words from either German or English and read an entry with its
 * meanings, levels and example sentences. The screen component holds the query, the search mode,
 * the open entry and the info card state. Query and mode flow down to the results part, which
 * searches a cached row list in a deferred render and hands the matches to the list; pressing a
 * row sends its entry back up, and the entry then takes the place of the list. The memoising keeps
 * a keystroke cheap, but works only while the callbacks and styles passed down keep their
 * identity.
 */
import { useFocusEffect } from '@react-navigation/native';
import {
  memo,
  type ReactElement,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useState,
} from 'react';
import {
  BackHandler,
  Image,
  type ImageSourcePropType,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { vocabulary, type VocabularyEntry } from '../../data/vocabulary';
import { MaterialIcons } from '../../platform/icons';
import { InfoModal } from '../../components/InfoModal';
import { useTapHold } from '../../components/useTapHold';
import { SpeakerButton } from '../../components/SpeakerButton';
import { SpokenSentence } from '../../components/SpokenSentence';
import { setAudioCategoryPlayback } from '../../platform/sound';
import { speakGerman } from '../../platform/germanSpeech';
import { globalStyles, normalize, useStyles, useTheme, type Palette } from '../../theme';
import { type DictionaryRow, findEntries, toRows } from './germanAwareSearch';
import { ResultList } from './ResultList';

const germanFlag = require('../../../assets/germany.png');
const germanFlagGray = require('../../../assets/germany-gray.png');
const englishFlag = require('../../../assets/usa-uk.png');
const englishFlagGray = require('../../../assets/usa-uk-gray.png');

const INFO_TEXT =
  'Search for the translation of a German or an English word. The dictionary works offline. ' +
  'It does not hold every word; its strength is easy example sentences for each word.\n\n' +
  'The dictionary holds the same words as the vocabulary flashcards.';

/**
 * Kept outside the component so it outlives an unmount. Searches over these same row objects can
 * then be compared by identity, which the results part relies on to spot unchanged matches.
 */
let rowsOfWordList: DictionaryRow[] | null = null;
/** The word list as search rows, made once the first time the dictionary opens. */
function wordListRows(): DictionaryRow[] {
  rowsOfWordList ??= toRows(vocabulary);
  return rowsOfWordList;
}

function sayGerman(text: string) {
  speakGerman(text, { setLanguageFirst: true });
}

type Styles = ReturnType<typeof getStyles>;

/**
 * Puts article, word and ending together. A missing article leaves no leading space, and the
 * ending is set in the secondary colour. The speaker button gets the bare word, without these
 * additions.
 */
function Headword({
  entry,
  styles,
  style,
}: {
  entry: VocabularyEntry;
  styles: Styles;
  style: object;
}) {
  return (
    <Text style={style}>
      {entry.art ? `${entry.art} ` : ''}
      {entry.de}
      {entry.end ? <Text style={styles.secondary}>{entry.end}</Text> : null}
    </Text>
  );
}

/** One row of the result list; drawn again only when its entry or the theme changes. */
const ResultRow = memo(function ResultRow({
  row,
  styles,
  onOpen,
  disabled,
}: {
  row: DictionaryRow;
  styles: Styles;
  onOpen: (entry: VocabularyEntry) => void;
  /**
   * True while a tap hold runs. A change redraws the row too, as this is one of the compared
   * props.
   */
  disabled: boolean;
}) {
  return (
    <TouchableOpacity
      style={styles.row}
      testID={`dictionary-row-${row.key}`}
      accessibilityRole="button"
      accessibilityLabel={`${row.entry.de}: ${row.entry.en.join(', ')}`}
      disabled={disabled}
      onPress={() => onOpen(row.entry)}
    >
      <Headword entry={row.entry} styles={styles} style={styles.rowHeadword} />
      <Text style={styles.rowMeaning}>{row.entry.en.join(', ')}</Text>
    </TouchableOpacity>
  );
});

/**
 * Shows one entry in place of the list. Meanings and English sentences are paired by position, so
 * a meaning without a sentence gets empty text below it; levels that are not an array show as
 * nothing.
 */
function EntryView({
  entry,
  styles,
  onBack,
}: {
  entry: VocabularyEntry;
  styles: Styles;
  onBack: () => void;
}) {
  // Numbers appear only from two meanings up: three give 1., 2. and 3., while a single one stays
  // bare.
  const numbered = entry.en.length > 1;
  return (
    <View style={styles.entry} testID="dictionary-entry">
      <View style={[styles.card, styles.englishCard]}>
        {entry.en.map((meaning, i) => (
          <View key={i} style={{ marginBottom: normalize(6) }}>
            <Text style={styles.meaning}>{numbered ? `${i + 1}. ${meaning}` : meaning}</Text>
            <Text style={styles.sentence}>{entry.enSents[i] ?? ''}</Text>
          </View>
        ))}
      </View>
      <View style={[styles.card, styles.germanCard]}>
        <Text style={styles.levels}>{Array.isArray(entry.lvl) ? entry.lvl.join(', ') : ''}</Text>
        <View style={styles.headwordLine}>
          <Headword entry={entry} styles={styles} style={styles.headword} />
          <SpeakerButton
            label="Speak word"
            testID="speak-word"
            size={normalize(24)}
            color={styles.speaker.color}
            style={styles.speaker}
            onPress={() => sayGerman(entry.de)}
          />
        </View>
        {entry.deSents.map((sentence, i) => (
          // The web cannot shrink text to fit, so there a long sentence takes a third line
          // rather than being cut off.
          <SpokenSentence
            key={i}
            sentence={sentence}
            index={i}
            lineStyle={styles.sentenceLine}
            textStyle={styles.germanSentence}
            numberOfLines={Platform.OS === 'web' ? undefined : 2}
            adjustsFontSizeToFit
            speakerSize={normalize(20)}
            speakerColor={styles.speaker.color}
            speakerStyle={styles.speaker}
            onSpeak={sayGerman}
          />
        ))}
      </View>
      <TouchableOpacity accessibilityRole="button" style={styles.backButton} onPress={onBack}>
        <Text style={styles.backButtonText}>Back to List</Text>
      </TouchableOpacity>
    </View>
  );
}

function FlagButton({
  label,
  chosen,
  source,
  styles,
  onPress,
}: {
  label: string;
  chosen: boolean;
  source: ImageSourcePropType;
  styles: Styles;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-pressed={chosen}
      style={styles.modeButton}
      onPress={onPress}
    >
      <Image source={source} style={styles.flag} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/** The mode buttons and the info button; drawn again only when the mode or the theme changes. */
const ModeRow = memo(function ModeRow({
  germanMode,
  styles,
  onMode,
  onInfo,
}: {
  germanMode: boolean;
  styles: Styles;
  /**
   * The setter and the toggle passed in by the screen keep their identity across renders; an
   * inline function instead would defeat the memo on each keystroke.
   */
  onMode: (german: boolean) => void;
  onInfo: () => void;
}) {
  return (
    <View style={styles.modeRow}>
      <FlagButton
        label="Search German"
        chosen={germanMode}
        source={germanMode ? germanFlag : germanFlagGray}
        styles={styles}
        onPress={() => onMode(true)}
      />
      <FlagButton
        label="Search English"
        chosen={!germanMode}
        source={germanMode ? englishFlagGray : englishFlag}
        styles={styles}
        onPress={() => onMode(false)}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="About the dictionary"
        style={styles.infoButton}
        onPress={onInfo}
      >
        <MaterialIcons name="info" size={normalize(28)} color={styles.infoColor.color} />
      </TouchableOpacity>
    </View>
  );
});

const SearchIcon = memo(function SearchIcon({ color }: { color: string }) {
  return <MaterialIcons name="search" size={normalize(22)} color={color} />;
});

/**
 * The matches of the query as a list. The field shows a keystroke at once; the list follows
 * in a render of its own, of this part alone, that the next keystroke may interrupt.
 */
const Results = memo(function Results({
  query,
  germanMode,
  renderRow,
}: {
  query: string;
  germanMode: boolean;
  renderRow: (row: DictionaryRow) => ReactElement;
}) {
  // On a keystroke this first still returns the old query, so the memoised search below is reused
  // and the render is cheap; React then renders again in the background with the new one.
  const listQuery = useDeferredValue(query);
  const listGermanMode = useDeferredValue(germanMode);
  // The memo is needed for more than speed: the check below tells new matches by the array's
  // identity, and a fresh array on every render would set state without end.
  const found = useMemo(
    () => findEntries(wordListRows(), listQuery, listGermanMode),
    [listQuery, listGermanMode],
  );
  // The same matches as before (a blank typed at the end, a mode switch that finds the same
  // rows) keep the list that is shown, so nothing below redraws.
  const [shown, setShown] = useState({ found, results: found });
  // Setting state while rendering makes React drop this pass and start again before any child is
  // drawn. It stops there, as shown.found then equals found.
  if (shown.found !== found) {
    // Rows are compared by identity and in order. The length check comes first because a shorter
    // result that merely begins alike would pass the row comparison.
    const same =
      found.length === shown.results.length && found.every((row, i) => row === shown.results[i]);
    // Example: adding a blank after "en" gives a new array of the same rows. The new array is
    // remembered as seen, but the old one stays in results, so the list gets an unchanged prop and
    // keeps its scroll position.
    setShown({ found, results: same ? shown.results : found });
  }
  const results = shown.found === found ? shown.results : found;
  return <ResultList rows={results} renderRow={renderRow} testID="dictionary-list" />;
});

/**
 * Owns the query, so it survives when an open entry unmounts the result list; on going back, the
 * list is mounted anew for the same search.
 */
export function DictionaryScreen() {
  const { theme } = useTheme();
  const styles = useStyles(getStyles);
  const modal = useMemo(() => globalStyles(theme), [theme]);
  const insets = useSafeAreaInsets();
  const [query, setQuery] = useState('');
  const [germanMode, setGermanMode] = useState(true);
  const [openEntry, setOpenEntry] = useState<VocabularyEntry | null>(null);
  const [infoShown, setInfoShown] = useState(false);
  // "Back to List" gives way to rows: the second tap of a double tap would open the row under it.
  const [rowsHeld, holdRows] = useTapHold();
  // Both updates belong to one press and land in one render, so the rows are already disabled when
  // they first appear.
  const backToList = () => {
    setOpenEntry(null);
    holdRows();
  };

  useEffect(() => {
    setAudioCategoryPlayback().catch(() => undefined);
  }, []);

  // Back closes an open entry, but only while the dictionary is the screen showing.
  useFocusEffect(
    useCallback(() => {
      // Returning true keeps the press here; false passes it on to the navigation. The listener
      // sees the openEntry of the render that made it, hence the dependency: without it, it would
      // go on acting on an old value.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (openEntry) {
          setOpenEntry(null);
          return true;
        }
        return false;
      });
      // Runs when the screen loses focus and also before a new listener replaces this one, so old
      // ones do not pile up.
      return () => subscription.remove();
    }, [openEntry]),
  );

  // The list and an entry share one place, so typing has to close the entry for the matches to
  // show. Switching the mode does not pass through here and leaves the entry open.
  const handleSearch = (text: string) => {
    setQuery(text);
    if (openEntry) setOpenEntry(null);
  };
  // Flips the previous value rather than reading infoShown, which lets the callback go without
  // dependencies and stay the same function.
  const toggleModal = useCallback(() => setInfoShown((shown) => !shown), []);

  // When the hold begins or ends this becomes a new function, which is what carries the changed
  // disabled state through the memoised list to its rows.
  const renderRow = useCallback(
    (row: DictionaryRow) => (
      <ResultRow row={row} styles={styles} onOpen={setOpenEntry} disabled={rowsHeld} />
    ),
    [styles, rowsHeld],
  );
  // Kept as they are while only the query changes, so a keystroke draws the field alone.
  const info = useMemo(
    () => (
      <InfoModal visible={infoShown} onClose={toggleModal} testID="dictionary-info">
        <Text style={modal.modalText}>{INFO_TEXT}</Text>
      </InfoModal>
    ),
    [infoShown, toggleModal, modal],
  );

  // The inline top padding replaces the one in the page style, as later styles win. The info card
  // sits outside the choice between entry and list, so it opens over either.
  return (
    // As a tab the screen has no header above it, so it keeps clear of the status bar itself.
    <View style={[styles.page, { paddingTop: insets.top + normalize(10) }]} testID="dictionary">
      <ModeRow
        germanMode={germanMode}
        styles={styles}
        onMode={setGermanMode}
        onInfo={toggleModal}
      />
      <View style={styles.searchBox}>
        <SearchIcon color={styles.placeholder.color} />
        <TextInput
          testID="dictionary-search"
          style={styles.searchInput}
          value={query}
          onChangeText={handleSearch}
          placeholder={germanMode ? 'Search German' : 'Search English'}
          placeholderTextColor={styles.placeholder.color}
          autoCapitalize="none"
          autoCorrect={false}
        />
      </View>
      {openEntry ? (
        <EntryView entry={openEntry} styles={styles} onBack={backToList} />
      ) : (
        <Results query={query} germanMode={germanMode} renderRow={renderRow} />
      )}
      {info}
    </View>
  );
}

export default DictionaryScreen;

/**
 * Besides layout, the placeholder, infoColor and speaker entries carry colours that the markup
 * reads out and passes as props to the icons and the search field.
 */
export function getStyles(colors: Palette) {
  const n = normalize;
  const fg = colors.text;
  const secondary = colors.secondaryText;
  // The web list works out how many rows fill the window from the same numbers as the row styles
  // here: padding 8 above and below, line heights 24 and 21, divider 1, in all 62 before scaling.
  // If rows get lower than that, change its minimum row height too, or the first rows drawn may
  // not reach the bottom.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background, paddingTop: n(10) },
    modeRow: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      marginBottom: n(10),
    },
    modeButton: { marginHorizontal: n(10) },
    flag: { width: n(45), height: n(35) },
    infoButton: { marginLeft: n(10) },
    infoColor: { color: colors.accentIcon },
    searchBox: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'center',
      width: '90%',
      borderRadius: n(10),
      paddingHorizontal: n(10),
      marginBottom: n(10),
      backgroundColor: colors.searchField,
    },
    searchInput: { flex: 1, paddingVertical: n(8), paddingLeft: n(8), fontSize: n(18), color: fg },
    placeholder: { color: colors.searchPlaceholder },
    // No fixed height: a row grows with its text, so meanings that wrap are shown whole.
    row: {
      justifyContent: 'center',
      paddingVertical: n(8),
      paddingHorizontal: n(15),
      borderBottomWidth: 1,
      borderBottomColor: colors.resultDivider,
    },
    rowHeadword: { fontWeight: 'bold', fontSize: n(18), lineHeight: n(24), color: fg },
    rowMeaning: { fontSize: n(16), lineHeight: n(21), color: fg },
    secondary: { color: secondary },
    entry: { flex: 1, paddingHorizontal: n(10) },
    card: {
      width: '100%',
      minHeight: n(200),
      borderRadius: n(12),
      padding: n(12),
      marginBottom: n(10),
      justifyContent: 'center',
      shadowColor: colors.shadow,
      shadowOpacity: 0.15,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
      elevation: 3,
    },
    englishCard: { backgroundColor: colors.card },
    germanCard: { backgroundColor: colors.cardSecond },
    meaning: { fontSize: n(26), textAlign: 'center', color: fg },
    sentence: { fontSize: n(20), textAlign: 'center', color: secondary, marginBottom: n(6) },
    levels: {
      position: 'absolute',
      top: n(8),
      left: n(10),
      fontWeight: 'bold',
      fontSize: n(16),
      color: fg,
    },
    headwordLine: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      flexWrap: 'wrap',
      marginVertical: n(8),
    },
    headword: { fontSize: n(26), textAlign: 'center', color: fg },
    sentenceLine: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: n(4),
    },
    germanSentence: { flexShrink: 1, fontSize: n(20), textAlign: 'center', color: secondary },
    speaker: { marginLeft: n(8), color: colors.accentIcon },
    backButton: {
      alignSelf: 'center',
      backgroundColor: colors.accent,
      borderRadius: n(10),
      paddingVertical: n(10),
      paddingHorizontal: n(20),
      marginTop: n(4),
    },
    backButtonText: { color: colors.onAccent, fontSize: n(16) },
  });
}
