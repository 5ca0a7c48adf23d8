// The grammar menus and the two preposition quizzes in the browser, as a learner uses them.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { dative_accusative_quizData, genitive_quizData } from '../src/data/grammar/mcQuizData';
import { quizData } from '../src/data/grammar/quizData';
import type { GapQuestion } from '../src/data/grammar/quizTypes';
import { eventually, setupApp, type AppPage, type ColorScheme } from './harness';

const app = setupApp();

/**
 * Hidden matches are dropped here and in `visible`, so a control that is in the page but not shown
 * is never clicked. A count of 0 therefore means "not shown", not "absent from the page".
 */
const button = (p: AppPage, name: string) =>
  p.page.getByRole('button', { name, exact: true }).filter({ visible: true });
const visible = (p: AppPage, testId: string) =>
  p.page.getByTestId(testId).filter({ visible: true });

async function openGrammar(colorScheme: ColorScheme = 'light'): Promise<AppPage> {
  // The stored 1 makes this the second launch, well away from the tenth, when the rating prompt
  // would cover the page.
  const p = await app.open({ colorScheme, storage: { APP_LAUNCH_COUNT: '1' } });
  await button(p, 'Grammar').click();
  await visible(p, 'grammar-menu').waitFor();
  return p;
}

async function openMenu(p: AppPage, label: string, testId: string): Promise<void> {
  await button(p, label).click();
  await visible(p, testId).waitFor();
}

/** The German sentences on show, in order ("3. Ich fahre ___ Bus." gives "Ich fahre ___ Bus."). */
async function sentencesOnShow(p: AppPage): Promise<string[]> {
  // Waits for the last question, so the loop does not start on a half-drawn quiz.
  await visible(p, 'question-10').waitFor();
  const out: string[] = [];
  for (let n = 1; n <= 10; n++) {
    const text = await visible(p, `question-${n}`).innerText();
    // A question's text has other lines too, such as marks and corrections. The dot and blank in
    // the prefix keep "1. " from matching a line that starts with "10. ".
    const line = text.split('\n').find((l) => l.startsWith(`${n}. `));
    assert.ok(line, `no sentence line in question ${n}: ${text}`);
    out.push(line.slice(`${n}. `.length));
  }
  return out;
}

/**
 * Maps a sentence to the ids of the lists that hold it, so a test can tell from the screen where a
 * question was drawn from. A sentence found in lists 1 and 3 maps to [1, 3].
 */
const listOf = new Map<string, number[]>();
for (const id of [1, 2, 3]) {
  for (const q of quizData[id]) listOf.set(q.sentence, [...(listOf.get(q.sentence) ?? []), id]);
}
/**
 * A sentence held by several lists resolves to the lowest id, because the map was filled in the
 * order 1, 2, 3. An unknown sentence fails here with its text, not later with an undefined record.
 */
const gapRecord = (sentence: string): GapQuestion => {
  const id = listOf.get(sentence)?.[0];
  assert.ok(id, `not in the fill-in bank: ${sentence}`);
  return quizData[id].find((q) => q.sentence === sentence)!;
};
/**
 * The number of parts less one: "Ich fahre ___ Bus." splits into two parts, so it has one blank.
 */
const blanks = (sentence: string) => sentence.split('___').length - 1;

/**
 * Questions and blanks both count from 1, as in the test ids, so callers add 1 to array indexes.
 */
async function typeAnswer(p: AppPage, n: number, blank: number, text: string): Promise<void> {
  await visible(p, `answer-${n}-${blank}`).fill(text);
}

async function typeRight(p: AppPage, n: number, q: GapQuestion): Promise<void> {
  // `gaps` has two meanings. With one blank its items are alternative answers, so the first is
  // enough; with several blanks it holds one answer for each, in order.
  if (blanks(q.sentence) === 1) await typeAnswer(p, n, 1, q.gaps[0]);
  else for (let b = 0; b < q.gaps.length; b++) await typeAnswer(p, n, b + 1, q.gaps[b]);
}

async function scoreLines(p: AppPage): Promise<string> {
  return visible(p, 'quiz-score').innerText();
}

/** Leaves the quiz with the browser's back and opens it again from the menu. */
async function revisit(p: AppPage, label: string, screenId: string): Promise<void> {
  await p.page.goBack();
  await visible(p, 'preps-menu').waitFor();
  await button(p, label).click();
  await visible(p, screenId).waitFor();
}

