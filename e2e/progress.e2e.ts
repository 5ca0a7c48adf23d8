// A learner's flashcard progress is kept when a session is left, reaches the cloud from any
// screen, stays away once the account is deleted; and unreadable article lists never block
// practice. Against the local cloud, with browser profiles standing for separate phones.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { articlecardsEasy, articlecardsHard, articlecardsMedium } from '../src/data/articlecards';
import { createAccount, openAccountTab, PASSWORD, waitForAlert } from './accountSteps';
import { type AppPage, cloudAppConfig, eventually, setupApp, setupLocalCloud } from './harness';
import {
  answer,
  cardKey,
  leaveScreen,
  openFlashcards,
  progressLine,
  sendToBackground,
  startReview,
} from './vocabSteps';

/**
 * The tests drive flashcard sessions and compare up to three views of the same progress: the keys
 * in the page's storage, the keys in the local cloud and the count on screen. graduate returns the
 * ranks it answered, sorted as text like the results of storedKeys and cloudKeys, so the lists can
 * be compared directly. A guest's progress lies under DE/guest and an account's under DE/ and its
 * uid, in storage and cloud alike. Profiles of an account start with a saved sign-in in their
 * storage. The last group starts from damaged article lists instead.
 */
const app = setupApp();
const cloud = setupLocalCloud();

/**
 * Opening two profiles with the same storage gives two phones of one learner: both signed in,
 * neither with any progress yet.
 */
type Account = { uid: string; storage: Record<string, string> };

/** A new account and the browser storage of a phone on which it is signed in. */
async function signedIn(email: string): Promise<Account> {
  const uid = await createAccount(cloud, email);
  // Signing in through the SDK on the page itself would need the form; the saved sign-in is
  // what a phone restores at start.
  const { deleteApp, initializeApp } = await import('firebase/app');
  const auth = await import('firebase/auth');
  // Firebase keeps its apps by name, so the email in the name keeps the sign-ins of several
  // accounts apart within this process.
  const other = initializeApp(cloud.firebaseConfig, `phone-${email}`);
  try {
    // The sign-in is held in memory only. What the page needs is copied out below.
    const a = auth.initializeAuth(other, { persistence: auth.inMemoryPersistence });
    // Has to come before the first sign-in call, otherwise the request would not go to the local
    // emulator.
    auth.connectAuthEmulator(a, cloud.authUrl, { disableWarnings: true });
    const { user } = await auth.signInWithEmailAndPassword(a, email, PASSWORD);
    // The user's own data names the app it was signed in with, here "phone-" and the email. The
    // page runs the default app, so the name is replaced to fit.
    const saved = { ...(user.toJSON() as Record<string, unknown>), appName: '[DEFAULT]' };
    return {
      uid,
      storage: {
        [`firebase:authUser:${cloud.firebaseConfig.apiKey}:[DEFAULT]`]: JSON.stringify(saved),
      },
    };
  } finally {
    // Runs after a failed sign-in too, so no app is left behind in the process.
    await deleteApp(other);
  }
}

/**
 * Gives null when nothing is stored at the path, which lets a test tell a deleted account from one
 * with cards. Keys sort as text, so "10" comes before "9".
 */
function cloudKeys(path: string): string[] | null {
  const value = cloud.database.read(path) as Record<string, unknown> | null | undefined;
  return value ? Object.keys(value).sort() : null;
}

/**
 * A missing entry gives an empty list, so a test can poll for the keys before anything has been
 * stored.
 */
async function storedKeys(p: AppPage, key: string): Promise<string[]> {
  const text = await p.readStorage(key);
  return text ? Object.keys(JSON.parse(text)).sort() : [];
}

/** A session of `count` new cards, each answered "easy" (which graduates it); returns their ranks. */
async function graduate(p: AppPage, count: number, sessionSize = count): Promise<string[]> {
  // A session size above the count leaves the session unfinished: 5 of 6 ends with the sixth card
  // on show, unanswered. Without a size given, the last answer ends the session.
  await startReview(p, String(sessionSize));
  const keys: string[] = [];
  for (let n = 0; n < count; n++) {
    keys.push(await cardKey(p));
    await answer(p, 'easy');
    // With 1 of 1 there is no next card, and waiting for one would fail. With 5 of 6 the wait also
    // follows the fifth answer, as a sixth card is still to come. Without it, the next round could
    // read the old rank again.
    if (n < count - 1 || sessionSize > count) {
      // The next card is up once its rank differs from the last one.
      await eventually(async () => assert.notEqual(await cardKey(p), keys[n]));
    }
  }
  return keys.sort();
}

