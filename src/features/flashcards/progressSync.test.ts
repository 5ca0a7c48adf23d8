/*
 * Runs the real sync code against an in-memory phone store and cloud, and checks what ends up in
 * both and in the card map. A test calls `setup` with the starting records, may switch on a
 * failure, runs a load, save or upload, and then looks at the records, the lists of writes and the
 * log lines. The fixtures differ in review date, which decides which copy of a card wins a merge.
 * The queue and the list of deleted accounts live in the module under test, so they carry over
 * from one test to the next.
 */
import {
  createProgressSync,
  discardProgress,
  keepProgressAsGuest,
  noteGoneAccount,
  type ProgressCloud,
  type RemovableStorage,
} from './progressSync';
import type { UserProgress } from '../../storage/progressStore';
import type { Flashcard, FlashcardMap } from './scheduler';

/**
 * The stored form of a card: `i` is its interval, `e` its ease, and `d` its review date cut to the
 * hour in UTC. A_LATER stands for the same card with a review date one week on, so it must win
 * over A.
 */
const A = { i: 4, e: 2.5, d: '2026-05-01T22' };
const A_LATER = { i: 10, e: 2.5, d: '2026-05-08T22' };
const B = { i: 2, e: 2.65, d: '2026-05-03T22' };
const C = { i: 1, e: 2.5, d: '2026-05-04T22' };

function card(extra: Partial<Flashcard> = {}): Flashcard {
  return { de: 'w', en: ['x'], deSents: [], enSents: [], lvl: [], ratedAgain: false, ...extra };
}

function freshMap(): FlashcardMap {
  return { '1': card(), '2': card(), '3': card(), '4': card() };
}

function setup(
  opts: {
    uid?: string | null;
    stored?: Record<string, string>;
    cloud?: Record<string, unknown>;
  } = {},
) {
  // Null means the guest here, so `??` would not do: it would turn the guest into 'u1'.
  const uid = opts.uid === undefined ? 'u1' : opts.uid;
  const store = new Map(Object.entries(opts.stored ?? {}));
  const nodes = new Map(Object.entries(opts.cloud ?? {}));
  const lines: string[] = [];
  // Looked at on each call, so a test can switch a failure on or off between two steps.
  const failures = { read: false, write: false, cloudRead: false, cloudWrite: false };
  const storage: RemovableStorage & { writes: string[] } = {
    writes: [],
    async getItem(key) {
      if (failures.read) throw new Error('read failed');
      return store.get(key) ?? null;
    },
    async setItem(key, value) {
      if (failures.write) throw new Error('write failed');
      this.writes.push(key);
      store.set(key, value);
    },
    async removeItem(key) {
      store.delete(key);
    },
  };
  const cloud: ProgressCloud & { writes: string[] } = {
    writes: [],
    async read(id) {
      if (failures.cloudRead) throw new Error('offline');
      // The JSON round trip gives a copy, so the code under test cannot alter the node except
      // through `write`.
      return nodes.has(id) ? JSON.parse(JSON.stringify(nodes.get(id))) : null;
    },
    async write(id, record) {
      if (failures.cloudWrite) throw new Error('offline');
      this.writes.push(id);
      nodes.set(id, JSON.parse(JSON.stringify(record)));
    },
  };
  const sync = createProgressSync({
    uid,
    storage,
    cloud,
    log: {
      // String() turns an error into text such as "Error: offline", so a test can compare whole
      // lines.
      info: (message, ...rest) => lines.push([message, ...rest.map(String)].join(' ')),
      error: (message, ...rest) => lines.push(['ERROR', message, ...rest.map(String)].join(' ')),
    },
  });
  let map = freshMap();
  const setMap = (update: (m: FlashcardMap) => FlashcardMap) => {
    map = update(map);
  };
  return {
    sync,
    store,
    nodes,
    lines,
    failures,
    storage,
    cloud,
    setMap,
    map: () => map,
    // Makes a card graduated in memory only; nothing is stored until a save. The hour is filled up
    // to a full UTC time, so '2026-05-01T22' becomes '2026-05-01T22:00:00.000Z' and a save writes
    // the same `d` back.
    graduate(key: string, progress: typeof A) {
      map = {
        ...map,
        [key]: card({
          status: 'graduated',
          interval: progress.i,
          ease: progress.e,
          reviewDate: Date.parse(`${progress.d}:00:00.000Z`),
        }),
      };
    },
  };
}

const text = (record: UserProgress) => JSON.stringify(record);
const graduatedKeys = (map: FlashcardMap) =>
  Object.keys(map).filter((k) => map[k].status === 'graduated');

