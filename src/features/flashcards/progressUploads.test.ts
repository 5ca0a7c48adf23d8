/*
 * Drives the uploader against fakes: Maps for storage and cloud, a clock moved by hand, and
 * switches for the account answer and the connection. Each test builds its own setup, takes
 * chances one after another and compares the returned outcome with what reached the cloud. Spacing
 * and deleted accounts are remembered inside the uploader, so the order of calls within a test
 * matters.
 */
import type { AccountCheck } from '../../shared/accountStatus';
import { createProgressUploads, isHeldBack, UPLOAD_CAP_MS } from './progressUploads';

const A = { i: 4, e: 2.5, d: '2026-05-01T22' };
const B = { i: 2, e: 2.65, d: '2026-05-03T22' };

function setup(stored: Record<string, unknown> = { 'DE/u1': { '1': A } }) {
  // Values are kept as JSON text, the form the string-based storage interface hands back, so the
  // uploader has to parse them.
  const store = new Map(Object.entries(stored).map(([k, v]) => [k, JSON.stringify(v)]));
  const nodes = new Map<string, unknown>();
  const lines: string[] = [];
  // The starting time is free to choose: the first chance has no earlier upload to be measured
  // against, and later ones count only the difference.
  let clock = 5_000_000;
  let account: AccountCheck = 'present';
  let cloudUp = true;
  const gone: string[] = [];
  const cloudWrites: string[] = [];
  const uploads = createProgressUploads({
    storage: {
      getItem: async (key) => store.get(key) ?? null,
      setItem: async (key, value) => void store.set(key, value),
    },
    cloud: {
      async read(uid) {
        if (!cloudUp) throw new Error('offline');
        return nodes.get(uid) ?? null;
      },
      async write(uid, record) {
        cloudWrites.push(uid);
        // The copy through JSON keeps a node as it was when written, so later changes to the
        // record cannot alter what a test compares.
        nodes.set(uid, JSON.parse(JSON.stringify(record)));
      },
    },
    log: {
      info: (message) => lines.push(message),
      error: (message) => lines.push(`ERROR ${message}`),
    },
    now: () => clock,
    checkAccount: async () => account,
    onAccountGone: (uid) => void gone.push(uid),
  });
  return {
    uploads,
    store,
    nodes,
    lines,
    gone,
    cloudWrites,
    advance: (ms: number) => (clock += ms),
    setAccount: (value: AccountCheck) => (account = value),
    setCloudUp: (value: boolean) => (cloudUp = value),
    learn: (record: Record<string, unknown>) => store.set('DE/u1', JSON.stringify(record)),
  };
}

const u1 = () => 'u1';

describe('isHeldBack', () => {
  it.each([
    [null, 0, false],
    [1000, 1000, true],
    [1000, 1000 + UPLOAD_CAP_MS, true],
    [1000, 1001 + UPLOAD_CAP_MS, false],
  ])('last upload %p, now %p: held back %p', (last, now, held) => {
    expect(isHeldBack(last, now)).toBe(held);
  });
});

describe('upload chances', () => {
  it('a record held back by the ten minutes goes at the first chance after them', async () => {
    const t = setup();
    expect(await t.uploads.chance(u1)).toBe('sent');
    t.learn({ '1': A, '2': B });
    // Exactly 600,000 ms after the upload still counts as held, because the comparison includes
    // the limit; one millisecond more releases it.
    t.advance(UPLOAD_CAP_MS);
    expect(await t.uploads.chance(u1)).toBe('held');
    expect(t.nodes.get('u1')).toEqual({ '1': A });
    t.advance(1);
    expect(await t.uploads.chance(u1)).toBe('sent');
    expect(t.nodes.get('u1')).toEqual({ '1': A, '2': B });
  });

  it('a check that sent nothing or failed starts no spacing: the next chance tries again', async () => {
    const t = setup();
    t.setCloudUp(false);
    expect(await t.uploads.chance(u1)).toBe('failed');
    t.setCloudUp(true);
    expect(await t.uploads.chance(u1)).toBe('sent');
    // Held at the same clock time shows that the successful upload, unlike the failed one, did
    // start the spacing.
    expect(await t.uploads.chance(u1)).toBe('held');
  });

  it('the guest uploads nothing', async () => {
    const t = setup();
    expect(await t.uploads.chance(() => null)).toBe('guest');
    expect(t.cloudWrites).toEqual([]);
  });

  it('an unanswered account check sends nothing and signs nobody out; the next chance sends', async () => {
    const t = setup();
    t.setAccount('unknown');
    expect(await t.uploads.chance(u1)).toBe('waiting');
    expect(t.cloudWrites).toEqual([]);
    expect(t.gone).toEqual([]);
    t.setAccount('present');
    expect(await t.uploads.chance(u1)).toBe('sent');
  });

  it('a deleted account is reported once and never written again', async () => {
    const t = setup();
    t.setAccount('gone');
    expect(await t.uploads.chance(u1)).toBe('gone');
    // With the account present again and the spacing over, only the uploader's memory of the
    // deleted uid can still give 'gone'.
    t.setAccount('present');
    t.advance(UPLOAD_CAP_MS + 1);
    expect(await t.uploads.chance(u1)).toBe('gone');
    expect(t.gone).toEqual(['u1']);
    expect(t.cloudWrites).toEqual([]);
  });

  it("going to the background first saves the open screen's session, then uploads it", async () => {
    // Storage starts empty, so B can reach the cloud only if the flush finishes before the upload
    // reads the record.
    const t = setup({});
    t.uploads.setFlush(async () => void t.learn({ '2': B }));
    expect(await t.uploads.background(u1)).toBe('sent');
    expect(t.nodes.get('u1')).toEqual({ '2': B });
    expect(t.lines[0]).toBe('App is closing or going to background. Checking for data save...');
  });

  it('a removed flush is not called again', async () => {
    const t = setup();
    const flush = jest.fn(async () => undefined);
    const remove = t.uploads.setFlush(flush);
    remove();
    await t.uploads.background(u1);
    expect(flush).not.toHaveBeenCalled();
  });
});
