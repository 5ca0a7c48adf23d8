// "Continue with Google" in the browser: the Firebase SDK's Google popup, served by the
// local Auth emulator, in place of the native Google sign-in of the Android build.
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { forgetLocallyAnswered, serveGoogleLibrariesLocally } from './accountGoogle';
import {
  assertNoSecretsLogged,
  openAccountTab,
  waitForAlert,
  waitForSignedIn,
} from './accountSteps';
import { type AppPage, cloudAppConfig, setupApp, setupLocalCloud } from './harness';

const app = setupApp();
const cloud = setupLocalCloud();
let pages: AppPage[] = [];

afterEach(() => {
  for (const p of pages) assertNoSecretsLogged(p, [cloud.firebaseConfig.apiKey]);
  pages = [];
});

/**
 * The local answers are installed before anything can start the Google flow. They are set on the
 * browser context, so they cover the popup as well as the page.
 */
async function openWithGoogleReady(storage: Record<string, string> = {}): Promise<AppPage> {
  const p = await app.open({ storage, appConfig: cloudAppConfig(cloud) });
  pages.push(p);
  await serveGoogleLibrariesLocally(p);
  await openAccountTab(p);
  await p.page.getByText('Log in or create Account').click();
  await p.page.getByTestId('initial-screen').waitFor();
  return p;
}

describe('Continue with Google', () => {
  it('signs in with the account chosen in the popup, moves the guest progress and returns to the tab', async () => {
    const guest = JSON.stringify({ '7': { i: 4, e: 2.5, d: '2024-05-01T10' } });
    const p = await openWithGoogleReady({ 'DE/guest': guest });
    // Listening begins before the click; otherwise a popup that opens quickly could be missed.
    const popupOpened = p.page.waitForEvent('popup');
    await p.page.getByText('Continue with Google').click();
    const popup = await popupOpened;
    // These selectors belong to the Auth emulator's account page, not to the app.
    await popup.locator('.js-new-account').click();
    await popup.locator('#email-input').fill('gina@example.com');
    await popup.locator('#display-name-input').fill('Gina');
    await popup.locator('#sign-in').click();

    await waitForSignedIn(p, 'gina@example.com');
    await p.waitForLog('Guest data migrated to user account successfully.');
    const all = await p.readAllStorage();
    // The uid comes into being inside the popup flow, so the key is found by its prefix. A single
    // match other than DE/guest shows that the progress moved and was not copied.
    const accountKeys = Object.keys(all).filter((key) => key.startsWith('DE/'));
    assert.equal(accountKeys.length, 1);
    assert.notEqual(accountKeys[0], 'DE/guest');
    // The new account had no progress to merge with, so the guest's string arrives unchanged.
    assert.equal(all[accountKeys[0]], guest);
    // Comes last because requests recorded after this call would stay on the list.
    forgetLocallyAnswered(p);
  });

  it('closing the popup alerts "User cancelled the login flow." and stays on the screen', async () => {
    const p = await openWithGoogleReady();
    const popupOpened = p.page.waitForEvent('popup');
    await p.page.getByText('Continue with Google').click();
    const popup = await popupOpened;
    // Waits for the popup's content, so that it is closed as a loaded page and not while still
    // opening.
    await popup.locator('.js-new-account').waitFor();
    await popup.close();
    assert.match(await waitForAlert(p, 'Error'), /User cancelled the login flow\./);
    await p.pressAlertButton('OK');
    assert.ok(await p.page.getByTestId('initial-screen').isVisible());
    forgetLocallyAnswered(p);
  });
});
