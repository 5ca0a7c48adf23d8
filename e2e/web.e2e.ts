// The web build behaves like a web page: paths, the browser's back and forward, reloads.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { eventually, setupApp } from './harness';
import { openFlashcards, startReview } from './vocabSteps';

/**
 * One app setup serves all the groups below, while each test opens its own page through
 * app.open(), some with stored values to start from.
 */
const app = setupApp();

describe('web navigation', () => {
  it("moves through the app's stack with the browser's back and forward", async () => {
    const p = await app.open();
    await p.page.getByText('der, die, das', { exact: true }).click();
    await p.page.getByText('Practice', { exact: true }).waitFor();
    // The address is read once, as the wait for "Practice" shows the screen is already drawn. The
    // title is polled because it may be set a little later.
    assert.match(p.page.url(), /\/articles$/);
    await eventually(async () => assert.equal(await p.page.title(), 'Der, Die, Das'));

    await p.page.goBack();
    await p.page.getByText('Learn Vocabulary', { exact: true }).waitFor();
    // Only the path is compared, so the host and port don't matter: "/" passes and "/articles"
    // fails.
    assert.match(new URL(p.page.url()).pathname, /^\/$/);
    await eventually(async () => assert.equal(await p.page.title(), 'Home'));

    await p.page.goForward();
    await p.page.getByText('Practice', { exact: true }).waitFor();
  });

  // The browser folds the title's double blank.
  it('reopens a screen two levels deep on reload, with its way back rebuilt', async () => {
    const p = await app.open();
    await p.page.getByText('der, die, das', { exact: true }).click();
    await p.page.getByText('Tips and Tricks', { exact: true }).click();
    await eventually(async () => assert.equal(await p.page.title(), 'Hints: der, die, das'));
    assert.match(p.page.url(), /\/articles\/rules$/);
    // A reload throws away the page's running script and its memory, so the way back tested below
    // can't simply be left over from the clicks above.
    await p.page.reload({ waitUntil: 'load' });
    await eventually(async () => assert.equal(await p.page.title(), 'Hints: der, die, das'));
    // The header's back arrow returns to the screen before it, then Home.
    await p.page.getByRole('link', { name: /back$/ }).filter({ visible: true }).click();
    await p.page.getByText('Practice', { exact: true }).waitFor();
    assert.match(p.page.url(), /\/articles$/);
    // A click fails when its locator matches several elements. The visibility filter leaves out
    // the back links of screens that are hidden but still in the page.
    await p.page.getByRole('link', { name: /back$/ }).filter({ visible: true }).click();
    await p.page.getByText('Learn Vocabulary', { exact: true }).waitFor();
  });

  it("closes an open card with the browser's back and keeps the screen", async () => {
    const p = await app.open();
    await p.page.getByText('der, die, das', { exact: true }).click();
    await p.page.getByTestId('derdiedas-info').click();
    const close = p.page.getByRole('button', { name: 'Close' });
    await close.waitFor();
    await p.page.goBack();
    await close.waitFor({ state: 'detached' });
    // The browser's back was spent on closing the card, so the path must still be /articles and
    // the setup must still be on screen.
    await eventually(() => assert.match(p.page.url(), /\/articles$/));
    await p.page.getByTestId('derdiedas-setup').waitFor();
    // Then the back leaves the screen, as usual.
    await p.page.goBack();
    await p.page.getByTestId('derdiedas-setup').waitFor({ state: 'detached' });
  });
});

