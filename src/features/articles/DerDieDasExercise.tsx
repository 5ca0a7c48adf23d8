/*
 * Runs one round of the article quiz: it loads the words, takes one answer per word, and ends on a
 * summary screen. An answer is graded against the current card, spoken, announced, counted and
 * passed to the mistakes keeper; "Next Word" then unlocks the buttons for the following card.
 * State drives the drawing, while refs hold what must be current at the moment of a press. The
 * refs also let the handlers keep their identity, and the memoized child components depend on that
 * to skip redraws. Leaving the screen stops speech and makes late loads go unused.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import { articlecardsEasy, articlecardsHard, articlecardsMedium } from '../../data/articlecards';
import { navigateTo } from '../../app/navigateTo';
import { announce } from '../../platform/announce';
import { Feather } from '../../platform/icons';
import { chooseGermanVoice, speakGerman } from '../../platform/germanSpeech';
import * as speech from '../../platform/speech';
import { readSetting, setSetting, settings } from '../../storage/settings';
import { wordListStore } from '../../storage/wordLists';
import { globalStyles, normalize, useColors, useStyles, useTheme, type Palette } from '../../theme';
import { ExerciseCompleteScreen } from '../../components/ExerciseCompleteScreen';
import { afterPaint } from '../../utils/afterPaint';
import {
  answeredButtons,
  freshButtons,
  getButtonColor,
  getButtonSymbol,
  getExtraButtonSymbol,
} from './articleEngine';
import { MistakesKeeper, getWordsByDifficulty } from './articleStore';
import type {
  Article,
  ArticleButtonState,
  ArticleCard,
  IncorrectWord,
} from '../../data/articleTypes';

/**
 * The difficulty is a plain string here, not the narrower Difficulty type, and is passed on to the
 * word loader as it comes.
 */
type Params = { DerDieDasExercise: { numWords: number; difficulty: string } };
type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<Params, 'DerDieDasExercise'>;
};

/**
 * The built-in cards by level; the loader gets them together with the word list store.
 */
const LISTS = { easy: articlecardsEasy, medium: articlecardsMedium, hard: articlecardsHard };

type Styles = ReturnType<typeof getStyles>;

type Button3DProps = {
  title: Article;
  onPress: () => void;
  disabled: boolean;
  showAnswer: boolean;
  /**
   * Null means that there is no mark to draw; with both marks null the corner is left out
   * entirely.
   */
  buttonSymbol: string | null;
  extraButtonSymbol: string | null;
  styles: Styles;
};

// Each article keeps its colour in both themes.
const articleColours = StyleSheet.create({
  der: { backgroundColor: getButtonColor('der') },
  die: { backgroundColor: getButtonColor('die') },
  das: { backgroundColor: getButtonColor('das') },
});

/**
 * The memo pays off only while the props keep their identity. That is why the parent passes fixed
 * handlers; an inline arrow function there would redraw all three buttons on every render.
 */
const Button3D = memo(function Button3D({
  title,
  onPress,
  disabled,
  buttonSymbol,
  extraButtonSymbol,
  styles,
}: Button3DProps) {
  // Later styles win, so the pressed and disabled looks must come after the base. The corner with
  // the marks takes no touches, which lets a tap on a mark reach the button.
  return (
    <Pressable
      testID={`article-${title}`}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      onPress={onPress}
      disabled={disabled}
      style={({ pressed }) => [
        styles.button3D,
        articleColours[title],
        pressed && !disabled && styles.button3DPressed,
        disabled && styles.button3DDisabled,
      ]}
    >
      <Text style={styles.button3DText}>{title}</Text>
      {(buttonSymbol || extraButtonSymbol) && (
        <View style={styles.symbolCorner} pointerEvents="none">
          {buttonSymbol ? <Text style={styles.symbol}>{buttonSymbol}</Text> : null}
          {extraButtonSymbol ? <Text style={styles.extraSymbol}>{extraButtonSymbol}</Text> : null}
        </View>
      )}
    </Pressable>
  );
});

