// The lesson player on the test build's lesson that holds every step kind, as a learner
// would use it: menu, steps, scoring, sounds, leaving, and how each step looks.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { eventually, setupApp, type AppPage, type OpenOptions } from './harness';
import { lessonOf, menu, openMenu, pair, type Lesson } from './lessonSteps';

/**
 * Each test opens the app, goes through the menu to the fixture lesson and gets a Lesson handle,
 * which the step helpers then drive. Apart from buildSentence, a step helper expects its own step
 * on screen and returns once the next one shows, so they have to be called in lesson order. The
 * tests then compare what the walk leaves behind: the step number, the score line, the status text
 * and the sound log. The screenshot tests at the end use the same helpers to get from one picture
 * to the next.
 */
const app = setupApp();

// The fixture: page, table, quiz, typing, match (8 pairs), select (4 sentences), builder.
const STEPS = 7;
/**
 * The page and the table ask nothing, so 7 steps less these 2 leave 5 that count: quiz, typing,
 * match, select and builder.
 */
const SCORED = 5;
/**
 * "ist" stands three times on the right and "sind" twice. The pairs are tapped by text, so "er"
 * takes the first free "ist", and the next subject finds that one renamed and takes another.
 */
const MATCH_PAIRS: [string, string][] = [
  ['ich', 'bin'],
  ['du', 'bist'],
  ['er', 'ist'],
  ['es', 'ist'],
  ['das Kind', 'ist'],
  ['wir', 'sind'],
  ['Sie (formal)', 'sind'],
  ['ihr', 'seid'],
];
/**
 * The tiles in their right order. Each text also forms the test ids of its tile, so it must agree
 * with the lesson to the letter, with the stop in "groß." included.
 */
const SENTENCE = ['Mein Bruder', 'ist', 'sehr', 'groß.'];

/**
 * Needs the menu on screen already. Kept apart from opening the app so that a test can enter the
 * lesson a second time on the same page, with the same sound log and storage.
 */
async function openFixture(p: AppPage): Promise<Lesson> {
  await menu(p).getByTestId('fixture-lesson').click();
  const lesson = lessonOf(p);
  await lesson.waitForStep('lesson-step');
  return lesson;
}

async function open(options?: OpenOptions): Promise<Lesson> {
  const p = await app.open(options);
  await openMenu(p);
  return openFixture(p);
}

// ---- one step each, answered right at the first try ----------------------------------------

async function readPage(l: Lesson) {
  await l.waitForStep('lesson-step');
  // Both of the first two steps have a button named "Continue". Without the wait for the table in
  // between, the second click could land on the first step's button again.
  await l.button('Continue').click();
  await l.waitForStep('table-step');
  await l.button('Continue').click();
  await l.waitForStep('quiz-step');
}

/**
 * Gives the right option straight away. A test that wants a wrong first try taps the options
 * itself instead of calling this.
 */
async function answerQuiz(l: Lesson) {
  await l.button('bist').click();
  await l.button('Continue').click();
  await l.waitForStep('typing-step');
}

/**
 * The default text is the right answer. The verdict is not checked here: the click on "Continue"
 * waits for that button, and the match step has to follow.
 */
async function answerTyping(l: Lesson, text = 'Ich') {
  await l.root.getByTestId('typing-answer').fill(text);
  await l.button('Submit').click();
  await l.button('Continue').click();
  await l.waitForStep('match-step');
}

async function answerMatch(l: Lesson) {
  for (const [left, right] of MATCH_PAIRS) await pair(l, left, right);
  await l.button('Continue').click();
  await l.waitForStep('select-step');
}

async function answerSelect(l: Lesson) {
  // One word for each of the four sentences. A click fails if its exact name fits several buttons,
  // so each of these words must be a button just once across all the sentences.
  for (const token of ['bin', 'bist', 'ist', 'sind']) await l.button(token).click();
  await l.button('Submit').click();
  await l.button('Continue').click();
  await l.waitForStep('sentence-builder-step');
}

/**
 * Returns right after "Check" without waiting for what follows. Callers that need the completion
 * view wait for it themselves.
 */
async function buildSentence(l: Lesson) {
  for (const word of SENTENCE) {
    await l.root.getByTestId(`tile-${word}`).click();
    // Waiting for each word to arrive in the sentence keeps the order certain. The quick-tap test
    // leaves this wait out on purpose for its first two words.
    await l.root.getByTestId(`built-${word}`).waitFor();
  }
  await l.button('Check').click();
}

