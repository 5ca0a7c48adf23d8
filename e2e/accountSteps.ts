// Steps shared by the account browser tests: accounts made past the app, the tab and the
// sign-in forms, and the check that no secret reached the console.
import assert from 'node:assert/strict';

import { deleteApp, initializeApp } from 'firebase/app';
import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  inMemoryPersistence,
  initializeAuth,
  signInWithEmailAndPassword,
} from 'firebase/auth';

import type { LocalCloud } from '../tools/cloud/testServers';
import type { AppPage } from './harness';

export const PASSWORD = 'Geheim-7781';

/** Runs `run` with a throw-away firebase app of its own ("another phone") on the local cloud. */
async function withOtherPhone<T>(
  cloud: LocalCloud,
  run: (auth: ReturnType<typeof initializeAuth>) => Promise<T>,
): Promise<T> {
  const other = initializeApp(cloud.firebaseConfig, `other-${Math.random().toString(36).slice(2)}`);
  try {
    const auth = initializeAuth(other, { persistence: inMemoryPersistence });
    connectAuthEmulator(auth, cloud.authUrl, { disableWarnings: true });
    return await run(auth);
  } finally {
    await deleteApp(other);
  }
}

/** A new account made elsewhere; returns its id. */
export function createAccount(
  cloud: LocalCloud,
  email: string,
  password = PASSWORD,
): Promise<string> {
  return withOtherPhone(
    cloud,
    async (auth) => (await createUserWithEmailAndPassword(auth, email, password)).user.uid,
  );
}

/** Whether the service still lets the address sign in with the password. */
export function canSignIn(cloud: LocalCloud, email: string, password = PASSWORD): Promise<boolean> {
  return withOtherPhone(cloud, (auth) =>
    signInWithEmailAndPassword(auth, email, password).then(
      () => true,
      () => false,
    ),
  );
}

export async function openAccountTab(p: AppPage): Promise<void> {
  await p.page.getByRole('tab', { name: /Account/ }).click();
  await p.page.getByTestId('account-screen').waitFor();
}

export async function openLogin(p: AppPage): Promise<void> {
  await openAccountTab(p);
  await p.page.getByText('Log in or create Account').click();
  await p.page.getByTestId('initial-screen').getByText('Log in', { exact: true }).click();
  await p.page.getByText('Welcome back').waitFor();
}

/** Types into a form of the sign-in screens (several may be on the stack at once). */
export async function fillForm(
  p: AppPage,
  screen: 'login-screen' | 'signup-screen',
  email: string,
  password: string,
) {
  const form = p.page.getByTestId(screen);
  await form.getByPlaceholder('Email').fill(email);
  await form.getByPlaceholder('Password').fill(password);
}

export async function logIn(p: AppPage, email: string, password = PASSWORD): Promise<void> {
  await fillForm(p, 'login-screen', email, password);
  await p.page.getByTestId('login-screen').getByRole('button', { name: 'Log in' }).click();
}

/** The user row of the Account tab once it shows this address. */
export async function waitForSignedIn(p: AppPage, email: string): Promise<void> {
  await p.page.getByTestId('row-user').getByText(email).waitFor();
}

/** Fails when a password, the API key or a token appeared in any console line. */
export function assertNoSecretsLogged(p: AppPage, secrets: string[]): void {
  for (const line of p.logs) {
    for (const secret of secrets)
      assert.ok(!line.text.includes(secret), `secret in log line: ${line.text}`);
    // Firebase id and refresh tokens: a JWT starts "eyJ"; refresh tokens are long opaque runs.
    assert.doesNotMatch(line.text, /eyJ[\w-]{10,}\.[\w-]{10,}/, `token in log line: ${line.text}`);
  }
}

/** Waits for the in-page alert with this title; returns its whole text. */
export async function waitForAlert(p: AppPage, title: string): Promise<string> {
  await p.alert().getByTestId('alert-title').filter({ hasText: title }).waitFor();
  assert.equal(await p.alert().getByTestId('alert-title').innerText(), title);
  return p.alert().innerText();
}
