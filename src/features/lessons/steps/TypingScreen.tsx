/*
 * Splits a sentence at its blanks and puts a text field in each gap, then judges the typed text on
 * Submit or on the keyboard's submit key. A wrong answer can be corrected and sent again directly,
 * or cleared with Reset. A right one makes the field read-only and swaps the buttons for Continue,
 * which sends the closing report once.
 */
import { Fragment, useRef, useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { useThemeAndStyles } from '../lessonStyles';
import { isTypedAnswerRight, splitAtBlanks, typingCapitalization } from '../stepLogic';
import { StepButton, StepLayout, StepTitle, useOnce } from './StepLayout';
import type { OnAnswer } from './types';

type Props = {
  englishSentence: string;
  germanSentence: string;
  correctAnswer: string;
  onAnswer: OnAnswer;
};

/** Type the missing word of a German sentence; case and blanks at the ends don't count. */
export function TypingScreen({ englishSentence, germanSentence, correctAnswer, onAnswer }: Props) {
  const { styles, palette } = useThemeAndStyles();
  const once = useOnce();
  const [typedText, setTypedText] = useState('');
  const [isSubmitted, setIsSubmitted] = useState(false);
  // Once true, the field shows correctAnswer in place of the typed text, so an answer typed in
  // another case ends in the lesson's spelling.
  const [isRight, setIsRight] = useState(false);
  const firstTry = useRef(true);
  const rightNow = useRef(false);
  // A field stands between each two pieces, so two pieces give one field and an unsplit sentence
  // gives none. Empty pieces draw no text but still count for placing the fields. All fields would
  // share the one typedText.
  const pieces = splitAtBlanks(germanSentence);

  const submit = () => {
    // Only a right answer closes this; after a wrong one the next submit is judged and reported
    // again.
    if (rightNow.current) return;
    const right = isTypedAnswerRight(typedText, correctAnswer);
    const wasFirstTry = firstTry.current;
    if (!right) firstTry.current = false;
    rightNow.current = right;
    setIsSubmitted(true);
    setIsRight(right);
    onAnswer(right, wasFirstTry, false);
  };

  // Clears the text and the verdict but not firstTry, so a reset does not earn a new first try.
  const reset = () => {
    setTypedText('');
    setIsSubmitted(false);
    setIsRight(false);
  };

  const fieldLook = isSubmitted ? (isRight ? styles.answerRight : styles.answerWrong) : null;

  return (
    <StepLayout
      testID="typing-step"
      centred
      verdict={isSubmitted ? (isRight ? 'right' : 'wrong') : null}
      buttons={
        isRight ? (
          <StepButton
            label="Continue"
            onPress={() => once(() => onAnswer(true, firstTry.current, true))}
          />
        ) : (
          <>
            {isSubmitted ? <StepButton label="Reset" kind="retry" onPress={reset} /> : null}
            <StepButton label="Submit" onPress={submit} />
          </>
        )
      }
    >
      <StepTitle>Fill in the correct word</StepTitle>
      <Text style={[styles.prompt, styles.centred]}>{englishSentence}</Text>
      <View style={styles.sentenceLine}>
        {pieces.map((piece, index) => (
          <Fragment key={index}>
            {piece !== '' ? <Text style={styles.german}>{piece}</Text> : null}
            {index < pieces.length - 1 ? (
              <TextInput
                testID="typing-answer"
                accessibilityLabel="Missing word"
                value={isRight ? correctAnswer : typedText}
                onChangeText={setTypedText}
                onSubmitEditing={submit}
                editable={!isRight}
                readOnly={isRight}
                placeholder="Type here"
                placeholderTextColor={palette.placeholder}
                autoCapitalize={typingCapitalization(correctAnswer)}
                autoCorrect={false}
                spellCheck={false}
                submitBehavior="submit"
                style={[styles.answerField, fieldLook]}
              />
            ) : null}
          </Fragment>
        ))}
      </View>
    </StepLayout>
  );
}