describe('the in-page alert', () => {
  it('holds the keyboard until it is answered, and the back does nothing while it must be', async () => {
    const p = await app.open({ storage: { APP_LAUNCH_COUNT: '9' } });
    await p.alert().waitFor();
    // The focus is read afresh on each call, so the helper can be polled. With nothing focused it
    // gives an empty string instead of failing.
    const focusedText = () => p.page.evaluate(() => document.activeElement?.textContent ?? '');
    await eventually(async () => assert.equal(await focusedText(), 'Rate Us'));
    const seen = new Set<string>();
    // Eight presses are more than two rounds of the three buttons, so the focus must also wrap
    // from the last to the first. The set drops the repeats.
    for (let i = 0; i < 8; i++) {
      await p.page.keyboard.press('Tab');
      // closest() also accepts the dialog element itself. If the focus falls back to the body, it
      // finds nothing and the test fails at that very press.
      const inside = await p.page.evaluate(
        () => !!document.activeElement?.closest('[role="alertdialog"]'),
      );
      assert.ok(inside, 'focus stays in the alert');
      seen.add(await focusedText());
    }
    // Sorting makes the comparison independent of the order in which Tab reaches the buttons.
    assert.deepEqual([...seen].sort(), ["Don't show again", 'Rate Us', 'Remind me later']);
    // The menu behind can't be reached by a click either.
    await p.page
      .getByText('der, die, das', { exact: true })
      .click({ force: true, timeout: 2000 })
      .catch(() => undefined);
    // A forced click skips the check for covering elements, and its failure is ignored, so the
    // click itself proves nothing. The pause gives a wrongly opened screen time to appear before
    // the count, which doesn't wait.
    await p.page.waitForTimeout(300);
    assert.equal(await p.page.getByTestId('derdiedas-setup').count(), 0);
    await p.pressAlertButton('Remind me later');
    await p.alert().waitFor({ state: 'detached' });
  });

  it("ignores the browser's back while an alert must be answered", async () => {
    const p = await app.open({ storage: { difficulty: 'Previous incorrect' } });
    await p.page.getByText('der, die, das', { exact: true }).click();
    await p.page.getByTestId('practice-button').click();
    await p.alert().waitFor();
    await p.page.goBack();
    // Without this pause the next wait could pass on an alert that is just about to close.
    await p.page.waitForTimeout(300);
    await p.alert().waitFor();
    // The address is polled because the browser's back may change it for a moment before it
    // returns to /articles.
    await eventually(() => assert.match(p.page.url(), /\/articles$/));
    await p.pressAlertButton('OK');
    await p.alert().waitFor({ state: 'detached' });
    await p.page.getByTestId('derdiedas-setup').waitFor();
  });
});