describe('menus', () => {
  it('walks from Home to every screen that the menus open here, under their header titles', async () => {
    const p = await openGrammar();
    // The title may change slightly after the screen appears, so it is polled.
    await eventually(async () => assert.equal(await p.page.title(), 'Grammar'));
    assert.match(await visible(p, 'grammar-menu').innerText(), /^Tip: .*sideways/m);
    await p.screenshot('grammar-menu-light');

    await openMenu(p, 'Prepositions', 'preps-menu');
    await eventually(async () => assert.equal(await p.page.title(), 'Prepositions'));
    // Button label, test id of the screen it opens, and the end of its address. The last entry
    // passes three ids in one parameter, with its commas encoded as %2C.
    const quizzes: [string, string, RegExp][] = [
      ['Quiz Easy: Dativ and Akkusativ', 'mc-quiz-screen', /\/grammar\/quiz\?quizType=easy$/],
      ['Quiz Medium: Dativ and Akkusativ', 'quiz-screen', /quizId=1$/],
      ['Quiz Hard: Dativ and Akkusativ', 'quiz-screen', /quizId=2$/],
      ['Quiz Easy: Genitiv', 'mc-quiz-screen', /quizType=genitive$/],
      ['Quiz Hard: Genitiv', 'quiz-screen', /quizId=3$/],
      ['Quiz Hard: All Cases', 'quiz-screen', /quizIds=1%2C2%2C3$/],
    ];
    for (const [label, screenId, url] of quizzes) {
      await button(p, label).click();
      await visible(p, screenId).waitFor();
      await eventually(async () => assert.equal(await p.page.title(), 'Exercise'));
      assert.match(p.page.url(), url);
      // Returns to the menu after each quiz, because the next button is looked up there.
      await p.page.goBack();
      await visible(p, 'preps-menu').waitFor();
    }
    await p.page.goBack();
    await openMenu(p, 'Miscellaneous', 'misc-menu');
    await eventually(async () => assert.equal(await p.page.title(), 'Miscellaneous'));
    await button(p, 'Causal Adverbs Quiz').click();
    await visible(p, 'mc-quiz-screen').waitFor();
    assert.match(p.page.url(), /quizType=causalAdverbs$/);
    await p.page.goBack();
    await visible(p, 'misc-menu').waitFor();
    await p.page.goBack();
    await openMenu(p, 'Verbs', 'verbs-menu');
    await p.page.goBack();
    await openMenu(p, 'Cases', 'cases-menu');
    assert.equal(await button(p, 'Cases Table').count(), 1);
  });

  it('opens the practice-only cases menu by its path', async () => {
    const p = await app.open({
      path: '/grammar/cases/practice',
      storage: { APP_LAUNCH_COUNT: '1' },
    });
    await visible(p, 'cases-practice-menu').waitFor();
    assert.equal(await button(p, 'Practice adj + noun').count(), 1);
    // The full cases menu shows this button, as the walk above checks, so its absence tells the
    // two menus apart.
    assert.equal(await button(p, 'Cases Table').count(), 0);
  });

  it("the Preps card states the real number; the browser's back closes it, a second back leaves", async () => {
    const p = await openGrammar();
    await openMenu(p, 'Prepositions', 'preps-menu');
    await visible(p, 'preps-menu-info').click();
    const card = visible(p, 'preps-menu-card');
    await card.waitFor();
    // The `s` flag lets `.*` run across line breaks. The number is written out here instead of
    // being counted from the data, so it has to follow changes to the question bank.
    assert.match(await card.innerText(), /10 exercises.*from the 265 exercises/s);
    await p.page.locator('[role="dialog"]').waitFor();
    await p.screenshot('grammar-preps-card-light');
    // The first back must use up the card alone: the address still ends in `/prepositions`
    // afterwards, and the second back leads to the grammar menu.
    await p.page.goBack();
    await card.waitFor({ state: 'detached' });
    await visible(p, 'preps-menu').waitFor();
    assert.match(p.page.url(), /\/grammar\/prepositions$/);
    await p.page.goBack();
    await visible(p, 'grammar-menu').waitFor();
  });

  it('the Misc card closes with Escape and with "Close"', async () => {
    const p = await openGrammar('dark');
    await openMenu(p, 'Miscellaneous', 'misc-menu');
    await visible(p, 'misc-menu-info').click();
    await visible(p, 'misc-menu-card').waitFor();
    assert.match(await visible(p, 'misc-menu-card').innerText(), /Kausaladverbien/);
    // The card takes Escape once it has finished appearing.
    await p.page.locator('[role="dialog"]').waitFor();
    await p.screenshot('grammar-misc-card-dark');
    await p.page.keyboard.press('Escape');
    await visible(p, 'misc-menu-card').waitFor({ state: 'detached' });
    // Opening the card a second time also shows that closing it with Escape left the menu usable.
    await visible(p, 'misc-menu-info').click();
    await button(p, 'Close').click();
    await visible(p, 'misc-menu-card').waitFor({ state: 'detached' });
    await visible(p, 'misc-menu').waitFor();
  });
});

