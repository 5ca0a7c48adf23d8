// The dictionary tab in the browser.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { findEntries, toRows } from '../src/features/dictionary/germanAwareSearch';
import { eventually, setupApp, type AppPage } from './harness';
import { wordList } from './vocabSteps';

const app = setupApp();
const words = wordList();
/**
 * Expected results come from the app's own search over the same word list, so `expectRanks`
 * compares the screen with the search function. Whether the search itself finds the right words
 * needs separate checks, such as those for "Straße" and "über".
 */
const rows = toRows(words);
/** A word of some meaning in the list, to search for in English mode. */
const englishWord =
  Object.values(words)
    .flatMap((entry) => entry.en.flatMap((meaning) => meaning.split(/[^A-Za-z]+/)))
    .find((word) => word.length >= 5) ?? 'street';

async function openDictionary(p: AppPage): Promise<void> {
  await p.page.getByRole('tab', { name: /Dictionary/ }).click();
  await p.page.getByTestId('dictionary-search').waitFor();
}

/** Ranks of the rows on screen, top to bottom (the list draws only what is in view). */
function shownRanks(p: AppPage): Promise<string[]> {
  return p.page
    .locator('[data-testid^="dictionary-row-"]')
    .evaluateAll((els) =>
      els.map((el) => el.getAttribute('data-testid')!.replace('dictionary-row-', '')),
    );
}

/** The first ranks the search should list, as many as are on screen. */
async function expectRanks(p: AppPage, query: string, german: boolean): Promise<string[]> {
  const expected = findEntries(rows, query, german).map((r) => r.key);
  // The expected ranks are worked out once, while the screen is read again on each try, because
  // the list may still show the previous query.
  return eventually(async () => {
    const shown = await shownRanks(p);
    // Without this check an empty screen would pass, since slicing the expected ranks to length 0
    // gives an empty list too. No rows are accepted only when the search finds nothing.
    assert.ok(shown.length > 0 || expected.length === 0, `no rows for ${query}`);
    // Compares a prefix: with 12 rows drawn and 300 expected, the first 12 must agree in content
    // and order.
    assert.deepEqual(shown, expected.slice(0, shown.length));
    return shown;
  });
}