describe('load', () => {
  it('guest on a fresh install: no local data, every card new, no cloud work', async () => {
    const t = setup({ uid: null });
    await t.sync.loadUserProgress(t.setMap);
    expect(t.lines).toEqual(['Attempting to load user progress...', 'No local data found.']);
    expect(graduatedKeys(t.map())).toEqual([]);
  });

  it('merges the cloud copy card by card and stores the union, without writing the cloud', async () => {
    const t = setup({
      stored: { 'DE/u1': text({ '1': A, '2': B }) },
      cloud: { u1: { '1': A_LATER, '3': C } },
    });
    await t.sync.loadUserProgress(t.setMap);
    // Card 2 is only on the phone and card 3 only in the cloud; card 1 is on both, and the cloud's
    // date of 8 May beats 1 May, hence the interval of 10 below.
    expect(graduatedKeys(t.map())).toEqual(['1', '2', '3']);
    expect(t.map()['1'].interval).toBe(10);
    expect(JSON.parse(t.store.get('DE/u1')!)).toEqual({ '1': A_LATER, '2': B, '3': C });
    expect(t.cloud.writes).toEqual([]);
    expect(t.lines).toContain('Local keys: 2, Cloud keys: 2');
  });

  it('a second phone without a record takes the cloud copy', async () => {
    // The Realtime Database can return a node with small whole-number keys as an array, with null
    // in the gaps. Index 0 is such a gap, so A is card 1 and B is card 2.
    const t = setup({ cloud: { u1: [null, A, B] } });
    await t.sync.loadUserProgress(t.setMap);
    expect(t.lines).toContain('No local data available, using cloud data.');
    expect(graduatedKeys(t.map())).toEqual(['1', '2']);
    expect(JSON.parse(t.store.get('DE/u1')!)).toEqual({ '1': A, '2': B });
  });

  it('leaves the store alone when it already holds the merge', async () => {
    const t = setup({ stored: { 'DE/u1': text({ '1': A_LATER }) }, cloud: { u1: { '1': A } } });
    await t.sync.loadUserProgress(t.setMap);
    expect(t.storage.writes).toEqual([]);
  });

  it('no cloud node: keeps the local record', async () => {
    const t = setup({ stored: { 'DE/u1': text({ '2': B }) } });
    await t.sync.loadUserProgress(t.setMap);
    expect(t.lines).toContain('No data found on Firebase.');
    expect(graduatedKeys(t.map())).toEqual(['2']);
  });

  it('a failed store read changes nothing and skips the cloud', async () => {
    const t = setup({ cloud: { u1: { '1': A } } });
    t.failures.read = true;
    await t.sync.loadUserProgress(t.setMap);
    expect(t.lines.at(-1)).toBe(
      'ERROR Error accessing local storage or Firebase: Error: read failed',
    );
    // The cloud holds card 1, so an empty list here shows that the cloud copy was not applied.
    expect(graduatedKeys(t.map())).toEqual([]);
  });

  it('a failed cloud read keeps the local record already applied', async () => {
    const t = setup({ stored: { 'DE/u1': text({ '2': B }) }, cloud: { u1: { '1': A } } });
    t.failures.cloudRead = true;
    await t.sync.loadUserProgress(t.setMap);
    expect(t.lines.at(-1)).toBe('ERROR Error accessing Firebase: Error: offline');
    expect(graduatedKeys(t.map())).toEqual(['2']);
  });

  it.each([
    ['garbage text', 'not json at all'],
    ['a JSON value that is no record', '[1,'],
  ])('%s: no crash, cards stay new, the cloud copy still counts', async (_, stored) => {
    const t = setup({ stored: { 'DE/u1': stored }, cloud: { u1: { '3': C } } });
    await t.sync.loadUserProgress(t.setMap);
    expect(t.lines).toContainEqual(
      expect.stringMatching(/^ERROR Error accessing local storage or Firebase:/),
    );
    expect(graduatedKeys(t.map())).toEqual(['3']);
  });

  it('skips unreadable cards, keeps the good ones, and a save keeps them too', async () => {
    // Card 1 has no `d` and card 3 has a text for `i`; only card 2 is whole.
    const stored =
      '{"1":{"i":4,"e":2.5},"2":{"i":2,"e":2.65,"d":"2026-05-03T22"},"3":{"i":"x","e":1,"d":"2026-05-04T22"}}';
    const t = setup({ uid: null, stored: { 'DE/guest': stored } });
    await t.sync.loadUserProgress(t.setMap);
    expect(t.lines).toContain('ERROR Skipped unreadable cards of the stored progress: 1, 3');
    expect(graduatedKeys(t.map())).toEqual(['2']);
    expect(t.storage.writes).toEqual([]); // nothing rewritten at load
    t.graduate('4', C);
    // The save reads the store again and merges it with cards 2 and 4 from memory; cards 1 and 3
    // cannot be read, so they drop out here.
    await t.sync.saveUserProgress(t.map());
    expect(JSON.parse(t.store.get('DE/guest')!)).toEqual({ '2': B, '4': C });
  });
});

