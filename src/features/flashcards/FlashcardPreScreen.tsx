import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  AppState,
  Image,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type DimensionValue,
} from 'react-native';
import SelectDropdown from 'react-native-select-dropdown';

import { vocabulary } from '../../data/vocabulary';
import { auth, db } from '../../platform/cloud';
import { MaterialIcons } from '../../platform/icons';
import { InfoModal } from '../../components/InfoModal';
import { useTapHold } from '../../components/useTapHold';
import { SpeakerButton } from '../../components/SpeakerButton';
import { setAudioCategoryPlayback } from '../../platform/sound';
import { setDefaultLanguage, setDefaultVoice, speak } from '../../platform/speech';
import { storage } from '../../platform/storage';
import {
  DIFFICULTY_FILTER,
  LANGUAGE_PREFERENCE,
  LAST_USED_NUM_CARDS,
} from '../../storage/keys';
import { globalStyles, normalize, useTheme, type Theme } from '../../theme';
import { MAX_COUNT, parseCount, parseLeadingInt } from '../../utils/parseCount';
import { databaseProgress, firstAuthUid } from './progressCloud';
import { createProgressSync, type ProgressSync } from './progressSync';
import {
  bucketOf,
  buildFlashcardMap,
  clearRatedAgain,
  countReviewedCards,
  DEFAULT_FILTER,
  DEFAULT_LANGUAGE,
  type DifficultyFilter,
  LANGUAGE_ITEMS,
  parseDifficultyFilter,
  parseLanguagePreference,
  SELECTION_ITEMS,
  sortFlashcards,
  startCounts,
} from './reviewSession';
import {
  type Answer,
  ANSWERS,
  idleReview,
  type Flashcard,
  type LanguagePreference,
  processUserInput,
  putCardUp,
  type ReviewState,
  type SchedulerDeps,
} from './scheduler';

const swissFlag = require('../../../assets/swiss_flag.png');

const ACCENT = '#2d5be5';
const GREEN = '#009925';
/** The progress line counts against the full list, whatever its real length. */
const WORD_LIST_SIZE = 15000;
const DONE_MESSAGE_MS = 3000;
const GERMAN_VOICE = 'de-de-x-deb-local';

const ANSWER_COLOURS: Record<Answer, string> = {
  again: 'red',
  hard: 'orange',
  good: ACCENT,
  easy: GREEN,
};
const ANSWER_LABELS: Record<Answer, string> = {
  again: 'Again',
  hard: 'Hard',
  good: 'Good',
  easy: 'Easy',
};

const INFO_TEXT = [
  'The cards follow how often the words are used in German, so you start with the most useful ones.',
  'You can train all words or only those of the A1 to B1 word lists.',
  'Or train the words beyond, for example, the 5000 most frequent ones.',
  'The front side can be English (the harder way) or German (the easier way).',
  'The app uses spaced repetition for learning vocabulary with flashcards.',
].join('\n\n');

const schedulerDeps: SchedulerDeps = {
  now: () => Date.now(),
  random: () => Math.random(),
  log: (line) => console.log(line),
};

const syncLog = {
  info: (message: string, ...rest: unknown[]) => console.log(message, ...rest),
  error: (message: string, ...rest: unknown[]) => console.error(message, ...rest),
};

function initialReview(): ReviewState {
  const review = idleReview(buildFlashcardMap(vocabulary));
  return putCardUp(review, DEFAULT_LANGUAGE, schedulerDeps);
}

function speakText(text: string) {
  try {
    speak(text);
  } catch (error) {
    console.log('Speech not available:', error);
  }
}

/** Speech set-up: the German voice, else the German language. */
function enableSound() {
  setAudioCategoryPlayback().catch((error) => console.log('Audio set-up failed:', error));
  setDefaultVoice(GERMAN_VOICE).catch((error) => {
    console.log('Specific voice not available, falling back to default German:', error);
    return setDefaultLanguage('de-DE').catch((fallbackError) =>
      console.log('TTS initialization error:', fallbackError),
    );
  });
}