describe('leaving a session', () => {
  it('five cards graduated, then the back arrow: counted and stored', async () => {
    const p = await app.open();
    await openFlashcards(p);
    const keys = await graduate(p, 5, 6);
    await leaveScreen(p);
    await eventually(async () => assert.deepEqual(await storedKeys(p, 'DE/guest'), keys));
    await openFlashcards(p);
    // The sixth card was shown but not answered, so it must not count.
    assert.equal(await progressLine(p), '5/15000 German words reviewed');
  });

  it('five cards graduated, then a page reload: counted and stored', async () => {
    const p = await app.open();
    await openFlashcards(p);
    const keys = await graduate(p, 5, 6);
    await p.reload();
    // Read once, without retries: after a reload the old page can store nothing more, so all five
    // have to be there already.
    assert.deepEqual(await storedKeys(p, 'DE/guest'), keys);
    await openFlashcards(p);
    assert.equal(await progressLine(p), '5/15000 German words reviewed');
  });
});

describe('progress reaches the cloud', () => {
  it('after a session, from Home, ten minutes later again, and on a second profile', async () => {
    const account = await signedIn('mia@example.com');
    const p = await app.open({
      storage: account.storage,
      appConfig: cloudAppConfig(cloud),
      clock: true,
    });
    // Lets the page's clock run on by itself, so timers still fire between the jumps made further
    // down.
    await p.page.clock.resume();
    await openFlashcards(p);
    const first = await graduate(p, 1);
    await p.page.getByText('Review is done!').waitFor();
    await leaveScreen(p);
    await sendToBackground(p);
    await eventually(() => assert.deepEqual(cloudKeys(`DE/${account.uid}`), first));

    // Within ten minutes a new session's cards are held back; they go at the next chance
    // after the ten minutes, here a background on the home menu.
    await p.page.clock.fastForward(60_000);
    await openFlashcards(p);
    const second = await graduate(p, 1);
    // The log line proves that an upload was tried and held back. Without it, the unchanged cloud
    // below could just mean that nothing had been tried yet.
    await p.waitForLog('no data uploaded due to the 10-minute cap');
    await leaveScreen(p);
    assert.deepEqual(cloudKeys(`DE/${account.uid}`), first);
    // With the minute from before, at least eleven have now passed since the first upload.
    await p.page.clock.fastForward(600_000);
    await sendToBackground(p);
    const both = [...first, ...second].sort();
    await eventually(() => assert.deepEqual(cloudKeys(`DE/${account.uid}`), both));

    // A session ten minutes later still reaches the cloud, at its end.
    await p.page.clock.fastForward(600_001);
    await openFlashcards(p);
    const third = await graduate(p, 1);
    const all = [...both, ...third].sort();
    // The test has neither left the screen nor gone to the background here, so the end of the
    // session itself has to send the card.
    await eventually(() => assert.deepEqual(cloudKeys(`DE/${account.uid}`), all));

    // This profile's storage holds the sign-in and no cards, so the 3 it shows can only have come
    // from the cloud.
    const other = await app.open({ storage: account.storage, appConfig: cloudAppConfig(cloud) });
    await openFlashcards(other);
    await eventually(async () =>
      assert.equal(await progressLine(other), '3/15000 German words reviewed'),
    );
  });
});

describe('a deleted account', () => {
  it('stays deleted: the other profile uploads nothing, says so and asks about its copy', async () => {
    const account = await signedIn('noah@example.com');
    const config = cloudAppConfig(cloud);
    const one = await app.open({ storage: account.storage, appConfig: config });
    // Opened before the deletion, so this profile still holds a sign-in that was valid when it
    // started.
    const two = await app.open({ storage: account.storage, appConfig: config });
    await openFlashcards(one);
    await graduate(one, 1);
    // Makes sure that the cloud held something first, otherwise finding nothing after the deletion
    // would prove nothing.
    await eventually(() => assert.notEqual(cloudKeys(`DE/${account.uid}`), null));

    await leaveScreen(one);
    await openAccountTab(one);
    await one.page.getByText('Delete Account').click();
    await one.page.getByRole('button', { name: 'Yes' }).click();
    await waitForAlert(one, 'Account Deleted');
    // An empty path may read as undefined or null, and the fallback makes both null for the strict
    // comparison.
    assert.equal(cloud.database.read(`DE/${account.uid}`) ?? null, null);

    await openFlashcards(two);
    const learnt = await graduate(two, 1);
    await sendToBackground(two);
    assert.match(
      await waitForAlert(two, 'Signed Out'),
      /This account has been deleted\. You have been signed out\./,
    );
    assert.deepEqual(await two.alertButtons(), [
      "Keep this device's progress as a guest",
      'Discard',
    ]);
    assert.equal(cloud.database.read(`DE/${account.uid}`) ?? null, null);
    // The account's own entry must not come back either, not just its cards.
    assert.equal(cloud.database.read(`users/${account.uid}`) ?? null, null);
    // Nothing is moved or dropped before the learner chooses.
    assert.deepEqual(await storedKeys(two, `DE/${account.uid}`), learnt);

    await two.pressAlertButton("Keep this device's progress as a guest");
    await eventually(async () => assert.deepEqual(await storedKeys(two, 'DE/guest'), learnt));
    // Together with the line above this shows a move: the cards are under the guest's key and no
    // longer under the account's.
    assert.equal(await two.readStorage(`DE/${account.uid}`), null);
    // One more chance to upload after the choice. The checks at the end show that it recreates
    // nothing for the deleted account.
    await sendToBackground(two);
    await leaveScreen(two);
    await openAccountTab(two);
    await two.page.getByText('Log in or create Account').waitFor();
    assert.equal(cloud.database.read(`DE/${account.uid}`) ?? null, null);
    assert.equal(await two.readStorage(`DE/${account.uid}`), null);
  });

  it('a network failure of the check signs nobody out; the upload waits for the next chance', async () => {
    const account = await signedIn('lea@example.com');
    const p = await app.open({ storage: account.storage, appConfig: cloudAppConfig(cloud) });
    await openFlashcards(p);
    // Fails only the account lookup, as a lost connection would. Other requests still go through,
    // so an upload that skipped the check would reach the cloud and be noticed.
    await p.context.route('**/accounts:lookup*', (route) => route.abort('internetdisconnected'));
    const learnt = await graduate(p, 1);
    await p.waitForLog('Upload waits for the next chance');
    assert.equal(cloud.database.read(`DE/${account.uid}`) ?? null, null);
    // Takes the same pattern as above to lift the block. The next background then sends the card
    // that was waiting.
    await p.context.unroute('**/accounts:lookup*');
    await sendToBackground(p);
    await eventually(() => assert.deepEqual(cloudKeys(`DE/${account.uid}`), learnt));
    await leaveScreen(p);
    await openAccountTab(p);
    // This button belongs to a signed-in account, so finding it shows that the failed check did
    // not sign the learner out.
    await p.page.getByText('Delete Account').waitFor();
  });
});

