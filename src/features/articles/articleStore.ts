import { showAlert } from '../../platform/alert';
import { DELETED_WORDS, INCORRECT_WORDS } from '../../storage/keys';
import { readSetting, settings } from '../../storage/settings';
import { StoredValueError, type KeyValueStore } from '../../storage/storedValue';
import { readWordList, wordListStore, writeWordList } from '../../storage/wordLists';
import type { RandomSource } from '../../utils/shuffleArray';
import {
  applyAnswerToList,
  builtInPool,
  cleanIncorrectWords,
  ruleSharePercent,
  selectWords,
} from './articleEngine';
import { reportUnreadableList } from './unreadableLists';
import type { ArticleCard, ArticleLists, IncorrectWord } from '../../data/articleTypes';

export type Store = KeyValueStore;

export async function readDeletedNouns(store: Store): Promise<Set<string>> {
  const deleted = await readWordList(DELETED_WORDS, store);
  return new Set(deleted.map((word) => word.de));
}

export type SelectionDeps = {
  store: Store;
  lists: ArticleLists;
  random?: RandomSource;
  alert?: typeof showAlert;
};

/**
 * The deleted nouns for a selection. An unreadable list is told to the learner and counts
 * as empty, so practice goes on; the saves of this exercise then leave both lists alone.
 */
async function deletedForSelection(store: Store, alert: typeof showAlert): Promise<Set<string>> {
  try {
    return await readDeletedNouns(store);
  } catch (error) {
    if (!(error instanceof StoredValueError)) throw error;
    console.error('Error loading words by difficulty', error);
    reportUnreadableList(DELETED_WORDS, { store, alert });
    return new Set();
  }
}

/** The words of a new exercise; an empty list when there is nothing to ask or the store fails. */
export async function getWordsByDifficulty(
  difficulty: string,
  count: number,
  { store, lists, random = Math.random, alert = showAlert }: SelectionDeps,
): Promise<(ArticleCard | IncorrectWord)[]> {
  try {
    const deleted = await deletedForSelection(store, alert);
    if (difficulty === 'Previous incorrect') {
      const listed = await readWordList(INCORRECT_WORDS, store);
      if (listed.length === 0) {
        alert('No Incorrect Words', 'There are no previous incorrect words available.', [
          { text: 'OK' },
        ]);
        return [];
      }
      return selectWords(listed, 0, count, deleted, random);
    }
    const share = ruleSharePercent(difficulty, random);
    return selectWords(builtInPool(difficulty, lists), share, count, deleted, random);
  } catch (error) {
    console.error('Error loading words by difficulty', error);
    return [];
  }
}

/** Cleans the list against the deleted nouns and stores it; resolves to what was stored. */
export async function saveIncorrectWords(
  list: readonly IncorrectWord[],
  store: Store,
): Promise<IncorrectWord[]> {
  const deleted = await readDeletedNouns(store);
  const cleaned = cleanIncorrectWords(list, deleted);
  await writeWordList(INCORRECT_WORDS, cleaned, store);
  return cleaned;
}

/**
 * The exercise's copy of the mistakes list and of the auto-remove switch. Every answer's change
 * waits for the loads at open and for the previous answer's save, so changes land in answer
 * order and always start from what was stored. If the stored list could not be read, it is read
 * again before a change; while it stays unreadable nothing is written over it.
 */
export class MistakesKeeper {
  private list: IncorrectWord[] = [];
  private listReadable = false;
  private autoRemove = false;
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly store: Store = wordListStore,
    private readonly alert: typeof showAlert = showAlert,
  ) {}

  /** Starts both loads at once (list first); answers queue behind them. */
  load(): void {
    const list = this.loadIncorrectWords();
    const autoRemove = this.loadAutoRemoveSetting();
    this.queue = Promise.all([list, autoRemove]).then(() => undefined);
  }

  /** Queues the list change of one graded answer. */
  recordAnswer(card: ArticleCard | IncorrectWord, chosen: string): void {
    this.queue = this.queue.then(() => this.applyAnswer(card, chosen));
  }

  /** Resolves once every queued change has been stored or given up. */
  settled(): Promise<void> {
    return this.queue;
  }

  snapshot(): { list: IncorrectWord[]; autoRemove: boolean; listReadable: boolean } {
    return { list: this.list, autoRemove: this.autoRemove, listReadable: this.listReadable };
  }

  private async loadIncorrectWords(): Promise<void> {
    try {
      this.list = await readWordList(INCORRECT_WORDS, this.store);
      this.listReadable = true;
    } catch (error) {
      console.error('Failed to load incorrect words from storage', error);
      if (error instanceof StoredValueError) {
        reportUnreadableList(INCORRECT_WORDS, { store: this.store, alert: this.alert });
      }
    }
  }

  private async loadAutoRemoveSetting(): Promise<void> {
    try {
      this.autoRemove = (await readSetting(settings.autoRemove, this.store)).value;
    } catch (error) {
      console.error('Failed to load auto-remove setting', error);
    }
  }

  private async applyAnswer(card: ArticleCard | IncorrectWord, chosen: string): Promise<void> {
    try {
      if (!this.listReadable) {
        this.list = await readWordList(INCORRECT_WORDS, this.store);
        this.listReadable = true;
      }
      const next = applyAnswerToList(this.list, card, chosen, this.autoRemove);
      if (next === null) return;
      this.list = await saveIncorrectWords(next, this.store);
    } catch (error) {
      console.error('Failed to save incorrect words to storage', error);
    }
  }
}