/** One of the two answer counters: an answer redraws the one it changes. */
const Tally = memo(function Tally({
  icon,
  testID,
  text,
  color,
  styles,
}: {
  icon: 'thumbs-up' | 'thumbs-down';
  testID: string;
  /**
   * Arrives ready made as a string, so a counter whose text and colour are unchanged is skipped
   * when the other one moves.
   */
  text: string;
  color: string;
  styles: Styles;
}) {
  return (
    <View style={styles.counterItem}>
      <Feather name={icon} size={24} color={color} />
      <Text testID={testID} style={styles.counterText}>
        {text}
      </Text>
    </View>
  );
});

/** "Remaining" and the mute switch; an answer leaves them alone. */
const RemainingAndMute = memo(function RemainingAndMute({
  remaining,
  isMuted,
  onToggleMute,
  color,
  styles,
}: {
  /**
   * Includes the word on screen: a round of 10 starts at 10 and shows 1 on the last word, not 0.
   */
  remaining: number;
  isMuted: boolean;
  onToggleMute: () => void;
  color: string;
  styles: Styles;
}) {
  // The switch counts as checked when sound is off, while its label names what a tap will do. The
  // checked state is given twice, in React Native's form and as an ARIA attribute, and the two
  // must stay in step.
  return (
    <View style={styles.remainingColumn}>
      <Text testID="remaining" style={styles.counterText}>{`Remaining: ${remaining}`}</Text>
      <TouchableOpacity
        testID="mute-toggle"
        accessibilityRole="switch"
        accessibilityLabel={isMuted ? 'Unmute' : 'Mute'}
        accessibilityState={{ checked: isMuted }}
        aria-checked={isMuted}
        onPress={onToggleMute}
      >
        <Feather name={isMuted ? 'volume-x' : 'volume-2'} size={normalize(26)} color={color} />
      </TouchableOpacity>
    </View>
  );
});

/** The word box and, after an answer, the rule under it. */
const WordCard = memo(function WordCard({
  card,
  showAnswer,
  lastAnswerCorrect,
  styles,
}: {
  /**
   * Undefined until the words have loaded; the middle area is still laid out then, so the buttons
   * below do not jump when the first card appears.
   */
  card: ArticleCard | IncorrectWord | undefined;
  showAnswer: boolean;
  lastAnswerCorrect: boolean;
  styles: Styles;
}) {
  // Empty strings count as missing, so a card with neither text gets no hint box instead of an
  // empty one.
  const hasRule = !!card && (!!card.indication || !!card.reason);
  // Before the answer only the noun is shown, because the article is the solution; article and
  // translation appear together with the mark.
  return (
    <View style={styles.middle}>
      {card ? (
        <View testID="word-box" style={styles.wordBox}>
          {showAnswer ? (
            <>
              <Text
                testID="result-mark"
                style={[
                  styles.resultMark,
                  lastAnswerCorrect ? styles.resultRight : styles.resultWrong,
                ]}
              >
                {lastAnswerCorrect ? '✅' : '❌'}
              </Text>
              <Text testID="word" style={[styles.wordText, styles.wordBesideMark]}>
                {`${card.art} ${card.de}`}
              </Text>
              <Text
                testID="translation"
                style={styles.translation}
              >{`Translation: ${card.en}`}</Text>
            </>
          ) : (
            <Text testID="word" style={styles.wordText}>
              {card.de}
            </Text>
          )}
        </View>
      ) : null}

      {card && showAnswer && hasRule ? (
        <View testID="hint-box" style={styles.hintBox}>
          {card.indication ? (
            <Text style={styles.hintText}>{`Hint: ${card.indication}`}</Text>
          ) : null}
          {card.reason ? <Text style={styles.reasonText}>{`Reason: ${card.reason}`}</Text> : null}
        </View>
      ) : null}
    </View>
  );
});

/**
 * Holds all the state of a round. Words, index and counters change through the load, checkAnswer
 * and nextWord, and the child components merely draw what they are given.
 */
