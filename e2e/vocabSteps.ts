// Steps of the flashcard and dictionary browser tests, as a learner would take them.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { VocabularyEntry } from '../src/data/vocabulary';
import { ROOT, type AppPage } from './harness';

/** The word list the export was built from. */
export function wordList(): Record<string, VocabularyEntry> {
  return JSON.parse(readFileSync(path.join(ROOT, 'src', 'data', 'vocabulary.json'), 'utf8'));
}

export const PROGRESS_TEXT =
  /^\{("\d+":\{"i":\d+,"e":\d+(\.\d+)?,"d":"\d{4}-\d{2}-\d{2}T\d{2}"\}(,(?=")|(?=\})))*\}$/;

/** Opens the flashcard screen from the home menu and waits until the progress has loaded. */
export async function openFlashcards(p: AppPage): Promise<void> {
  await p.page.getByText('Learn Vocabulary', { exact: true }).first().click();
  await p.page.getByTestId('start-review').waitFor({ timeout: 20000 });
}

/** Back to the home menu by the header's back arrow. */
export async function leaveScreen(p: AppPage): Promise<void> {
  await p.page.getByLabel('Home, back').click();
  await p.page.getByText('Learn Vocabulary', { exact: true }).first().waitFor();
}

export async function progressLine(p: AppPage): Promise<string> {
  return (await p.page.getByTestId('progress-line').textContent()) ?? '';
}

export async function startReview(p: AppPage, count?: string): Promise<void> {
  if (count !== undefined) await p.page.getByTestId('number-of-cards').fill(count);
  await p.page.getByTestId('start-review').click();
}

/** Flips the card on screen and answers it. */
export async function answer(p: AppPage, reply: 'again' | 'hard' | 'good' | 'easy'): Promise<void> {
  await p.page.getByTestId('flip').click();
  await p.page.getByTestId(`answer-${reply}`).click();
}

/** The rank of the card on screen. */
export async function cardKey(p: AppPage): Promise<string> {
  const id = await p.page.locator('[data-testid^="card-key-"]').getAttribute('data-testid');
  return (id ?? '').replace('card-key-', '');
}

export async function frontText(p: AppPage): Promise<string> {
  return (await p.page.getByTestId('card-front').textContent()) ?? '';
}

export async function chooseItem(
  p: AppPage,
  control: 'front-language' | 'selection',
  item: string,
): Promise<void> {
  await p.page.getByTestId(`${control}-button`).click();
  await p.page.getByTestId(`${control}-item-${item}`).click();
}

/** The page goes to the background, as when the learner switches apps, and comes back. */
export async function sendToBackground(p: AppPage): Promise<void> {
  // A source text, so the test runner's compiler adds no helpers the page lacks.
  const setVisibility = (state: 'hidden' | 'visible') =>
    p.page.evaluate(`(() => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => '${state}' });
      document.dispatchEvent(new Event('visibilitychange'));
    })()`);
  await setVisibility('hidden');
  await setVisibility('visible');
}

/** The review hour "YYYY-MM-DDTHH" of a card graduated now with this many days, in the page's zone. */
export function expectedHour(p: AppPage, days: number): Promise<string> {
  return p.page.evaluate((d) => {
    const date = new Date(Date.now() + d * 86_400_000);
    date.setHours(0, 0, 0, 0);
    return date.toISOString().slice(0, 13);
  }, days);
}

/** A review hour some days from today's local midnight in the page's zone (negative: past). */
export function hourFromToday(p: AppPage, days: number): Promise<string> {
  return p.page.evaluate((d) => {
    const date = new Date();
    date.setHours(0, 0, 0, 0);
    return new Date(date.getTime() + d * 86_400_000).toISOString().slice(0, 13);
  }, days);
}
