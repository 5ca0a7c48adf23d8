/*
 * Renders the completion screen with the sound and animation adapters mocked, and checks the
 * chosen animation, the sound's life cycle and the way back to the menu. Each test sets what
 * `loadSound` returns before calling `show`, because the screen starts loading when it mounts.
 * Mute flags go through the AsyncStorage module, so they must be stored before `show` too.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { highScoreAnimation, lowScoreAnimation } from '../data/animations';
import { loadSound } from '../platform/sound';
import { ThemeProvider } from '../theme';
import { ExerciseCompleteScreen } from './ExerciseCompleteScreen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../platform/sound', () => ({
  setAudioCategoryPlayback: jest.fn(async () => {}),
  loadSound: jest.fn(),
}));
// The player records its props and exposes spies for its ref methods.
const mockPlayer = { play: jest.fn(), pause: jest.fn(), reset: jest.fn() };
/**
 * Jest lets a hoisted mock factory use outer variables only when their names start with `mock`, so
 * the prefix has to stay.
 */
const mockLottieProps: Record<string, any>[] = [];
jest.mock('../platform/lottie', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    LottiePlayer: forwardRef((props: { testID?: string }, ref: unknown) => {
      mockLottieProps.push(props);
      // Each rendered player hands out the same `mockPlayer`, so its spies see the calls whichever
      // animation is shown.
      useImperativeHandle(ref, () => mockPlayer);
      return <View testID={props.testID} />;
    }),
  };
});

const loadSoundMock = jest.mocked(loadSound);
/**
 * The props of the latest render, so a test calls the current `onAnimationFinish` and not one from
 * an earlier render.
 */
const lottieProps = () => mockLottieProps[mockLottieProps.length - 1];

/**
 * `playResult` is what `play` returns: true by default, false for a playback that reports failure.
 */
function fakeSound(playResult: Promise<boolean> = Promise.resolve(true)) {
  return { play: jest.fn(() => playResult), release: jest.fn() };
}

/**
 * A `dispatch` spy is the whole navigation handle, since the screen navigates only through
 * `navigateTo`.
 */
function show(numCorrect: number, totalExercises: number, navigation = { dispatch: jest.fn() }) {
  const view = render(
    <ThemeProvider>
      <ExerciseCompleteScreen
        navigation={navigation}
        numCorrect={numCorrect}
        totalExercises={totalExercises}
        exerciseName="der die das"
        backToScreen="DerDieDas"
      />
    </ThemeProvider>,
  );
  return { ...view, navigation };
}

let log: jest.SpyInstance;
let errorLog: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears recorded calls but keeps implementations, so the mocked audio category call still
  // resolves. A `loadSound` result also carries over until the next test sets its own.
  jest.clearAllMocks();
  mockLottieProps.length = 0;
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  errorLog.mockRestore();
});

describe('score and animation', () => {
  it.each([
    [7, 10, 'high'],
    [16, 23, 'high'], // 69.57 rounds to 70
    [139, 200, 'high'], // exactly 69.5 rounds up
    [10, 10, 'high'],
    [9, 13, 'low'], // 69.23
    [0, 5, 'low'],
    [0, 0, 'low'], // nothing to score
  ])('%d of %d shows the %s-score animation', async (numCorrect, total, kind) => {
    loadSoundMock.mockResolvedValue(fakeSound());
    show(numCorrect, total);
    expect(screen.getByText(`Your score: ${numCorrect} out of ${total}`)).toBeTruthy();
    expect(screen.getByTestId(`${kind}-score-animation`)).toBeTruthy();
    expect(lottieProps().source).toBe(kind === 'high' ? highScoreAnimation : lowScoreAnimation);
    expect(lottieProps()).toMatchObject({ autoPlay: true, loop: false, speed: 0.6 });
    // `loadSound` is called only after the awaited audio category step, so it has to be waited
    // for.
    await waitFor(() => expect(loadSoundMock).toHaveBeenCalled());
  });

  it.each([
    ['high', 7, 10],
    ['low', 6, 10],
  ])(
    'at the end of a pass the %s-score animation holds or starts over',
    async (kind, numCorrect, total) => {
      loadSoundMock.mockResolvedValue(fakeSound());
      show(numCorrect, total);
      // False means the pass ran to its end; with true the handler would return without touching
      // the player.
      act(() => lottieProps().onAnimationFinish(false));
      // 7 of 10 is exactly 70 percent and holds the animation; 6 of 10 is 60 and starts it over.
      // The mock ignores `autoPlay`, so `play` counts only the explicit restart.
      if (kind === 'high') {
        expect(mockPlayer.pause).toHaveBeenCalledTimes(1);
        expect(mockPlayer.play).not.toHaveBeenCalled();
      } else {
        expect(mockPlayer.reset).toHaveBeenCalledTimes(1);
        expect(mockPlayer.play).toHaveBeenCalledTimes(1);
      }
      await waitFor(() => expect(loadSoundMock).toHaveBeenCalled());
    },
  );
});

