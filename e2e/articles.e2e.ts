// The der, die, das trainer in the browser, as a learner uses it, with the stored lists read back.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { articlecardsEasy, articlecardsHard, articlecardsMedium } from '../src/data/articlecards';
import { eventually, setupApp, type AppPage, type OpenOptions } from './harness';

/**
 * One entry of the stored mistakes or deleted-words list. The article, noun and English text are
 * required; the rest is optional because one shape is used to read both lists.
 */
type Stored = {
  art: string;
  de: string;
  en: string;
  incorrectAnswer?: string;
  consecutiveCorrect?: number;
  indication?: string;
};

/**
 * Registered once for the whole file, so the suites below open their pages through the same
 * handle.
 */
const app = setupApp();
const allCards = [...articlecardsEasy, ...articlecardsMedium, ...articlecardsHard];
/**
 * Keyed by the noun text, because that is what a test can read off the screen. If a noun occurred
 * twice, the card later in `allCards` would decide its article.
 */
const articleOf = new Map(allCards.map((c) => [c.de, c.art]));
/**
 * Cards without an `indication` belong to the very hard pool as well, so a noun taken from here
 * can be asked at both Easy and Very Hard. The deletion test depends on that.
 */
const plainEasy = articlecardsEasy.filter((c) => !c.indication);
const veryHardSize = allCards.filter((c) => !c.indication).length;

/**
 * Gives an article that differs from the right one: "der" yields "das", while "die" and "das" both
 * yield "der". `answer` clicks it and the tests expect it back as `incorrectAnswer`, so both must
 * use this function.
 */
const wrongFor = (art: string) => (art === 'der' ? 'das' : 'der');
/**
 * Builds a mistake as if the noun had just been answered wrongly. The noun must exist in the card
 * lists, otherwise reading `card.art` throws; fields in `extra` win over the defaults.
 */
const record = (de: string, extra: Partial<Stored> = {}): Stored => {
  const card = allCards.find((c) => c.de === de)!;
  return { ...card, incorrectAnswer: wrongFor(card.art), consecutiveCorrect: 0, ...extra };
};

/**
 * Screens lower in the navigation stack can stay in the page, so a test id alone may match several
 * elements. Keeping the visible ones avoids clicking a covered screen and lets a count of 0 mean
 * "not on show".
 */
const visible = (p: AppPage, testId: string) =>
  p.page.getByTestId(testId).filter({ visible: true });

/**
 * Matches any label ending in "back", whatever its case, and takes the last visible one in
 * document order.
 */
async function back(p: AppPage): Promise<void> {
  await p.page.locator('[aria-label$="back" i]').filter({ visible: true }).last().click();
}

/** Opens the app on the setup screen with the given stored values. */
async function openSetup(options: OpenOptions = {}): Promise<AppPage> {
  // The storage key comes after the spread of `options`, so the merged object replaces the
  // caller's. Inside it the caller's values come last and can override the launch count.
  const p = await app.open({ ...options, storage: { APP_LAUNCH_COUNT: '1', ...options.storage } });
  await p.page
    .getByRole('button', { name: 'der, die, das', exact: true })
    .filter({ visible: true })
    .click();
  await visible(p, 'practice-button').waitFor();
  return p;
}

async function practice(p: AppPage): Promise<void> {
  await visible(p, 'practice-button').click();
  await visible(p, 'derdiedas-exercise').waitFor();
}

/**
 * Reads the number out of text such as "Remaining: 10", which gives 10. Any other wording makes
 * the match null and the helper throws instead of returning a wrong count.
 */
async function remaining(p: AppPage): Promise<number> {
  const text = await visible(p, 'remaining').textContent();
  return Number(/Remaining: (\d+)/.exec(text ?? '')![1]);
}

/** The noun on show, once the words have arrived. */
async function currentNoun(p: AppPage): Promise<string> {
  await visible(p, 'word').waitFor();
  return (await visible(p, 'word').textContent())!.trim();
}

/** Answers the word on show, right or wrong; returns the noun and whether a hint box showed. */
async function answer(p: AppPage, right: boolean): Promise<{ de: string; hint: boolean }> {
  // The noun is read before the click, since the caller needs to know which word was answered and
  // the right article depends on it.
  const de = await currentNoun(p);
  const art = articleOf.get(de);
  assert.ok(art, `unknown noun on show: ${de}`);
  await visible(p, `article-${right ? art : wrongFor(art)}`).click();
  // Counting the hint box does not wait for anything, so the button that follows an answer must be
  // there first; otherwise the count could be taken too early.
  await visible(p, 'next-word').waitFor();
  return { de, hint: (await visible(p, 'hint-box').count()) > 0 };
}