export function locStyles(theme: Theme, cardWidth: DimensionValue) {
  const dark = theme === 'dark';
  const n = normalize;
  const fg = dark ? 'white' : 'black';
  const secondary = dark ? '#dededf' : '#606060';
  const field = dark ? '#1c1c1e' : '#e5e5e5';
  const sheet = StyleSheet.create({
    page: { flex: 1, backgroundColor: dark ? 'black' : 'white' },
    topBar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: n(15),
      paddingTop: n(12),
    },
    progressLine: { flex: 1, fontSize: n(16), color: dark ? 'lightgrey' : 'black' },
    preparing: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    preparingText: { marginTop: n(12), fontSize: n(18), color: dark ? 'white' : ACCENT },
    form: { flex: 1, justifyContent: 'center', paddingHorizontal: n(30) },
    label: { fontSize: n(18), color: fg, marginTop: n(18), marginBottom: n(8) },
    input: {
      backgroundColor: field,
      color: fg,
      fontSize: n(18),
      borderRadius: n(10),
      paddingVertical: n(10),
      paddingHorizontal: n(14),
    },
    startButton: {
      backgroundColor: ACCENT,
      borderRadius: n(12),
      paddingVertical: n(14),
      marginTop: n(32),
      alignItems: 'center',
    },
    startButtonText: { color: 'white', fontSize: n(20), fontWeight: 'bold' },
    counters: {
      flexDirection: 'row',
      justifyContent: 'center',
      paddingTop: n(10),
      paddingBottom: n(6),
    },
    counter: { fontSize: n(22), fontWeight: 'bold', marginHorizontal: n(14) },
    underline: { textDecorationLine: 'underline' },
    cards: { alignItems: 'center', paddingBottom: n(90) },
    card: {
      width: cardWidth,
      minHeight: 220,
      borderRadius: n(14),
      padding: n(16),
      marginTop: n(12),
      justifyContent: 'center',
      backgroundColor: dark ? '#39393d' : 'white',
      shadowColor: '#000',
      shadowOpacity: dark ? 0.5 : 0.18,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
      elevation: 4,
    },
    secondCard: { backgroundColor: dark ? '#1c1c1e' : '#F7F7F7' },
    levelLine: {
      position: 'absolute',
      top: n(10),
      left: n(12),
      flexDirection: 'row',
      alignItems: 'center',
    },
    levelText: { fontWeight: 'bold', fontSize: n(16), color: fg, marginRight: n(6) },
    flag: { width: 25, height: 25 },
    headwordLine: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      flexWrap: 'wrap',
      marginTop: n(16),
      marginBottom: n(8),
    },
    headword: { fontSize: n(26), color: fg, textAlign: 'center', flexShrink: 1 },
    secondary: { color: secondary },
    sentenceLine: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: n(6),
    },
    sentence: { fontSize: n(18), color: secondary, textAlign: 'center', flexShrink: 1 },
    sentenceSmall: { fontSize: n(16) },
    meaningBlock: { marginVertical: n(6) },
    meaning: { fontSize: n(26), color: fg, textAlign: 'center' },
    meaningSmall: { fontSize: n(22) },
    speaker: { marginLeft: n(10) },
    bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row' },
    flipButton: { flex: 1, backgroundColor: ACCENT, paddingVertical: n(20), alignItems: 'center' },
    flipText: { color: 'white', fontSize: n(22), fontWeight: 'bold' },
    answerButton: { flex: 1, paddingVertical: n(12), alignItems: 'center' },
    answerLabel: { color: 'white', fontSize: n(18), fontWeight: 'bold' },
    answerDays: { color: 'white', fontSize: n(14), marginTop: n(2) },
    doneStrip: { minHeight: n(40), alignItems: 'center', justifyContent: 'center' },
    doneText: { color: GREEN, fontSize: n(18), fontWeight: 'bold' },
  });
  const dropdown = StyleSheet.create({
    button: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: field,
      borderRadius: n(10),
      paddingVertical: n(10),
      paddingHorizontal: n(14),
    },
    buttonText: { flex: 1, fontSize: n(18), color: fg },
    icon: { fontSize: n(14), color: dark ? '#59595e' : '#7f7f85' },
    row: {
      paddingVertical: n(12),
      paddingHorizontal: n(14),
      borderBottomWidth: 1,
      borderBottomColor: dark ? '#2c2c2e' : '#d5d5d5',
    },
    rowText: { fontSize: n(18), color: fg },
    list: { backgroundColor: field, borderRadius: n(10) },
  });
  const colors = {
    icon: dark ? 'white' : ACCENT,
    placeholder: dark ? '#8e8e93' : '#7f7f85',
    overlay: dark ? 'rgba(0, 0, 0, 0.5)' : 'rgba(0, 0, 0, 0.2)',
  };
  return { ...sheet, dropdown, colors };
}