/**
 * Has to start on the first step and ends on the completion view, with each scored step right at
 * the first try.
 */
async function walkAllRight(l: Lesson) {
  await readPage(l);
  await answerQuiz(l);
  await answerTyping(l);
  await answerMatch(l);
  await answerSelect(l);
  await buildSentence(l);
  await l.waitForStep('lesson-complete');
}

/** Two taps on the same spot, as quick as a finger's double tap. */
async function doubleTap(l: Lesson, target: Locator) {
  // Waits until the button takes presses, without pressing it.
  await target.click({ trial: true });
  // The spot is measured once, before the first tap. A second click through the locator would look
  // for the button again and wait for it, while a finger hits the same place whatever is there by
  // then.
  const box = await target.boundingBox();
  assert.ok(box);
  // The middle of the button: a left edge of 20 and a width of 280 give x = 160.
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await l.p.page.mouse.click(x, y);
  await l.p.page.waitForTimeout(150);
  await l.p.page.mouse.click(x, y);
}

const score = (l: Lesson) => l.root.getByTestId('lesson-score').textContent();

describe('lesson player', () => {
  it('walks from the first step to the completion view and starts afresh when reopened', async () => {
    const l = await open();
    assert.equal(await l.stepShown(), 1);
    assert.equal(await l.root.getByTestId('lesson-progress').getAttribute('aria-valuemax'), '7');
    await walkAllRight(l);
    assert.equal(await l.stepShown(), STEPS);
    assert.equal(
      await score(l),
      `Your score: ${SCORED} out of ${SCORED} (correct on first attempt)`,
    );
    await l.root.getByText("You've finished the lesson on The Verb sein.").waitFor();
    // The walk plays other sounds before these, so only the last two entries are compared: the
    // built sentence is judged right, then the lesson ends.
    await eventually(async () =>
      assert.deepEqual((await l.p.soundLog()).slice(-2), ['correct-sound', 'level-complete-sound']),
    );

    await l.button('Back to Menu').click();
    // Waits until the player is gone from the document, so that the lesson opened next cannot be
    // mistaken for the old one.
    await l.root.waitFor({ state: 'detached' });
    await menu(l.p).waitFor();

    // Reopened: step 1, and a score that starts from 0 (one wrong first try leaves 4 of 5).
    const again = await openFixture(l.p);
    assert.equal(await again.stepShown(), 1);
    await readPage(again);
    // The wrong option comes first, so answerQuiz, which would score the step, cannot be used
    // here. The right option still has to be tapped before moving on.
    await again.button('bin').click();
    await again.button('bist').click();
    await again.button('Continue').click();
    await answerTyping(again);
    await answerMatch(again);
    await answerSelect(again);
    await buildSentence(again);
    await again.waitForStep('lesson-complete');
    assert.equal(await score(again), 'Your score: 4 out of 5 (correct on first attempt)');
  });

  it('scores a quiz by its first try, tells right and wrong, and revisits never score twice', async () => {
    const l = await open();
    await readPage(l);
    await l.button('sind').click();
    await l.root.getByTestId('answer-status').filter({ hasText: 'Wrong' }).waitFor();
    // With this setting a screen reader announces the verdict when the text changes, without
    // interrupting what it is saying.
    assert.equal(await l.root.getByTestId('answer-status').getAttribute('aria-live'), 'polite');
    await l.button('bist').click();
    await l.root.getByTestId('answer-status').filter({ hasText: 'Correct' }).waitFor();
    // The whole log is compared, not just its end, so an extra sound anywhere since the page
    // opened would fail the test.
    await eventually(async () =>
      assert.deepEqual(await l.p.soundLog(), ['incorrect-sound', 'correct-sound']),
    );
    await l.button('Continue').click();
    await l.waitForStep('typing-step');
    // "Continue" repeats no sound.
    assert.deepEqual(await l.p.soundLog(), ['incorrect-sound', 'correct-sound']);

    // Typing right, then back to it: a fresh, empty step; answering it again adds nothing.
    await answerTyping(l);
    await l.root.getByTestId('lesson-back').click();
    await l.waitForStep('typing-step');
    // Typing is step 4, after the page, the table and the quiz, so the bar has to go back as well
    // as the content.
    assert.equal(await l.stepShown(), 4);
    assert.equal(await l.root.getByTestId('typing-answer').inputValue(), '');
    await answerTyping(l);
    // Back twice to the quiz: fresh, unanswered; right now, but it was marked by the wrong try.
    await l.root.getByTestId('lesson-back').click();
    // answerTyping ended on the match step, number 5, so two taps lead over 4 to the quiz at 3.
    await l.root.getByTestId('lesson-back').click();
    await l.waitForStep('quiz-step');
    assert.equal(await l.root.getByTestId('answer-status').textContent(), '');
    await answerQuiz(l);
    await answerTyping(l);
    await answerMatch(l);
    await answerSelect(l);
    await buildSentence(l);
    await l.waitForStep('lesson-complete');
    // The quiz was right in the end and typing was answered right three times, yet the sum is 0
    // for the quiz and 1 each for typing, match, select and builder.
    assert.equal(await score(l), 'Your score: 4 out of 5 (correct on first attempt)');
  });

  it('takes a typed answer whatever its case and blanks, but not with a stop', async () => {
    const l = await open();
    await readPage(l);
    await answerQuiz(l);
    const field = l.root.getByTestId('typing-answer');
    await field.fill('Ich.');
    await l.button('Submit').click();
    await l.root.getByTestId('answer-status').filter({ hasText: 'Wrong' }).waitFor();
    // After a wrong answer "Reset" empties the field, so the next try does not build on the old
    // text.
    await l.button('Reset').click();
    assert.equal(await field.inputValue(), '');
    // Enter submits, as the keyboard's own key.
    await field.fill(' ICH ');
    await field.press('Enter');
    await l.root.getByTestId('answer-status').filter({ hasText: 'Correct' }).waitFor();
    // Once accepted, the field shows the answer in the lesson's own spelling instead of the " ICH
    // " that was typed.
    assert.equal(await field.inputValue(), 'Ich');
    // Escape while typing never leaves the lesson.
    await field.press('Escape');
    // The first Escape goes to the field, this one to whatever has the focus by then. The clicks
    // below would fail if either had closed the lesson.
    await l.p.page.keyboard.press('Escape');
    await l.button('Continue').click();
    await l.waitForStep('match-step');
  });

  it('pairs matches by text and scores nothing after a wrong first pair', async () => {
    const l = await open();
    await readPage(l);
    await answerQuiz(l);
    await answerTyping(l);
    // The wrong pair must leave both tiles free, since "ich" and "bist" are each needed again for
    // their right pairs below.
    await pair(l, 'ich', 'bist');
    await l.root.getByTestId('answer-status').filter({ hasText: 'Wrong pair' }).waitFor();
    // Each copy of a repeated text pairs with any subject that takes it.
    await pair(l, 'das Kind', 'ist');
    await pair(l, 'er', 'ist');
    await pair(l, 'es', 'ist');
    // nth counts from 0, so this waits for a third matched "ist" and passes only when all three
    // copies are taken.
    await l.root.getByRole('button', { name: 'ist, matched' }).nth(2).waitFor();
    // Eight pairs less the three already made leave five: ich, du, wir, Sie (formal) and ihr.
    // Tapping a matched subject again would find no free tile.
    for (const [left, right] of MATCH_PAIRS.filter(([w]) => !['er', 'es', 'das Kind'].includes(w)))
      await pair(l, left, right);
    await l.root.getByTestId('answer-status').filter({ hasText: 'All pairs found' }).waitFor();
    await l.button('Continue').click();
    await answerSelect(l);
    await buildSentence(l);
    await l.waitForStep('lesson-complete');
    assert.equal(await score(l), 'Your score: 4 out of 5 (correct on first attempt)');
  });

  it('builds a sentence from quick taps, moves on at once, and a double tap moves one step', async () => {
    const l = await open();
    // A double tap on "Continue" shows the next step, not the one after.
    await doubleTap(l, l.button('Continue'));
    await l.waitForStep('table-step');
    // Gives a late effect of the second tap time to show. Checked at once, the step number could
    // still be 2 just before a jump to 3.
    await l.p.page.waitForTimeout(600);
    assert.equal(await l.stepShown(), 2);
    await l.button('Continue').click();
    await answerQuiz(l);
    await answerTyping(l);
    await answerMatch(l);
    await answerSelect(l);
    // Remembers how long the log is, so that the check at the end sees only the sounds that come
    // from the sentence and the completion view.
    const before = (await l.p.soundLog()).length;

    // Two tiles tapped within the lift both land, in tap order.
    await l.root.getByTestId('tile-Mein Bruder').click();
    await l.root.getByTestId('tile-ist').click();
    await l.root.getByTestId('built-ist').waitFor();
    // The words are read in document order, which shows the order in the sentence and not merely
    // that both words arrived.
    const built = await l.root
      .getByTestId('sentence-box')
      .getByRole('button')
      .evaluateAll((els) => els.map((e) => e.textContent));
    assert.deepEqual(built, ['Mein Bruder', 'ist']);
    for (const word of ['sehr', 'groß.']) {
      await l.root.getByTestId(`tile-${word}`).click();
      await l.root.getByTestId(`built-${word}`).waitFor();
    }
    await doubleTap(l, l.button('Check'));
    await l.waitForStep('lesson-complete');
    await l.p.page.waitForTimeout(600);
    // Still on the completion view: the second tap did not press "Back to Menu".
    await l.waitForStep('lesson-complete');
    // Exactly one "correct-sound" may be logged: a second tap that was judged again would add
    // another.
    await eventually(async () =>
      assert.deepEqual((await l.p.soundLog()).slice(before), [
        'correct-sound',
        'level-complete-sound',
      ]),
    );
  });

  it('plays no sound at all once "Sound effects off" is chosen on the Account tab', async () => {
    const p = await app.open();
    await p.page.getByRole('tab', { name: /Account/ }).click();
    await p.page.getByText('Sound effects on').click();
    await p.page.getByText('Sound effects off', { exact: true }).last().click();
    // The choice has to be stored before the test goes on. Storage holds text, hence 'false' as a
    // string.
    await eventually(async () =>
      assert.equal(await p.readStorage('@sound_effects_preference'), 'false'),
    );
    await p.page.getByRole('tab', { name: /Home/ }).click();
    await openMenu(p);
    const l = await openFixture(p);
    await readPage(l);
    // One wrong and one right answer, so that both kinds of sound would be due if the setting were
    // ignored.
    await l.button('sind').click();
    await l.button('bist').click();
    await l.button('Continue').click();
    await answerTyping(l);
    await answerMatch(l);
    await answerSelect(l);
    await buildSentence(l);
    await l.waitForStep('lesson-complete');
    // That something does not happen cannot be polled for, as an empty log would pass at the first
    // look. The pause gives a late sound the time to be logged.
    await p.page.waitForTimeout(500);
    assert.deepEqual(await p.soundLog(), []);
  });

  it('asks before leaving: "Cancel" keeps step and score, "Exit" returns to the menu', async () => {
    const l = await open();
    await readPage(l);
    await answerQuiz(l);
    await l.root.getByTestId('lesson-exit').click();
    assert.equal(await l.p.alert().getByTestId('alert-title').textContent(), 'Exit Lesson');
    assert.deepEqual(await l.p.alertButtons(), ['Cancel', 'Exit']);
    await l.p.pressAlertButton('Cancel');
    await l.p.alert().waitFor({ state: 'detached' });
    // Quiz answered, typing on show: the bar still says 4 after "Cancel". The full score further
    // down shows that the quiz point was kept too.
    assert.equal(await l.stepShown(), 4);
    await answerTyping(l);
    await answerMatch(l);
    await answerSelect(l);
    await buildSentence(l);
    await l.waitForStep('lesson-complete');
    assert.equal(await score(l), 'Your score: 5 out of 5 (correct on first attempt)');

    // The completion view is left by the same button, and it asks there as well.
    await l.root.getByTestId('lesson-exit').click();
    await l.p.pressAlertButton('Exit');
    await l.root.waitFor({ state: 'detached' });
    await menu(l.p).waitFor();
    // The back arrow on the first step leaves without asking.
    const again = await openFixture(l.p);
    await again.root.getByTestId('lesson-back').click();
    await again.root.waitFor({ state: 'detached' });
    assert.equal(await l.p.alert().count(), 0);
  });
});

