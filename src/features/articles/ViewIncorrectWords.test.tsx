/*
 * Runs the list of wrongly answered nouns against AsyncStorage and checks the screen and the
 * stored text side by side. Each test seeds the store, renders through openList, and then waits
 * for the asynchronous reads and writes to settle. Covered are the clean-up on opening, hints,
 * deletes including quick and failing ones, and the auto-remove switch. Spies and storage are
 * shared by the tests, so beforeEach resets both.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ThemeProvider } from '../../theme';
import type { IncorrectWord } from '../../data/articleTypes';
import { ViewIncorrectWords } from './ViewIncorrectWords';

/**
 * The English text defaults to the noun in lower case, so word('C') appears as "der C - c". extra
 * is spread last and can override any default, such as art.
 */
const word = (
  de: string,
  en = de.toLowerCase(),
  extra: Partial<IncorrectWord> = {},
): IncorrectWord => ({
  art: 'der',
  de,
  en,
  incorrectAnswer: 'die',
  consecutiveCorrect: 0,
  ...extra,
});
/**
 * A missing key gives null instead of a parse error, because the fallback is the JSON text 'null'.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

/**
 * The order matters: values are stored before rendering because the component reads them on mount,
 * and the spy is set after seeding so that it watches what the component writes rather than the
 * seeding.
 */
async function openList(values: Record<string, string> = {}) {
  await AsyncStorage.multiSet(Object.entries(values));
  const setItem = jest.spyOn(AsyncStorage, 'setItem');
  render(
    <ThemeProvider>
      <ViewIncorrectWords />
    </ThemeProvider>,
  );
  return setItem;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
  jest.clearAllMocks(); // the store's own mock functions keep their calls otherwise
  // Silences the expected error logs while still recording them for the failure tests. It has to
  // come after restoreAllMocks, which would undo it.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('opening the list', () => {
  it('with nothing stored shows the empty message and writes nothing', async () => {
    const setItem = await openList();
    await screen.findByTestId('incorrect-empty');
    await screen.findByText('Auto-remove OFF');
    expect(setItem).not.toHaveBeenCalled();
  });

  // With X "first", Y, X "second" the noun keeps its first place but takes its last record: the
  // result is X "second", then Y. The empty list is a case of its own, since a stored empty list
  // is written back while a missing one is not.
  it.each([
    ['an empty list', [], []],
    ['a list without repeats', [word('A'), word('B')], ['A', 'B']],
    ['a repeated noun', [word('X', 'first'), word('Y'), word('X', 'second')], ['X', 'Y']],
  ])('writes back %s, one record per noun', async (_, list, nouns) => {
    const setItem = await openList({ incorrectWords: JSON.stringify(list) });
    await waitFor(() => expect(setItem).toHaveBeenCalledWith('incorrectWords', expect.any(String)));
    const after: IncorrectWord[] = await stored('incorrectWords');
    expect(after.map((w) => w.de)).toEqual(nouns);
    if (nouns.length === 0) await screen.findByTestId('incorrect-empty');
    else await screen.findByText(`der ${nouns[0]} - ${after[0].en}`);
    if (_ === 'a repeated noun') {
      expect(after[0].en).toBe('second');
      expect(screen.queryByText('der X - first')).toBeNull();
    }
  });

  it('leaves an unreadable list as it is', async () => {
    // The text is cut off in mid-record, so parsing throws before the clean-up reaches its write
    // and the stored text stays byte for byte the same.
    const setItem = await openList({ incorrectWords: '[{"broken"' });
    await waitFor(() =>
      expect(console.error).toHaveBeenCalledWith(
        'Failed to clean duplicates from storage',
        expect.any(Error),
      ),
    );
    await screen.findByTestId('incorrect-empty');
    expect(setItem).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('incorrectWords')).toBe('[{"broken"');
  });
});