type Styles = ReturnType<typeof locStyles>;

function renderLevelAndFlag(card: Flashcard, styles: Styles) {
  const levels = card.lvl.filter((level) => level !== 'CH').join(', ');
  return (
    <View style={styles.levelLine} testID="level-line">
      {levels ? <Text style={styles.levelText}>{levels}</Text> : null}
      {card.lvl.includes('CH') ? (
        <Image
          source={swissFlag}
          style={styles.flag}
          accessibilityLabel="Swiss usage"
          testID="swiss-flag"
        />
      ) : null}
    </View>
  );
}

function renderCardContent(
  side: 'german' | 'english',
  card: Flashcard,
  showLevel: boolean,
  styles: Styles,
) {
  const small = card.en.length >= 3;
  if (side === 'german') {
    const spoken = card.art ? `${card.art} ${card.de}` : card.de;
    return (
      <>
        {showLevel ? renderLevelAndFlag(card, styles) : null}
        <View style={styles.headwordLine}>
          <Text style={styles.headword}>
            {card.art ? `${card.art} ` : ''}
            {card.de}
            {card.end ? <Text style={styles.secondary}>{card.end}</Text> : null}
          </Text>
          <SpeakerButton
            label="Speak word"
            testID="speak-word"
            size={normalize(26)}
            color={styles.colors.icon}
            style={styles.speaker}
            onPress={() => speakText(spoken)}
          />
        </View>
        {card.deSents.map((sentence, i) => (
          <View key={i} style={styles.sentenceLine}>
            <Text style={[styles.sentence, small && styles.sentenceSmall]}>{sentence}</Text>
            <SpeakerButton
              label="Speak sentence"
              testID={`speak-sentence-${i}`}
              size={normalize(20)}
              color={styles.colors.icon}
              style={styles.speaker}
              onPress={() => speakText(sentence)}
            />
          </View>
        ))}
      </>
    );
  }
  const numbered = card.en.length >= 2;
  return (
    <>
      {card.en.map((meaning, i) => (
        <View key={i} style={styles.meaningBlock}>
          <Text style={[styles.meaning, small && styles.meaningSmall]}>
            {numbered ? `${i + 1}. ${meaning}` : meaning}
          </Text>
          {card.enSents[i] !== undefined ? (
            <Text style={[styles.sentence, small && styles.sentenceSmall]}>{card.enSents[i]}</Text>
          ) : null}
        </View>
      ))}
    </>
  );
}

type DropdownProps = {
  items: readonly string[];
  value: string;
  onSelect: (item: string) => void;
  styles: Styles;
  testID: string;
};

