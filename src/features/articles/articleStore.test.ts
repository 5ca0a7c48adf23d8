/*
 * Runs word selection and the mistakes keeper against a key-value store in memory, and judges them
 * by what ends up stored, logged and shown. The keeper works through an internal promise queue, so
 * a case starts the load, records answers without waiting and then awaits `settled` before it
 * looks at the store. Notices about unreadable lists are not awaited by that queue, so those cases
 * let a zero timer pass first.
 */
import { MistakesKeeper, getWordsByDifficulty, type Store } from './articleStore';
import { resetUnreadableNoticesForTests, START_FRESH, UNREADABLE_TITLE } from './unreadableLists';
import type { ArticleCard, IncorrectWord } from '../../data/articleTypes';

/** A key-value store in memory whose reads can be held back until released. */
function memoryStore(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const held: (() => void)[] = [];
  let holdReads = false;
  // Holds successful writes only, in order, so a case can check the intermediate saves as well as
  // the final text.
  const writes: [string, string][] = [];
  const store: Store & { failWrites?: boolean } = {
    getItem: (key) =>
      new Promise((resolve) => {
        // The value is looked up when the read is answered, not when it is requested, so a held
        // read returns what is stored at release.
        const answer = () => resolve(data.has(key) ? data.get(key)! : null);
        if (holdReads) held.push(answer);
        else answer();
      }),
    setItem: async (key, value) => {
      // Thrown before anything is recorded, so a failed save changes neither the log nor the data.
      if (store.failWrites) throw new Error('disk full');
      writes.push([key, value]);
      data.set(key, value);
    },
  };
  return {
    store,
    data,
    writes,
    hold: () => (holdReads = true),
    release: () => {
      // Holding is switched off first, so reads that start later, such as the deleted nouns during
      // a save, are answered at once.
      holdReads = false;
      held.splice(0).forEach((answer) => answer());
    },
    stored: (key: string) => JSON.parse(data.get(key) ?? 'null'),
  };
}

const card = (de: string, art: ArticleCard['art'] = 'der', rule = false): ArticleCard =>
  rule
    ? { art, de, en: de, indication: 'Always male', reason: 'male person' }
    : { art, de, en: de };
const listed = (de: string, extra: Partial<IncorrectWord> = {}): IncorrectWord => ({
  art: 'der',
  de,
  en: de,
  incorrectAnswer: 'die',
  consecutiveCorrect: 0,
  ...extra,
});
const lists = {
  easy: [card('Mann', 'der', true), card('Tisch')],
  medium: [card('Haus', 'das')],
  hard: [card('Lampe', 'die')],
};

beforeEach(() => {
  // The failures are provoked, so the log is silenced; the spy also lets cases check which message
  // was logged.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('getWordsByDifficulty', () => {
  it('never draws a deleted noun', async () => {
    const { store } = memoryStore({ deletedWords: JSON.stringify([listed('Tisch')]) });
    // The two labels take different paths: a rule share of 70 and a plain shuffle. Asking for 10
    // exceeds both pools, so an undeleted Tisch would be sure to show up.
    for (const difficulty of ['Easy', 'Very Hard']) {
      const words = await getWordsByDifficulty(difficulty, 10, { store, lists });
      expect(words.map((w) => w.de)).not.toContain('Tisch');
    }
  });

  it('draws previous mistakes from the stored list, without its deleted nouns', async () => {
    const { store } = memoryStore({
      incorrectWords: JSON.stringify([listed('A'), listed('B'), listed('C')]),
      deletedWords: JSON.stringify([listed('B')]),
    });
    const alert = jest.fn();
    const words = await getWordsByDifficulty('Previous incorrect', 10, { store, lists, alert });
    expect(words.map((w) => w.de).sort()).toEqual(['A', 'C']);
    expect(alert).not.toHaveBeenCalled();
  });

  // The notice depends on the stored list before deleted nouns are taken out. A list holding just
  // the deleted A has length 1, so no notice appears although the exercise gets no words.
  it.each([
    ['nothing stored', {}, true],
    ['an empty list', { incorrectWords: '[]' }, true],
    [
      'only deleted nouns',
      {
        incorrectWords: JSON.stringify([listed('A')]),
        deletedWords: JSON.stringify([listed('A')]),
      },
      false,
    ],
  ])('previous mistakes with %s give no words', async (_, initial, alerted) => {
    const { store } = memoryStore(initial as Record<string, string>);
    const alert = jest.fn();
    expect(await getWordsByDifficulty('Previous incorrect', 10, { store, lists, alert })).toEqual(
      [],
    );
    if (alerted) {
      expect(alert).toHaveBeenCalledWith(
        'No Incorrect Words',
        'There are no previous incorrect words available.',
        [{ text: 'OK' }],
      );
    } else expect(alert).not.toHaveBeenCalled();
  });

  it('unreadable incorrectWords gives no words for "Previous incorrect" and a log line', async () => {
    const { store } = memoryStore({ incorrectWords: '[1,2]' });
    expect(await getWordsByDifficulty('Previous incorrect', 5, { store, lists })).toEqual([]);
    expect(console.error).toHaveBeenCalledWith(
      'Error loading words by difficulty',
      expect.any(Error),
    );
  });

  it.each(['{"de":', '{"a":1}'])(
    'unreadable deletedWords (%s): the exercise still gets its words, the learner is told once, nothing is written',
    async (text) => {
      // Two calls below give one notice, so what was told is remembered between calls; clearing it
      // lets this row get a notice of its own.
      resetUnreadableNoticesForTests();
      const mem = memoryStore({ deletedWords: text });
      const alert = jest.fn();
      const words = await getWordsByDifficulty('Hard', 5, { store: mem.store, lists, alert });
      expect(words.map((w) => w.de).sort()).toEqual(lists.hard.map((w) => w.de).sort());
      await getWordsByDifficulty('Hard', 5, { store: mem.store, lists, alert });
      // The selection does not await the notice, so pending promise work must run before the
      // alerts are counted.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert.mock.calls[0][0]).toBe(UNREADABLE_TITLE);
      expect(alert.mock.calls[0][1]).toMatch(/your list of deleted words/);
      expect(mem.writes).toEqual([]);
    },
  );
});

