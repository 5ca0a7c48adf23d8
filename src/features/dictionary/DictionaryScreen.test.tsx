import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, FlatList, Platform } from 'react-native';

import { Feather, MaterialIcons } from '../../platform/icons';
import { speak } from '../../platform/speech';
import { ThemeProvider } from '../../theme';
import { DictionaryScreen } from './DictionaryScreen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../../data/vocabulary', () => ({
  vocabulary: jest.requireActual('../../../test/fixtures/vocabulary').fixtureVocabulary,
}));
jest.mock('../../platform/speech', () => ({
  setDefaultLanguage: jest.fn(() => Promise.resolve()),
  speak: jest.fn(),
}));
jest.mock('../../platform/sound', () => ({
  setAudioCategoryPlayback: jest.fn(() => Promise.resolve()),
}));
// Focus is always on: the screen is the one showing.
jest.mock('@react-navigation/native', () => {
  // Depends on the effect itself, so a callback rebuilt by the screen when its open entry changes
  // is cleaned up and run again. The require sits inside the factory because Jest lifts mock calls
  // above the imports.
  const { useEffect } = jest.requireActual('react');
  return { useFocusEffect: (effect: () => () => void) => useEffect(effect, [effect]) };
});

// An icon whose font is not loaded yet loads it on mount and re-renders when that is done,
// after a synchronous test has already ended. With the fonts of the screen's icons (Feather
// in the speaker button) in place, they render at once.
beforeAll(() => Promise.all([MaterialIcons.loadFont(), Feather.loadFont()]));

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
let backListeners: BackListener[] = [];
beforeEach(() => {
  // Undoes the fake timers that some tests below switch on, so they do not carry over into the
  // next test.
  jest.useRealTimers();
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});

/** Whether the screen took the back press. */
function pressBack(): boolean {
  let handled = false;
  // Closing the entry sets state, so the listeners run inside act to have the screen redrawn
  // before the test looks at it.
  act(() => {
    handled = backListeners.some((listener) => listener({} as never) === true);
  });
  return handled;
}

function renderScreen() {
  return render(
    <ThemeProvider>
      <DictionaryScreen />
    </ThemeProvider>,
  );
}

/**
 * Keys of the rows drawn now, in list order, with the test id prefix cut off: dictionary-row-5
 * gives 5.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^dictionary-row-/)
    .map((row) => row.props.testID.replace('dictionary-row-', ''));

it('hardware back closes an open entry first, then goes to the navigation', () => {
  renderScreen();
  fireEvent.press(screen.getByTestId('dictionary-row-2'));
  expect(screen.getByTestId('dictionary-entry')).toBeTruthy();
  expect(pressBack()).toBe(true);
  expect(screen.queryByTestId('dictionary-entry')).toBeNull();
  expect(rows()[0]).toBe('1');
  // With the entry closed the effect has registered a new listener, which declines the press.
  expect(pressBack()).toBe(false);
});

it('numbers several meanings, shows both level codes, speaks the bare headword', () => {
  jest.useFakeTimers();
  renderScreen();
  fireEvent.press(screen.getByTestId('dictionary-row-2'));
  expect(screen.getByText('1. over, above')).toBeTruthy();
  expect(screen.getByText('3. via')).toBeTruthy();
  fireEvent.press(screen.getByText('Back to List'));

  // Row 7 would ignore the press while the hold from "Back to List" lasts, so the clock passes it
  // first.
  act(() => jest.advanceTimersByTime(300));
  fireEvent.press(screen.getByTestId('dictionary-row-7'));
  expect(screen.getByText('A1, CH')).toBeTruthy();
  expect(screen.getByText('father')).toBeTruthy(); // one meaning: no number
  fireEvent.press(screen.getByTestId('speak-word'));
  expect(speak).toHaveBeenLastCalledWith('Vater');
});

it('the second tap of a double tap on "Back to List" opens no row under it', () => {
  jest.useFakeTimers();
  renderScreen();
  fireEvent.press(screen.getByTestId('dictionary-row-2'));
  fireEvent.press(screen.getByText('Back to List'));
  // No fake time has passed since the button was pressed, so the rows are still held.
  fireEvent.press(screen.getByTestId('dictionary-row-3'));
  expect(screen.queryByTestId('dictionary-entry')).toBeNull();
  act(() => jest.advanceTimersByTime(300));
  fireEvent.press(screen.getByTestId('dictionary-row-3'));
  expect(screen.getByTestId('dictionary-entry')).toBeTruthy();
});

it('typing closes the entry; a mode switch keeps it open and only changes what is searched', () => {
  renderScreen();
  fireEvent.press(screen.getByTestId('dictionary-row-5'));
  fireEvent.press(screen.getByLabelText('Search English'));
  expect(screen.getByTestId('dictionary-entry')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('dictionary-search'), 'pine');
  expect(screen.queryByTestId('dictionary-entry')).toBeNull();
  expect(rows()).toEqual(['5']);
  fireEvent.press(screen.getByLabelText('Search German'));
  // The text stays in the field but is now looked up among the German words, where the fixture has
  // no match.
  expect(rows()).toEqual([]);
});

it('new results start at the top of a scrolled list; a list at the top or the same results are not scrolled', () => {
  renderScreen();
  const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  const scrollList = () =>
    fireEvent.scroll(screen.getByTestId('dictionary-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 300 },
        contentSize: { width: 400, height: 2000 },
        layoutMeasurement: { width: 400, height: 600 },
      },
    });
  const search = screen.getByTestId('dictionary-search');

  fireEvent.changeText(search, 'e');
  expect(scrollTo).not.toHaveBeenCalled();

  scrollList();
  fireEvent.changeText(search, 'en');
  expect(scrollTo).toHaveBeenLastCalledWith({ offset: 0, animated: false });

  // The jump to the top also reset the remembered offset, so the list has to be scrolled again for
  // the next case to mean anything.
  scrollList();
  scrollTo.mockClear();
  fireEvent.changeText(search, 'en ');
  expect(scrollTo).not.toHaveBeenCalled();
  // The list still counts as scrolled, since the trailing blank brought no jump, so different
  // results now move it to the top.
  fireEvent.press(screen.getByLabelText('Search English'));
  expect(scrollTo).toHaveBeenLastCalledWith({ offset: 0, animated: false });
});

it('the info card opens and the back button hides it', () => {
  renderScreen();
  fireEvent.press(screen.getByLabelText('About the dictionary'));
  expect(screen.getByTestId('dictionary-info')).toBeTruthy();
  // Finds the modal by its transparent prop and calls the handler that React Native runs on the
  // Android back button.
  act(() => screen.UNSAFE_getByProps({ transparent: true }).props.onRequestClose());
  expect(screen.queryByTestId('dictionary-info')).toBeNull();
});

it.each([
  { os: 'android', lines: 2, gets: 'at most two lines, shrinking to fit' },
  { os: 'web', lines: undefined, gets: 'all the lines it needs, as the web cannot shrink text' },
])('on $os a German sentence gets $gets', ({ os, lines }) => {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  renderScreen();
  fireEvent.press(screen.getByTestId('dictionary-row-1'));
  expect(screen.getByText('Die Straße ist lang.').props.numberOfLines).toBe(lines);
});