describe('save', () => {
  it('writes the graduated cards under the id of this opening, an empty object when there are none', async () => {
    const t = setup({ uid: null });
    await t.sync.loadUserProgress(t.setMap);
    await t.sync.saveUserProgress(t.map());
    expect(t.store.get('DE/guest')).toBe('{}');
    // Graduated in the order 2, 1, yet the text below starts with card 1, since integer-like keys
    // are listed in ascending order.
    t.graduate('2', B);
    t.graduate('1', A);
    await t.sync.saveUserProgress(t.map());
    expect(t.store.get('DE/guest')).toBe(
      '{"1":{"i":4,"e":2.5,"d":"2026-05-01T22"},"2":{"i":2,"e":2.65,"d":"2026-05-03T22"}}',
    );
    expect(t.lines.slice(-2)).toEqual([
      'Attempting to save user progress locally...',
      'User progress saved locally.',
    ]);
  });

  it('after a failed load, keeps the stored cards it never saw', async () => {
    const t = setup({ stored: { 'DE/u1': text({ '1': A, '3': C }) } });
    t.failures.read = true;
    await t.sync.loadUserProgress(t.setMap);
    // The store works again, but the cards in memory still lack 1 and 3. The save has to fetch
    // them itself, or it would leave just card 2.
    t.failures.read = false;
    t.graduate('2', B);
    await t.sync.saveUserProgress(t.map());
    expect(JSON.parse(t.store.get('DE/u1')!)).toEqual({ '1': A, '2': B, '3': C });
  });

  it('after a failed load, does not write blind when the store still cannot be read', async () => {
    const t = setup({ stored: { 'DE/u1': text({ '1': A }) } });
    t.failures.read = true;
    await t.sync.loadUserProgress(t.setMap);
    t.graduate('2', B);
    // Memory holds only card 2 and the load never saw the record, so writing now would wipe card
    // 1. The save logs the error and gives up.
    await t.sync.saveUserProgress(t.map());
    expect(t.storage.writes).toEqual([]);
    expect(t.lines.at(-1)).toBe('ERROR Error saving data to local storage: Error: read failed');
  });

  it('logs a failed write and keeps the previous record', async () => {
    const t = setup({ stored: { 'DE/u1': text({ '1': A }) } });
    await t.sync.loadUserProgress(t.setMap);
    t.failures.write = true;
    t.graduate('2', B);
    await t.sync.saveUserProgress(t.map());
    expect(t.lines.at(-1)).toBe('ERROR Error saving data to local storage: Error: write failed');
    expect(JSON.parse(t.store.get('DE/u1')!)).toEqual({ '1': A });
  });
});

