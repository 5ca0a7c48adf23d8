// Flashcard progress of signed-in learners against the local cloud (Auth emulator and our
// database server), in separate browser profiles standing for separate phones.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { deleteApp, initializeApp } from 'firebase/app';
import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  inMemoryPersistence,
  initializeAuth,
} from 'firebase/auth';

import { type AppPage, eventually, setupApp, setupLocalCloud } from './harness';
import {
  answer,
  cardKey,
  chooseItem,
  leaveScreen,
  openFlashcards,
  progressLine,
  sendToBackground,
  startReview,
  wordList,
} from './vocabSteps';

const app = setupApp();
const words = wordList();
/**
 * One cloud serves all tests in the file, so they keep apart by using a different email, and with
 * it a different uid, for each learner.
 */
const cloud = setupLocalCloud();

/**
 * The uid names the progress record "DE/uid", both in the cloud and in the browser storage;
 * storage is what a page is opened with so that it starts signed in.
 */
type Account = { uid: string; storage: Record<string, string> };

/** A new account, and the browser storage of a phone on which it is signed in. */
async function signedIn(email: string): Promise<Account> {
  // A sign-up on another "phone": an app of its own that keeps nothing.
  const other = initializeApp(cloud.firebaseConfig, `sign-up-${email}`);
  try {
    const auth = initializeAuth(other, { persistence: inMemoryPersistence });
    // The emulator has to be connected before the first request on this auth object, so this stays
    // ahead of the sign-up.
    connectAuthEmulator(auth, cloud.authUrl, { disableWarnings: true });
    const { user } = await createUserWithEmailAndPassword(auth, email, 'geheim123');
    // The serialized user carries the name of the temporary app. The page looks the user up under
    // the default app, so the name is replaced here to match the storage key built below.
    const saved = { ...(user.toJSON() as Record<string, unknown>), appName: '[DEFAULT]' };
    return {
      uid: user.uid,
      storage: {
        [`firebase:authUser:${cloud.firebaseConfig.apiKey}:[DEFAULT]`]: JSON.stringify(saved),
      },
    };
  } finally {
    // Runs after a failed sign-up too, so no temporary app stays registered under its name.
    await deleteApp(other);
  }
}

function appConfig() {
  return {
    firebase: cloud.firebaseConfig,
    authEmulatorUrl: cloud.authUrl,
    databaseEmulatorHost: cloud.dbHost,
    databaseEmulatorPort: cloud.dbPort,
  };
}

function cloudNode(uid: string): Record<string, unknown> | null {
  // The round trip through JSON gives a plain copy that later database writes cannot change. A
  // missing node becomes null first, because undefined has no JSON text and parsing it would
  // throw.
  return JSON.parse(JSON.stringify(cloud.database.read(`DE/${uid}`) ?? null));
}

async function storedKeys(p: AppPage, key: string): Promise<string[]> {
  const text = await p.readStorage(key);
  // A record that was never written counts as having no cards, so callers can compare lists
  // without a null check.
  return text ? Object.keys(JSON.parse(text)) : [];
}

/** One card graduated with "easy", from the selection given. */
async function graduateOne(p: AppPage, selection: string): Promise<string> {
  await chooseItem(p, 'selection', selection);
  await startReview(p, '1');
  // The rank is read before answering, because the answer ends the one-card session and takes the
  // card off the screen.
  const key = await cardKey(p);
  await answer(p, 'easy');
  await p.page.getByText('Review is done!').waitFor();
  // Waiting for the save lets the caller send the page to the background or read its storage
  // without racing the write.
  await p.waitForLog('User progress saved locally.');
  return key;
}

