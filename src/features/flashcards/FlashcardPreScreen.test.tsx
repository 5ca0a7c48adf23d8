/*
 * Drives the whole flashcard screen, from stored settings through a review session to saved
 * progress, with only the device and cloud edges mocked. Each test fills AsyncStorage, opens the
 * screen, starts a session and then reads counters, card keys and stored records. The vocabulary
 * is the small fixture, so card keys and counts in the expectations depend on its entries. Tests
 * that press the bottom bar more than once use fake timers, because the bar ignores presses for a
 * moment after each tap.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { speak } from '../../platform/speech';
import { settings } from '../../storage/settings';
import { normalize, ThemeProvider } from '../../theme';
import { FlashcardPreScreen } from './FlashcardPreScreen';

// The factory loads the fixture with requireActual because jest lifts these mocks above the
// imports, where an imported name would not be ready yet.
jest.mock('../../data/vocabulary', () => ({
  vocabulary: jest.requireActual('../../../test/fixtures/vocabulary').fixtureVocabulary,
}));
jest.mock('../../platform/cloud', () => ({ auth: {}, db: {} }));
// No user id and no database record: the sessions here run as a guest, whose progress is stored
// under 'DE/guest'.
jest.mock('./progressCloud', () => ({
  firstAuthUid: jest.fn(() => Promise.resolve(null)),
  databaseProgress: () => ({ read: jest.fn(() => Promise.resolve(null)), write: jest.fn() }),
}));
// The voice is refused in every test, so the screen has to go on with the default language; the
// first test checks the log line of that path.
jest.mock('../../platform/speech', () => ({
  setDefaultVoice: jest.fn(() => Promise.reject(new Error('no such voice'))),
  setDefaultLanguage: jest.fn(() => Promise.resolve()),
  speak: jest.fn(),
}));
jest.mock('../../platform/sound', () => ({
  setAudioCategoryPlayback: jest.fn(() => Promise.resolve()),
}));
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 390, height: 844, scale: 2, fontScale: 1 })),
}));

let log: jest.SpyInstance;
beforeEach(async () => {
  // Fake timers from the test before would stay in force, so the real ones come back before
  // anything is awaited.
  jest.useRealTimers();
  await AsyncStorage.clear();
  // Forgets the recorded calls but keeps the implementations given in the mock factories.
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * The storage is filled before rendering because the screen loads its settings and progress when
 * it opens. The form is missing while a session is being prepared, so finding its button means the
 * screen is ready.
 */
async function openScreen(stored: Record<string, string> = {}) {
  await AsyncStorage.multiSet(Object.entries(stored));
  render(
    <ThemeProvider>
      <FlashcardPreScreen />
    </ThemeProvider>,
  );
  await screen.findByTestId('start-review');
}

async function start(count?: string) {
  if (count !== undefined) fireEvent.changeText(screen.getByTestId('number-of-cards'), count);
  // The async act lets the promises begun by the press settle, so the session is on screen when
  // this returns.
  await act(async () => fireEvent.press(screen.getByTestId('start-review')));
}

const flatStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const text = (testID: string) => screen.getByTestId(testID).props.children;

it('without stored settings shows English, Most frequent and 10; falls back from the voice to de-DE', async () => {
  await openScreen();
  expect(screen.getByText('English')).toBeTruthy();
  expect(screen.getByText('Most frequent')).toBeTruthy();
  expect(screen.getByTestId('number-of-cards').props.value).toBe('10');
  expect(screen.getByText('0/15000 German words reviewed')).toBeTruthy();
  expect(log).toHaveBeenCalledWith(
    'Specific voice not available, falling back to default German:',
    expect.any(Error),
  );
});

// Text without a usable positive number gives the default of 10, and leading digits count even
// with letters behind them.
it.each([
  ['abc', '10'],
  ['0', '10'],
  ['-5', '10'],
  ['', '10'],
  ['12abc', '12'],
  ['500', '12'], // clamped to 200; the fixture has 12 words
])('typed %j starts a session of %s cards', async (typed, cards) => {
  await openScreen();
  await start(typed);
  expect(text('count-new')).toBe(Number(cards));
  // Storage is empty, so every card is new; the other two counters must add nothing to the count
  // above.
  expect(text('count-again') + text('count-review')).toBe(0);
});