describe('upload', () => {
  it('signed out: no cloud work', async () => {
    const t = setup({ uid: null, stored: { 'DE/guest': text({ '1': A }) } });
    expect(await t.sync.uploadCachedData()).toBe('nothing');
    expect(t.cloud.writes).toEqual([]);
  });

  it('creates the node when the cloud has none', async () => {
    const t = setup({ stored: { 'DE/u1': text({ '1': A }) } });
    expect(await t.sync.uploadCachedData()).toBe('sent');
    expect(t.nodes.get('u1')).toEqual({ '1': A });
    expect(t.lines).toContain('Cached data uploaded to Firebase successfully (no cloud data).');
  });

  it('sends the merge when it differs from the cloud copy, also for re-reviewed old cards', async () => {
    // Same key count and same greatest key: only a card-by-card look sees the newer card 1.
    const t = setup({
      stored: { 'DE/u1': text({ '1': A_LATER, '3': C }) },
      cloud: { u1: { '1': A, '2': B, '3': C } },
    });
    expect(await t.sync.uploadCachedData()).toBe('sent');
    expect(t.nodes.get('u1')).toEqual({ '1': A_LATER, '2': B, '3': C });
    expect(JSON.parse(t.store.get('DE/u1')!)).toEqual({ '1': A_LATER, '2': B, '3': C });
  });

  it('sends nothing when the cloud already holds everything', async () => {
    // The merge equals the cloud copy, as the cloud's card 1 is the later one. The phone still
    // takes A_LATER into its own record.
    const t = setup({ stored: { 'DE/u1': text({ '1': A }) }, cloud: { u1: { '1': A_LATER } } });
    expect(await t.sync.uploadCachedData()).toBe('unchanged');
    expect(t.cloud.writes).toEqual([]);
    expect(t.lines).toContain('Cloud data already holds the local progress; nothing uploaded.');
  });

  it.each([
    ['cloud read', 'cloudRead' as const],
    ['cloud write', 'cloudWrite' as const],
  ])('a failed %s is logged and leaves the node alone', async (_, failure) => {
    // Card 2 is missing from the cloud, so there is something to send and the write is reached
    // when the read succeeds.
    const t = setup({ stored: { 'DE/u1': text({ '1': A, '2': B }) }, cloud: { u1: { '1': A } } });
    t.failures[failure] = true;
    expect(await t.sync.uploadCachedData()).toBe('failed');
    expect(t.lines).toContainEqual('ERROR Error uploading cached data to Firebase: Error: offline');
    expect(t.nodes.get('u1')).toEqual({ '1': A });
  });

  it('garbage in the store is not sent', async () => {
    const t = setup({ stored: { 'DE/u1': '{{{' }, cloud: { u1: { '1': A } } });
    // A load treats such text as empty, but an upload stops at the parse error, before the cloud
    // is read.
    expect(await t.sync.uploadCachedData()).toBe('failed');
    expect(t.cloud.writes).toEqual([]);
    expect(t.nodes.get('u1')).toEqual({ '1': A });
  });

  it('a slow upload does not write an older record over a save that landed meanwhile', async () => {
    const t = setup({ stored: { 'DE/u1': text({ '1': A }) }, cloud: { u1: { '3': C } } });
    await t.sync.loadUserProgress(t.setMap);
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const read = t.cloud.read.bind(t.cloud);
    t.cloud.read = async (id) => {
      await gate;
      return read(id);
    };
    const upload = t.sync.uploadCachedData();
    // Gives the upload a full turn to read cards 1 and 3 from the phone and stop at the gate,
    // before the save below adds card 2.
    await new Promise((resolve) => setTimeout(resolve, 0));
    t.graduate('2', B);
    await t.sync.saveUserProgress(t.map());
    release();
    await upload;
    // The upload's own merge has only cards 1 and 3. Card 2 survives because the last step reads
    // the store again inside the queue instead of writing that merge as it is.
    expect(JSON.parse(t.store.get('DE/u1')!)).toEqual({ '1': A, '2': B, '3': C });
  });
});

// Each test uses its own uid, because a noted choice stays in the module and would redirect the
// saves of a later test with the same uid.
describe('the phone copy of an account deleted elsewhere', () => {
  it('kept as a guest: merged into the guest record, the account key gone, later saves go to the guest', async () => {
    const t = setup({
      uid: 'gone1',
      stored: { 'DE/gone1': text({ '1': A_LATER, '2': B }), 'DE/guest': text({ '1': A, '3': C }) },
    });
    await keepProgressAsGuest(t.storage, 'gone1');
    expect(t.store.has('DE/gone1')).toBe(false);
    expect(JSON.parse(t.store.get('DE/guest')!)).toEqual({ '1': A_LATER, '2': B, '3': C });
    // The map was never loaded and holds only card 4 as graduated; cards 1 to 3 in the result come
    // from the guest record that the save merges with.
    t.graduate('4', C);
    await t.sync.saveUserProgress(t.map());
    expect(t.store.has('DE/gone1')).toBe(false);
    expect(Object.keys(JSON.parse(t.store.get('DE/guest')!))).toEqual(['1', '2', '3', '4']);
  });

  it('discarded: the account key removed and never written again', async () => {
    const t = setup({ uid: 'gone2', stored: { 'DE/gone2': text({ '1': A }) } });
    await discardProgress(t.storage, 'gone2');
    t.graduate('2', B);
    await t.sync.saveUserProgress(t.map());
    expect([...t.store.keys()]).toEqual([]);
  });

  it('before the choice a save still keeps the copy under the account key', async () => {
    const t = setup({ uid: 'gone3', stored: { 'DE/gone3': text({ '1': A }) } });
    // An undecided account still maps to its own key, so the learner can yet choose to keep the
    // copy, now with card 2 in it.
    noteGoneAccount('gone3', 'undecided');
    t.graduate('2', B);
    await t.sync.saveUserProgress(t.map());
    expect(JSON.parse(t.store.get('DE/gone3')!)).toEqual({ '1': A, '2': B });
  });
});