describe('lessons menu', () => {
  it('lists the 27 lessons in order, each with a role and a name', async () => {
    const p = await app.open();
    await openMenu(p);
    const labels = await menu(p)
      .getByRole('button')
      .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
    // The menu may hold buttons that are no numbered lesson, so they are sorted out by their label
    // before counting. A button without a label gives null and drops out too.
    const lessons = labels.filter((label) => label?.startsWith('Lesson '));
    assert.equal(lessons.length, 27);
    assert.equal(lessons[0], 'Lesson 1: Personal Pronouns - Part 1');
    assert.equal(lessons[26], 'Lesson 27: Word order - Part 1');
    await menu(p).getByText('More lessons will be added soon!', { exact: false }).waitFor();
  });
});

// ---- how every step looks ---------------------------------------------------------------------

type Shot = { name: string; reach: (l: Lesson) => Promise<void> };

/**
 * A chain: each reach starts from the screen of the shot before it, so the entries cannot be
 * reordered or run alone. The first does nothing because openFixture already ends on the page
 * step.
 */
const shots: Shot[] = [
  { name: 'page', reach: async () => undefined },
  { name: 'table', reach: (l) => l.button('Continue').click() },
  {
    name: 'quiz',
    reach: (l) =>
      l
        .button('Continue')
        .click()
        .then(() => l.waitForStep('quiz-step')),
  },
  { name: 'typing', reach: answerQuiz },
  { name: 'match', reach: (l) => answerTyping(l) },
  { name: 'select', reach: answerMatch },
  { name: 'builder', reach: answerSelect },
  { name: 'complete', reach: buildSentence },
];

