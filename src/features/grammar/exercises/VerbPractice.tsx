/*
 * Runs a multiple-choice drill of verb forms in three stages: a count dialog, the questions, and a
 * completion screen. The verbs are shuffled once and currentIndex walks through them; each
 * question takes one answer, which is scored, triggers speech of the right form unless muted, and
 * brings up Next. Next either clears the answer and moves on or ends the drill. The mute setting
 * is read from storage on mounting and written back on each toggle. Both shuffles draw on the
 * random prop, so a fixed sequence makes the order repeatable.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '../../../app/types';
import { ExerciseCompleteScreen } from '../../../components/ExerciseCompleteScreen';
import { showAlert } from '../../../platform/alert';
import { Feather } from '../../../platform/icons';
import { chooseGermanVoice, speakGerman } from '../../../platform/germanSpeech';
import * as speech from '../../../platform/speech';
import { useSystemBack } from '../../../platform/systemBack';
import { getSetting, setSetting } from '../../../storage/settings';
import { globalStyles, normalize, useColors, useTheme } from '../../../theme';
import { useGrammarColors } from '../../../theme/grammarColors';
import { shuffledCopy, type RandomSource } from '../../../utils/shuffleArray';
import type { VerbQuestion } from '../../../data/grammar/verbTypes';
import { countAlertTitle, isValidCount, readCount, verbListFor } from './verbDrill';

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<RootStackParamList, 'VerbPractice'>;
  /** Tests pass a fixed sequence. */
  random?: RandomSource;
};

// Read once when the unit loads, like the app's other sizes.
const WINDOW = Dimensions.get('window');