it('a session hides the form and then stores the count, language and selection it started with', async () => {
  await openScreen();
  await start('3');
  expect(screen.getByTestId('flip')).toBeTruthy();
  expect(screen.queryByTestId('start-review')).toBeNull();
  expect(screen.queryByTestId('number-of-cards')).toBeNull();
  const stored = (key: string) => AsyncStorage.getItem(key);
  // Saving goes on after the session is shown, hence the wait. The two reads below do not wait and
  // rely on their values being stored by the time the selection is.
  await waitFor(() => expect(stored(settings.difficultyFilter.key)).resolves.toBe('most frequent'));
  expect(await stored(settings.lastUsedNumCards.key)).toBe('3');
  expect(await stored(settings.languagePreference.key)).toBe('english');
});

/** Presses a button of the bottom bar once the second tap of a double tap would be over. */
function pressLater(testID: string) {
  // Works only under fake timers. The buttons are disabled until the hold after a tap has run out,
  // and a press before that does nothing.
  act(() => jest.advanceTimersByTime(300));
  fireEvent.press(screen.getByTestId(testID));
}

it('typed 500: the placeholder reads 200 while the input keeps 500', async () => {
  jest.useFakeTimers();
  await openScreen();
  await start('500');
  // "Easy" takes a new card out of the session at once, so twelve rounds of flip and answer finish
  // the twelve fixture words.
  for (let i = 0; i < 12; i++) {
    pressLater('flip');
    pressLater('answer-easy');
  }
  await screen.findByText('Review is done!');
  expect(screen.getByTestId('number-of-cards').props.value).toBe('500');
  expect(screen.getByTestId('number-of-cards').props.placeholder).toBe('200');
  expect(screen.getByText('12/15000 German words reviewed')).toBeTruthy();
  // The saved record must begin with card 1, which shows that the answers reached storage and not
  // just the progress line.
  await waitFor(() => expect(AsyncStorage.getItem('DE/guest')).resolves.toMatch(/^\{"1":/));
});

it("an opening starts from its own load: another record's learner never gets this session's progress", async () => {
  jest.useFakeTimers();
  // One entry in the record makes the progress line read 1. Card 9 stays out of the session, which
  // starts with cards 1 and 2.
  await openScreen({ 'DE/guest': '{"9":{"i":4,"e":2.5,"d":"2099-01-01T00"}}' });
  expect(screen.getByText('1/15000 German words reviewed')).toBeTruthy();
  await start('2');
  pressLater('flip');
  pressLater('answer-easy'); // card 1 graduates
  pressLater('flip');
  pressLater('answer-good'); // card 2 takes its first learning step and comes back
  expect(screen.getByTestId('card-key-2')).toBeTruthy();
  screen.unmount();
  // Leaving the screen saves the unfinished session. Without this wait that write could land on
  // top of the record stored for the second opening.
  await waitFor(() => expect(log).toHaveBeenCalledWith('User progress saved locally.'));

  await openScreen({ 'DE/guest': '{"12":{"i":4,"e":2.5,"d":"2099-01-01T00"}}' });
  expect(screen.getByText('1/15000 German words reviewed')).toBeTruthy();
  await start('2');
  // Cards 1 and 2 were answered in the first opening but are absent from the second record, so
  // both must count as new again.
  expect([text('count-new'), text('count-again'), text('count-review')]).toEqual([2, 0, 0]);
  for (const key of ['1', '2']) {
    expect(screen.getByTestId(`card-key-${key}`)).toBeTruthy();
    pressLater('flip');
    // A card on its first step: "Good" keeps it in the session.
    expect(screen.getByTestId('answer-good')).toHaveTextContent('Good5m');
    pressLater('answer-easy');
  }
});

it('the second tap of a double tap neither answers the card just flipped nor flips the next', async () => {
  jest.useFakeTimers();
  await openScreen();
  await start('2');
  const counts = () => [text('count-new'), text('count-again'), text('count-review')];
  // The first press flips and starts the hold; the answer pressed straight after it is ignored, so
  // card 1 and the counts stay. The same answer after 300 ms counts and brings the next card.
  fireEvent.press(screen.getByTestId('flip'));
  fireEvent.press(screen.getByTestId('answer-easy'));
  expect(screen.getByTestId('card-key-1')).toBeTruthy();
  expect(counts()).toEqual([2, 0, 0]);
  pressLater('answer-easy');
  expect(counts()).toEqual([1, 0, 0]);
  // This comes right after the answer, so it stands for the second tap and must not turn the new
  // card over.
  fireEvent.press(screen.getByTestId('flip'));
  expect(screen.queryByTestId('card-back')).toBeNull();
  pressLater('flip');
  expect(screen.getByTestId('card-back')).toBeTruthy();
});

it('German front: the level line is on the first card; three meanings are numbered and smaller', async () => {
  await openScreen({ languagePreference: 'german', difficultyFilter: 'a2' });
  expect(screen.getByText('German')).toBeTruthy();
  expect(screen.getByText('A2')).toBeTruthy();
  await start('1');
  // Card 2 "über": three meanings, three sentences.
  expect(screen.getByTestId('card-front')).toHaveTextContent(/^A2über/);
  fireEvent.press(screen.getByTestId('speak-word'));
  expect(speak).toHaveBeenLastCalledWith('über');
  fireEvent.press(screen.getByTestId('flip'));
  expect(screen.getByText('1. over, above')).toBeTruthy();
  const fontSize = (label: string) =>
    StyleSheet.flatten(screen.getByText(label).props.style).fontSize;
  // Three meanings are the threshold for the smaller text, and it applies to the sentences on the
  // German side as well.
  expect(fontSize('3. via')).toBe(normalize(22));
  expect(fontSize('Wir fahren über Ulm.')).toBe(normalize(16));
});

it.each([
  ['ch', '6', '', true], // only the flag
  ['a1', '1', 'A1', false],
])(
  'English front, selection %s: the level line of card %s is on the second card',
  async (filter, _key, levels, flag) => {
    await openScreen({ difficultyFilter: filter });
    await start('1');
    // With an English front the level line would give away nothing yet: it belongs to the German
    // side, which appears only after the flip.
    expect(screen.queryByTestId('level-line')).toBeNull();
    fireEvent.press(screen.getByTestId('flip'));
    expect(screen.getByTestId('level-line')).toHaveTextContent(levels);
    expect(screen.queryAllByTestId('swiss-flag')).toHaveLength(flag ? 1 : 0);
  },
);

it('the word speaker says the article with the headword, never the ending', async () => {
  await openScreen({ languagePreference: 'german', difficultyFilter: 'ch' });
  await start('2');
  fireEvent.press(screen.getByTestId('speak-word'));
  expect(speak).toHaveBeenLastCalledWith('das Velo');
  // The card on screen is new, so the counter of new cards is the underlined one.
  expect(screen.getByTestId('count-new').props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({ textDecorationLine: 'underline' })]),
  );
});

