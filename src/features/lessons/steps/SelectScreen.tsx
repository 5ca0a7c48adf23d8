/*
 * Lets the learner toggle word tokens in several sentences and judges all of them with one Submit.
 * The picks are kept as one list of tokens per sentence, in the same order as the sentences, both
 * in state for drawing and in a ref for the handlers. A wrong result offers Try Again, which
 * clears the picks; a right one offers Continue, which sends the closing report once.
 */
import { useMemo, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { LessonSelectSentence } from '../../../data/lessons/types';
import { useThemeAndStyles } from '../lessonStyles';
import { isSelectionRight, tokenizeSelectSentence, toggleToken } from '../stepLogic';
import { StepButton, StepLayout, StepTitle, useOnce } from './StepLayout';
import type { OnAnswer } from './types';

type Props = {
  question: string;
  sentences: readonly LessonSelectSentence[];
  onAnswer: OnAnswer;
};

/** The one heading of every word-selection step; the question under it says what to pick. */
export const SELECT_TITLE = 'Select the correct words';

/** Pick the right words or word groups in each sentence, then submit them all at once. */
export function SelectScreen({ question, sentences, onAnswer }: Props) {
  const { styles } = useThemeAndStyles();
  const once = useOnce();
  const tokens = useMemo(
    () => sentences.map((s) => tokenizeSelectSentence(s.content, s.grouped)),
    [sentences],
  );
  // The outer index is the sentence's index, and drawing reads this list and the tokens side by
  // side, so there must be an inner list for every sentence, even an empty one.
  const [selectedTokens, setSelectedTokens] = useState<string[][]>(() => sentences.map(() => []));
  const [isSubmitted, setIsSubmitted] = useState(false);
  const [isRight, setIsRight] = useState(false);
  const firstTry = useRef(true);
  // Holds the newest picks before React has drawn them. Two quick toggles both build on this ref,
  // so the second does not overwrite the first.
  const chosen = useRef(selectedTokens);
  const submittedNow = useRef(false);

  const choose = (next: string[][]) => {
    chosen.current = next;
    setSelectedTokens(next);
  };

  const toggle = (sentence: number, token: string) => {
    choose(chosen.current.map((set, i) => (i === sentence ? toggleToken(set, token) : set)));
  };

  const submit = () => {
    // A second press before the next render would still reach the Submit button; the ref stops it
    // from reporting twice.
    if (submittedNow.current) return;
    submittedNow.current = true;
    const right = isSelectionRight(sentences, chosen.current);
    const wasFirstTry = firstTry.current;
    if (!right) firstTry.current = false;
    setIsSubmitted(true);
    setIsRight(right);
    onAnswer(right, wasFirstTry, false);
  };

  // Leaves firstTry alone, so a right answer after a retry is reported with wasFirstTry false.
  const tryAgain = () => {
    submittedNow.current = false;
    choose(sentences.map(() => []));
    setIsSubmitted(false);
    setIsRight(false);
  };

  // Right is tested first because a right answer is also a submitted one and would otherwise get
  // Try Again.
  const buttons = isRight ? (
    <StepButton
      label="Continue"
      onPress={() => once(() => onAnswer(true, firstTry.current, true))}
    />
  ) : isSubmitted ? (
    <StepButton label="Try Again" kind="retry" onPress={tryAgain} />
  ) : (
    <StepButton label="Submit" onPress={submit} />
  );

  return (
    <StepLayout
      testID="select-step"
      verdict={isSubmitted ? (isRight ? 'right' : 'wrong') : null}
      buttons={buttons}
    >
      <StepTitle>{SELECT_TITLE}</StepTitle>
      <Text style={styles.question}>{question}</Text>
      {sentences.map((sentence, index) => (
        <View key={index} style={styles.selectSentence}>
          <Text style={styles.translation}>{sentence.contentEN}</Text>
          <View style={styles.wordRow}>
            {tokens[index].map((token) => {
              const isChosen = selectedTokens[index].includes(token);
              const isAnswer = sentence.correctAnswer.includes(token);
              // Only picked tokens are ever coloured. An answer the learner missed stays plain, so
              // the wrong verdict does not give it away.
              const look = !isChosen
                ? null
                : isSubmitted
                  ? isAnswer
                    ? styles.right
                    : styles.wrong
                  : styles.chosen;
              const textLook = !isChosen
                ? null
                : isSubmitted
                  ? styles.judgedText
                  : styles.chosenText;
              const judged = isChosen && isSubmitted ? (isAnswer ? ', correct' : ', wrong') : '';
              return (
                <Pressable
                  key={token}
                  accessibilityRole="button"
                  accessibilityLabel={`${token}${judged}`}
                  accessibilityState={{ selected: isChosen }}
                  onPress={() => toggle(index, token)}
                  style={[styles.wordButton, look]}
                >
                  <Text style={[styles.tileText, textLook]}>{token}</Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      ))}
    </StepLayout>
  );
}