describe('dictionary', () => {
  it('ignores blanks at both ends of the query, as a phone keyboard adds them', async () => {
    const p = await app.open();
    await openDictionary(p);
    const search = p.page.getByTestId('dictionary-search');
    await search.fill('gehen');
    const plain = await expectRanks(p, 'gehen', true);
    // `Object.keys` yields ranks as strings, the same form that `shownRanks` cuts from the test
    // ids. The double cast only satisfies the numeric index type.
    const gehen = Object.keys(words).find(
      (rank) => words[rank as unknown as number].de === 'gehen',
    );
    // `plain` holds just the drawn rows, so the word must be near the top of the results and not
    // merely somewhere among them.
    assert.ok(gehen && plain.includes(gehen), 'gehen itself is listed');
    for (const query of ['gehen ', ' gehen']) {
      await search.fill(query);
      // The inner check alone would accept different results for the padded query, as long as the
      // search function agreed. Comparing with `plain` is what shows that the blank changes
      // nothing.
      assert.deepEqual(await expectRanks(p, query, true), plain);
    }
  });

  it('lists the word list in rank order and finds German words typed without ß or umlauts', async () => {
    const p = await app.open();
    await openDictionary(p);
    assert.equal(
      await p.page.getByTestId('dictionary-search').getAttribute('placeholder'),
      'Search German',
    );
    const all = await expectRanks(p, '', true);
    assert.deepEqual(all.slice(0, 3), ['1', '2', '3']);

    await p.page.getByTestId('dictionary-search').fill('strasse');
    await expectRanks(p, 'strasse', true);
    await p.page
      .locator('[data-testid^="dictionary-row-"]', { hasText: 'Straße' })
      .first()
      .waitFor();

    await p.page.getByTestId('dictionary-search').fill('uber');
    await expectRanks(p, 'uber', true);
    await p.page.locator('[data-testid^="dictionary-row-"]', { hasText: 'über' }).first().waitFor();
    await p.screenshot('dictionary-light');
  });

  it('finds English meanings in English mode', async () => {
    const p = await app.open({ colorScheme: 'dark' });
    await openDictionary(p);
    await p.page.getByLabel('Search English').click();
    assert.equal(
      await p.page.getByTestId('dictionary-search').getAttribute('placeholder'),
      'Search English',
    );
    await p.page.getByTestId('dictionary-search').fill(englishWord);
    const shown = await expectRanks(p, englishWord, false);
    // `expectRanks` accepts an empty result, so a real hit has to be demanded here.
    assert.ok(shown.length > 0);
    await p.page.getByLabel('Search German').click();
    // The text stays in the field across the switch, so the same query must now give the German
    // results without being typed again.
    await expectRanks(p, englishWord, true);
    await p.screenshot('dictionary-dark');
  });

  it('opens an entry with speech of the bare headword and its sentences; typing closes it, the mode switch does not', async () => {
    const p = await app.open();
    await openDictionary(p);
    await p.page.getByTestId('dictionary-row-1').click();
    await p.page.getByText('Back to List').waitFor();
    const entry = words['1'];
    await p.page.getByTestId('speak-word').click();
    await p.page.getByTestId('speak-sentence-0').click();
    assert.deepEqual(
      (await p.speechLog()).map((l) => [l.text, l.lang]),
      [
        [entry.de, 'de-DE'],
        [entry.deSents[0], 'de-DE'],
      ],
    );
    // Switches the mode while the entry is open. The list reached through "Back to List" must then
    // be in English mode, hence the `false` in the checks that follow.
    await p.page.getByLabel('Search English').click();
    assert.equal(await p.page.getByTestId('dictionary-entry').count(), 1);
    await p.page.getByText('Back to List').click();
    await expectRanks(p, '', false);

    await p.page.getByTestId('dictionary-row-1').click();
    await p.page.getByTestId('dictionary-search').pressSequentially('a');
    await p.page.getByTestId('dictionary-entry').waitFor({ state: 'detached' });
    await expectRanks(p, 'a', false);

    await p.page.getByLabel('About the dictionary').click();
    await p.page.getByTestId('dictionary-info').waitFor();
    await p.page.getByText('Close', { exact: true }).click();
    await p.page.getByTestId('dictionary-info').waitFor({ state: 'detached' });
  });

  it('grows a row whose meanings wrap, so none of its text is cut', async () => {
    const p = await app.open();
    await openDictionary(p);
    // The entry with the longest meanings, found by its own headword.
    const [rank, entry] = Object.entries(words).reduce((a, b) =>
      b[1].en.join(', ').length > a[1].en.join(', ').length ? b : a,
    );
    // The list draws only what is in view, so the search brings this entry's row onto the screen
    // to be measured.
    await p.page.getByTestId('dictionary-search').fill(entry.de);
    const row = p.page.getByTestId(`dictionary-row-${rank}`);
    await row.waitFor();
    const box = await row.evaluate((el) => {
      const outer = el.getBoundingClientRect();
      // Keeps elements that have text but no child elements, so wrappers do not count as text of
      // their own.
      const texts = [...el.querySelectorAll('div[dir], span, div')].filter(
        (t) => t.children.length === 0 && t.textContent,
      );
      return {
        clipped: texts.some((t) => {
          const r = t.getBoundingClientRect();
          // Text counts as cut if it reaches below the row or overflows its own box. The margins
          // absorb fractions of a pixel, as `scrollHeight` and `clientHeight` are whole numbers.
          return r.bottom > outer.bottom + 0.5 || t.scrollHeight > t.clientHeight + 1;
        }),
        meaningLines: (() => {
          // Relies on the meanings being the last text in the row. A height of 40 px with a line
          // height of 20 px gives 2 lines.
          const last = texts[texts.length - 1];
          const lineHeight = parseFloat(getComputedStyle(last).lineHeight);
          return Math.round(last.getBoundingClientRect().height / lineHeight);
        })(),
      };
    });
    // Confirms that the row really wraps; with a single line, the clipping check would prove
    // nothing about growing.
    assert.ok(box.meaningLines >= 2, `the longest meanings take ${box.meaningLines} line(s)`);
    assert.equal(box.clipped, false);
  });
});