describe('unreadable article lists', () => {
  // Looks up the right article of a noun in all three levels, as the exercise may show a word from
  // any of them.
  const articleOf = new Map(
    [...articlecardsEasy, ...articlecardsMedium, ...articlecardsHard].map((c) => [c.de, c.art]),
  );
  // Leaves out hidden elements with the same test id. A click or a text read would fail if several
  // matched.
  const visible = (p: AppPage, testId: string) =>
    p.page.getByTestId(testId).filter({ visible: true });

  /** Answers the noun on show wrongly, then moves on. */
  async function answerWrongly(p: AppPage): Promise<void> {
    await visible(p, 'word').waitFor();
    const de = (await visible(p, 'word').textContent())!.trim();
    const art = articleOf.get(de);
    assert.ok(art, `unknown noun on show: ${de}`);
    // Picks an article that is surely wrong: "das" for a der noun, and "der" for a die or das
    // noun.
    await visible(p, `article-${art === 'der' ? 'das' : 'der'}`).click();
    await visible(p, 'next-word').click();
  }

  it('the exercise runs, the learner is told once, and the texts stay until a fresh list is chosen', async () => {
    // The first text breaks off in the middle and the second is no JSON at all, so neither can be
    // parsed. They are kept here to be compared letter for letter later.
    const garbage = { incorrectWords: '[{"de": "Tisch"', deletedWords: 'not a list' };
    const p = await app.open({ storage: { APP_LAUNCH_COUNT: '1', ...garbage } });
    await p.page
      .getByRole('button', { name: 'der, die, das', exact: true })
      .filter({ visible: true })
      .click();
    await visible(p, 'practice-button').click();
    await visible(p, 'derdiedas-exercise').waitFor();
    const notice = await waitForAlert(p, 'Saved List Unreadable');
    assert.match(notice, /your list of incorrect words and your list of deleted words/);
    assert.match(notice, /not being updated/);
    assert.deepEqual(await p.alertButtons(), ['OK', 'Start a fresh list']);
    await p.pressAlertButton('OK');

    // Wrong answers are what would normally go into the list, so these two put the promise not to
    // overwrite it to the test.
    await answerWrongly(p);
    await answerWrongly(p);
    assert.equal(await p.alert().count(), 0);
    assert.equal(await p.readStorage('incorrectWords'), garbage.incorrectWords);
    assert.equal(await p.readStorage('deletedWords'), garbage.deletedWords);

    // A second exercise in the same run practises without telling again.
    await p.page.locator('[aria-label$="back" i]').filter({ visible: true }).last().click();
    await visible(p, 'practice-button').click();
    await visible(p, 'word').waitFor();
    assert.equal(await p.alert().count(), 0);

    // After a new start the learner is told again and starts a fresh list; answers count again.
    await p.reload();
    await p.page
      .getByRole('button', { name: 'der, die, das', exact: true })
      .filter({ visible: true })
      .click();
    await visible(p, 'practice-button').click();
    await waitForAlert(p, 'Saved List Unreadable');
    await p.pressAlertButton('Start a fresh list');
    // Waits until the list is really replaced before answering, so that the next answer meets a
    // readable one.
    await eventually(async () => assert.equal(await p.readStorage('deletedWords'), '[]'));
    await answerWrongly(p);
    await eventually(async () => {
      const list = JSON.parse((await p.readStorage('incorrectWords')) ?? 'null');
      // Exactly one entry: the answer given after the fresh start. The two from before were not
      // saved up. While nothing is stored the text parses to null, reading its length throws, and
      // that try fails like a wrong count.
      assert.equal(list.length, 1);
    });
  });
});