it.each([
  [801, '65%'],
  [800, '95%'],
])('a window %d wide gives cards %s of it', async (width, cardWidth) => {
  // The width is read while rendering, so it is set before the screen opens. The limit is
  // exclusive: 801 gives the narrower card, 800 still the wide one.
  jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 900, scale: 2, fontScale: 1 });
  await openScreen();
  await start('1');
  expect(flatStyle('card-front').width).toBe(cardWidth);
});

it('an empty selection ends at once with "Review is done!" and saves', async () => {
  await openScreen({
    difficultyFilter: 'b1',
    'DE/guest': '{"9":{"i":4,"e":2.5,"d":"2099-01-01T00"}}',
  });
  expect(screen.getByText('1/15000 German words reviewed')).toBeTruthy();
  // No fixture word is in this selection, so the session has no card to show; it must end by
  // itself and bring the form back.
  await start();
  await screen.findByText('Review is done!');
  expect(screen.getByTestId('start-review')).toBeTruthy();
  expect(log).toHaveBeenCalledWith('Review session completed. Saving progress...');
});

it('the info card names the word lists plainly and closes with the back button', async () => {
  await openScreen();
  fireEvent.press(screen.getByTestId('flashcards-info'));
  expect(screen.getByTestId('flashcards-info-card')).toHaveTextContent(/A1 to B1 word lists/);
  expect(screen.getByTestId('flashcards-info-card')).not.toHaveTextContent(/official|Goethe/);
  // React Native calls onRequestClose for the back button on Android; no element can be pressed
  // for it, so the handler is called directly.
  act(() => screen.UNSAFE_getByProps({ transparent: true }).props.onRequestClose());
  expect(screen.queryByTestId('flashcards-info-card')).toBeNull();
});
