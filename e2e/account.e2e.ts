// Accounts end to end against the local cloud (Auth emulator and our database server):
// signing up, in and out, the password reset, the guest's progress, deleting the account.
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import {
  PASSWORD,
  assertNoSecretsLogged,
  canSignIn,
  createAccount,
  fillForm,
  logIn,
  openAccountTab,
  openLogin,
  waitForAlert,
  waitForSignedIn,
} from './accountSteps';
import {
  type AppPage,
  cloudAppConfig,
  eventually,
  type OpenOptions,
  setupApp,
  setupLocalCloud,
} from './harness';

const app = setupApp();
/**
 * The tests share this cloud object, so each one that creates an account uses an e-mail address of
 * its own.
 */
const cloud = setupLocalCloud();
let pages: AppPage[] = [];

afterEach(() => {
  const opened = pages;
  // Emptied before the checks run, so a failing assertion does not carry this test's pages into
  // the next one.
  pages = [];
  // The literal password is the one typed in the wrong-password test below.
  for (const p of opened)
    assertNoSecretsLogged(p, [PASSWORD, 'wrong-Pass-55', cloud.firebaseConfig.apiKey]);
});

/**
 * appConfig is spread last, so a test's own options cannot replace the local cloud's settings. The
 * page is also recorded for the log check after the test.
 */
async function open(options: OpenOptions = {}): Promise<AppPage> {
  const p = await app.open({ ...options, appConfig: cloudAppConfig(cloud) });
  pages.push(p);
  return p;
}

/**
 * Cards differ only in d, which lets the merge test tell whose copy was kept.
 */
const card = (d: string) => ({ i: 4, e: 2.5, d });

