// Every built-in lesson walked in the browser from its first step to its completion view, each
// step answered right at the first try from the lesson's own content, so every list is shown to
// be finishable with full marks in the real player.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { scoredStepTypes } from '../src/data/lessons/types';
import { lessonCatalog, type LessonCatalogEntry } from '../src/features/lessons/catalogue';
import { checkPage, openPage, startApp, type AppPage, type AppServer } from './harness';
import { answerRight, lessonOf, menu, openMenu, progressFilled } from './lessonSteps';

// Each lesson opens in a page of its own, a few at once: setupApp closes every page after each
// test, so this file serves the export itself.
let server: AppServer | undefined;
before(async () => {
  server = await startApp();
});
after(async () => {
  await server?.close();
});

/** The one lesson that no menu button opens, by its web address. */
const WEB_PATHS: Partial<Record<LessonCatalogEntry['route'], string>> = {
  LessonSollenMussen: '/lessons/sollen-mussen',
};

/** Sizes the lesson plan fixes, stated here so that a list that lost a step shows too. */
const PLANNED: Partial<Record<LessonCatalogEntry['route'], { steps: number; scored: number }>> = {
  LessonNom1: { steps: 8, scored: 4 },
};

async function openLesson(entry: LessonCatalogEntry): Promise<AppPage> {
  assert.ok(server);
  if (entry.label === null) {
    const path = WEB_PATHS[entry.route];
    assert.ok(path, `${entry.route} has neither a button nor a web path here`);
    return openPage(server, { path });
  }
  const p = await openPage(server);
  await openMenu(p);
  await menu(p).getByRole('button', { name: entry.label, exact: true }).click();
  return p;
}

async function walk(entry: LessonCatalogEntry, p: AppPage) {
  const steps = entry.steps;
  assert.ok(steps, 'the lesson has no steps yet');
  const scored = steps.filter((step) => scoredStepTypes.includes(step.type)).length;
  const planned = PLANNED[entry.route];
  if (planned) assert.deepEqual({ steps: steps.length, scored }, planned);

  const l = lessonOf(p);
  await l.root.waitFor();
  const progress = l.root.getByTestId('lesson-progress');
  assert.equal(await progress.getAttribute('aria-valuemax'), String(steps.length));
  assert.equal(await l.stepShown(), 1);
  assert.ok(Math.abs((await progressFilled(l)) - 1 / steps.length) < 0.01, 'bar at step 1');

  for (const [index, step] of steps.entries()) {
    try {
      assert.equal(await l.stepShown(), index + 1, 'the progress bar');
      await answerRight(l, step);
    } catch (error) {
      throw new Error(`step ${index + 1} (${step.type}): ${(error as Error).message}`, {
        cause: error,
      });
    }
  }

  await l.waitForStep('lesson-complete');
  assert.equal(await l.stepShown(), steps.length);
  assert.ok((await progressFilled(l)) > 0.999, 'bar full at the end');
  assert.equal(
    await l.root.getByTestId('lesson-score').textContent(),
    `Your score: ${scored} out of ${scored} (correct on first attempt)`,
  );
  await l.root
    .getByText(`You've finished the lesson on ${entry.lessonTitle}.`, { exact: true })
    .waitFor();
  await l.button('Back to Menu').click();
  await menu(p).waitFor();
}

describe('every built-in lesson, all answers right', { concurrency: 4 }, () => {
  for (const entry of lessonCatalog) {
    const name = entry.label ?? `${entry.route} (${WEB_PATHS[entry.route] ?? 'no button'})`;
    it(`${name}: full marks`, async () => {
      const p = await openLesson(entry);
      try {
        await walk(entry, p);
      } finally {
        await p.close();
      }
      checkPage(p);
    });
  }
});