describe('MistakesKeeper', () => {
  it('waits for the stored list before applying the first answer', async () => {
    const seeded = Array.from({ length: 50 }, (_, i) => listed(`W${i}`));
    const mem = memoryStore({ incorrectWords: JSON.stringify(seeded) });
    mem.hold();
    const keeper = new MistakesKeeper(mem.store);
    keeper.load();
    keeper.recordAnswer(card('Neu'), 'das'); // answered before the load came back
    mem.release();
    await keeper.settled();
    const stored = mem.stored('incorrectWords');
    // An answer applied to the keeper's empty starting list would have stored one record and wiped
    // the 50.
    expect(stored).toHaveLength(51);
    expect(stored[0].de).toBe('Neu');
    expect(stored.slice(1)).toEqual(seeded);
  });

  it('applies changes in answer order, each from the previous save', async () => {
    const mem = memoryStore({ autoRemoveSetting: 'true' });
    const keeper = new MistakesKeeper(mem.store);
    keeper.load();
    keeper.recordAnswer(card('A'), 'die'); // wrong: listed
    keeper.recordAnswer(card('B'), 'das'); // wrong: listed first
    keeper.recordAnswer(card('A'), 'der'); // right: streak 1
    keeper.recordAnswer(card('A'), 'der'); // right again: auto-removed
    await keeper.settled();
    // Each save is shown as noun plus streak. The second right answer takes A from 1 to 2, which
    // removes it. Were the answers not chained, a later save could start from a list that lacks
    // the earlier change.
    expect(
      mem.writes.map(([, v]) =>
        JSON.parse(v).map((w: IncorrectWord) => `${w.de}${w.consecutiveCorrect}`),
      ),
    ).toEqual([['A0'], ['B0', 'A0'], ['B0', 'A1'], ['B0']]);
  });

  // After the failed load an answer tries the read again, fails and stops before the write, hence
  // both log messages. The error is caught per answer, so the queue is not left rejected.
  it.each([
    ['garbage', 'not json at all'],
    ['a list of other things', '[{"foo":1}]'],
  ])('never writes over %s under incorrectWords', async (_, text) => {
    const mem = memoryStore({ incorrectWords: text });
    const keeper = new MistakesKeeper(mem.store);
    keeper.load();
    keeper.recordAnswer(card('A'), 'die');
    keeper.recordAnswer(card('B'), 'der');
    await keeper.settled();
    expect(mem.data.get('incorrectWords')).toBe(text);
    expect(mem.writes).toEqual([]);
    expect(console.error).toHaveBeenCalledWith(
      'Failed to load incorrect words from storage',
      expect.any(Error),
    );
    expect(console.error).toHaveBeenCalledWith(
      'Failed to save incorrect words to storage',
      expect.any(Error),
    );
  });

  it('reads the list again after a failed load, and then builds on the stored records', async () => {
    const mem = memoryStore({ incorrectWords: JSON.stringify([listed('Alt')]) });
    let failOnce = true;
    // Only the first read of the mistakes list is rejected; other keys pass through. The answer
    // then reads the list again itself, since the load never marked it readable.
    const store: Store = {
      getItem: (key) => {
        if (key === 'incorrectWords' && failOnce) {
          failOnce = false;
          return Promise.reject(new Error('busy'));
        }
        return mem.store.getItem(key);
      },
      setItem: mem.store.setItem,
    };
    const keeper = new MistakesKeeper(store);
    keeper.load();
    keeper.recordAnswer(card('Neu'), 'die');
    await keeper.settled();
    expect(mem.stored('incorrectWords').map((w: IncorrectWord) => w.de)).toEqual(['Neu', 'Alt']);
  });

  it('keeps its copy when a save fails and never lists a deleted noun', async () => {
    const mem = memoryStore({
      incorrectWords: JSON.stringify([listed('A')]),
      deletedWords: JSON.stringify([listed('Weg')]),
    });
    const keeper = new MistakesKeeper(mem.store);
    keeper.load();
    mem.store.failWrites = true;
    keeper.recordAnswer(card('B'), 'die');
    await keeper.settled();
    // The keeper replaces its copy only with the result of a completed save, so B is gone after
    // the failure and later answers do not retry it.
    expect(keeper.snapshot().list.map((w) => w.de)).toEqual(['A']);
    mem.store.failWrites = false;
    keeper.recordAnswer(card('Weg'), 'die');
    keeper.recordAnswer(card('C'), 'die');
    await keeper.settled();
    // Weg is put in front like other wrong answers, then stripped when the list is cleaned against
    // the deleted nouns before the write.
    expect(mem.stored('incorrectWords').map((w: IncorrectWord) => w.de)).toEqual(['C', 'A']);
  });

  it('treats an unreadable auto-remove switch as off', async () => {
    const mem = memoryStore({
      incorrectWords: JSON.stringify([listed('A', { consecutiveCorrect: 1 })]),
      autoRemoveSetting: 'yes',
    });
    const keeper = new MistakesKeeper(mem.store);
    keeper.load();
    keeper.recordAnswer(card('A'), 'der');
    await keeper.settled();
    // The switch keeps its initial false, so the streak goes from 1 to 2 and the record stays;
    // with the switch on it would be removed at 2.
    expect(mem.stored('incorrectWords')[0].consecutiveCorrect).toBe(2);
    expect(console.error).toHaveBeenCalledWith(
      'Failed to load auto-remove setting',
      expect.any(Error),
    );
  });
});