describe('fill-in quiz', () => {
  it('every right answer typed gives 10/10 from list 1 alone', async () => {
    const p = await openGrammar();
    await openMenu(p, 'Prepositions', 'preps-menu');
    await button(p, 'Quiz Medium: Dativ and Akkusativ').click();
    const sentences = await sentencesOnShow(p);
    for (const [i, s] of sentences.entries()) {
      // Uses `includes` rather than an exact match, as a sentence of list 1 may also stand in
      // another list.
      assert.ok(listOf.get(s)?.includes(1), `not from list 1: ${s}`);
      await typeRight(p, i + 1, gapRecord(s));
    }
    await p.screenshot('grammar-fillin-typed-light');
    await button(p, 'Check Answers').click();
    assert.equal(await scoreLines(p), 'Number Correct: 10/10\nPercentage Correct: 100%');
    for (let n = 1; n <= 10; n++) assert.equal(await visible(p, `mark-${n}`).innerText(), '✅');
    // Grading is final: the check button goes away and the answers can no longer be edited.
    assert.equal(await button(p, 'Check Answers').count(), 0);
    assert.equal(await visible(p, 'answer-1-1').isEditable(), false);
  });

  it('trims and folds case but keeps inner spaces, and names the other accepted answer', async () => {
    const p = await openGrammar('dark');
    await openMenu(p, 'Prepositions', 'preps-menu');
    await button(p, 'Quiz Hard: Dativ and Akkusativ').click();
    // Draw again until "mit dem" and a blank with two accepted answers are both on show.
    let sentences: string[] = [];
    // The draw is random, so both kinds of question may take several visits to meet. If 150 visits
    // are not enough, the assertion after the loop reports it.
    for (let visit = 0; visit < 150; visit++) {
      sentences = await sentencesOnShow(p);
      const records = sentences.map(gapRecord);
      const hasMitDem = records.some((q) => q.gaps.includes('mit dem'));
      const hasTwo = records.some((q) => blanks(q.sentence) === 1 && q.gaps.length === 2);
      if (hasMitDem && hasTwo) break;
      await revisit(p, 'Quiz Hard: Dativ and Akkusativ', 'quiz-screen');
    }
    // Built again from the last draw, since the loop's own records are out of scope. Indexes count
    // from 0, so the test ids below add 1.
    const records = sentences.map(gapRecord);
    const mitDem = records.findIndex((q) => q.gaps.includes('mit dem'));
    const two = records.findIndex((q) => blanks(q.sentence) === 1 && q.gaps.length === 2);
    assert.ok(mitDem >= 0 && two >= 0, 'no draw held both questions');
    // Blanks at both ends and the capital M must be forgiven, so this counts as right.
    await typeAnswer(p, mitDem + 1, 1, ' Mit dem ');
    // Types the second accepted answer in capitals. The feedback must then offer the first one,
    // `gaps[0]`, as also correct.
    await typeAnswer(p, two + 1, 1, records[two].gaps[1].toUpperCase());
    // The same answer with a doubled space, in one more question with a two-word answer.
    const spaced = records.findIndex(
      (q, i) => i !== mitDem && i !== two && blanks(q.sentence) === 1 && q.gaps[0].includes(' '),
    );
    // Doubles the first inner blank, so "mit dem" would become "mit  dem". Unlike blanks at the
    // ends, this must be marked wrong.
    if (spaced >= 0) await typeAnswer(p, spaced + 1, 1, records[spaced].gaps[0].replace(' ', '  '));
    await button(p, 'Check Answers').click();

    assert.equal(await visible(p, `mark-${mitDem + 1}`).innerText(), '✅');
    const twoText = await visible(p, `question-${two + 1}`).innerText();
    assert.equal(await visible(p, `mark-${two + 1}`).innerText(), '✅');
    assert.match(twoText, new RegExp(`Also correct: ${records[two].gaps[0]}$`, 'm'));
    // Not every draw has a further question with a two-word answer, so this part runs only when
    // one was found.
    if (spaced >= 0) {
      assert.equal(await visible(p, `mark-${spaced + 1}`).innerText(), '❌');
      assert.match(
        await visible(p, `question-${spaced + 1}`).innerText(),
        new RegExp(`^Correct: ${records[spaced].gaps.join(' / ')}$`, 'm'),
      );
    }
    // Stays 2 whether or not the doubled-space answer was typed, because wrong and empty answers
    // both earn nothing.
    const right = 2;
    assert.equal(
      await scoreLines(p),
      `Number Correct: ${right}/10\nPercentage Correct: ${right * 10}%`,
    );
    await p.screenshot('grammar-fillin-graded-dark');
    // An explanation opens over the graded page and the browser's back closes it.
    const info = p.page.getByRole('button', { name: /^Explanation of question/ }).first();
    // Whether a question with an explanation is on show depends on the draw, so its absence is no
    // failure.
    if ((await info.count()) > 0) {
      await info.click();
      await visible(p, 'explanation-card').waitFor();
      await p.page.goBack();
      await visible(p, 'explanation-card').waitFor({ state: 'detached' });
      await visible(p, 'quiz-score').waitFor();
    }
  });

  it('"Quiz Hard: All Cases" pools the three lists', async () => {
    const p = await openGrammar();
    await openMenu(p, 'Prepositions', 'preps-menu');
    await button(p, 'Quiz Hard: All Cases').click();
    const seen = new Set<number>();
    // One draw of ten may miss a list, so ids are gathered over up to 20 visits and the loop ends
    // once all three have been seen.
    for (let visit = 0; visit < 20 && seen.size < 3; visit++) {
      for (const s of await sentencesOnShow(p)) for (const id of listOf.get(s) ?? []) seen.add(id);
      if (seen.size < 3) await revisit(p, 'Quiz Hard: All Cases', 'quiz-screen');
    }
    assert.deepEqual([...seen].sort(), [1, 2, 3]);
  });

  it('says there is no quiz for an unusable id, and takes ids given as text', async () => {
    const p = await app.open({
      path: '/grammar/prepositions/quiz?quizId=7',
      storage: { APP_LAUNCH_COUNT: '1' },
    });
    await p.page.getByText('There is no quiz to show.').waitFor();
    const q = await app.open({
      path: '/grammar/prepositions/quiz?quizId=3',
      storage: { APP_LAUNCH_COUNT: '1' },
    });
    // The address delivers the id as the text "3", which must still select list 3. The exact match
    // also requires that no sentence shown belongs to another list.
    for (const s of await sentencesOnShow(q)) assert.deepEqual(listOf.get(s), [3]);
  });
});

