// The lessons menu and the lesson player as a learner taps them, shared by the lesson tests:
// the handle on an open lesson, and each step kind answered right from its own content.
import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import type { LessonStep } from '../src/data/lessons/types';
import { tokenizeSelectSentence } from '../src/data/lessons/validateLesson';
import { eventually, type AppPage } from './harness';

export type Lesson = {
  p: AppPage;
  root: Locator;
  button(name: string): Locator;
  /** The step number the progress bar shows. */
  stepShown(): Promise<number>;
  waitForStep(testId: string): Promise<void>;
};

export function lessonOf(p: AppPage): Lesson {
  const root = p.page.getByTestId('lesson');
  return {
    p,
    root,
    button: (name) => root.getByRole('button', { name, exact: true }),
    stepShown: async () =>
      Number(await root.getByTestId('lesson-progress').getAttribute('aria-valuenow')),
    waitForStep: (testId) => root.getByTestId(testId).waitFor(),
  };
}

export const menu = (p: AppPage) => p.page.getByTestId('lessons-menu');

/** Home → "Lessons". */
export async function openMenu(p: AppPage): Promise<void> {
  await p.page.getByText('Lessons', { exact: true }).first().click();
  await menu(p).waitFor();
}

/** Taps a left tile, then a right one, each a free copy of its text. */
export async function pair(l: Lesson, left: string, right: string) {
  // A matched tile is named "<text>, matched", so the exact name finds only free copies.
  await l.root.locator('[data-testid^="match-left-"]').and(l.button(left)).first().click();
  await l.root.locator('[data-testid^="match-right-"]').and(l.button(right)).first().click();
}

/** Share of the progress track that its fill covers, 0 to 1. */
export function progressFilled(l: Lesson): Promise<number> {
  return l.root.getByTestId('lesson-progress').evaluate((track) => {
    const fill = track.firstElementChild as HTMLElement;
    return fill.getBoundingClientRect().width / track.getBoundingClientRect().width;
  });
}

export const stepTestId: Record<LessonStep['type'], string> = {
  lesson: 'lesson-step',
  table: 'table-step',
  quiz: 'quiz-step',
  typing: 'typing-step',
  match: 'match-step',
  select: 'select-step',
  'sentence-builder': 'sentence-builder-step',
};

const status = (l: Lesson) => l.root.getByTestId('answer-status');

async function judged(l: Lesson, expected: string, what: string) {
  // The verdict shows in the same render as the tap; a wrong one says at once what went wrong.
  await eventually(async () => assert.equal(await status(l).textContent(), expected, what), 3000);
}

async function labels(buttons: Locator): Promise<(string | null)[]> {
  return buttons.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
}

/**
 * Answers the step on screen right at the first try from its own content and leaves it: pages
 * and tables by "Continue", answered steps by their "Continue" (a built sentence moves on by
 * itself once it is checked).
 */
export async function answerRight(l: Lesson, step: LessonStep): Promise<void> {
  const shown = l.root.getByTestId(stepTestId[step.type]);
  await shown.waitFor();
  const number = await l.stepShown();
  switch (step.type) {
    case 'lesson':
    case 'table': {
      assert.equal(await shown.getByRole('heading').first().textContent(), step.title);
      break;
    }
    case 'quiz': {
      // Before an answer the step's only buttons are its options, in data order.
      const options = shown.getByRole('button');
      assert.deepEqual(await labels(options), [...step.options]);
      await options.nth(Number(step.correctAnswer)).click();
      await judged(l, 'Correct', `option ${step.correctAnswer}`);
      break;
    }
    case 'typing': {
      await shown.getByTestId('typing-answer').fill(step.correctAnswer);
      await l.button('Submit').click();
      await judged(l, 'Correct', `typed "${step.correctAnswer}"`);
      break;
    }
    case 'match': {
      for (const [index, item] of step.items.entries()) {
        await pair(l, item.word1, item.word2);
        const verdict = index === step.items.length - 1 ? 'All pairs found' : 'Correct pair';
        await judged(l, verdict, `pair "${item.word1}" – "${item.word2}"`);
      }
      break;
    }
    case 'select': {
      // Every sentence's tokens in turn, then "Submit": the buttons in screen order.
      const tokens = step.sentences.map((s) => tokenizeSelectSentence(s.content, s.grouped));
      const buttons = shown.getByRole('button');
      assert.deepEqual(await labels(buttons), [...tokens.flat(), 'Submit']);
      let offset = 0;
      for (const [index, sentence] of step.sentences.entries()) {
        for (const answer of sentence.correctAnswer) {
          const at = tokens[index].indexOf(answer);
          assert.ok(at >= 0, `"${answer}" is no token of "${sentence.content}"`);
          await buttons.nth(offset + at).click();
        }
        offset += tokens[index].length;
      }
      await l.button('Submit').click();
      await judged(l, 'Correct', 'the chosen words');
      break;
    }
    case 'sentence-builder': {
      for (const word of step.correctOrder) {
        await shown.getByTestId(`tile-${word}`).click();
        await shown.getByTestId(`built-${word}`).waitFor();
      }
      // Right: the next step follows at once, so there is no "Continue" to tap.
      await l.button('Check').click();
      await movedOn(l, number);
      return;
    }
  }
  await l.button('Continue').click();
  await movedOn(l, number);
}

/** Waits for the step after the one numbered `from`, or for the completion view. */
async function movedOn(l: Lesson, from: number) {
  await eventually(async () => {
    const done = (await l.root.getByTestId('lesson-complete').count()) > 0;
    assert.ok(done || (await l.stepShown()) === from + 1, `still on step ${from}`);
  });
}
