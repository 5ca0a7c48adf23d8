/*
 * Shows the flashcard page in one of three states: the form that starts a session, a spinner while
 * it is prepared, or the running review. Session state and settings come from two hooks, and this
 * code turns them into views and hands taps back. A start or an answer goes to the session hook,
 * whose next state decides which view is drawn. Much of the care here goes into keeping props
 * identical between renders, so that a flip or an answer redraws little more than the card and the
 * bar.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type DimensionValue,
} from 'react-native';

import { InfoModal } from '../../components/InfoModal';
import { MaterialIcons } from '../../platform/icons';
import { globalStyles, normalize, useColors, useTheme } from '../../theme';
import { afterPaint } from '../../utils/afterPaint';
import { FlashcardSide } from './FlashcardCard';
import { getStyles, type FlashcardStyles } from './flashcardStyles';
import { type Bucket, bucketOf } from './reviewSession';
import { type Answer, ANSWERS } from './scheduler';
import { SessionForm } from './SessionForm';
import { useFlashcardSettings } from './useFlashcardSettings';
import { useReviewSession } from './useReviewSession';

/** The progress line counts against the full list, whatever its real length. */
const WORD_LIST_SIZE = 15000;

/**
 * Keyed by Answer, so a new kind of answer does not compile until it has a label here.
 */
const ANSWER_LABELS: Record<Answer, string> = {
  again: 'Again',
  hard: 'Hard',
  good: 'Good',
  easy: 'Easy',
};

/**
 * The paragraphs become one text with a blank line between them. The screen's test looks for the
 * words "A1 to B1 word lists" in it.
 */
const INFO_TEXT = [
  'The cards follow how often the words are used in German, so you start with the most useful ones.',
  'You can train all words or only those of the A1 to B1 word lists.',
  'Or train the words beyond, for example, the 5000 most frequent ones.',
  'The front side can be English (the harder way) or German (the easier way).',
  'The app uses spaced repetition for learning vocabulary with flashcards.',
].join('\n\n');

/**
 * Taken from the hook itself, so this type follows any change to what the hook returns.
 */
type Session = ReturnType<typeof useReviewSession>;

/** The three counters, the one of the card on screen underlined; a flip leaves them alone. */
const Counters = memo(function Counters({
  newCount,
  againCount,
  reviewCount,
  bucket,
  styles,
}: {
  newCount: number;
  againCount: number;
  reviewCount: number;
  /**
   * Decides which counter is underlined. All the values here are plain ones apart from the styles,
   * so memo skips a redraw when a flip changes none of them.
   */
  bucket: Bucket;
  styles: FlashcardStyles;
}) {
  return (
    <View style={styles.counters}>
      <Text
        testID="count-new"
        style={[styles.counter, styles.countNew, bucket === 'new' && styles.underline]}
      >
        {newCount}
      </Text>
      <Text
        testID="count-again"
        style={[styles.counter, styles.countAgain, bucket === 'again' && styles.underline]}
      >
        {againCount}
      </Text>
      <Text
        testID="count-review"
        style={[styles.counter, styles.countReview, bucket === 'review' && styles.underline]}
      >
        {reviewCount}
      </Text>
    </View>
  );
});