describe('keyboard', () => {
  it('reaches no control of a hidden screen after every tab was visited', async () => {
    const p = await app.open();
    // Home comes last, so the Tab presses below start there, after the other two screens have been
    // shown and left.
    for (const tab of ['Dictionary', 'Account', 'Home']) {
      await p.page.getByRole('tab', { name: tab, exact: true }).click();
      await p.page.waitForTimeout(300);
    }
    const stops: string[] = [];
    for (let i = 0; i < 12; i++) {
      await p.page.keyboard.press('Tab');
      // Gives null when the focus is on no element or on the body. Otherwise it gives the
      // control's label, or its text if it has no label, marked when the control has no size or
      // sits under aria-hidden: a zero-width "Log in" becomes "HIDDEN Log in".
      const stop = await p.page.evaluate(() => {
        const el = document.activeElement as HTMLElement | null;
        if (!el || el === document.body) return null;
        const r = el.getBoundingClientRect();
        const shown = r.width > 0 && r.height > 0 && !el.closest('[aria-hidden="true"]');
        return `${shown ? '' : 'HIDDEN '}${(el.getAttribute('aria-label') || el.textContent || '').trim()}`;
      });
      if (stop !== null) stops.push(stop);
    }
    // Comparing the list itself, not its length, makes a failure name the hidden controls that
    // were reached.
    assert.deepEqual(
      stops.filter((s) => s.startsWith('HIDDEN')),
      [],
    );
    // Guards the check above, which would also pass if Tab had reached nothing at all.
    assert.ok(stops.includes('Learn Vocabulary'), stops.join(', '));
    assert.ok(stops.includes('Dictionary'), 'the tabs are reached by name');
  });

  it('opens the sign-in links with Enter', async () => {
    const p = await app.open();
    await p.page.getByRole('tab', { name: 'Account', exact: true }).click();
    await p.page.getByText('Log in or create Account').click();
    await p.page.getByTestId('initial-screen').getByText('Log in', { exact: true }).click();
    const forgot = p.page.getByRole('link', { name: 'Forgot Password?' });
    // The link is focused and opened by key, never clicked, so a link that reacts only to the
    // pointer fails here.
    await forgot.focus();
    await p.page.keyboard.press('Enter');
    const reset = p.page.getByTestId('reset-dialog');
    await reset.waitFor();
    await p.page.keyboard.press('Escape');
    await reset.waitFor({ state: 'detached' });

    const signUp = p.page.getByRole('link', { name: 'Sign up' }).filter({ visible: true });
    await signUp.focus();
    await p.page.keyboard.press('Enter');
    await eventually(() => assert.match(p.page.url(), /\/signup$/));
  });

  it('tells a der/die/das answer in words and keeps the keyboard on the screen', async () => {
    const p = await app.open({ storage: { numWords: '2' } });
    await p.page.getByText('der, die, das', { exact: true }).click();
    await p.page.getByTestId('practice-button').click();
    const word = p.page.getByTestId('word').filter({ visible: true });
    await word.waitFor();
    const noun = (await word.textContent())!.trim();
    const der = p.page.getByTestId('article-der').filter({ visible: true });
    await der.focus();
    await p.page.keyboard.press('Enter');
    const shown = (await word.textContent())!.trim();
    // The test always answers "der", whichever noun was drawn, so the verdict follows from the
    // article now shown: "der Tisch" expects "Correct: der Tisch", "die Lampe" expects "Wrong: die
    // Lampe".
    const verdict = shown.startsWith('der ') ? 'Correct' : 'Wrong';
    await eventually(async () =>
      assert.equal(await p.page.getByTestId('announcement').textContent(), `${verdict}: ${shown}`),
    );
    assert.ok(shown.endsWith(noun));
    // If the focus were lost after the answer, the body would hold it and this would read null
    // instead of the next control's id.
    await eventually(async () =>
      assert.equal(
        await p.page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
        'next-word',
      ),
    );
    const mute = p.page.getByTestId('mute-toggle').filter({ visible: true });
    assert.equal(await mute.getAttribute('aria-checked'), 'false');
    await mute.click();
    await eventually(async () => assert.equal(await mute.getAttribute('aria-checked'), 'true'));
  });

  it('shows the dictionary mode as pressed and names its rows', async () => {
    const p = await app.open();
    await p.page.getByRole('tab', { name: 'Dictionary', exact: true }).click();
    const german = p.page.getByRole('button', { name: 'Search German' });
    const english = p.page.getByRole('button', { name: 'Search English' });
    assert.equal(await german.getAttribute('aria-pressed'), 'true');
    assert.equal(await english.getAttribute('aria-pressed'), 'false');
    await english.click();
    await eventually(async () => assert.equal(await english.getAttribute('aria-pressed'), 'true'));
    const row = p.page.locator('[data-testid^="dictionary-row-"]').first();
    assert.equal(await row.getAttribute('role'), 'button');
    // A missing label counts as empty text and fails, since it has no colon.
    assert.ok(((await row.getAttribute('aria-label')) ?? '').includes(':'));
  });

  it('keeps every control of the der/die/das setup clickable at 200 % zoom', async () => {
    const p = await app.open();
    // Zooming in halves the page's width and height in CSS pixels after the app has started.
    await p.page.setViewportSize({ width: 195, height: 422 });
    await p.page.getByText('der, die, das', { exact: true }).click();
    // Trial clicks scroll to a control and check it but don't press it, so the setup stays open
    // for the whole list. The size set above stands for a 390 by 844 window at 200 %.
    for (const control of [
      p.page.getByTestId('derdiedas-info'),
      p.page.getByTestId('num-words-input'),
      p.page.getByTestId('difficulty-button'),
      p.page.getByTestId('practice-button'),
      p.page.getByRole('button', { name: 'Tips and Tricks' }),
      p.page.getByRole('button', { name: 'View Incorrect Answers' }),
    ]) {
      // A trial click fails when another element would receive it.
      await control.filter({ visible: true }).click({ trial: true, timeout: 3000 });
    }
    await p.page
      .getByRole('button', { name: 'Back' })
      .first()
      .click()
      .catch(() => undefined);
  });

  it("puts the keyboard on the new screen's heading after a menu button is pressed", async () => {
    const p = await app.open();
    const button = p.page.getByRole('button', { name: 'der, die, das', exact: true });
    await button.focus();
    await p.page.keyboard.press('Enter');
    await p.page.getByTestId('derdiedas-setup').waitFor();
    await eventually(async () =>
      assert.equal(
        await p.page.evaluate(() => {
          // The text counts only if the focused element carries the heading role, so the pressed
          // menu button or a focused container gives null and the polling goes on.
          const el = document.activeElement;
          return el?.getAttribute('role') === 'heading' ? el.textContent : null;
        }),
        'Der, Die, Das',
      ),
    );
  });

  it('moves the keyboard from "Flip" to the answers and back to the next card\'s "Flip"', async () => {
    const p = await app.open();
    await openFlashcards(p);
    // Two cards are asked for, so that another "Flip" follows the first answer.
    await startReview(p, '2');
    const focusedId = () =>
      p.page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
    await eventually(async () => assert.equal(await focusedId(), 'flip'));
    await p.page.keyboard.press('Enter');
    // The focus must have arrived before the next keys are sent, or the Tabs would count from the
    // wrong control.
    await eventually(async () => assert.equal(await focusedId(), 'answer-again'));
    // From "Again" the first Tab goes to "Hard" and the second to "Good".
    await p.page.keyboard.press('Tab');
    await p.page.keyboard.press('Tab');
    await p.page.keyboard.press('Enter'); // "Good"
    await eventually(async () => assert.equal(await focusedId(), 'flip'));
  });
});