describe('multiple-choice quiz', () => {
  // One question as the learner sees it, with its options in displayed order.
  type Shown = { sentence: string; options: string[] };

  // Opens, reads and closes one picker after another without choosing, so the quiz is still
  // unanswered when this returns.
  async function readPickers(p: AppPage): Promise<Shown[]> {
    const sentences = await sentencesOnShow(p);
    const shown: Shown[] = [];
    for (let n = 1; n <= 10; n++) {
      await visible(p, `picker-${n}`).click();
      const items = visible(p, `question-${n}`).getByRole('button');
      // An open question has five buttons, the picker itself and its four options; a closed one
      // has just the picker. Waiting for these counts avoids reading a list that is still opening
      // or closing.
      await eventually(async () => assert.equal(await items.count(), 5));
      const labels = await items.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
      // Drops the first label, which belongs to the picker.
      shown.push({ sentence: sentences[n - 1], options: labels.slice(1) as string[] });
      await visible(p, `picker-${n}`).click();
      await eventually(async () => assert.equal(await items.count(), 1));
    }
    return shown;
  }

  async function choose(p: AppPage, n: number, option: string): Promise<void> {
    // A click toggles the list, so the picker must be closed when this is called.
    await visible(p, `picker-${n}`).click();
    await visible(p, `question-${n}`).getByRole('button', { name: option, exact: true }).click();
  }

  it('shows 10 questions with 4 distinct options, in an order that changes between visits', async () => {
    const p = await openGrammar();
    await openMenu(p, 'Prepositions', 'preps-menu');
    await button(p, 'Quiz Easy: Dativ and Akkusativ').click();
    // Maps a question to the set of option orders in which it has been shown. The loop ends as
    // soon as one question has two.
    const orders = new Map<string, Set<string>>();
    let varied = false;
    for (let visit = 0; visit < 10 && !varied; visit++) {
      const shown = await readPickers(p);
      for (const { sentence, options } of shown) {
        assert.equal(new Set(options).size, 4, `options of ${sentence}: ${options}`);
        // Uses `filter` because the same sentence may occur in more than one record with different
        // options. One of them has to offer exactly the options on show, whatever their order.
        const records = dative_accusative_quizData.filter((r) => r.sentence === sentence);
        assert.ok(
          records.some((r) => [...r.options].sort().join() === [...options].sort().join()),
          `no record offers ${options} for ${sentence}`,
        );
        // Sorting makes the key independent of the display order: options shown as b,a and later
        // as a,b share one key but add two different strings to its set.
        const key = `${sentence}|${[...options].sort().join()}`;
        const seen = orders.get(key) ?? new Set<string>();
        seen.add(options.join());
        orders.set(key, seen);
        if (seen.size > 1) varied = true;
      }
      if (!varied) await revisit(p, 'Quiz Easy: Dativ and Akkusativ', 'mc-quiz-screen');
    }
    assert.ok(varied, 'no question showed its options in a new order on a later visit');
  });

  it('grades seven right, two wrong and one left open as 7/10', async () => {
    const p = await openGrammar('dark');
    await openMenu(p, 'Prepositions', 'preps-menu');
    await button(p, 'Quiz Easy: Genitiv').click();
    const shown = await readPickers(p);
    // Looks up the record by sentence and sorted options together, because a sentence alone might
    // match a record with another answer.
    const answerOf = (s: Shown) =>
      genitive_quizData.find(
        (r) =>
          r.sentence === s.sentence &&
          [...r.options].sort().join() === [...s.options].sort().join(),
      )!.correctAnswer;
    // Questions 1 to 7 get the right option, 8 and 9 the first option that is not right, and 10 is
    // left open.
    for (let n = 1; n <= 9; n++) {
      const right = answerOf(shown[n - 1]);
      await choose(p, n, n <= 7 ? right : shown[n - 1].options.find((o) => o !== right)!);
    }
    // One list open at a time: opening the second closes the first.
    await visible(p, 'picker-10').click();
    await visible(p, 'picker-1').click();
    // One remaining button in question 10 means that its list has closed again.
    await eventually(async () =>
      assert.equal(await visible(p, 'question-10').getByRole('button').count(), 1),
    );
    await p.screenshot('grammar-mc-open-dark');
    // Closes the list without choosing, so question 1 keeps its right answer for the score.
    await visible(p, 'picker-1').click();
    await button(p, 'Check Answers').click();
    assert.equal(await scoreLines(p), 'Number Correct: 7/10\nPercentage Correct: 70%');
    for (let n = 1; n <= 10; n++) {
      const text = await visible(p, `question-${n}`).innerText();
      assert.equal(await visible(p, `mark-${n}`).innerText(), n <= 7 ? '✅' : '❌');
      // The correction must appear for the wrong answers and for the open question 10, and must be
      // missing where the answer was right.
      assert.equal(/^Correct: /m.test(text), n > 7, text);
    }
    await p.screenshot('grammar-mc-graded-dark');
    // The pickers are locked after the check.
    await visible(p, 'picker-2').click({ force: true });
    // An option other than the chosen one, which the closed picker names.
    const option = shown[1].options.find((o) => o !== answerOf(shown[1]))!;
    assert.equal(
      await visible(p, 'question-2').getByRole('button', { name: option, exact: true }).count(),
      0,
    );
  });

  it('works with the keyboard alone, and names each mark', async () => {
    const p = await openGrammar();
    await openMenu(p, 'Miscellaneous', 'misc-menu');
    await button(p, 'Causal Adverbs Quiz').click();
    await visible(p, 'question-10').waitFor();
    await visible(p, 'picker-1').focus();
    await p.page.keyboard.press('Enter');
    const options = visible(p, 'question-1').getByRole('button');
    await eventually(async () => assert.equal(await options.count(), 5));
    // Index 0 is the picker, so index 1 is the first option, which a single Tab from the picker
    // should reach.
    const first = await options.nth(1).getAttribute('aria-label');
    await p.page.keyboard.press('Tab');
    await p.page.keyboard.press('Enter');
    await eventually(async () => assert.equal(await options.count(), 1));
    // The picker's label takes over the chosen option, which shows that Enter selected it and did
    // not merely close the list.
    assert.equal(await visible(p, 'picker-1').getAttribute('aria-label'), `Question 1: ${first}`);
    await button(p, 'Check Answers').focus();
    await p.page.keyboard.press('Enter');
    await visible(p, 'quiz-score').waitFor();
    // Focus must move to the score after grading, or a keyboard user would be left where the check
    // button was. `closest` accepts the score element itself as well as anything inside it.
    await eventually(async () =>
      assert.ok(
        await p.page.evaluate(
          () => !!document.activeElement?.closest('[data-testid="quiz-score"]'),
        ),
      ),
    );
    const marks = p.page.getByRole('img', { name: /^(Right|Wrong)$/ });
    // Just one question was answered, so ten named marks show that unanswered questions are marked
    // too.
    assert.equal(await marks.count(), 10);
  });
});
