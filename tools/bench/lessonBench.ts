// The lesson player in chromium with the CPU slowed 4x: from a tap on a lesson button to its
// first step painted, and from "Continue" to the next step painted. Each time runs from the
// pointer going down to the first animation frame after the new step is in the page.
//   npx tsx tools/bench/lessonBench.ts          (E2E_DIST=<export dir> reuses an export)
// `npm run bench -- --browser` runs it after the vocabulary paths.
import type { Page } from 'playwright-core';

import { openPage, startApp, type AppPage } from '../../e2e/harness';

const ROUNDS = 9;
const LESSON = 'Lesson 1: Personal Pronouns - Part 1';

/** Arms a timer: pointerdown starts it; the frame after `ready()` holds stops it. */
// Sent as text: the page must get this code as written, without the helpers that tsx adds.
const paintTimerScript = (wanted: number) => `(() => {
  window.__paintMs = undefined;
  let start = 0;
  function ready() {
    const bar = document.querySelector('[data-testid="lesson-progress"]');
    return !!bar && bar.getAttribute('aria-valuenow') === '${wanted}';
  }
  function onDown() {
    start = performance.now();
    document.removeEventListener('pointerdown', onDown, true);
    const observer = new MutationObserver(function () {
      if (!ready()) return;
      observer.disconnect();
      requestAnimationFrame(function () { window.__paintMs = performance.now() - start; });
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
  }
  document.addEventListener('pointerdown', onDown, true);
})()`;

/** Arms a timer: pointerdown starts it; the first frame with step `wanted` shown stops it. */
async function armPaintTimer(page: Page, wanted: number): Promise<void> {
  await page.evaluate(paintTimerScript(wanted));
}

async function paintMs(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => (window as unknown as { __paintMs?: number }).__paintMs,
    null,
    { timeout: 60000 },
  );
  return (await handle.jsonValue()) as number;
}

const summary = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return `median ${sorted[Math.floor(sorted.length / 2)].toFixed(0).padStart(5)} ms, max ${sorted[sorted.length - 1].toFixed(0).padStart(5)} ms`;
};

export async function lessonBench(throttle = 4): Promise<void> {
  const server = await startApp();
  let p: AppPage | undefined;
  try {
    p = await openPage(server);
    const page = p.page;
    const cdp = await p.context.newCDPSession(page);
    await page.getByText('Lessons', { exact: true }).first().click();
    const menu = page.getByTestId('lessons-menu');
    await menu.waitFor();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });

    const opens: number[] = [];
    const continues: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      await armPaintTimer(page, 1);
      await menu.getByRole('button', { name: LESSON, exact: true }).click();
      opens.push(await paintMs(page));
      const lesson = page.getByTestId('lesson');
      for (const next of [2, 3]) {
        await armPaintTimer(page, next);
        await lesson.getByRole('button', { name: 'Continue', exact: true }).click();
        continues.push(await paintMs(page));
      }
      await lesson.getByTestId('lesson-exit').click();
      await p.pressAlertButton('Exit');
      await lesson.waitFor({ state: 'detached' });
    }
    console.log(`\nLesson player in chromium, CPU slowed ${throttle}x, ${ROUNDS} rounds:`);
    console.log(`  tap on a lesson button to its first step painted   ${summary(opens)}`);
    console.log(`  "Continue" to the next step painted                ${summary(continues)}`);
  } finally {
    await p?.close();
    await server.close();
  }
}

if (require.main === module) {
  lessonBench().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