async function next(p: AppPage): Promise<void> {
  await visible(p, 'next-word').click();
}

/**
 * A key that was never written comes back as null, not as an empty list. Comparing with []
 * therefore also proves that the app stored a list.
 */
async function storedList(p: AppPage, key = 'incorrectWords'): Promise<Stored[]> {
  return JSON.parse((await p.readStorage(key)) ?? 'null');
}

describe('selection by difficulty', () => {
  it('asks every easy noun when more are asked for than there are', async () => {
    const p = await openSetup({ storage: { numWords: '1000' } });
    await practice(p);
    await currentNoun(p);
    assert.equal(await remaining(p), articlecardsEasy.length);
  });

  it('shows a hint box on exactly 7 of 10 easy words, and on none of the very hard ones', async () => {
    const p = await openSetup();
    await practice(p);
    let hints = 0;
    // Ten answers need nine steps forward. Skipping the last one leaves the tenth answered word on
    // show for the screenshot.
    for (let i = 0; i < 10; i++) {
      if ((await answer(p, true)).hint) hints++;
      if (i < 9) await next(p);
    }
    assert.equal(hints, 7);
    await p.screenshot('articles-easy-answered');

    const q = await openSetup({ storage: { difficulty: 'Very Hard', numWords: '1000' } });
    await practice(q);
    assert.equal(await remaining(q), Math.min(1000, veryHardSize));
    // At most 25 words are tried, or the whole pool if it is smaller. They are answered wrongly,
    // so the missing hint is checked for wrong answers while the easy run covers right ones.
    for (let i = 0; i < Math.min(veryHardSize, 25); i++) {
      assert.equal((await answer(q, false)).hint, false);
      await next(q);
    }
  });
});

