/*
 * Checks how guest progress is folded into an account, using an in-memory store in place of the
 * device storage. Each case seeds the store, runs the migration and compares the complete records
 * afterwards, including cases where writing or removing fails. Console output is captured because
 * the migration reports success and failure only there and does not throw.
 */
import { migrateGuestData, type MigrationStorage } from './migrateGuestData';

/**
 * The cases vary d to decide which side wins, and i to tell afterwards whose copy survived.
 */
const card = (d: string, i = 1) => ({ i, e: 2.5, d });

/**
 * The fail flags make a write or a removal reject before the map is touched, so a failed operation
 * leaves the data exactly as it was. The data function returns a fresh snapshot, so call it after
 * the migration, not before.
 */
function memoryStore(
  initial: Record<string, string>,
  fail: { set?: boolean; remove?: boolean } = {},
) {
  const data = new Map(Object.entries(initial));
  const store: MigrationStorage = {
    // A missing key reads as null, while an empty string that was stored comes back as an empty
    // string; the cases for absent and empty records rely on that difference.
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      if (fail.set) throw new Error('disk full');
      data.set(key, value);
    },
    removeItem: async (key) => {
      if (fail.remove) throw new Error('disk busy');
      data.delete(key);
    },
  };
  return { store, data: () => Object.fromEntries(data) };
}

describe('migrateGuestData', () => {
  let logs: jest.SpyInstance;
  let errors: jest.SpyInstance;
  beforeEach(() => {
    logs = jest.spyOn(console, 'log').mockImplementation(() => {});
    errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('merges card by card: the later review wins, a tie keeps the account, nothing is lost', async () => {
    // Card 1 exists only here and stays. Card 2 was reviewed on 3 May here and on 2 May as guest,
    // so the account's copy with i 7 wins. Card 3 has equal times, so i 3 is kept over the guest's
    // 9. Card 4 comes from the guest.
    const account = {
      '1': card('2024-05-01T10'),
      '2': card('2024-05-03T10', 7),
      '3': card('2024-05-02T08', 3),
    };
    const guest = {
      '2': card('2024-05-02T10'),
      '3': card('2024-05-02T08', 9),
      '4': card('2024-05-04T12'),
    };
    const { store, data } = memoryStore({
      'DE/u1': JSON.stringify(account),
      'DE/guest': JSON.stringify(guest),
    });

    await migrateGuestData('u1', store);

    expect(JSON.parse(data()['DE/u1'])).toEqual({
      '1': account['1'],
      '2': account['2'],
      '3': account['3'],
      '4': guest['4'],
    });
    expect(data()).not.toHaveProperty('DE/guest');
    expect(logs).toHaveBeenCalledWith('Guest data migrated to user account successfully.');
  });

  it('moves the guest text unchanged when the account has nothing stored', async () => {
    // Compared as an exact string: with no account record the text is moved without being parsed
    // and written again. The language preference shows that other keys are left alone.
    const guestText = '{"12":{"i":4,"e":2.36,"d":"2024-06-01T09"}}';
    const { store, data } = memoryStore({ 'DE/guest': guestText, languagePreference: 'English' });
    await migrateGuestData('u1', store);
    expect(data()).toEqual({ 'DE/u1': guestText, languagePreference: 'English' });
  });

  it.each([
    ['absent', {}],
    ['empty', { 'DE/guest': '' }],
  ])('leaves the store alone when the guest record is %s', async (_name, initial) => {
    // Both guest values are falsy, so the migration returns before any write and before the
    // success log.
    const stored = { ...initial, 'DE/u1': '{"1":{"i":1,"e":2.5,"d":"2024-05-01T10"}}' };
    const { store, data } = memoryStore(stored);
    await migrateGuestData('u1', store);
    expect(data()).toEqual(stored);
    expect(logs).not.toHaveBeenCalled();
  });

  it('merging the same guest record again changes nothing', async () => {
    const guest = JSON.stringify({ '4': card('2024-05-04T12') });
    const account = JSON.stringify({ '1': card('2024-05-01T10') });
    const first = memoryStore({ 'DE/u1': account, 'DE/guest': guest });
    await migrateGuestData('u1', first.store);
    // Starts from the result of the first run with the guest record put back, as if its removal
    // had failed. Comparing strings also checks that the order of the cards stays the same.
    const second = memoryStore({ ...first.data(), 'DE/guest': guest });
    await migrateGuestData('u1', second.store);
    expect(second.data()['DE/u1']).toBe(first.data()['DE/u1']);
  });

  it('a failed write keeps both records as they were and does not throw', async () => {
    const stored = {
      'DE/u1': JSON.stringify({ '1': card('2024-05-01T10') }),
      'DE/guest': JSON.stringify({ '2': card('2024-05-01T10') }),
    };
    // The write of the merged text comes before the removal of the guest record, so when it
    // rejects, the removal is never reached.
    const { store, data } = memoryStore(stored, { set: true });
    await expect(migrateGuestData('u1', store)).resolves.toBeUndefined();
    expect(data()).toEqual(stored);
    expect(errors).toHaveBeenCalledWith('Error migrating guest data:', expect.any(Error));
  });

  it('a failed removal still keeps the guest record from reaching another account', async () => {
    const guest = JSON.stringify({ '2': card('2024-05-01T10') });
    const { store, data } = memoryStore({ 'DE/guest': guest }, { remove: true });
    await migrateGuestData('u1', store);
    expect(data()['DE/u1']).toBe(guest);
    // The removal rejected, so the record was overwritten with an empty string as a fallback. The
    // first account already holds the progress by then, and the error is still logged.
    expect(data()['DE/guest']).toBe('');
    expect(errors).toHaveBeenCalledWith('Error migrating guest data:', expect.any(Error));

    // The second account finds the blank record, which counts as no guest data, so nothing is
    // written under its key.
    await migrateGuestData('u2', store);
    expect(data()).not.toHaveProperty('DE/u2');
  });

  // Parsing the guest text fails before anything is written. An account record exists here on
  // purpose: without one the guest text would be moved without being parsed.
  it('unreadable guest text is logged and changes neither record', async () => {
    const stored = {
      'DE/u1': JSON.stringify({ '1': card('2024-05-01T10') }),
      'DE/guest': '{not json',
    };
    const { store, data } = memoryStore(stored);
    await migrateGuestData('u1', store);
    expect(data()).toEqual(stored);
    expect(errors).toHaveBeenCalledWith('Error migrating guest data:', expect.any(Error));
  });
});