describe('completion sound', () => {
  // The first value is the stored text, with null for nothing stored; only a stored true silences
  // the sound.
  it.each([
    [null, 1],
    ['false', 1],
    ['true', 0],
  ])('with isMuted %p plays %d time(s)', async (muted, plays) => {
    if (muted !== null) await AsyncStorage.setItem('isMuted', muted);
    const sound = fakeSound();
    loadSoundMock.mockResolvedValue(sound);
    const { unmount } = show(7, 10);
    await waitFor(() => expect(loadSoundMock).toHaveBeenCalledTimes(1));
    // Lets pending promises settle before counting. Without it the muted row could pass simply
    // because the flag or the sound had not arrived yet.
    await act(async () => {});
    expect(sound.play).toHaveBeenCalledTimes(plays);
    unmount();
    // The muted sound is loaded as well, so it must be released just like a played one.
    expect(sound.release).toHaveBeenCalledTimes(1);
  });

  it('plays when the mute flag is no JSON, and logs it', async () => {
    // This text fails to parse, and the screen then goes on as unmuted. The score of 3 out of 10
    // also shows that a low score gets the sound.
    await AsyncStorage.setItem('isMuted', 'yes please');
    const sound = fakeSound();
    loadSoundMock.mockResolvedValue(sound);
    show(3, 10);
    await waitFor(() => expect(sound.play).toHaveBeenCalledTimes(1));
    expect(errorLog).toHaveBeenCalledWith('Failed to load mute state', expect.any(SyntaxError));
  });

  it('works on when the sound cannot load', async () => {
    // With a rejected load the sound state stays null and nothing plays, but the button must still
    // work.
    loadSoundMock.mockRejectedValue(new Error('no decoder'));
    const { navigation } = show(7, 10);
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('Failed to load the sound', expect.any(Error)),
    );
    fireEvent.press(screen.getByText('Back to Menu'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'DerDieDas', pop: true }),
      }),
    );
  });

  it('logs an unsuccessful play', async () => {
    // A play that resolves to false is not a rejection, so this covers the success check and not
    // the catch.
    loadSoundMock.mockResolvedValue(fakeSound(Promise.resolve(false)));
    show(7, 10);
    await waitFor(() => expect(log).toHaveBeenCalledWith('Sound did not play successfully'));
  });

  it('releases a sound that finishes loading after the view closed, without playing it', async () => {
    let finish: (sound: ReturnType<typeof fakeSound>) => void = () => {};
    // The promise executor runs at once, so `finish` is already the real resolver when the screen
    // starts waiting for its sound.
    loadSoundMock.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const { unmount } = show(7, 10);
    // The load must have begun before the unmount, otherwise the test would not cover a sound that
    // arrives late.
    await waitFor(() => expect(loadSoundMock).toHaveBeenCalled());
    unmount();
    const late = fakeSound();
    await act(async () => finish(late));
    expect(late.play).not.toHaveBeenCalled();
    expect(late.release).toHaveBeenCalledTimes(1);
  });
});