/** A select control whose closed face shows the item matching the screen's lower-cased value. */
function Dropdown({ items, value, onSelect, styles, testID }: DropdownProps) {
  const current = items.find((item) => item.toLowerCase() === value);
  return (
    <SelectDropdown
      testID={testID}
      data={[...items]}
      defaultValue={current}
      onSelect={(item: string) => onSelect(item)}
      dropdownOverlayColor={styles.colors.overlay}
      dropdownStyle={styles.dropdown.list}
      renderButton={() => (
        <View style={styles.dropdown.button} testID={`${testID}-button`}>
          <Text style={styles.dropdown.buttonText}>{current ?? ''}</Text>
          <Text style={styles.dropdown.icon}>▼</Text>
        </View>
      )}
      renderItem={(item: string) => (
        <View style={styles.dropdown.row} testID={`${testID}-item-${item}`}>
          <Text style={styles.dropdown.rowText}>{item}</Text>
        </View>
      )}
    />
  );
}

export function FlashcardPreScreen() {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  const cardWidth: DimensionValue = width > 800 ? '65%' : '95%';
  const styles = useMemo(() => locStyles(theme, cardWidth), [theme, cardWidth]);
  const modal = useMemo(() => globalStyles(theme), [theme]);

  const [review, setReview] = useState<ReviewState>(initialReview);
  // The latest state, so answers and loads always work on the map as it is right now.
  const reviewRef = useRef(review);
  const updateReview = useCallback((change: (current: ReviewState) => ReviewState) => {
    const next = change(reviewRef.current);
    if (next === reviewRef.current) return;
    reviewRef.current = next;
    setReview(next);
  }, []);

  const [languagePreference, setLanguagePreference] =
    useState<LanguagePreference>(DEFAULT_LANGUAGE);
  const [difficultyFilter, setDifficultyFilter] = useState<DifficultyFilter>(DEFAULT_FILTER);
  const [typedCount, setTypedCount] = useState('10');
  const [placeholder, setPlaceholder] = useState('10');
  const [reviewActive, setReviewActive] = useState(false);
  // On until the progress has loaded: a session must not start on cards the load may still change.
  const [preparing, setPreparing] = useState(true);
  const [done, setDone] = useState(false);
  const [infoOpen, setInfoOpen] = useState(false);
  // Flip and the answers take turns in one place, so the second tap of a double tap would land
  // on whichever replaced the button tapped: an answer never chosen, or a card turned unread.
  const [barHeld, holdBottomBar] = useTapHold();

  // Putting a card up also follows the front-language choice.
  const applyLanguage = useCallback(
    (value: LanguagePreference) => {
      setLanguagePreference(value);
      updateReview((current) => putCardUp(current, value, schedulerDeps));
    },
    [updateReview],
  );

  const syncRef = useRef<ProgressSync | null>(null);
  const doneTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    enableSound();

    const loadUserSettings = async () => {
      try {
        const language = await storage.getItem(LANGUAGE_PREFERENCE);
        const filter = await storage.getItem(DIFFICULTY_FILTER);
        const count = await storage.getItem(LAST_USED_NUM_CARDS);
        if (language) {
          const value = parseLanguagePreference(language);
          if (value) applyLanguage(value);
          else console.log('Ignoring unreadable stored front language:', language);
        }
        if (filter) {
          const value = parseDifficultyFilter(filter);
          if (value) setDifficultyFilter(value);
          else console.log('Ignoring unreadable stored selection:', filter);
        }
        if (count) {
          const value = parseLeadingInt(count);
          if (value !== null && value >= 1) {
            const text = String(Math.min(value, MAX_COUNT));
            setPlaceholder(text);
            setTypedCount(text);
          } else {
            console.log('Ignoring unreadable stored number of cards:', count);
          }
        }
      } catch (error) {
        console.error('Failed to load user settings:', error);
      }
    };

    const fetchData = async () => {
      console.log('Loading user progress...');
      let uid: string | null = null;
      try {
        uid = await firstAuthUid(auth);
      } catch (error) {
        console.error('Error reading the signed-in user:', error);
      }
      const sync = createProgressSync({
        uid,
        storage,
        cloud: databaseProgress(db),
        log: syncLog,
        now: Date.now,
      });
      syncRef.current = sync;
      await sync.loadUserProgress((update) =>
        updateReview((current) => ({ ...current, flashcardMap: update(current.flashcardMap) })),
      );
      setPreparing(false);
    };

    void loadUserSettings();
    void fetchData();

    const subscription = AppState.addEventListener('change', (state) => {
      // Before the user is known there is nothing this opening may upload.
      void syncRef.current?.handleAppStateChange(state);
    });
    return () => {
      subscription.remove();
      if (doneTimer.current) clearTimeout(doneTimer.current);
    };
  }, [updateReview, applyLanguage]);

  const handleStartReview = async () => {
    setPreparing(true);
    const n = parseCount(typedCount);
    setPlaceholder(String(n));
    try {
      await storage.setItem(LAST_USED_NUM_CARDS, String(n));
    } catch (error) {
      // The session still starts; only the remembered count is lost.
      console.error('Failed to save user settings:', error);
    }
    const language = languagePreference;
    const filter = difficultyFilter;
    updateReview((current) => {
      const flashcardMap = clearRatedAgain(current.flashcardMap);
      const keys = sortFlashcards(flashcardMap, n, filter, Date.now());
      const started: ReviewState = {
        ...current,
        flashcardMap,
        reviewQueue: keys,
        currentCardKey: keys.length > 0 ? keys[0] : null,
        frontShowing: true,
        ...startCounts(flashcardMap, keys),
      };
      return putCardUp(started, language, schedulerDeps);
    });
    setPreparing(false);
    if (!finishIfEmpty()) setReviewActive(true);
    try {
      await storage.setItem(LANGUAGE_PREFERENCE, language);
      await storage.setItem(DIFFICULTY_FILTER, filter);
    } catch (error) {
      console.error('Failed to save user settings:', error);
    }
  };

  /** Ends the session once its queue is empty: save, "Review is done!" for a while, the form again. */
  const finishIfEmpty = () => {
    const { reviewQueue, flashcardMap } = reviewRef.current;
    if (reviewQueue.length > 0) return false;
    console.log('Review session completed. Saving progress...');
    void syncRef.current?.saveUserProgress(flashcardMap);
    setDone(true);
    if (doneTimer.current) clearTimeout(doneTimer.current);
    doneTimer.current = setTimeout(() => setDone(false), DONE_MESSAGE_MS);
    setReviewActive(false);
    return true;
  };

  const handleAnswer = (answer: Answer) => {
    updateReview((state) => processUserInput(state, answer, languagePreference, schedulerDeps));
    if (!finishIfEmpty()) holdBottomBar();
  };

  const saveSetting = (key: string, value: string) => {
    storage
      .setItem(key, value)
      .catch((error) => console.error('Failed to save user settings:', error));
  };
  const chooseLanguage = (item: string) => {
    const value = item.toLowerCase() as LanguagePreference;
    applyLanguage(value);
    saveSetting(LANGUAGE_PREFERENCE, value);
  };
  const chooseFilter = (item: string) => {
    const value = item.toLowerCase() as DifficultyFilter;
    setDifficultyFilter(value);
    saveSetting(DIFFICULTY_FILTER, value);
  };

  const reviewed = useMemo(() => countReviewedCards(review.flashcardMap), [review.flashcardMap]);
  const card =
    review.currentCardKey !== null ? review.flashcardMap[review.currentCardKey] : undefined;

  const formView = (
    <KeyboardAvoidingView behavior="height" style={styles.form}>
      <Text style={styles.label}>Number of cards:</Text>
      <TextInput
        testID="number-of-cards"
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
      />
      <Text style={styles.label}>Choose selection:</Text>
      <Dropdown
        items={SELECTION_ITEMS}
        value={difficultyFilter}
        onSelect={chooseFilter}
        styles={styles}
        testID="selection"
      />
      <TouchableOpacity
        accessibilityRole="button"
        testID="start-review"
        style={styles.startButton}
        onPress={() => void handleStartReview()}
      >
        <Text style={styles.startButtonText}>Start Review</Text>
      </TouchableOpacity>
    </KeyboardAvoidingView>
  );

  const handleFlipCard = () => {
    updateReview((state) => ({ ...state, frontShowing: false }));
    holdBottomBar();
  };

  let reviewView = null;
  if (card) {
    const current = card;
    const bucket = bucketOf(current);
    const front = review.germanOnFront ? 'german' : 'english';
    const back = review.germanOnFront ? 'english' : 'german';
    reviewView = (
      <View style={{ flex: 1 }} testID="review-view">
        <View style={styles.counters}>
          <Text
            testID="count-new"
            style={[styles.counter, { color: ACCENT }, bucket === 'new' && styles.underline]}
          >
            {review.newCount}
          </Text>
          <Text
            testID="count-again"
            style={[styles.counter, { color: 'red' }, bucket === 'again' && styles.underline]}
          >
            {review.againCount}
          </Text>
          <Text
            testID="count-review"
            style={[styles.counter, { color: GREEN }, bucket === 'review' && styles.underline]}
          >
            {review.reviewCount}
          </Text>
        </View>
        <ScrollView contentContainerStyle={styles.cards}>
          <View style={styles.card} testID="card-front">
            <View testID={`card-key-${review.currentCardKey}`} />
            {renderCardContent(front, current, front === 'german', styles)}
          </View>
          {!review.frontShowing ? (
            <View style={[styles.card, styles.secondCard]} testID="card-back">
              {renderCardContent(back, current, back === 'german', styles)}
            </View>
          ) : null}
        </ScrollView>
        <View style={styles.bottomBar}>
          {review.frontShowing ? (
            <TouchableOpacity
              accessibilityRole="button"
              testID="flip"
              disabled={barHeld}
              style={styles.flipButton}
              onPress={handleFlipCard}
            >
              <Text style={styles.flipText}>Flip</Text>
            </TouchableOpacity>
          ) : (
            ANSWERS.map((answer) => (
              <TouchableOpacity
                key={answer}
                accessibilityRole="button"
                testID={`answer-${answer}`}
                disabled={barHeld}
                style={[styles.answerButton, { backgroundColor: ANSWER_COLOURS[answer] }]}
                onPress={() => handleAnswer(answer)}
              >
                <Text style={styles.answerLabel}>{ANSWER_LABELS[answer]}</Text>
                <Text style={styles.answerDays}>{review.intervalText[answer]}</Text>
              </TouchableOpacity>
            ))
          )}
        </View>
      </View>
    );
  }

  let body;
  if (preparing) {
    body = (
      <View style={styles.preparing}>
        <ActivityIndicator size="large" color={ACCENT} />
        <Text style={styles.preparingText}>Preparing review session...</Text>
      </View>
    );
  } else if (reviewActive && card) {
    body = reviewView;
  } else {
    body = formView;
  }

  return (
    <View style={styles.page} testID="flashcards">
      {!reviewActive ? (
        <View style={styles.topBar}>
          <Text style={styles.progressLine} testID="progress-line">
            {`${reviewed}/${WORD_LIST_SIZE} German words reviewed`}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="About the flashcards"
            testID="flashcards-info"
            onPress={() => setInfoOpen(true)}
          >
            <MaterialIcons name="info" size={normalize(28)} color={styles.colors.icon} />
          </TouchableOpacity>
        </View>
      ) : null}
      {body}
      {!reviewActive || done ? (
        <View style={styles.doneStrip}>
          {done ? <Text style={styles.doneText}>Review is done!</Text> : null}
        </View>
      ) : null}
      <InfoModal
        visible={infoOpen}
        onClose={() => setInfoOpen(false)}
        testID="flashcards-info-card"
      >
        <Text style={modal.modalText}>{INFO_TEXT}</Text>
      </InfoModal>
    </View>
  );
}

export default FlashcardPreScreen;