describe('signing up and in', () => {
  it('a new learner signs up, is sent to log in, stays signed in across a reload', async () => {
    const p = await open();
    await openAccountTab(p);
    await p.page.getByText('Log in or create Account').click();
    await p.page.getByText('Sign up with email').click();
    await fillForm(p, 'signup-screen', 'mia@example.com', PASSWORD);
    await p.page.getByRole('button', { name: 'Sign Up' }).click();

    assert.match(
      await waitForAlert(p, 'Success'),
      /Account has been successfully created\. Now log in with your credentials\./,
    );
    assert.deepEqual(await p.alertButtons(), ['OK']);
    await p.pressAlertButton('OK');
    await p.page.getByText('Welcome back').waitFor();

    // Already signed in: the tab underneath shows the new account.
    await logIn(p, 'mia@example.com');
    await waitForSignedIn(p, 'mia@example.com');
    // The reload discards everything held in memory, so the account shown afterwards must have
    // been restored from storage.
    await p.reload();
    await openAccountTab(p);
    await waitForSignedIn(p, 'mia@example.com');
    assert.ok(await p.page.getByText('Logout').isVisible());
    assert.ok(await p.page.getByText('Delete Account').isVisible());
    await p.page.getByTestId('account-info').click();
    await p.page
      .getByTestId('account-dialog')
      .getByText(/linked to your account/)
      .waitFor();
    await p.page.getByRole('button', { name: 'Close' }).click();
  });

  it('an unreadable stored sign-in starts signed out, and logging in then shows the account', async () => {
    await createAccount(cloud, 'ole@example.com');
    // This is the key under which the Firebase web SDK keeps a signed-in user: a fixed prefix, the
    // API key and the app name, which is [DEFAULT] for the default app.
    const signInKey = `firebase:authUser:${cloud.firebaseConfig.apiKey}:[DEFAULT]`;
    // The stored JSON breaks off inside a property name, so parsing it fails.
    const p = await open({ storage: { [signInKey]: '{"uid":"x","stsTokenMan' } });
    await openLogin(p);
    await logIn(p, 'ole@example.com');
    await waitForSignedIn(p, 'ole@example.com');
    await p.waitForLog('Stored sign-in is unreadable; starting signed out.');
    // Parsing succeeds only because the login replaced the broken value under the same key.
    assert.equal(JSON.parse((await p.readStorage(signInKey))!).email, 'ole@example.com');
  });

  it('a long address is shown whole in the user row', async () => {
    const email =
      'maximiliane.mustermann-schoenenberger.1987@verwaltung.kantonsschule-musterstadt-am-see.example.ch';
    await createAccount(cloud, email);
    const p = await open();
    await openLogin(p);
    await logIn(p, email);
    await waitForSignedIn(p, email);
    // boundingBox gives null for an element that is not visible; the test would then stop at the
    // first property read.
    const row = (await p.page.getByTestId('row-user').boundingBox())!;
    const text = (await p.page.getByTestId('row-user').getByText(email).boundingBox())!;
    const logout = (await p.page.getByTestId('row-logout').boundingBox())!;
    // An address taller than the whole logout row must have wrapped. The next two checks require
    // the user row to have grown with it: the text lies inside the row, and the logout row begins
    // below.
    assert.ok(text.height > logout.height, 'the address is taller than a plain row');
    assert.ok(text.y >= row.y && text.y + text.height <= row.y + row.height, 'no line is cut off');
    assert.ok(logout.y >= row.y + row.height, 'the next row starts below it');
  });

  it('a wrong password alerts the service message, keeps the fields and drops the spinner', async () => {
    await createAccount(cloud, 'tom@example.com');
    const p = await open();
    await openLogin(p);
    await logIn(p, 'tom@example.com', 'wrong-Pass-55');
    assert.match(
      await waitForAlert(p, 'Error'),
      /The password is invalid or the user does not have a password\./,
    );
    await p.pressAlertButton('OK');
    const form = p.page.getByTestId('login-screen');
    assert.equal(await form.getByPlaceholder('Email').inputValue(), 'tom@example.com');
    assert.equal(await form.getByPlaceholder('Password').inputValue(), 'wrong-Pass-55');
    // count does not wait, so the spinner must already be gone once the alert has been dismissed.
    assert.equal(await p.page.getByTestId('busy-spinner').count(), 0);
    assert.ok(await form.getByRole('button', { name: 'Log in' }).isVisible());
  });

  it('the reset dialog asks for an address before sending, then sends a code', async () => {
    await createAccount(cloud, 'ida@example.com');
    const p = await open();
    await openLogin(p);
    await p.page.getByText('Forgot Password?').click();
    await p.page.getByText('Reset Password').waitFor();
    await p.page.getByRole('button', { name: 'Submit' }).click();
    assert.match(await waitForAlert(p, 'Error'), /Please enter your email address\./);
    await p.pressAlertButton('OK');
    // No code was issued for the empty submit. The whole list is compared, not just one address,
    // so a code left by another test would fail here too.
    assert.deepEqual(await cloud.oobCodes(), []);

    // The dialog's field is the form's e-mail field.
    await p.page.getByTestId('reset-email').fill('ida@example.com');
    // Placeholder matching accepts substrings, and reading a value fails when several fields
    // match, so first() settles on one.
    assert.equal(
      await p.page.getByTestId('login-screen').getByPlaceholder('Email').first().inputValue(),
      'ida@example.com',
    );
    await p.page.getByRole('button', { name: 'Submit' }).click();
    assert.match(
      await waitForAlert(p, 'Password reset requested.'),
      /If an account with this email exists, a password reset email has been sent\./,
    );
    // The alert's wording leaves open whether a mail was sent, so the issued code is the actual
    // proof.
    assert.ok(await cloud.passwordResetCode('ida@example.com'));
    await p.pressAlertButton('OK');
    assert.equal(await p.page.getByText('Reset Password').count(), 0);
  });

  it("a guest's progress joins the account's progress on the phone at sign-in", async () => {
    const uid = await createAccount(cloud, 'lea@example.com');
    // Card 2 exists on both sides. The account's copy of 5 March stays, not the guest's of 2
    // March; card 1 is untouched and card 3 is added, which leaves cards 1, 2 and 3. The account's
    // copy of card 2 is also the later one here.
    const account = { '1': card('2024-03-01T10'), '2': card('2024-03-05T10') };
    const guest = { '2': card('2024-03-02T10'), '3': card('2024-03-03T10') };
    const p = await open({
      storage: { [`DE/${uid}`]: JSON.stringify(account), 'DE/guest': JSON.stringify(guest) },
    });
    await openLogin(p);
    await logIn(p, 'lea@example.com');
    await waitForSignedIn(p, 'lea@example.com');
    // Sign-in shows in the tab independently of the storage work, so the log line is awaited
    // before storage is read.
    await p.waitForLog('Guest data migrated to user account successfully.');
    assert.deepEqual(JSON.parse((await p.readStorage(`DE/${uid}`))!), {
      ...account,
      '3': guest['3'],
    });
    assert.equal(await p.readStorage('DE/guest'), null);
  });
});

