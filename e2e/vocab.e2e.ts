// The flashcard screen in the browser, used as a learner would use it, without an account.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { eventually, setupApp } from './harness';
import {
  answer,
  cardKey,
  chooseItem,
  expectedHour,
  frontText,
  hourFromToday,
  leaveScreen,
  openFlashcards,
  PROGRESS_TEXT,
  progressLine,
  startReview,
  wordList,
} from './vocabSteps';

const app = setupApp();
const words = wordList();
/**
 * Reads the entry without a check, so a rank the list lacks throws; the rank 5001 test looks the
 * entry up before calling this.
 */
const headword = (key: string) => words[key].de;

describe('flashcards as a guest', () => {
  it('a first 10-card session stores exactly the graduated cards, and the progress line counts them', async () => {
    const p = await app.open();
    await openFlashcards(p);
    // With no stored record the page must show the zero count and its own defaults: ten cards,
    // English on the front, most frequent first.
    assert.equal(await progressLine(p), '0/15000 German words reviewed');
    assert.equal(await p.page.getByTestId('number-of-cards').inputValue(), '10');
    await p.page.getByText('English', { exact: true }).first().waitFor();
    await p.page.getByText('Most frequent', { exact: true }).first().waitFor();
    await p.waitForLog('No local data found.');

    await startReview(p);
    // All ten cards count as new because nothing is stored yet, and none has been answered
    // "again".
    assert.deepEqual(
      [
        await p.page.getByTestId('count-new').textContent(),
        await p.page.getByTestId('count-again').textContent(),
      ],
      ['10', '0'],
    );
    await p.page.getByTestId('flip').click();
    // The easy label is read from the page itself because its number of days varies. This
    // assertion therefore fixes the order of the buttons and the first three labels, and the
    // pattern below checks the fourth.
    assert.deepEqual(await p.page.locator('[data-testid^="answer-"]').allTextContents(), [
      'Again5m',
      'Hard5m',
      'Good5m',
      (await p.page.getByTestId('answer-easy').textContent())!,
    ]);
    assert.match((await p.page.getByTestId('answer-easy').textContent())!, /^Easy[45]d$/);
    await p.page.getByTestId('answer-good').click(); // card 1 comes back at the end
    // Nine easy answers graduate cards 2 to 10, which leaves only card 1 waiting, hence the count
    // of 1 in the next check.
    for (let i = 0; i < 9; i++) await answer(p, 'easy');
    assert.equal(await p.page.getByTestId('count-again').textContent(), '1');
    await p.page.getByTestId('flip').click();
    // On its second showing card 1 offers days instead of minutes, so this "good" graduates it and
    // ends the session.
    assert.match((await p.page.getByTestId('answer-good').textContent())!, /^Good[12]d$/);
    await p.page.getByTestId('answer-good').click();

    await p.page.getByText('Review is done!').waitFor();
    await p.waitForLog('User progress saved locally.');
    const stored = (await p.readStorage('DE/guest'))!;
    // Checks the raw text before parsing, so the field order i, e, d and a due time cut at the
    // hour are part of what is tested.
    assert.match(stored, PROGRESS_TEXT);
    const record = JSON.parse(stored) as Record<string, { i: number; e: number; d: string }>;
    // Object.keys lists integer-like keys in ascending order whatever the insertion order, so card
    // 1 comes first here although it graduated last.
    assert.deepEqual(Object.keys(record), ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    assert.ok([1, 2].includes(record['1'].i));
    for (const key of Object.keys(record)) {
      if (key !== '1') assert.ok([4, 5].includes(record[key].i), `card ${key}: ${record[key].i}`);
      assert.equal(record[key].e, 2.5);
      // The due hour is worked out from the interval that was actually stored, so either permitted
      // value passes. With i = 4 it is local midnight four days on, written as a UTC hour.
      assert.equal(record[key].d, await expectedHour(p, record[key].i));
    }
    assert.equal(await progressLine(p), '10/15000 German words reviewed');
    // The finished message has to leave the screen without any click, so its absence is polled for
    // rather than checked once.
    await eventually(
      async () => assert.equal(await p.page.getByText('Review is done!').count(), 0),
      6000,
    );

    // Opening the screen again, and launching the app again, start from the stored progress.
    await leaveScreen(p);
    await openFlashcards(p);
    assert.equal(await progressLine(p), '10/15000 German words reviewed');
    // A reload drops everything held in memory, so the same count afterwards can only come from
    // storage.
    await p.reload();
    await openFlashcards(p);
    assert.equal(await progressLine(p), '10/15000 German words reviewed');
    // The learner changed none of the three controls, yet the values used for the session must
    // have been stored.
    assert.equal(await p.readStorage('lastUsedNumCards'), '10');
    assert.equal(await p.readStorage('languagePreference'), 'english');
    assert.equal(await p.readStorage('difficultyFilter'), 'most frequent');
  });

  it('takes due cards first, oldest first, leaves future cards out, then new cards by rank', async () => {
    // This first page only supplies its clock and time zone: the due hours must exist before the
    // page under test opens, because they are part of its initial storage.
    const base = await app.open();
    const hour = (days: number) => hourFromToday(base, days);
    const progress = {
      '2': { i: 3, e: 2.5, d: await hour(-1) },
      '3': { i: 3, e: 2.5, d: await hour(-5) },
      '4': { i: 3, e: 2.5, d: await hour(1) }, // tomorrow: not due
      '6': { i: 3, e: 2.5, d: await hour(-5) }, // same day as 3: after it by rank
      '9': { i: 3, e: 2.5, d: await hour(-9) },
    };
    await base.close();
    const p = await app.open({
      storage: { 'DE/guest': JSON.stringify(progress), languagePreference: 'german' },
    });
    await openFlashcards(p);
    assert.equal(await progressLine(p), '5/15000 German words reviewed');
    // Of the six places, the due cards 9, 3, 6 and 2 take four, which leaves two for new cards.
    await startReview(p, '6');
    assert.equal(await p.page.getByTestId('count-review').textContent(), '4');
    assert.equal(await p.page.getByTestId('count-new').textContent(), '2');
    const seen: string[] = [];
    for (let i = 0; i < 6; i++) {
      seen.push(await cardKey(p));
      await answer(p, 'easy');
    }
    // Card 9 is nine days overdue, 3 and 6 tie at five days and fall back to rank, and 2 is one
    // day overdue. The new cards are then 1 and 5, the lowest ranks without a record; 4 has one
    // and is skipped.
    assert.deepEqual(seen, ['9', '3', '6', '2', '1', '5']);
    await p.page.getByText('Review is done!').waitFor();
    const stored = JSON.parse((await p.readStorage('DE/guest'))!);
    // Card 4 was not shown, so saving the session must write its record back unchanged.
    assert.deepEqual(stored['4'], progress['4']);
    assert.ok(stored['9'].i > 3, 'a passed card moves on');
  });

  it('shows stored choices on the closed controls and clamps the typed count', async () => {
    const p = await app.open({
      storage: { languagePreference: 'random', difficultyFilter: 'ch', lastUsedNumCards: '7' },
    });
    await openFlashcards(p);
    await p.page.getByText('Random', { exact: true }).first().waitFor();
    await p.page.getByText('CH', { exact: true }).first().waitFor();
    assert.equal(await p.page.getByTestId('number-of-cards').inputValue(), '7');
    // Picking an item stores the choice at once, before any session starts.
    await chooseItem(p, 'selection', 'Most frequent');
    assert.equal(await p.readStorage('difficultyFilter'), 'most frequent');
    await startReview(p, '500');
    // The typed 500 is stored as 200, so the limit applies to the remembered number as well as to
    // the session.
    assert.equal(await p.readStorage('lastUsedNumCards'), '200');
    const total = Number(await p.page.getByTestId('count-new').textContent());
    // A word list shorter than 200 entries caps the session further; with no progress stored, each
    // card drawn is a new one.
    assert.equal(total, Math.min(200, Object.keys(words).length));
  });

  it('"Rank > 5000" starts at rank 5001', async () => {
    const p = await app.open({ storage: { languagePreference: 'german' } });
    await openFlashcards(p);
    await chooseItem(p, 'selection', 'Rank > 5000');
    assert.equal(await p.readStorage('difficultyFilter'), 'rank > 5000');
    await startReview(p, '3');
    // The test runs against whatever list the export was built from, so it branches on whether
    // rank 5001 exists.
    if (words['5001']) {
      assert.equal(await cardKey(p), '5001');
      assert.ok((await frontText(p)).includes(headword('5001')));
    } else {
      // A shorter list has nothing beyond rank 5000: the session ends at once.
      await p.page.getByText('Review is done!').waitFor();
    }
  });

  it('survives unreadable stored progress and keeps the readable cards', async () => {
    // The text is not valid JSON, so the whole record is lost and the screen must still open with
    // a count of zero.
    const garbage = await app.open({ storage: { 'DE/guest': 'this is not progress {' } });
    await openFlashcards(garbage);
    assert.equal(await progressLine(garbage), '0/15000 German words reviewed');
    await garbage.waitForLog('Error accessing local storage or Firebase:');
    await garbage.close();

    // The date lies far ahead, so card 3 is not due and the one-card session below has to pick a
    // new card.
    const good = { i: 4, e: 2.5, d: '2099-01-01T00' };
    // Card 2 has no due date, which makes it the unreadable one; only card 3 counts, giving
    // 1/15000.
    const p = await app.open({
      storage: { 'DE/guest': JSON.stringify({ '2': { i: 3, e: 2.5 }, '3': good }) },
    });
    await openFlashcards(p);
    assert.equal(await progressLine(p), '1/15000 German words reviewed');
    await p.waitForLog('Skipped unreadable cards of the stored progress:');
    await startReview(p, '1');
    await answer(p, 'easy');
    await p.page.getByText('Review is done!').waitFor();
    const stored = JSON.parse((await p.readStorage('DE/guest'))!);
    // Card 1 is the new card just learned. Card 2 is gone from storage because the save after the
    // session writes only the cards that could be read, plus the new one.
    assert.deepEqual(Object.keys(stored), ['1', '3']);
    assert.deepEqual(stored['3'], good);
  });

  it('speaks the article and headword without the ending, and each sentence', async () => {
    // German on the front puts the German word and its sentences on the side that is clicked, and
    // the page offers a single voice, so the expected voice name is fixed.
    const p = await app.open({
      storage: { languagePreference: 'german' },
      voices: ['de-de-x-deb-local'],
    });
    await openFlashcards(p);
    await startReview(p, '1');
    const entry = words['1'];
    await p.page.getByTestId('card-front').getByTestId('speak-word').click();
    await p.page.getByTestId('card-front').getByTestId('speak-sentence-0').click();
    const log = await p.speechLog();
    // The log keeps the order of the clicks, word first. The article is expected only for entries
    // that have one; otherwise the headword is spoken alone.
    assert.deepEqual(
      log.map((l) => [l.text, l.voice]),
      [
        [entry.art ? `${entry.art} ${entry.de}` : entry.de, 'de-de-x-deb-local'],
        [entry.deSents[0], 'de-de-x-deb-local'],
      ],
    );
  });
});