describe('progress sync', () => {
  it('two phones of one learner each graduate a card; after going to the background both end with both', async () => {
    const account = await signedIn('lena@example.com');
    const phoneA = await app.open({ storage: account.storage, appConfig: appConfig() });
    const phoneB = await app.open({ storage: account.storage, appConfig: appConfig() });
    await openFlashcards(phoneA);
    await openFlashcards(phoneB);
    await phoneA.waitForLog('No data found on Firebase.');
    await phoneB.waitForLog('No data found on Firebase.');

    // Both phones loaded an empty cloud; each now learns a different card.
    const cardA = await graduateOne(phoneA, 'Most frequent');
    // Phone B has no progress either, so the same selection would offer it the same first card.
    // Another selection gives a different one, and a list of 1000 words or fewer has nothing
    // beyond rank 1000, hence the second choice.
    const cardB = await graduateOne(
      phoneB,
      Object.keys(words).length > 1000 ? 'Rank > 1000' : 'A2',
    );
    assert.notEqual(cardA, cardB);

    // The order matters: phone A goes first and finds an empty node, so it uploads its card alone.
    // Phone B then finds that card in the cloud and has to merge it with its own, as the two
    // different log texts show.
    await sendToBackground(phoneA);
    await phoneA.waitForLog('Cached data uploaded to Firebase successfully (no cloud data).');
    await sendToBackground(phoneB);
    await phoneB.waitForLog('Cached data uploaded to Firebase successfully.');
    // Both sides are sorted the same way because which of the two ranks is lower does not matter
    // here.
    assert.deepEqual(Object.keys(cloudNode(account.uid)!).sort(), [cardA, cardB].sort());
    assert.deepEqual((await storedKeys(phoneB, `DE/${account.uid}`)).sort(), [cardA, cardB].sort());

    // Phone A picks the other card up the next time the screen opens.
    await leaveScreen(phoneA);
    await openFlashcards(phoneA);
    // The count may still show phone A's own single card until the cloud data has arrived, so it
    // is polled.
    await eventually(async () =>
      assert.equal(await progressLine(phoneA), '2/15000 German words reviewed'),
    );
    assert.deepEqual((await storedKeys(phoneA, `DE/${account.uid}`)).sort(), [cardA, cardB].sort());
    // Signed-in progress must go to the account's key only, with nothing left under the guest key.
    assert.equal(await phoneA.readStorage('DE/guest'), null);
  });

  it("a guest record on the phone never replaces the account's progress while the sign-in is restored", async () => {
    const account = await signedIn('jonas@example.com');
    // The guest holds cards 1 and 3 and the account holds card 2, so the progress line tells them
    // apart: 2/15000 would mean the guest record was loaded, 1/15000 the account's.
    const guestRecord = JSON.stringify({
      '1': { i: 4, e: 2.5, d: '2099-01-01T00' },
      '3': { i: 4, e: 2.5, d: '2099-01-01T00' },
    });
    const accountRecord = { '2': { i: 9, e: 2.65, d: '2099-02-01T00' } };
    const p = await app.open({
      storage: {
        ...account.storage,
        'DE/guest': guestRecord,
        [`DE/${account.uid}`]: JSON.stringify(accountRecord),
      },
      appConfig: appConfig(),
    });
    // Hold up the restore of the saved sign-in, which asks the Auth emulator about the user;
    // until it answers, the app reads as signed out.
    await p.context.route('**/accounts:lookup*', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 3000));
      await route.continue();
    });
    // The first open has already put the records in storage without the delay; only this second
    // load restores the sign-in through the slowed request.
    await p.reload();
    await p.page.getByText('Learn Vocabulary', { exact: true }).first().click();
    // Done step by step instead of with openFlashcards, to check that the screen waits in its
    // preparing state while the sign-in is open.
    await p.page.getByText('Preparing review session...').waitFor();
    await p.page.getByTestId('start-review').waitFor({ timeout: 20000 });
    assert.equal(await progressLine(p), '1/15000 German words reviewed');
    await startReview(p, '1');
    // The account knows only card 2, so card 1 is new to it. Under the guest record card 1 would
    // be learned already and card 2 would come up instead.
    assert.equal(await cardKey(p), '1');
    await answer(p, 'easy');
    await p.page.getByText('Review is done!').waitFor();
    await p.waitForLog('User progress saved locally.');
    const stored = JSON.parse((await p.readStorage(`DE/${account.uid}`))!);
    assert.deepEqual(Object.keys(stored), ['1', '2']);
    // Card 1 must hold the result of the answer just given, not a copy of the guest's entry.
    assert.notDeepEqual(stored['1'], JSON.parse(guestRecord)['1']);
    assert.deepEqual(stored['2'], accountRecord['2']);
    assert.equal(await p.readStorage('DE/guest'), guestRecord);
  });

  it("a second learner never reads the first one's progress", async () => {
    const first = await signedIn('erste@example.com');
    const second = await signedIn('zweite@example.com');
    // The first learner's progress is put straight into the database, so there is something that
    // could be read by mistake.
    cloud.database.write(`DE/${first.uid}`, { '1': { i: 4, e: 2.5, d: '2099-01-01T00' } });
    const p = await app.open({ storage: second.storage, appConfig: appConfig() });
    await openFlashcards(p);
    await p.waitForLog('No data found on Firebase.');
    assert.equal(await progressLine(p), '0/15000 German words reviewed');
    assert.equal(await p.readStorage(`DE/${first.uid}`), null);
    // These checks for absence mean something only after the wait above, when the cloud read is
    // over. The search is case-sensitive, so the expected "No data found" line does not match it.
    assert.ok(!p.logs.some((l) => l.text.includes('Data found on Firebase')));
  });
});