describe('logging out and deleting the account', () => {
  // Creates the account directly in the cloud, then signs in through the app's own form. The uid
  // is returned because the progress keys and database paths are built from it.
  async function signedInPage(email: string, storage: Record<string, string> = {}) {
    const uid = await createAccount(cloud, email);
    const p = await open({ storage });
    await openLogin(p);
    await logIn(p, email);
    await waitForSignedIn(p, email);
    return { p, uid };
  }

  it('logout leaves the sign-in start screen alone and keeps the phone progress', async () => {
    const { p, uid } = await signedInPage('max@example.com');
    const progress = JSON.stringify({ '5': card('2024-04-01T08') });
    // The key contains the uid, which is known only after the helper has run, so the progress goes
    // into the storage of the page already open.
    await p.seedStorage({ [`DE/${uid}`]: progress });
    await p.page.getByText('Logout').click();
    await p.page.getByText('Are you sure you want to logout?').waitFor();
    await p.page.getByRole('button', { name: 'Yes' }).click();

    // The start screen has to replace the tabs, not cover them. The count below therefore includes
    // hidden tabs, which a covered but still mounted screen would have, and it is retried because
    // the old screen may leave a little later.
    await p.page.getByTestId('initial-screen').waitFor();
    // Nothing below it: the home tabs are gone.
    await eventually(async () =>
      assert.equal(await p.page.getByRole('tab', { includeHidden: true }).count(), 0),
    );
    // Compared as the exact string, so logout may neither remove nor rewrite the progress.
    assert.equal(await p.readStorage(`DE/${uid}`), progress);

    await p.page.getByText('Continue as Guest').click();
    await p.page.getByTestId('feed').waitFor();
    await openAccountTab(p);
    await p.page.getByText('Log in or create Account').waitFor();
  });

  it('deleting removes both cloud nodes and the phone copy, then the user, and starts over', async () => {
    const { p, uid } = await signedInPage('eva@example.com');
    // Both nodes are written straight into the database, so there is something to delete in each
    // place checked at the end.
    cloud.database.write(`users/${uid}`, { name: 'Eva' });
    cloud.database.write(`DE/${uid}`, { '1': card('2024-04-01T08') });
    await p.seedStorage({
      [`DE/${uid}`]: JSON.stringify({ '1': card('2024-04-01T08') }),
      'DE/guest': '{}',
    });

    await p.page.getByText('Delete Account').click();
    await p.page.getByText(/Are you sure you want to delete your account\?/).waitFor();
    await p.page.getByRole('button', { name: 'Yes' }).click();
    assert.match(
      await waitForAlert(p, 'Account Deleted'),
      /Your account has been deleted successfully\./,
    );
    await p.pressAlertButton('OK');
    await p.page.getByTestId('initial-screen').waitFor();
    await eventually(async () =>
      assert.equal(await p.page.getByRole('tab', { includeHidden: true }).count(), 0),
    );

    // The fallback lets a missing node pass whether it is read as undefined or as null.
    assert.equal(cloud.database.read(`users/${uid}`) ?? null, null);
    assert.equal(cloud.database.read(`DE/${uid}`) ?? null, null);
    assert.equal(await p.readStorage(`DE/${uid}`), null);
    // Guest progress is stored apart from the account's and has to survive the deletion.
    assert.equal(await p.readStorage('DE/guest'), '{}');
    // Removing the data is not enough: the login itself must stop working.
    assert.equal(await canSignIn(cloud, 'eva@example.com'), false);
  });
});