describe('rows', () => {
  it('offer a hint only for records with both rule fields, and show it', async () => {
    const rule = word('Zeitung', 'newspaper', {
      art: 'die',
      indication: 'Always female',
      reason: 'ends with -ung',
    });
    // Tisch has neither rule field and takes row 0, so the only hint button belongs to row 1.
    await openList({ incorrectWords: JSON.stringify([word('Tisch', 'table'), rule]) });
    await screen.findByText('die Zeitung - newspaper');
    expect(screen.queryByTestId('hint-0')).toBeNull();
    fireEvent.press(screen.getByTestId('hint-1'));
    expect(screen.getByText('Hint: Always female')).toBeTruthy();
    expect(screen.getByText('Reason: ends with -ung')).toBeTruthy();
  });

  it('deleting the second of three removes exactly that noun and records it as deleted', async () => {
    const list = [word('A'), word('B'), word('C')];
    await openList({
      incorrectWords: JSON.stringify(list),
      deletedWords: JSON.stringify([word('Z')]),
    });
    await screen.findByText('der C - c');
    // Delete buttons stay disabled until the opening clean-up has finished, and a press on a
    // disabled button does nothing; without this wait the tap could be lost.
    await waitFor(() =>
      expect(screen.getByTestId('delete-1').props.accessibilityState?.disabled).not.toBe(true),
    );
    fireEvent.press(screen.getByTestId('delete-1'));
    // No waiting here: the row leaves the screen with the tap itself, ahead of the store.
    expect(screen.queryByText('der B - b')).toBeNull();
    await waitFor(async () =>
      expect((await stored('incorrectWords')).map((w: IncorrectWord) => w.de)).toEqual(['A', 'C']),
    );
    // This needs no wait of its own, because a delete writes the deleted list before the shortened
    // one. B goes after Z, at the end.
    expect((await stored('deletedWords')).map((w: IncorrectWord) => w.de)).toEqual(['Z', 'B']);
  });

  it('two quick deletes both end up in the deleted list', async () => {
    await openList({ incorrectWords: JSON.stringify([word('A'), word('B'), word('C')]) });
    await screen.findByText('der C - c');
    await waitFor(() =>
      expect(screen.getByTestId('delete-0').props.accessibilityState?.disabled).not.toBe(true),
    );
    // The second tap lands before the first delete's store calls have answered.
    fireEvent.press(screen.getByTestId('delete-0'));
    // The same id now hits another noun: once A's row is gone, B has moved up to position 0.
    fireEvent.press(screen.getByTestId('delete-0'));
    // The optional call covers the time before the first write, when nothing is stored under this
    // key and stored gives null.
    await waitFor(async () =>
      expect((await stored('deletedWords'))?.map((w: IncorrectWord) => w.de)).toEqual(['A', 'B']),
    );
    expect((await stored('incorrectWords')).map((w: IncorrectWord) => w.de)).toEqual(['C']);
  });

  // Reading the deleted list is the first step of a delete, so its failure stops both writes. The
  // row has already left the screen by then, while the stored list still holds A.
  it('a delete that cannot read the deleted list changes neither stored list', async () => {
    await openList({ incorrectWords: JSON.stringify([word('A')]), deletedWords: 'garbage' });
    await screen.findByText('der A - a');
    await waitFor(() =>
      expect(screen.getByTestId('delete-0').props.accessibilityState?.disabled).not.toBe(true),
    );
    fireEvent.press(screen.getByTestId('delete-0'));
    await waitFor(() =>
      expect(console.error).toHaveBeenCalledWith(
        'Failed to delete word permanently',
        expect.any(Error),
      ),
    );
    await screen.findByTestId('incorrect-empty');
    expect(await AsyncStorage.getItem('deletedWords')).toBe('garbage');
    expect((await stored('incorrectWords')).map((w: IncorrectWord) => w.de)).toEqual(['A']);
  });
});

describe('auto-remove switch', () => {
  it('starts off when nothing is stored, and the first tap stores "true"', async () => {
    await openList();
    await screen.findByText('Auto-remove OFF');
    fireEvent.press(screen.getByTestId('auto-remove-toggle'));
    await screen.findByText('Auto-remove ON');
    // The setting is kept as the text "true" or "false", and switching off stores "false" rather
    // than removing the key.
    await waitFor(async () => expect(await AsyncStorage.getItem('autoRemoveSetting')).toBe('true'));
    fireEvent.press(screen.getByTestId('auto-remove-toggle'));
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('autoRemoveSetting')).toBe('false'),
    );
  });
});