describe('unreadable stored lists', () => {
  beforeEach(() => resetUnreadableNoticesForTests());

  it('answers leave both unreadable texts as they are until the learner starts a fresh list', async () => {
    const mem = memoryStore({ incorrectWords: '{"kaputt"', deletedWords: 'nope' });
    const alert = jest.fn();
    const keeper = new MistakesKeeper(mem.store, alert);
    keeper.load();
    await getWordsByDifficulty('Easy', 3, { store: mem.store, lists, alert });
    keeper.recordAnswer(card('Tisch'), 'die');
    await keeper.settled();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(mem.writes).toEqual([]);
    expect(mem.data.get('incorrectWords')).toBe('{"kaputt"');
    expect(mem.data.get('deletedWords')).toBe('nope');

    // One notice names both lists; its second button starts them afresh.
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0];
    expect(title).toBe(UNREADABLE_TITLE);
    expect(message).toMatch(/your list of incorrect words and your list of deleted words/);
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['OK', START_FRESH]);
    buttons[1].onPress();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(mem.stored('incorrectWords')).toEqual([]);
    expect(mem.stored('deletedWords')).toEqual([]);

    // From then on the answers are kept again.
    keeper.recordAnswer(card('Tisch'), 'die');
    // The keeper never marked its list readable, so this answer reads storage again and finds the
    // fresh empty list without a new `load`.
    await keeper.settled();
    expect(mem.stored('incorrectWords').map((w: IncorrectWord) => w.de)).toEqual(['Tisch']);
  });

  it('a store that fails to read is not taken for an unreadable list', async () => {
    const alert = jest.fn();
    const store: Store = {
      // A plain Error, not a StoredValueError: the selection rethrows it to its outer catch and
      // returns no words, and the keeper only logs it. A notice here would offer to replace a list
      // that may be intact.
      getItem: () => Promise.reject(new Error('busy')),
      setItem: () => Promise.resolve(),
    };
    new MistakesKeeper(store, alert).load();
    expect(await getWordsByDifficulty('Easy', 3, { store, lists, alert })).toEqual([]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(alert).not.toHaveBeenCalled();
  });
});