describe('the stored mistakes list', () => {
  it('lists a wrong answer first, and auto-remove takes it off after two right answers in a row', async () => {
    // With one word per exercise, a single step forward reaches the completion view, and the
    // mistakes list holds just this noun for the later rounds.
    const p = await openSetup({ storage: { numWords: '1' } });
    await practice(p);
    const { de } = await answer(p, false);
    await eventually(async () => {
      const list = await storedList(p);
      assert.equal(list[0].de, de);
      assert.equal(list[0].incorrectAnswer, wrongFor(articleOf.get(de)!));
      assert.equal(list[0].consecutiveCorrect, 0);
    });
    await p.screenshot('articles-wrong-answer');

    // Switch auto-remove on in the mistakes list, then answer the word right twice.
    await next(p); // completion view
    await p.page.getByText('Back to Menu').filter({ visible: true }).click();
    await p.page.getByText('View Incorrect Answers').filter({ visible: true }).click();
    await visible(p, 'auto-remove-toggle').click();
    await p.page.getByText('Auto-remove ON').filter({ visible: true }).waitFor();
    assert.equal(await p.readStorage('autoRemoveSetting'), 'true');
    // The noun missed above is the sole stored mistake, so this difficulty has to ask it again in
    // both rounds below.
    await p.seedStorage({ difficulty: 'Previous incorrect' });
    await back(p); // the setup screen reads the seeded difficulty as it comes back into focus
    // The first right answer raises the counter from 0 to 1 and the record stays. The second
    // completes the pair, so the record goes and an empty list is stored; null stands for that
    // round.
    for (const expected of [1, null]) {
      await practice(p);
      assert.equal((await answer(p, true)).de, de);
      await eventually(async () => {
        const list = await storedList(p);
        if (expected === null) assert.deepEqual(list, []);
        else assert.equal(list[0].consecutiveCorrect, expected);
      });
      await next(p);
      // Each round has to end on the setup screen, because `practice` starts from the button
      // there.
      await p.page.getByText('Back to Menu').filter({ visible: true }).click();
    }
  });

  it('keeps 100 records when a new noun comes in, the new one first', async () => {
    // The list starts at its full size with made-up nouns that cannot be mistaken for the one
    // being asked.
    const hundred = Array.from({ length: 100 }, (_, i) => ({
      art: 'der',
      de: `Platzhalter${i}`,
      en: `filler ${i}`,
      incorrectAnswer: 'die',
      consecutiveCorrect: 0,
    }));
    const p = await openSetup({
      storage: { incorrectWords: JSON.stringify(hundred), numWords: '1' },
    });
    await practice(p);
    const { de } = await answer(p, false);
    await eventually(async () => {
      const list = await storedList(p);
      assert.equal(list.length, 100);
      assert.equal(list[0].de, de);
      // The new noun takes index 0 and moves each filler down by one. Platzhalter98 lands on index
      // 99 and Platzhalter99 drops off, which keeps the length at 100.
      assert.equal(list[99].de, 'Platzhalter98');
    });
  });

  it('keeps all 50 seeded mistakes when the first word is answered wrongly at once', async () => {
    const seeded = articlecardsEasy.slice(0, 50).map((c) => record(c.de));
    const p = await openSetup({
      storage: {
        incorrectWords: JSON.stringify(seeded),
        difficulty: 'Previous incorrect',
        numWords: '5',
      },
    });
    await practice(p);
    const { de } = await answer(p, false);
    await eventually(async () => {
      const list = await storedList(p);
      assert.equal(list.length, Math.min(50, articlecardsEasy.length));
      // Compared as sets because a wrong answer may move its noun within the list. The exercise
      // asks 5 words, yet the mistakes that were not asked must survive the save too.
      assert.deepEqual(new Set(list.map((w) => w.de)), new Set(seeded.map((w) => w.de)));
      assert.equal(list.find((w) => w.de === de)!.consecutiveCorrect, 0);
    });
  });

  it('never brings a deleted noun back, at any difficulty', async () => {
    const [gone, kept] = plainEasy;
    const p = await openSetup({
      storage: { incorrectWords: JSON.stringify([record(gone.de), record(kept.de)]) },
    });
    await p.page.getByText('View Incorrect Answers').filter({ visible: true }).click();
    // Waiting for the second row means both records are drawn before row 0, the noun seeded first,
    // is deleted.
    await visible(p, 'incorrect-row-1').waitFor();
    await p.screenshot('articles-mistakes-list');
    await visible(p, 'delete-0').click();
    await eventually(async () =>
      assert.deepEqual(
        (await storedList(p)).map((w) => w.de),
        [kept.de],
      ),
    );
    const deleted = await storedList(p, 'deletedWords');
    assert.deepEqual(
      deleted.map((w) => w.de),
      [gone.de],
    );

    // Leave only the deleted noun and one other in every pool: each exercise asks the other one.
    const others = allCards
      .filter((c) => c.de !== gone.de && c.de !== kept.de)
      .map((c) => record(c.de));
    // Each difficulty draws from a different pool, and `gone` and `kept` are in all three. With
    // the other cards marked deleted, one noun may remain: `kept`.
    for (const difficulty of ['Easy', 'Very Hard', 'Previous incorrect']) {
      const q = await openSetup({
        storage: {
          difficulty,
          deletedWords: JSON.stringify([...deleted, ...others]),
          incorrectWords: JSON.stringify([record(gone.de), record(kept.de)]),
        },
      });
      await practice(q);
      assert.equal(await currentNoun(q), kept.de, difficulty);
      assert.equal(await remaining(q), 1, difficulty);
      // A wrong answer makes the app save the mistakes list, which was seeded with the deleted
      // noun still in it. The saved list must have lost that noun.
      await answer(q, false);
      await eventually(async () => {
        const list = await storedList(q);
        assert.ok(!list.some((w) => w.de === gone.de), `${difficulty}: ${JSON.stringify(list)}`);
      });
      await q.close();
    }
  });
});

describe('speech and the completion view', () => {
  it('speaks nothing while muted, and unmuting stores "false"', async () => {
    const p = await openSetup({ storage: { isMuted: 'true', numWords: '2' } });
    await practice(p);
    await p.page.getByLabel('Unmute').filter({ visible: true }).waitFor();
    await answer(p, true);
    assert.deepEqual(await p.speechLog(), []);
    await visible(p, 'mute-toggle').click();
    await eventually(async () => assert.equal(await p.readStorage('isMuted'), 'false'));
    // Unmuting must not speak the word that was answered while muted; speech starts with the next
    // answer.
    assert.deepEqual(await p.speechLog(), []);
    await next(p);
    const { de } = await answer(p, false);
    // The spoken article is the right one, not the one clicked: for a "die" noun the test clicks
    // "der" and still expects "die" before the noun.
    await eventually(async () =>
      assert.deepEqual(
        (await p.speechLog()).map((s) => s.text),
        [`${articleOf.get(de)} ${de}`],
      ),
    );
    // Muting and closing the screen each stop the speech at once.
    const stops = await p.speechStops();
    await visible(p, 'mute-toggle').click();
    // Counted from the number read just before, since earlier steps may have stopped speech too.
    // From 1 it must go to 2 on muting and to 3 on leaving.
    await eventually(async () => assert.equal(await p.speechStops(), stops + 1));
    await back(p);
    await eventually(async () => assert.equal(await p.speechStops(), stops + 2));
  });

  it('"Back to Menu" returns to the setup screen below, and one more back reaches Home', async () => {
    const p = await openSetup({ storage: { numWords: '1' } });
    await practice(p);
    await answer(p, true);
    await next(p);
    await p.page.getByText('Exercise Complete!').filter({ visible: true }).waitFor();
    await p.page.getByText('Your score: 1 out of 1').filter({ visible: true }).waitFor();
    await p.page.getByText('Back to Menu').filter({ visible: true }).click();
    await visible(p, 'practice-button').waitFor();
    await back(p);
    await visible(p, 'feed').waitFor();
    assert.equal(await visible(p, 'practice-button').count(), 0);
  });
});