describe('settings, mail, sharing and rating', () => {
  it('"Sound effects off" is stored as "false" and shown again after a reload', async () => {
    const p = await open();
    await openAccountTab(p);
    await p.page.getByText('Sound effects on').click();
    // The label can be on the page more than once while the choices are open; last() takes the
    // match latest in the document.
    await p.page.getByText('Sound effects off').last().click();
    await eventually(async () =>
      assert.equal(await p.readStorage('@sound_effects_preference'), 'false'),
    );
    await p.reload();
    await openAccountTab(p);
    await p.page.getByTestId('sound-button').getByText('Sound effects off').waitFor();
  });

  it('the privacy policy scrolls inside its card, names the support address and closes', async () => {
    const p = await open();
    await openAccountTab(p);
    await p.page.getByText('Privacy Policy').click();
    // Inside this test the name means the policy's locator and hides the card helper above.
    const card = p.page.getByTestId('privacy-policy');
    await card.getByText(/Effective date: 1 July 2024/).waitFor();
    const scroll = card.getByTestId('privacy-policy-scroll');
    // Asking for over 100 pixels of overflow rules out a mere rounding difference.
    assert.ok(await scroll.evaluate((el) => el.scrollHeight > el.clientHeight + 100));
    // innerText includes text that is scrolled out of view, so the last section is found without
    // scrolling. The pattern between heading and address also crosses line breaks.
    assert.match(await card.innerText(), /10\. Contact Us[\s\S]*support@example\.com/);
    assert.ok(await card.getByRole('button', { name: 'Close' }).isVisible());
    await card.getByRole('button', { name: 'Close' }).click();
    await eventually(async () =>
      assert.equal(await p.page.getByTestId('privacy-policy').count(), 0),
    );
  });

  it('the rate row shows from the fifth launch on', async () => {
    // Opening the page counts as a launch itself: a stored 3 makes this the fourth, without the
    // row, and a stored 4 makes it the fifth, with it.
    for (const [before, shown] of [
      ['3', false],
      ['4', true],
    ] as const) {
      const p = await open({ storage: { APP_LAUNCH_COUNT: before } });
      await openAccountTab(p);
      // Waiting for a neighbouring row first matters because count reads at once and would give 0
      // on a screen not yet drawn.
      await p.page.getByText('Share app with a Friend').waitFor();
      assert.equal(
        await p.page.getByText('Rate this App').count(),
        shown ? 1 : 0,
        `after ${before} launches`,
      );
    }
  });

  it('the bug report mail and the share message carry the configured addresses and links', async () => {
    const p = await open();
    // Swaps window.open and navigator.share for recorders, so no mail program or share sheet opens
    // and the arguments can be read back. The swap must precede the clicks and lasts until the
    // page reloads.
    await p.page.evaluate(() => {
      const w = window as unknown as { __opened: string[]; __shared: string[] };
      w.__opened = [];
      w.__shared = [];
      window.open = ((url: string) => {
        w.__opened.push(url);
        return null;
      }) as typeof window.open;
      (navigator as unknown as { share: (d: { text: string }) => Promise<void> }).share = async (
        d,
      ) => {
        w.__shared.push(d.text);
      };
    });
    await openAccountTab(p);
    await p.page.getByText('Report bugs and errors').click();
    await p.page.getByText('Share app with a Friend').click();
    // Each attempt fetches a fresh copy of the lists from the page. Exactly one entry in each is
    // required, so a press that fires twice fails as well.
    const { opened, shared } = await eventually(async () => {
      const got = await p.page.evaluate(() => {
        const w = window as unknown as { __opened: string[]; __shared: string[] };
        return { opened: w.__opened, shared: w.__shared };
      });
      assert.equal(got.opened.length, 1);
      assert.equal(got.shared.length, 1);
      return got;
    });
    // Parsed as a URL, a mailto link has its recipient as the pathname, and searchParams undoes
    // the percent-encoding of the subject and body.
    const mail = new URL(opened[0]);
    assert.equal(mail.protocol, 'mailto:');
    assert.equal(mail.pathname, 'support@example.com');
    assert.equal(mail.searchParams.get('subject'), 'Bug Report Vorbanta');
    assert.equal(mail.searchParams.get('body'), 'Describe your issue here.');
    assert.ok(mail.search.startsWith('?subject='));
    assert.equal(
      shared[0],
      'Check out this amazing app for Learning German on the Apple App Store https://apps.apple.com/app/id0000000000\n' +
        ' and Google Play https://play.google.com/store/apps/details?id=com.deutschlernen.app',
    );
  });
});
