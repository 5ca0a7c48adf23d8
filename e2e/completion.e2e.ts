// The completion view in the browser, reached through a one-word article exercise.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { eventually, setupApp, type AppPage } from './harness';

const app = setupApp();

/**
 * Listens for requests before the first click, so loads triggered by the exercise and by the
 * completion view both land in the list. The listener stays on, so the returned array keeps
 * growing while the caller works. Both callers store `numWords` as 1; with more words, a single
 * press of next would not end the exercise.
 */
async function finishOneWordExercise(p: AppPage): Promise<string[]> {
  const requested: string[] = [];
  p.page.on('request', (r) => requested.push(r.url()));
  await p.page.getByText('der, die, das', { exact: true }).click();
  await p.page.getByTestId('practice-button').click();
  await p.page.getByTestId('article-der').click();
  await p.page.getByTestId('next-word').click();
  await p.page.getByText('Exercise Complete!').waitFor();
  return requested;
}

describe('completion view', () => {
  it("plays the level-complete sound once and draws its animation with the app's own code", async () => {
    const p = await app.open({ storage: { numWords: '1' } });
    const requested = await finishOneWordExercise(p);
    await eventually(async () => assert.deepEqual(await p.soundLog(), ['level-complete-sound']));
    // The animation is drawn in the page, by the app's own code.
    await p.page.locator('[data-testid$="-score-animation"] svg path').first().waitFor();
    // Runs after the animation has drawn a path, so a load from another origin needed for that
    // drawing would already be in `requested`.
    assert.deepEqual(
      requested.filter((u) => !u.startsWith(new URL(p.page.url()).origin)),
      [],
    );
    // `eventually` stops at the first match, so a second play needs this time to show up before
    // the log is compared again.
    await p.page.waitForTimeout(300);
    assert.deepEqual(await p.soundLog(), ['level-complete-sound']);
    await p.screenshot('completion');

    // Back to the existing setup entry, not a second one: the entry below it is home.
    await p.page.getByText('Back to Menu', { exact: true }).click();
    await p.page.getByTestId('derdiedas-setup').waitFor();
    const back = p.page.getByRole('link', { name: /back$/ });
    assert.equal(await back.getAttribute('aria-label'), 'Home, back');
    await back.click();
    await p.page.getByTestId('derdiedas-setup').waitFor({ state: 'detached' });
  });

  it('stays silent when the exercise is muted', async () => {
    const p = await app.open({ storage: { numWords: '1', isMuted: 'true' } });
    await finishOneWordExercise(p);
    // Silence gives no event to wait for, so a sound gets half a second to appear.
    await p.page.waitForTimeout(500);
    assert.deepEqual(await p.soundLog(), []);
  });
});