/** Nothing of the step sticks out of the window sideways, and its buttons are in view. */
async function assertFits(l: Lesson, name: string) {
  // This function runs inside the browser and sees nothing of the test's own variables. It returns
  // plain texts, which become the failure message.
  const overflow = await l.p.page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const wide = [...document.querySelectorAll('[data-testid="lesson"] *')].filter((el) => {
      // Shapes inside a drawing are clipped by it; the drawing itself is checked.
      if (el.parentElement?.closest('svg')) return false;
      const box = el.getBoundingClientRect();
      // One pixel of rounding is allowed on both sides: in a window 320 wide a right edge at 321
      // passes and one at 321.5 fails. Elements without width cannot be seen and are skipped.
      return box.width > 0 && (box.right > width + 1 || box.left < -1);
    });
    return wide.map((el) => (el.textContent ?? '').slice(0, 30));
  });
  assert.deepEqual(overflow, [], `${name}: wider than the window`);
  const viewport = l.p.page.viewportSize()!;
  // Looks only at the buttons that move a step on, and takes those present at this moment. A step
  // that shows none of them passes.
  for (const button of await l.root
    .getByRole('button', { name: /^(Continue|Submit|Check|Back to Menu)$/ })
    .all()) {
    const box = await button.boundingBox();
    // With a window 568 high the lower edge may lie at 569 at most. A button without a box is not
    // visible and fails as well.
    assert.ok(box && box.y + box.height <= viewport.height + 1, `${name}: button below the window`);
  }
}