export function DerDieDasExercise({ navigation, route }: Props) {
  const { theme } = useTheme();
  // A web address can open the screen without its params; the setup's defaults stand in.
  const { numWords = 10, difficulty = 'Easy' } = route.params ?? {};

  // Empty means that the words are still loading. The article buttons are already drawn then, but
  // checkAnswer finds no card and ignores the press.
  const [quizWords, setQuizWords] = useState<(ArticleCard | IncorrectWord)[]>([]);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [numCorrect, setNumCorrect] = useState(0);
  const [numIncorrect, setNumIncorrect] = useState(0);
  const [showAnswer, setShowAnswer] = useState(false);
  const [lastAnswerCorrect, setLastAnswerCorrect] = useState(false);
  // The function itself is passed, not its result, so React calls it for the first render only.
  const [articleButtons, setArticleButtons] = useState<ArticleButtonState[]>(freshButtons);
  const [isMuted, setIsMuted] = useState(false);
  const [isExerciseComplete, setIsExerciseComplete] = useState(false);

  // Read at the moment of speaking and grading, not as of the last render.
  const mutedRef = useRef(false);
  // Locks the current word after its first answer. State would not do, because it changes only
  // with the next render: two quick taps on "der" and "die" could both pass and count twice.
  const answeredRef = useRef(false);
  const keeperRef = useRef<MistakesKeeper | null>(null);
  // Empty while "Next Word" is not mounted, which is the case until an answer is given.
  const nextButtonRef = useRef<View>(null);
  // Creates the keeper on the first render and keeps that one for the whole opening; a new one per
  // render would lose whatever the earlier one had loaded.
  keeperRef.current ??= new MistakesKeeper(wordListStore);

  // Starts the voice choice, the keeper's load, the mute setting and the words side by side; none
  // waits for another. The open flag is shared by the two callbacks that set state.
  useEffect(() => {
    let open = true;
    void chooseGermanVoice();
    keeperRef.current!.load();
    readSetting(settings.isMuted)
      .then(({ value, stored }) => {
        if (open && stored) {
          // Ref and state are set together: speakText reads the ref, the icon is drawn from the
          // state.
          mutedRef.current = value;
          setIsMuted(value);
        }
      })
      .catch((error: unknown) => console.error('Failed to load mute state', error));

    getWordsByDifficulty(difficulty, numWords, { store: wordListStore, lists: LISTS }).then(
      (words) => {
        // The screen may have been closed while the words were loading; without this check an
        // empty result would still navigate the user away from wherever they are by then.
        if (!open) return;
        // A round without words could never be answered or finished, so the user is sent back to
        // the setup.
        if (words.length === 0) {
          navigateTo(navigation, 'DerDieDas');
          return;
        }
        answeredRef.current = false;
        setQuizWords(words);
        setCurrentIndex(0);
        setNumCorrect(0);
        setNumIncorrect(0);
        setShowAnswer(false);
        setArticleButtons(freshButtons());
      },
    );

    // Runs when the screen is unmounted, and also cuts off a word that is still being spoken.
    return () => {
      open = false;
      speech.stop();
    };
    // Once per opening: the route's params never change for this entry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reading the ref keeps this callback the same for the life of the screen. With isMuted as a
  // dependency, each mute tap would renew checkAnswer and the press handlers and redraw the
  // article buttons.
  const speakText = useCallback((text: string) => {
    if (mutedRef.current) return;
    speakGerman(text, { errorLine: 'TTS initialization error:' });
  }, []);

  // The next value comes from the ref, so two quick taps cancel out even if no render happened in
  // between. Muting silences a word in mid-speech; a failed save is logged and the switch keeps
  // its new position.
  const toggleMute = useCallback(() => {
    const next = !mutedRef.current;
    mutedRef.current = next;
    setIsMuted(next);
    if (next) speech.stop();
    setSetting('isMuted', next).catch((error: unknown) =>
      console.error('Failed to save mute state', error),
    );
  }, []);

  // What the handlers read at the moment of a press, so that they stay the same across renders.
  const latest = useRef({ quizWords, currentIndex });
  // Has no dependency list on purpose: it runs after every render, so the handlers see the values
  // belonging to the card on screen.
  useEffect(() => {
    latest.current = { quizWords, currentIndex };
  });

  // Grades one press. For a card with art "das" and de "Haus", choosing "die" adds one to the
  // wrong count, speaks "das Haus" and announces "Wrong: das Haus".
  const checkAnswer = useCallback(
    (chosen: Article) => {
      const card = latest.current.quizWords[latest.current.currentIndex];
      // Covers a press before the words are there and a second press on a word already answered.
      if (!card || answeredRef.current) return;
      // Has to be set before anything else happens, as it is what shuts out the next tap.
      answeredRef.current = true;
      const correct = chosen === card.art;
      setLastAnswerCorrect(correct);
      // Speaks the card's own article whatever was chosen, so the right form is heard after a
      // mistake too.
      speakText(`${card.art} ${card.de}`);
      if (correct) setNumCorrect((n) => n + 1);
      else setNumIncorrect((n) => n + 1);
      // Called for right answers as well as wrong ones; the keeper gets the card and the choice
      // and can tell them apart itself.
      keeperRef.current!.recordAnswer(card, chosen);
      // The marks are emoji and colour; the verdict is also said in words.
      announce(`${correct ? 'Correct' : 'Wrong'}: ${card.art} ${card.de}`);
      setShowAnswer(true);
      // Replaces all three button states at once, from the choice and whether it was right.
      setArticleButtons(answeredButtons(chosen, correct));
    },
    [speakText],
  );
  // One lasting function per article, built once because checkAnswer does not change; this is what
  // keeps the memo on Button3D effective.
  const pressHandlers = useMemo(
    () => ({
      der: () => checkAnswer('der'),
      die: () => checkAnswer('die'),
      das: () => checkAnswer('das'),
    }),
    [checkAnswer],
  );

  // Moves to the next card or ends the round. With 10 words, index 8 leads on to 9, and at index 9
  // the test 9 < 9 fails and the summary is shown.
  const nextWord = useCallback(() => {
    const { quizWords: words, currentIndex: index } = latest.current;
    if (index < words.length - 1) {
      // Without this the lock from the previous answer would stay on and every press on the new
      // word would be ignored.
      answeredRef.current = false;
      setCurrentIndex((i) => i + 1);
      setShowAnswer(false);
      setArticleButtons(freshButtons());
    } else {
      setIsExerciseComplete(true);
    }
  }, []);

  // The tapped article button is disabled by the answer; the keyboard moves on to "Next Word",
  // once the verdict is painted (focusing lays the page out there and then).
  useEffect(() => {
    // Going back to an unanswered word removes the "Next Word" button, so there is nothing to
    // focus.
    if (!showAnswer) return undefined;
    // What afterPaint returns serves as the effect's cleanup. The optional calls cover a button
    // that has gone by then and a platform whose view has no focus method.
    return afterPaint(() => (nextButtonRef.current as { focus?: () => void } | null)?.focus?.());
  }, [showAnswer]);

  const shared = globalStyles(theme);
  const styles = useStyles(getStyles);
  const colors = useColors();
  // The exercise's own style comes second, so its padding and margin override the shared button's.
  // These memos, like the hooks above, must stay ahead of the early return below, because React
  // needs the same hooks in the same order on every render.
  const nextButtonStyle = useMemo(() => [shared.button, styles.nextButton], [shared, styles]);
  const nextTextStyle = useMemo(() => [shared.buttonText, styles.nextButtonText], [shared, styles]);

  // Replaces the whole quiz once the last word is done. The total is the number of words actually
  // loaded, not the number asked for, so the score matches what was played.
  if (isExerciseComplete) {
    return (
      <ExerciseCompleteScreen
        navigation={navigation}
        numCorrect={numCorrect}
        totalExercises={quizWords.length}
        exerciseName="der die das"
        backToScreen="DerDieDas"
      />
    );
  }

  // Undefined while the list is empty, which WordCard accepts.
  const card = quizWords[currentIndex];
  const iconColor = colors.text;

  // "Next Word" exists only after an answer, so a word cannot be skipped. The article buttons are
  // drawn from articleButtons, which carries the enabled flag and the status, while the marks also
  // depend on showAnswer.
  return (
    <View testID="derdiedas-exercise" style={shared.container}>
      <View style={styles.counterRow}>
        <Tally
          icon="thumbs-up"
          testID="num-correct"
          text={String(numCorrect)}
          color={iconColor}
          styles={styles}
        />
        <Tally
          icon="thumbs-down"
          testID="num-incorrect"
          text={` ${numIncorrect}`}
          color={iconColor}
          styles={styles}
        />
        <RemainingAndMute
          remaining={quizWords.length - currentIndex}
          isMuted={isMuted}
          onToggleMute={toggleMute}
          color={iconColor}
          styles={styles}
        />
      </View>

      <WordCard
        card={card}
        showAnswer={showAnswer}
        lastAnswerCorrect={lastAnswerCorrect}
        styles={styles}
      />

      {showAnswer ? (
        <TouchableOpacity
          ref={nextButtonRef}
          testID="next-word"
          accessibilityRole="button"
          style={nextButtonStyle}
          onPress={nextWord}
        >
          <Text style={nextTextStyle}>Next Word</Text>
        </TouchableOpacity>
      ) : null}

      <View style={styles.buttonRow}>
        {articleButtons.map((button) => (
          <Button3D
            key={button.title}
            title={button.title}
            onPress={pressHandlers[button.title]}
            disabled={!button.enabled}
            showAnswer={showAnswer}
            buttonSymbol={getButtonSymbol(button.title, button.status, showAnswer)}
            extraButtonSymbol={getExtraButtonSymbol(button.title, button.status, showAnswer)}
            styles={styles}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The shadow properties are what iOS draws and elevation is for Android, so a raised look needs
 * both. A pressed button loses 2 units of its bottom edge and moves down by 2, which makes it seem
 * to sink. The result mark and the symbol corner are positioned absolutely, so their appearance
 * does not shift the word or the button title; the corner sits 5 scaled units outside the button.
 */
export function getStyles(colors: Palette) {
  const fg = colors.text;
  return StyleSheet.create({
    counterRow: {
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      alignItems: 'center',
      alignSelf: 'stretch',
      paddingTop: normalize(10),
      paddingHorizontal: normalize(10),
    },
    counterItem: { flexDirection: 'row', alignItems: 'center' },
    counterText: { color: fg, fontSize: normalize(17), marginLeft: normalize(4) },
    remainingColumn: { width: '33%', alignItems: 'flex-end', gap: normalize(6) },
    middle: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
    wordBox: {
      width: '95%',
      minHeight: normalize(100),
      borderRadius: normalize(14),
      backgroundColor: colors.card,
      alignItems: 'center',
      justifyContent: 'center',
      padding: normalize(14),
      shadowColor: colors.shadow,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.25,
      shadowRadius: 4,
      elevation: 5,
    },
    wordText: { color: fg, fontSize: normalize(34), textAlign: 'center' },
    // Long nouns wrap before they reach the mark in the corner.
    wordBesideMark: { marginHorizontal: normalize(30) },
    resultMark: {
      position: 'absolute',
      top: normalize(6),
      right: normalize(8),
      fontSize: normalize(24),
    },
    resultRight: { color: colors.correct },
    resultWrong: { color: colors.wrong },
    translation: {
      color: colors.note,
      fontSize: normalize(26),
      textAlign: 'center',
      marginTop: normalize(6),
    },
    hintBox: {
      width: '95%',
      minHeight: normalize(60),
      marginTop: normalize(15),
      borderRadius: normalize(14),
      backgroundColor: colors.cardSecond,
      alignItems: 'center',
      justifyContent: 'center',
      padding: normalize(10),
    },
    hintText: { color: fg, fontSize: normalize(28), textAlign: 'center' },
    reasonText: { color: colors.secondaryText, fontSize: normalize(22), textAlign: 'center' },
    nextButton: { padding: normalize(22), marginBottom: normalize(40) },
    nextButtonText: { fontSize: normalize(19) },
    buttonRow: {
      flexDirection: 'row',
      alignSelf: 'stretch',
      gap: normalize(10),
      paddingHorizontal: normalize(10),
      paddingBottom: normalize(30),
    },
    button3D: {
      flex: 1,
      height: normalize(85),
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
      borderBottomWidth: 4,
      borderRightWidth: 2,
      borderColor: colors.buttonEdge,
      shadowColor: colors.shadow,
      shadowOffset: { width: 0, height: 4 },
      shadowOpacity: 0.3,
      shadowRadius: 4.65,
      elevation: 8,
    },
    button3DPressed: {
      borderBottomWidth: 2,
      borderRightWidth: 1,
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.2,
      shadowRadius: 2.65,
      elevation: 4,
      transform: [{ translateY: 2 }],
    },
    button3DDisabled: { opacity: 0.7 },
    button3DText: { color: colors.onAccent, fontSize: normalize(29) },
    symbolCorner: {
      position: 'absolute',
      top: -normalize(5),
      right: -normalize(5),
      flexDirection: 'row',
      alignItems: 'center',
    },
    symbol: { fontSize: normalize(22) },
    extraSymbol: { fontSize: normalize(30) },
  });
}

export default DerDieDasExercise;
