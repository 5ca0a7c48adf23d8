import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useTapHold } from '../../components/useTapHold';
import { vocabulary } from '../../data/vocabulary';
import { db } from '../../platform/cloud';
import { chooseGermanVoice } from '../../platform/germanSpeech';
import { setAudioCategoryPlayback } from '../../platform/sound';
import { useAuthState } from '../../shared/authState';
import { progressStorage } from '../../storage/progressStore';
import { afterPaint } from '../../utils/afterPaint';
import { databaseProgress } from './progressCloud';
import { createProgressSync, type ProgressSync } from './progressSync';
import { progressUploads, uploadChance } from './progressUploadsApp';
import {
  cardKeys,
  clearRatedAgain,
  countReviewedCards,
  DEFAULT_LANGUAGE,
  type DifficultyFilter,
  openingCards,
  sortFlashcards,
  startCounts,
} from './reviewSession';
import {
  type Answer,
  idleReview,
  type LanguagePreference,
  processUserInput,
  putCardUp,
  type ReviewState,
  type SchedulerDeps,
} from './scheduler';
import type { FlashcardSettings } from './useFlashcardSettings';

const DONE_MESSAGE_MS = 3000;

const schedulerDeps: SchedulerDeps = {
  now: () => Date.now(),
  random: () => Math.random(),
  log: (line) => console.log(line),
};

const syncLog = {
  info: (message: string, ...rest: unknown[]) => console.log(message, ...rest),
  error: (message: string, ...rest: unknown[]) => console.error(message, ...rest),
};

/** An opening starts on the shared card shells; its progress comes only from its own load. */
function initialReview(): ReviewState {
  const review = idleReview(openingCards(vocabulary));
  return putCardUp(review, DEFAULT_LANGUAGE, schedulerDeps);
}

/** Speech set-up: the German voice, else the German language. */
function enableSound() {
  setAudioCategoryPlayback().catch((error) => console.log('Audio set-up failed:', error));
  void chooseGermanVoice();
}

/**
 * One opening of the flashcard screen: the cards and their progress, the session (start,
 * flip, answer, the end with its "Review is done!"), saving on the phone and syncing with the
 * cloud for the user signed in when the screen opened. What a session has learnt is saved
 * when it ends, when the learner leaves the screen and when the app goes to the background
 * (on the web: the page is hidden or closed), each time the same save; the end and the leave
 * are chances to upload too.
 */
export function useReviewSession() {
  const [review, setReview] = useState<ReviewState>(initialReview);
  // The latest state, so answers and loads always work on the map as it is right now.
  const reviewRef = useRef(review);
  const updateReview = useCallback((change: (current: ReviewState) => ReviewState) => {
    const next = change(reviewRef.current);
    if (next === reviewRef.current) return;
    reviewRef.current = next;
    setReview(next);
  }, []);

  const [reviewActive, setReviewActive] = useState(false);
  // On until the progress has loaded: a session must not start on cards the load may still change.
  const [preparing, setPreparing] = useState(true);
  const [done, setDone] = useState(false);
  // Flip and the answers take turns in one place, so the second tap of a double tap would land
  // on whichever replaced the button tapped: an answer never chosen, or a card turned unread.
  const [barHeld, holdBottomBar] = useTapHold();

  const syncRef = useRef<ProgressSync | null>(null);
  // The keys the last session started with: the only cards that can be rated again.
  const sessionKeysRef = useRef<readonly string[]>([]);
  // Answers given since the last save; only they need saving on leave or background.
  const unsavedRef = useRef(false);
  const doneTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const signIn = useAuthState();

  /** Putting a card up also follows the front-language choice. */
  const applyLanguage = useCallback(
    (value: LanguagePreference) =>
      updateReview((current) => putCardUp(current, value, schedulerDeps)),
    [updateReview],
  );

  /** The same save as at a session's end; cards in their learning steps stay unsaved. */
  const saveSession = useCallback(async () => {
    const sync = syncRef.current;
    if (!sync || !unsavedRef.current) return;
    unsavedRef.current = false;
    await sync.saveUserProgress(reviewRef.current.flashcardMap);
  }, []);

  useEffect(() => {
    enableSound();
    console.log('Loading user progress...');
    const removeFlush = progressUploads.setFlush(saveSession);
    return () => {
      removeFlush();
      if (doneTimer.current) clearTimeout(doneTimer.current);
      // Leaving the screen keeps what the session has learnt so far.
      if (unsavedRef.current) void saveSession().then(uploadChance);
    };
  }, [saveSession]);

  // The user of this opening is the first one the sign-in state reports.
  useEffect(() => {
    if (!signIn.known || syncRef.current) return;
    const sync = createProgressSync({
      uid: signIn.user?.uid ?? null,
      storage: progressStorage,
      cloud: databaseProgress(db),
      log: syncLog,
    });
    syncRef.current = sync;
    void sync
      .loadUserProgress((update) =>
        updateReview((current) => ({ ...current, flashcardMap: update(current.flashcardMap) })),
      )
      .then(() => setPreparing(false));
  }, [signIn.known, signIn.user, updateReview]);

  /** Ends the session once its queue is empty: save, "Review is done!" for a while, the form again. */
  const finishIfEmpty = () => {
    const { reviewQueue, flashcardMap } = reviewRef.current;
    if (reviewQueue.length > 0) return false;
    console.log('Review session completed. Saving progress...');
    unsavedRef.current = false;
    void syncRef.current?.saveUserProgress(flashcardMap).then(uploadChance);
    setDone(true);
    if (doneTimer.current) clearTimeout(doneTimer.current);
    doneTimer.current = setTimeout(() => setDone(false), DONE_MESSAGE_MS);
    setReviewActive(false);
    return true;
  };

  const handleStartReview = (settings: FlashcardSettings) => {
    // The first card goes up in the tap's own render; the count is stored meanwhile, the
    // front language and the selection once the card is painted.
    const n = settings.rememberCount();
    const language = settings.languagePreference;
    const filter: DifficultyFilter = settings.difficultyFilter;
    updateReview((current) => {
      const flashcardMap = clearRatedAgain(current.flashcardMap, sessionKeysRef.current);
      const keys = sortFlashcards(flashcardMap, n, filter, Date.now(), cardKeys(vocabulary));
      sessionKeysRef.current = keys;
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
    if (!finishIfEmpty()) setReviewActive(true);
    afterPaint(() => void settings.rememberChoices(language, filter));
  };

  const handleAnswer = (answer: Answer, language: LanguagePreference) => {
    updateReview((state) => processUserInput(state, answer, language, schedulerDeps));
    unsavedRef.current = true;
    if (!finishIfEmpty()) holdBottomBar();
  };

  const handleFlipCard = () => {
    updateReview((state) => ({ ...state, frontShowing: false }));
    holdBottomBar();
  };

  // The count is shown only between sessions, so an answer does not count all cards again.
  const countedMap = reviewActive ? null : review.flashcardMap;
  const reviewed = useMemo(() => countedMap && countReviewedCards(countedMap), [countedMap]);
  const card =
    review.currentCardKey !== null ? review.flashcardMap[review.currentCardKey] : undefined;

  return {
    review,
    card,
    reviewed,
    reviewActive,
    preparing,
    done,
    barHeld,
    applyLanguage,
    handleStartReview,
    handleAnswer,
    handleFlipCard,
  };
}