// Makes one group of tests for each look. An undefined viewport keeps the size the page opens
// with.
for (const size of [
  { label: 'light', colorScheme: 'light' as const, viewport: undefined },
  { label: 'dark', colorScheme: 'dark' as const, viewport: undefined },
  { label: 'small', colorScheme: 'light' as const, viewport: { width: 320, height: 568 } },
]) {
  describe(`step screens, ${size.label}`, () => {
    it('shows every step kind whole', async () => {
      const p = await app.open({ colorScheme: size.colorScheme });
      if (size.viewport) {
        // Sizes are read when the app starts, so it starts again at the small size.
        await p.page.setViewportSize(size.viewport);
        await p.reload();
      }
      await openMenu(p);
      const l = await openFixture(p);
      for (const shot of shots) {
        await shot.reach(l);
        // The move to the table returns right after its click, so this pause is also what gives
        // the new step time to appear before it is measured.
        await p.page.waitForTimeout(400);
        await assertFits(l, shot.name);
        await p.screenshot(`lesson-${shot.name}-${size.label}`);
        if (shot.name === 'match' && size.viewport) {
          // The eight pairs run below the window: the page scrolls to the last tile.
          await l.root.getByTestId('match-left-7').scrollIntoViewIfNeeded();
          await p.screenshot(`lesson-match-${size.label}-scrolled`);
        }
      }
    });
  });
}
