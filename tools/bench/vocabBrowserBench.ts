// The same three paths in chromium on the web export, counted as script time (the
// browser's own tally of time spent running JavaScript, rendering included):
//   npm run bench -- --browser        (E2E_DIST=<export dir> reuses an export)
import type { CDPSession } from 'playwright-core';

import { openPage, startApp, type AppPage } from '../../e2e/harness';
import type { UserProgress } from '../../src/storage/progressStore';

/**
 * ScriptDuration is a running total in seconds, hence the factor 1000: 0.25 becomes 250 ms. The
 * Performance domain must be enabled on this session first, and a metric that is not reported
 * counts as 0.
 */
async function scriptMs(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return (metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0) * 1000;
}

/**
 * Subtracts two readings of the running total, so 1200 ms before and 1285 ms after give 85. Idle
 * waiting inside step adds nothing, but any other script the page runs meanwhile is counted too.
 */
async function scriptTimeOf(cdp: CDPSession, step: () => Promise<void>): Promise<number> {
  const before = await scriptMs(cdp);
  await step();
  return (await scriptMs(cdp)) - before;
}

/**
 * Sorts a copy, leaving the caller's array in order. For an even count it takes the upper middle
 * value: 3, 4, 6, 9 gives 6.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export async function browserBench(size: number, progress: UserProgress): Promise<void> {
  const server = await startApp();
  // Declared outside the try so that finally can reach it; it stays undefined if openPage throws,
  // and then only the server is closed.
  let p: AppPage | undefined;
  try {
    p = await openPage(server, { storage: { 'DE/guest': JSON.stringify(progress) } });
    const page = p.page;
    const cdp = await p.context.newCDPSession(page);
    await cdp.send('Performance.enable');

    const opens: number[] = [];
    const starts: number[] = [];
    // Each round must end on the home screen, because the next one starts by clicking "Learn
    // Vocabulary" there.
    for (let round = 0; round < 5; round++) {
      opens.push(
        await scriptTimeOf(cdp, async () => {
          await page.getByText('Learn Vocabulary', { exact: true }).first().click();
          await page.getByTestId('start-review').waitFor({ timeout: 60000 });
        }),
      );
      // Filled in between the two measurements, so the cost of typing the number lands in neither.
      await page.getByTestId('number-of-cards').fill('200');
      starts.push(
        await scriptTimeOf(cdp, async () => {
          await page.getByTestId('start-review').click();
          await page.getByTestId('flip').waitFor();
        }),
      );
      await page.getByLabel('Home, back').click();
      await page.getByText('Learn Vocabulary', { exact: true }).first().waitFor();
    }

    await page.getByRole('tab', { name: /Dictionary/ }).click();
    const search = page.getByTestId('dictionary-search');
    await search.waitFor();
    const keystrokes: number[] = [];
    for (const query of ['strass', 'ube', 'hau', 'geh']) {
      // Everything but the last letter goes in untimed and gets 200 ms to settle. For "strass" the
      // field holds "stras", and only the final "s" is measured.
      await search.fill(query.slice(0, -1));
      await page.waitForTimeout(200);
      keystrokes.push(
        await scriptTimeOf(cdp, async () => {
          await search.press(query.slice(-1));
          // Leaves time for the search and redraw to run before the second reading; the pause
          // itself is not script time.
          await page.waitForTimeout(200);
        }),
      );
    }

    console.log(
      `\nIn chromium (web export with a word list of ${size} entries), script time, medians:`,
    );
    console.log(
      `  open flashcards with 15,000 stored cards   ${median(opens).toFixed(1).padStart(8)} ms   target < 100 ms: ${median(opens) < 100 ? 'met' : 'MISSED'}`,
    );
    console.log(
      `  start a 200-card session                   ${median(starts).toFixed(1).padStart(8)} ms`,
    );
    console.log(
      `  dictionary keystroke (search and redraw)   ${median(keystrokes).toFixed(1).padStart(8)} ms`,
    );
  } finally {
    await p?.close();
    await server.close();
  }
}