/** Multiple-choice drill of German verb forms, with speech of the right form. */
export function VerbPractice({ navigation, route, random = Math.random }: Props) {
  const { theme } = useTheme();
  const shared = globalStyles(theme);
  const colors = useColors();
  const grammarColors = useGrammarColors();
  const styles = getLocStyles(colors.text, grammarColors.card, colors.shadow);
  const list = verbListFor(route.params?.dataset);

  const [showCountDialog, setShowCountDialog] = useState(true);
  // The raw text is kept beside the number read from it, so empty or half-typed input can stay in
  // the field while the number is what gets validated. Both start at 5 and have to agree, because
  // pressing Start without typing uses the number as it stands.
  const [countText, setCountText] = useState('5');
  const [totalExercises, setTotalExercises] = useState(5);
  // The initialiser function runs for the initial state alone, so later renders do not change the
  // order in the middle of a drill.
  const [shuffledVerbs] = useState<VerbQuestion[]>(() => shuffledCopy(list, random));
  const [currentIndex, setCurrentIndex] = useState(0);
  const [numCorrect, setNumCorrect] = useState(0);
  const [numIncorrect, setNumIncorrect] = useState(0);
  const [isAnswered, setIsAnswered] = useState(false);
  // Holds the text of the picked option, not its position, and is compared with record.correct as
  // a string.
  const [selectedOption, setSelectedOption] = useState<string | null>(null);
  const [isMuted, setIsMuted] = useState(false);
  const [isExerciseComplete, setIsExerciseComplete] = useState(false);
  const nextButton = useRef<View>(null);

  // The count dialog closes only through "Start".
  useSystemBack(showCountDialog, null);

  // Runs on mounting. The open flag stops a stored value that arrives after leaving from setting
  // state, and the cleanup also cuts off speech. A failed read is just logged, and the mute state
  // then stays as it is.
  useEffect(() => {
    let open = true;
    getSetting('isMuted')
      .then((stored) => open && setIsMuted(stored))
      .catch((error: unknown) => console.error('Failed to load mute state', error));
    void chooseGermanVoice();
    return () => {
      open = false;
      speech.stop();
    };
  }, []);

  // A fresh order for every showing of a question, a repeated record included.
  const shuffledOptions = useMemo(() => {
    // Past the end of the list there is no verb, and the question gets no options. Since random is
    // not a dependency, a caller passing a new function on a re-render does not reshuffle the
    // options while they are being read.
    const shown = shuffledVerbs[currentIndex];
    return shown ? shuffledCopy(shown.options, random) : [];
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentIndex, shuffledVerbs]);

  // After an answer, focus moves on to "Next" so the keyboard never lands on the page.
  useEffect(() => {
    // The button is mounted only while isAnswered is true, so focusing has to wait for this
    // effect, which runs after that render. The optional calls cover an empty ref and an element
    // without a focus method.
    if (isAnswered) (nextButton.current as unknown as { focus?: () => void } | null)?.focus?.();
  }, [isAnswered]);

  const handleCountChange = (text: string) => {
    setCountText(text);
    setTotalExercises(readCount(text));
  };

  // Checks the number already read from the text, together with the size of the list. An invalid
  // count brings up an alert and leaves the dialog open with its text unchanged, so it can be
  // corrected.
  const handleStartPress = () => {
    if (isValidCount(totalExercises, list.length)) setShowCountDialog(false);
    else showAlert(countAlertTitle(list.length));
  };

  const speakWord = (text: string) => {
    if (isMuted) return;
    speakGerman(text, { errorLine: 'TTS initialization error:' });
  };

  // Undefined when the index lies outside the list, for example with an empty list. The option
  // handler and the rendering below check for that before using it.
  const record = shuffledVerbs[currentIndex];

  // The isAnswered check lets each question be scored once, so the two counters together grow by
  // one per question. The right form is passed to speech whichever option was picked, so a wrong
  // pick still lets the learner hear it.
  const handleOptionPress = (option: string) => {
    if (isAnswered || !record) return;
    setSelectedOption(option);
    setIsAnswered(true);
    speakWord(record.correct);
    if (option === record.correct) setNumCorrect((n) => n + 1);
    else setNumIncorrect((n) => n + 1);
  };

  // With 5 exercises, Next moves on from indexes 0 to 3 and ends the drill at index 4. The answer
  // has to be cleared together with the index change; otherwise the next question would open as
  // already answered, with its options disabled.
  const handleNextPress = () => {
    if (currentIndex < totalExercises - 1) {
      setCurrentIndex((i) => i + 1);
      setIsAnswered(false);
      setSelectedOption(null);
    } else {
      setIsExerciseComplete(true);
    }
  };

  // The new value applies on screen at once and is then saved; if saving fails, it still holds for
  // this screen and the error is logged. Switching to mute also stops speech in progress, which
  // the check in speakWord could not do, as it runs only before speaking.
  const toggleMute = () => {
    const next = !isMuted;
    setIsMuted(next);
    setSetting('isMuted', next).catch((error: unknown) =>
      console.error('Failed to save mute state', error),
    );
    if (next) speech.stop();
  };

  // Placed after the hooks because React needs the same hooks on each render; one added below this
  // return would be skipped once the drill is complete.
  if (isExerciseComplete) {
    return (
      <ExerciseCompleteScreen
        navigation={navigation}
        numCorrect={numCorrect}
        totalExercises={totalExercises}
        exerciseName="Verb Practice"
        backToScreen="Verbs"
      />
    );
  }

  const answeredRight = isAnswered && record && selectedOption === record.correct;

  // The question area is not rendered until the dialog has closed. Remaining includes the question
  // on screen: with 5 exercises it shows 5 on the first and 1 on the last, and it goes down on
  // Next, not on answering.
  return (
    <View testID="verb-practice" style={[shared.container, styles.page]}>
      <Modal
        visible={showCountDialog}
        transparent
        animationType="fade"
        onRequestClose={() => undefined}
      >
        <View style={[shared.centeredView, styles.backdrop, { backgroundColor: colors.backdrop }]}>
          <View
            testID="count-dialog"
            accessibilityViewIsModal
            style={[shared.modalView, styles.dialog]}
          >
            <Text nativeID="count-title" style={styles.dialogTitle}>
              Enter number of exercises:
            </Text>
            <TextInput
              testID="count-input"
              accessibilityLabel="Enter number of exercises:"
              aria-labelledby="count-title"
              keyboardType="numeric"
              placeholder="Enter a number"
              placeholderTextColor={colors.muted}
              value={countText}
              onChangeText={handleCountChange}
              onSubmitEditing={handleStartPress}
              style={[shared.input, styles.countInput]}
            />
            <Pressable
              testID="start-button"
              accessibilityRole="button"
              accessibilityLabel="Start"
              onPress={handleStartPress}
              style={shared.button}
            >
              <Text style={shared.buttonText}>Start</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
      {!showCountDialog ? (
        <>
          <View style={styles.topRow}>
            <Text testID="num-correct" style={styles.counter}>{`Correct: ${numCorrect}`}</Text>
            <Text
              testID="num-incorrect"
              style={styles.counter}
            >{`Incorrect: ${numIncorrect}`}</Text>
            <Text
              testID="remaining"
              style={styles.counter}
            >{`Remaining: ${totalExercises - currentIndex}`}</Text>
            <Pressable
              testID="mute-toggle"
              accessibilityRole="switch"
              accessibilityLabel="Mute speech"
              accessibilityState={{ checked: isMuted }}
              aria-checked={isMuted}
              onPress={toggleMute}
            >
              <Feather
                name={isMuted ? 'volume-x' : 'volume-2'}
                size={normalize(26)}
                color={colors.text}
              />
            </Pressable>
          </View>

          <View style={styles.cardArea}>
            {record ? (
              <View testID="prompt-card" style={styles.card}>
                <Text accessibilityRole="header" style={styles.prompt}>
                  {record.english}
                </Text>
              </View>
            ) : null}
            <Text
              testID="answer-result"
              accessibilityLiveRegion="polite"
              aria-live="polite"
              style={styles.result}
            >
              {isAnswered && record ? (answeredRight ? 'Correct' : `Wrong: ${record.correct}`) : ''}
            </Text>
          </View>

          <View style={styles.bottom}>
            {isAnswered ? (
              <Pressable
                ref={nextButton}
                testID="next-button"
                accessibilityRole="button"
                accessibilityLabel="Next"
                onPress={handleNextPress}
                style={[shared.button, styles.nextButton]}
              >
                <Text style={[shared.buttonText, styles.centred]}>Next</Text>
              </Pressable>
            ) : null}
            <View style={styles.grid}>
              {shuffledOptions.map((option, index) => {
                // After an answer the right option is marked even if another one was picked, so a
                // miss shows both ✅ and ❌ while the remaining options stay plain.
                const isRight = isAnswered && record?.correct === option;
                const isWrongPick = isAnswered && selectedOption === option && !isRight;
                // The emoji is hidden from screen readers, so the same information is added to the
                // spoken label.
                const state = isRight
                  ? ', right answer'
                  : isWrongPick
                    ? ', your answer, wrong'
                    : '';
                // The index in the key keeps two options with equal text apart.
                return (
                  <Pressable
                    key={`${index}-${option}`}
                    testID={`option-${index}`}
                    accessibilityRole="button"
                    accessibilityLabel={`${option}${state}`}
                    accessibilityState={{ disabled: isAnswered }}
                    disabled={isAnswered}
                    onPress={() => handleOptionPress(option)}
                    style={[shared.button, styles.option]}
                  >
                    <Text style={[shared.buttonText, styles.optionText]}>{option}</Text>
                    {isRight || isWrongPick ? (
                      <Text testID={`mark-${index}`} aria-hidden style={styles.mark}>
                        {isRight ? '✅' : '❌'}
                      </Text>
                    ) : null}
                  </Pressable>
                );
              })}
            </View>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * Colours come in as arguments, so a theme change reaches the styles on the next render. Sizes
 * based on WINDOW keep the values read when the module loaded, even if the window is resized
 * later.
 */
function getLocStyles(text: string, card: string, shadow: string) {
  return StyleSheet.create({
    page: { justifyContent: 'space-between' },
    backdrop: { marginTop: 0 },
    dialog: { width: '80%' },
    dialogTitle: {
      fontSize: normalize(18),
      color: text,
      marginBottom: normalize(10),
      textAlign: 'center',
    },
    countInput: { textAlign: 'center', fontSize: normalize(16) },
    topRow: {
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      alignItems: 'center',
      alignSelf: 'stretch',
      paddingTop: normalize(10),
    },
    counter: { fontSize: normalize(16), color: text },
    cardArea: {
      position: 'absolute',
      top: WINDOW.height / 4,
      left: 0,
      right: 0,
      alignItems: 'center',
    },
    card: {
      width: WINDOW.width * 0.6,
      aspectRatio: 2.5,
      backgroundColor: card,
      borderRadius: normalize(14),
      alignItems: 'center',
      justifyContent: 'center',
      padding: normalize(8),
      shadowColor: shadow,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.25,
      shadowRadius: 4,
      elevation: 5,
    },
    prompt: { fontSize: normalize(24), color: text, textAlign: 'center' },
    result: {
      fontSize: normalize(16),
      color: text,
      marginTop: normalize(10),
      minHeight: normalize(20),
    },
    bottom: { alignSelf: 'stretch', alignItems: 'center', paddingBottom: normalize(20) },
    nextButton: { width: '90%', marginBottom: normalize(12) },
    centred: { textAlign: 'center' },
    grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', width: '100%' },
    option: {
      width: '45%',
      aspectRatio: 2,
      justifyContent: 'center',
      alignItems: 'center',
      marginBottom: normalize(12),
      padding: normalize(4),
    },
    optionText: { fontSize: normalize(14), textAlign: 'center' },
    mark: { position: 'absolute', top: normalize(3), right: normalize(5), fontSize: normalize(20) },
  });
}

export default VerbPractice;