/** The session under way: the three counters, the card (and its back), flip or the answers. */
function ReviewView({
  session,
  onAnswer,
  styles,
}: {
  session: Session;
  onAnswer: (answer: Answer) => void;
  styles: FlashcardStyles;
}) {
  const { review, card, barHeld } = session;
  // The tapped control gives way to others; the keyboard goes on to "Flip" or to "Again".
  const flipRef = useRef<View>(null);
  const firstAnswerRef = useRef<View>(null);
  // Runs after a flip, after a change of card and when the hold on the bar ends. While the bar is
  // held its buttons are disabled, so the focus is left alone until the release runs this again.
  // After a tap on "Flip" that means: held, nothing happens; released with the back showing,
  // "Again" gets the focus. What afterPaint returns goes to React as the cleanup.
  useEffect(() => {
    if (barHeld) return undefined;
    // Focusing forces a layout, so it waits until the frame with the new card is painted.
    return afterPaint(() => {
      // The refs are read here and not when the effect starts, because only one of the two
      // controls is mounted at a time; the optional calls below cover one that is already gone.
      const target = review.frontShowing ? flipRef.current : firstAnswerRef.current;
      (target as { focus?: () => void } | null)?.focus?.();
    });
  }, [review.frontShowing, barHeld, review.currentCardKey]);
  // Has to stay below the hooks, since React needs the same hooks to run on every render, with a
  // card or without.
  if (!card) return null;
  const bucket = bucketOf(card);
  // The level line goes with the German side, wherever that is: with an English front it shows
  // only once the card is flipped.
  const front = review.germanOnFront ? 'german' : 'english';
  const back = review.germanOnFront ? 'english' : 'german';
  return (
    <View style={styles.review} testID="review-view">
      <Counters
        newCount={review.newCount}
        againCount={review.againCount}
        reviewCount={review.reviewCount}
        bucket={bucket}
        styles={styles}
      />
      <ScrollView contentContainerStyle={styles.cards}>
        <View style={styles.card} testID="card-front">
          <View testID={`card-key-${review.currentCardKey}`} />
          <FlashcardSide side={front} card={card} showLevel={front === 'german'} styles={styles} />
        </View>
        {!review.frontShowing ? (
          <View style={[styles.card, styles.secondCard]} testID="card-back">
            <FlashcardSide side={back} card={card} showLevel={back === 'german'} styles={styles} />
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.bottomBar}>
        {review.frontShowing ? (
          <TouchableOpacity
            ref={flipRef}
            accessibilityRole="button"
            testID="flip"
            disabled={barHeld}
            style={styles.flipButton}
            onPress={session.handleFlipCard}
          >
            <Text style={styles.flipText}>Flip</Text>
          </TouchableOpacity>
        ) : (
          ANSWERS.map((answer) => (
            <TouchableOpacity
              key={answer}
              ref={answer === ANSWERS[0] ? firstAnswerRef : undefined}
              accessibilityRole="button"
              testID={`answer-${answer}`}
              disabled={barHeld}
              style={[styles.answerButton, styles[answer]]}
              onPress={() => onAnswer(answer)}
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

export function FlashcardPreScreen() {
  const { theme } = useTheme();
  const colors = useColors();
  const { width } = useWindowDimensions();
  // Strictly above 800: a window 801 wide gives 65%, one 800 wide gives 95%.
  const cardWidth: DimensionValue = width > 800 ? '65%' : '95%';
  // The memoized counters, card sides and form all receive this object. Building it on every
  // render would make each of them redraw on every flip and answer.
  const styles = useMemo(() => getStyles(colors, cardWidth), [colors, cardWidth]);
  const modal = useMemo(() => globalStyles(theme), [theme]);
  const [infoOpen, setInfoOpen] = useState(false);

  // Must keep its identity, as the info element below is rebuilt whenever this changes.
  const closeInfo = useCallback(() => setInfoOpen(false), []);
  // Kept as it is while the session goes on, so a flip or an answer draws the card alone.
  const info = useMemo(
    () => (
      <InfoModal visible={infoOpen} onClose={closeInfo} testID="flashcards-info-card">
        <Text style={modal.modalText}>{INFO_TEXT}</Text>
      </InfoModal>
    ),
    [infoOpen, closeInfo, modal],
  );

  // The session hook comes first because the settings hook needs its applyLanguage.
  const session = useReviewSession();
  const settings = useFlashcardSettings(session.applyLanguage);
  const { reviewActive, preparing, done, card } = session;

  // The latest of both for "Start Review", whose handler stays the same so the form is not redrawn.
  const latest = useRef({ session, settings });
  // Without a dependency list this runs after every committed render, so the ref holds the values
  // the user sees on screen.
  useEffect(() => {
    latest.current = { session, settings };
  });
  // Reads through the ref at the moment of the tap. If the count was just changed from 10 to 12,
  // this same function passes on the settings with 12, though it was created when they said 10.
  const startReview = useCallback(
    () => latest.current.session.handleStartReview(latest.current.settings),
    [],
  );

  // An active session without a card has nothing to review; then the form stays visible instead of
  // leaving the page blank.
  const reviewing = reviewActive && !!card;
  let body = null;
  // Preparing wins over a running review. The form is taken out of the tree for this time, not
  // hidden, and mounts again afterwards.
  if (preparing) {
    body = (
      <View style={styles.preparing}>
        <ActivityIndicator size="large" color={styles.colors.spinner} />
        <Text style={styles.preparingText}>Preparing review session...</Text>
      </View>
    );
  } else if (reviewing) {
    // The new onAnswer on each render does no harm: it reaches only ReviewView and its buttons,
    // not the memoized counters and card sides. The language preference goes along with every
    // answer as it stands at that render.
    body = (
      <ReviewView
        session={session}
        styles={styles}
        onAnswer={(answer) => session.handleAnswer(answer, settings.languagePreference)}
      />
    );
  }
  // Once shown, the form stays mounted and is only hidden while a session runs.
  const form = preparing ? null : (
    <View style={reviewing ? styles.hidden : styles.formSlot}>
      <SessionForm
        typedCount={settings.typedCount}
        setTypedCount={settings.setTypedCount}
        placeholder={settings.placeholder}
        languagePreference={settings.languagePreference}
        chooseLanguage={settings.chooseLanguage}
        difficultyFilter={settings.difficultyFilter}
        chooseFilter={settings.chooseFilter}
        styles={styles}
        onStart={startReview}
      />
    </View>
  );

  // The top bar depends on reviewActive, while the form is hidden only when there is also a card.
  // The strip at the bottom is present without a session too, empty until one is done.
  return (
    <View style={styles.page} testID="flashcards">
      {!reviewActive ? (
        <View style={styles.topBar}>
          <Text style={styles.progressLine} testID="progress-line">
            {`${session.reviewed}/${WORD_LIST_SIZE} German words reviewed`}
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
      {form}
      {!reviewActive || done ? (
        <View style={styles.doneStrip}>
          {done ? <Text style={styles.doneText}>Review is done!</Text> : null}
        </View>
      ) : null}
      {info}
    </View>
  );
}

export default FlashcardPreScreen;
