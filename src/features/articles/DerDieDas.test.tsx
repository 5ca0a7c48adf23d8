/*
 * Renders the setup screen with chosen values already in storage, types and presses as a user
 * would, then checks what storage holds, what the field shows and which params the exercise is
 * opened with. Navigation is a bare dispatch mock, so opening the exercise shows up as a recorded
 * action and nothing is really navigated. Storage and the mocks are shared by the cases, which is
 * why both are cleared before each one. Results arrive through promises, so most checks wait for
 * them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '../../platform/alert';
import { ThemeProvider } from '../../theme';
import { DerDieDas } from './DerDieDas';
import { UNREADABLE_TITLE } from './unreadableLists';

// The alert is a mock so that its title and number of calls can be read.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// Just the focus hook is replaced, since the real one needs a navigation context and these tests
// render the screen without one.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  // React is required in here because Jest lifts jest.mock above the imports, and the factory may
  // not use variables from outside itself.
  const { useEffect } = jest.requireActual('react');
  // The screen is focused once, when it opens.
  return { ...actual, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

const dispatch = jest.fn();

/**
 * The values are stored before the render, because the screen reads them when it gains focus and
 * that happens once here.
 */
async function openSetup(values: Record<string, string> = {}) {
  await AsyncStorage.multiSet(Object.entries(values));
  render(
    <ThemeProvider>
      <DerDieDas navigation={{ dispatch }} />
    </ThemeProvider>,
  );
  // This proves that the field is drawn, not that the stored settings have arrived; a case that
  // depends on them has to wait for its own sign of that.
  await waitFor(() => expect(screen.getByTestId('num-words-input')).toBeTruthy());
}

/** The params "Practice" opened the exercise with, or null when it stayed. */
function openedWith(): { numWords: number; difficulty: string } | null {
  // Matching on the route name passes over other actions; the optional chaining lets one without a
  // payload through unharmed.
  const call = dispatch.mock.calls.find(([action]) => action.payload?.name === 'DerDieDasExercise');
  return call ? call[0].payload.params : null;
}

beforeEach(async () => {
  // A count or difficulty left over from one case would be loaded by the next.
  await AsyncStorage.clear();
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the count field', () => {
  // What is shown and what is asked for can differ: "0" stays in the field and in storage, while
  // the exercise is opened with 10.
  it.each([
    // typed, stored at once, shown, words asked for on "Practice"
    ['25', '25', '25', 25],
    ['0', '0', '0', 10],
    ['-3', '-3', '-3', 10],
    ['12abc', '12', '12', 12],
    ['7.9', '7', '7', 7],
    ['abc', null, '10', 10],
    // Past exact whole numbers the digits stay digits, not "1e+23" (which reads back as 1).
    ['99999999999999999999999', '99999999999999999999999', '99999999999999999999999', 1e23],
  ])('typing %j stores %j, shows %j and asks for %d words', async (typed, stored, shown, asked) => {
    await openSetup();
    fireEvent.changeText(screen.getByTestId('num-words-input'), typed);
    await waitFor(async () => expect(await AsyncStorage.getItem('numWords')).toBe(stored));
    expect(screen.getByTestId('num-words-input').props.value).toBe(shown);
    fireEvent.press(screen.getByTestId('practice-button'));
    await waitFor(() => expect(openedWith()).toEqual({ numWords: asked, difficulty: 'Easy' }));
  });

  it('an emptied field goes back to 10 on "Practice" and stores "10"', async () => {
    await openSetup({ numWords: '30' });
    await waitFor(() => expect(screen.getByTestId('num-words-input').props.value).toBe('30'));
    fireEvent.changeText(screen.getByTestId('num-words-input'), '');
    // Emptying the field leaves the stored 30 alone; "Practice" is what replaces it with 10.
    expect(await AsyncStorage.getItem('numWords')).toBe('30');
    fireEvent.press(screen.getByTestId('practice-button'));
    await waitFor(() => expect(openedWith()).toEqual({ numWords: 10, difficulty: 'Easy' }));
    expect(await AsyncStorage.getItem('numWords')).toBe('10');
    expect(screen.getByTestId('num-words-input').props.value).toBe('10');
  });

  it('first use stores nothing and opens 10 easy words', async () => {
    await openSetup();
    fireEvent.press(screen.getByTestId('practice-button'));
    await waitFor(() => expect(openedWith()).toEqual({ numWords: 10, difficulty: 'Easy' }));
    // The default "10" is a usable count, so the fallback that writes to storage is not reached.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('stored settings and "Previous incorrect"', () => {
  it.each([
    [
      'an unknown difficulty and a count without digits',
      { difficulty: 'Nightmare', numWords: 'many' },
      { numWords: 10, difficulty: 'Easy' },
    ],
    [
      'a stored choice',
      { difficulty: 'Very Hard', numWords: '12' },
      { numWords: 12, difficulty: 'Very Hard' },
    ],
  ])('reads %s', async (_, values, expected) => {
    await openSetup(values);
    fireEvent.press(screen.getByTestId('practice-button'));
    await waitFor(() => expect(openedWith()).toEqual(expected));
    expect(await AsyncStorage.getItem('difficulty')).toBe(values.difficulty); // read, never rewritten
  });

  it.each([
    ['nothing stored', null, 'No Incorrect Words'],
    ['an empty list', '[]', 'No Incorrect Words'],
    ['an unreadable list', '{"x"', UNREADABLE_TITLE],
  ])('with %s it stays on the screen and says why', async (_, list, title) => {
    // With null the key is left out altogether, so the last check can compare storage with null
    // again.
    await openSetup(
      list === null
        ? { difficulty: 'Previous incorrect' }
        : { difficulty: 'Previous incorrect', incorrectWords: list },
    );
    // Pressing before the stored difficulty is shown would start an "Easy" exercise instead of
    // testing the list.
    await waitFor(() => expect(screen.getByText('Previous incorrect')).toBeTruthy());
    fireEvent.press(screen.getByTestId('practice-button'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(jest.mocked(showAlert).mock.calls[0][0]).toBe(title);
    expect(openedWith()).toBeNull();
    expect(await AsyncStorage.getItem('incorrectWords')).toBe(list);
  });
});