describe('setup screen', () => {
  it('stores a typed count and a chosen difficulty, and shows them again after a restart', async () => {
    const p = await openSetup();
    await visible(p, 'num-words-input').fill('25');
    await eventually(async () => assert.equal(await p.readStorage('numWords'), '25'));
    await visible(p, 'difficulty-button').click();
    // Without `exact`, the text would also match "Very Hard".
    await p.page.getByText('Hard', { exact: true }).filter({ visible: true }).last().click();
    await eventually(async () => assert.equal(await p.readStorage('difficulty'), 'Hard'));
    // A reload keeps the stored values but loses what the screens held in memory, so the count and
    // difficulty shown afterwards must come from storage.
    await p.reload();
    await p.page
      .getByRole('button', { name: 'der, die, das', exact: true })
      .filter({ visible: true })
      .click();
    assert.equal(await visible(p, 'num-words-input').inputValue(), '25');
    await p.page.getByText('Hard', { exact: true }).filter({ visible: true }).waitFor();
  });

  it('an emptied field starts 10 words and stores "10"', async () => {
    const p = await openSetup({ storage: { numWords: '3' } });
    await visible(p, 'num-words-input').fill('');
    await practice(p);
    await currentNoun(p);
    // The emptied field counts as 10, not as the 3 stored before; a shorter easy list would cap
    // it.
    assert.equal(await remaining(p), Math.min(10, articlecardsEasy.length));
    assert.equal(await p.readStorage('numWords'), '10');
  });

  it('"Previous incorrect" without stored mistakes raises the long alert and opens nothing', async () => {
    const p = await openSetup({ storage: { difficulty: 'Previous incorrect' } });
    await visible(p, 'practice-button').click();
    await p.alert().waitFor();
    assert.equal(
      await p.page.getByTestId('alert-message').textContent(),
      'There are no previous incorrect words available. You can select this filter to practice any incorrect words after doing other exercises.',
    );
    assert.deepEqual(await p.alertButtons(), ['OK']);
    await p.pressAlertButton('OK');
    assert.equal(await visible(p, 'derdiedas-exercise').count(), 0);
  });
});

describe('unreadable stored lists', () => {
  it('crash no screen and stay as they were while the learner has not acted', async () => {
    // Two kinds of damage: the first value is cut-off JSON that does not parse, the second parses
    // but holds numbers where records belong.
    const garbage = { incorrectWords: '{"oops":', deletedWords: '[1,2,3]' };
    const p = await openSetup({ storage: { ...garbage, difficulty: 'Easy' } });
    await practice(p);
    // The exercise runs without the deleted nouns and says that neither list is updated.
    await p.alert().getByText('Saved List Unreadable').waitFor();
    await p.pressAlertButton('OK');
    await visible(p, 'word').waitFor();
    await back(p);
    await visible(p, 'practice-button').waitFor();
    await p.page.getByText('View Incorrect Answers').filter({ visible: true }).click();
    await visible(p, 'incorrect-empty').waitFor();
    // Shows that the mistakes screen did try to tidy the list and failed, so the unchanged values
    // read at the end mean something.
    await p.waitForLog('Failed to clean duplicates from storage');
    await back(p);
    await p.page.getByText('Tips and Tricks').filter({ visible: true }).click();
    await visible(p, 'derdiedas-theory').waitFor();
    assert.equal(await p.readStorage('incorrectWords'), garbage.incorrectWords);
    assert.equal(await p.readStorage('deletedWords'), garbage.deletedWords);
  });

  it('an unreadable mistakes list is never replaced by answers', async () => {
    const p = await openSetup({ storage: { incorrectWords: 'not a list', numWords: '2' } });
    await practice(p);
    await p.alert().getByText('Saved List Unreadable').waitFor();
    await p.pressAlertButton('OK');
    await answer(p, false);
    await next(p);
    await answer(p, false);
    // The log line proves that a save was attempted. Without waiting for it, the old value could
    // still be there merely because no save had run yet.
    await p.waitForLog('Failed to save incorrect words to storage');
    assert.equal(await p.readStorage('incorrectWords'), 'not a list');
  });
});
