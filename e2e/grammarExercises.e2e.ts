// The case-ending exercises, the verb-form drill and the grammar reference pages, as a
// learner meets them at phone size.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { verbsDataModal } from '../src/data/grammar/verbsData';
import { checkPage, eventually, setupApp, type AppPage } from './harness';

/**
 * Called while the module loads, so its hooks surround the tests below. They share one server and
 * browser, yet each app.open gets a fresh profile. After each test the opened pages are closed and
 * put through checkPage, even where the test doesn't call it.
 */
const app = setupApp();

/**
 * getComputedStyle reports colours as rgb() text, so these are compared as strings and the spacing
 * counts.
 */
const RIGHT = 'rgb(212, 237, 218)';
const WRONG = 'rgb(248, 215, 218)';

/** Background colour of every case field, by its test id. */
function fieldColours(p: AppPage): Promise<Record<string, string>> {
  return p.page.evaluate(() => {
    // This callback runs in the browser and can't see variables of the test process; only its
    // return value comes back.
    const out: Record<string, string> = {};
    document.querySelectorAll<HTMLElement>('[data-testid^="input-"]').forEach((el) => {
      // The ✗ marks carry ids such as input-definite-mf-1-1-mark and match the prefix too, so the
      // tag check keeps them out. slice(6) then drops "input-".
      if (el.tagName === 'INPUT')
        out[el.dataset.testid!.slice(6)] = getComputedStyle(el).backgroundColor;
    });
    return out;
  });
}

/**
 * Lists ids in document order, which is what shows a reordering of rows. The prefix goes in as an
 * argument because the browser callback can't reach it otherwise.
 */
function rowOrder(p: AppPage, prefix: string): Promise<string[]> {
  return p.page.evaluate(
    (pre) =>
      [...document.querySelectorAll<HTMLElement>(`[data-testid^="${pre}"]`)].map(
        (el) => el.dataset.testid!,
      ),
    prefix,
  );
}

/** From Home through the grammar menus, tapping each label in turn. */
async function walk(p: AppPage, ...labels: string[]): Promise<void> {
  for (const label of ['Grammar', ...labels]) {
    // A label may match several elements, and a click on more than one match is an error. Hidden
    // matches are dropped and the last visible one in document order is tapped.
    await p.page.getByText(label, { exact: true }).locator('visible=true').last().click();
  }
}

async function closeAlert(p: AppPage, title: string): Promise<void> {
  await p.alert().getByText(title, { exact: true }).waitFor();
  await p.pressAlertButton('OK');
  // Waiting until the dialog is gone keeps the next step from finding this alert in place of a new
  // one.
  await p.alert().waitFor({ state: 'detached' });
}

/**
 * Expected text by field key, group-case-slot. Slots 0 and 2 hold articles, slots 1 and 3 noun
 * endings, and '' means the field must stay blank.
 */
const BASIC_KEY: Record<string, string> = {};
{
  const rows = {
    'definite-mf': [
      ['der', '', 'die', ''],
      ['des', 'es', 'der', ''],
      ['dem', '', 'der', ''],
      ['den', '', 'die', ''],
    ],
    'definite-np': [
      ['das', '', 'die', ''],
      ['des', 'es', 'der', ''],
      ['dem', '', 'den', 'n'],
      ['das', '', 'die', ''],
    ],
    'indefinite-mf': [
      ['ein', '', 'eine', ''],
      ['eines', 'es', 'einer', ''],
      ['einem', '', 'einer', ''],
      ['einen', '', 'eine', ''],
    ],
    'indefinite-np': [
      ['ein', '', 'keine', ''],
      ['eines', 'es', 'keiner', ''],
      ['einem', '', 'keinen', 'n'],
      ['ein', '', 'keine', ''],
    ],
  };
  // Flattens the rows into keys that match the test ids without "input-": the third row of
  // definite-np has 'n' in its last slot, giving BASIC_KEY['definite-np-2-3'] = 'n'.
  for (const [group, cases] of Object.entries(rows)) {
    cases.forEach((slots, c) =>
      slots.forEach((text, s) => (BASIC_KEY[`${group}-${c}-${s}`] = text)),
    );
  }
}

describe('case-ending exercises', () => {
  it('colours the untouched grid, keeps colours with their rows, accepts blanks and the full key', async () => {
    const p = await app.open();
    await walk(p, 'Cases', 'Practice der & ein + noun');
    await p.page.getByRole('button', { name: 'Check Answers' }).click();
    await closeAlert(p, 'Check Complete');
    const colours = await fieldColours(p);
    // 4 groups of 4 cases with 4 slots each.
    assert.equal(Object.keys(colours).length, 64);
    const red = Object.keys(colours).filter((k) => colours[k] === WRONG);
    const green = Object.keys(colours).filter((k) => colours[k] === RIGHT);
    // The part at index 3 of a key is its slot: 'definite-mf-1-0' gives 0. Even slots are
    // articles, which are never blank in the key, so all 32 are wrong when untouched.
    assert.equal(red.filter((k) => Number(k.split('-')[3]) % 2 === 0).length, 32);
    // The 32 articles plus the 6 endings that need text: four 'es' and two 'n'. The other 26
    // endings are rightly blank, hence green.
    assert.equal(red.length, 38);
    assert.equal(green.length, 26);
    assert.equal(await p.page.getByTestId('input-definite-mf-1-1-mark').textContent(), '✗');
    await p.screenshot('cases-basic-checked-light');

    // Typed text and verdicts move with their rows.
    await p.page.getByTestId('input-definite-mf-3-0').fill('den');
    await p.page.getByRole('button', { name: 'Switch Genitiv/Accusativ Order' }).click();
    // Ids keep the original case number, so swapping the second and fourth rows shows as 0, 3, 2,
    // 1.
    assert.deepEqual(await rowOrder(p, 'row-definite-mf-'), [
      'row-definite-mf-0',
      'row-definite-mf-3',
      'row-definite-mf-2',
      'row-definite-mf-1',
    ]);
    assert.equal(await p.page.getByTestId('input-definite-mf-3-0').inputValue(), 'den');
    // Key order doesn't matter to deepEqual, so the swapped rows still compare equal. Field 3-0
    // also keeps its red although it now holds the right word: colours change on a check, not on
    // typing.
    assert.deepEqual(await fieldColours(p), colours);

    // The blank a phone keyboard leaves after a word does not make a right article wrong.
    for (const [key, text] of Object.entries(BASIC_KEY)) {
      // Fields whose answer is blank were never filled, so they can be skipped.
      if (text) await p.page.getByTestId(`input-${key}`).fill(text);
    }
    await p.page.getByTestId('input-definite-mf-0-0').fill('der ');
    // Replaces the 'es' filled in by the loop; the full-marks alert below shows that both genitive
    // forms count.
    await p.page.getByTestId('input-indefinite-mf-1-1').fill('s'); // eines Manns
    await p.page.getByRole('button', { name: 'Check Answers' }).click();
    await closeAlert(p, 'Well done!');
    assert.ok(Object.values(await fieldColours(p)).every((c) => c === RIGHT));
    checkPage(p);
  });

  it('takes -s and -es in the genitive of Baum, and says when there is no exercise to show', async () => {
    const p = await app.open({
      path: '/grammar/cases/endings?exerciseType=indefinite',
      waitForText: 'Check Answers',
    });
    await p.page.getByText('Indefinite article and adjective').waitFor();
    // A locator is looked up anew at each use, so it stays usable after the page redraws.
    const baum = p.page.getByTestId('input-Masculine-Gen.-2');
    for (const ending of ['s', 'es']) {
      await baum.fill(ending);
      await p.page.getByRole('button', { name: 'Check Answers' }).click();
      // The other fields are still empty, so the title is the one for an incomplete result even
      // when this ending is right.
      await closeAlert(p, 'Check Complete');
      assert.equal(await baum.evaluate((el) => getComputedStyle(el).backgroundColor), RIGHT);
    }
    // The counterpart to Baum: the short ending must be refused here, so the check can't simply
    // accept -s everywhere.
    await p.page.getByTestId('input-Neuter-Gen.-2').fill('s'); // Hauses only
    await p.page.getByRole('button', { name: 'Check Answers' }).click();
    await closeAlert(p, 'Check Complete');
    assert.equal(
      await p.page
        .getByTestId('input-Neuter-Gen.-2')
        .evaluate((el) => getComputedStyle(el).backgroundColor),
      WRONG,
    );
    await p.setColorScheme('dark');
    await p.screenshot('cases-endings-dark');

    const q = await app.open({
      path: '/grammar/cases/endings?exerciseType=plural',
      waitForText: 'no exercise',
    });
    // count() doesn't wait, so a zero means something only because open() has already waited for
    // the "no exercise" text.
    assert.equal(await q.page.getByRole('button', { name: 'Check Answers' }).count(), 0);
    assert.equal(await q.page.getByRole('button', { name: 'Reset' }).count(), 0);
    checkPage(q);
  });
});

/**
 * fill replaces what the field holds, so this can be called again after a refused count.
 */
async function startDrill(p: AppPage, count: string): Promise<void> {
  await p.page.getByTestId('count-input').fill(count);
  await p.page.getByRole('button', { name: 'Start' }).click();
}

function correctFor(prompt: string): string {
  // Takes the first row with this English text; a prompt that isn't in the list makes the test
  // throw here.
  return verbsDataModal.find((r) => r.english === prompt)!.correct;
}

describe('verb-form drill', () => {
  it('refuses counts outside the list, accepts its size, marks a wrong tap and speaks the right form', async () => {
    const p = await app.open({
      path: '/grammar/verbs/practice?dataset=verbsDataModal',
      waitForText: 'Start',
    });
    // One below the range, one not whole, and one just above the upper limit of 75.
    for (const count of ['0', '2.5', '76']) {
      await startDrill(p, count);
      await p.alert().getByText('Please enter a valid number between 1 and 75.').waitFor();
      await p.pressAlertButton('OK');
      // A refusal leaves both the typed count and the dialog in place, ready for another try.
      assert.equal(await p.page.getByTestId('count-input').inputValue(), count);
      await p.page.getByTestId('count-dialog').waitFor();
    }
    await startDrill(p, '75');
    await p.page.getByTestId('count-dialog').waitFor({ state: 'detached' });
    assert.equal(await p.page.getByTestId('remaining').textContent(), 'Remaining: 75');

    const prompt = (await p.page.getByTestId('prompt-card').textContent())!;
    const correct = correctFor(prompt);
    const options = await p.page.locator('[data-testid^="option-"]').allTextContents();
    // The first option that isn't the answer: index 1 if the right form comes first, otherwise 0.
    const wrongIndex = options.findIndex((o) => o !== correct);
    const rightIndex = options.indexOf(correct);
    await p.page.getByTestId(`option-${wrongIndex}`).click();
    assert.equal(await p.page.getByTestId(`mark-${wrongIndex}`).textContent(), '❌');
    assert.equal(await p.page.getByTestId(`mark-${rightIndex}`).textContent(), '✅');
    assert.equal(await p.page.getByTestId('answer-result').textContent(), `Wrong: ${correct}`);
    assert.equal(await p.page.getByTestId('num-incorrect').textContent(), 'Incorrect: 1');
    // Speech may be logged a little after the tap, so the log is polled. The whole list is
    // compared, so a second utterance would fail too.
    await eventually(async () =>
      assert.deepEqual(
        (await p.speechLog()).map((e) => e.text),
        [correct],
      ),
    );
    await p.screenshot('verb-drill-answered-light');
    checkPage(p);
  });

  it('muted: speaks nothing, and the completion view stays silent', async () => {
    const p = await app.open({ storage: { isMuted: 'true' }, colorScheme: 'dark' });
    await walk(p, 'Verbs', 'Practice Modal Verbs');
    await p.page.getByTestId('count-dialog').waitFor();
    assert.equal(await p.page.locator('[data-testid^="option-"]').count(), 0);
    await p.page.waitForTimeout(400); // the dialog fades in
    await p.screenshot('verb-drill-count-dark');
    // With a single question, Next leads straight to the completion view, whichever option was
    // tapped.
    await startDrill(p, '1');
    await p.page.getByTestId('option-0').click();
    await p.page.getByRole('button', { name: 'Next' }).click();
    await p.page.getByText('Exercise Complete!').waitFor();
    // Silence can't be polled for, since an empty log passes at once. The pause gives a late sound
    // time to appear.
    await p.page.waitForTimeout(500);
    assert.deepEqual(await p.speechLog(), []);
    assert.deepEqual(await p.soundLog(), []);
    await p.screenshot('verb-drill-complete-dark');
    await p.page.getByText('Back to Menu', { exact: true }).click();
    await p.page.getByTestId('verbs-menu').locator('visible=true').waitFor();
  });

  it('the main list takes up to 198 and names that size', async () => {
    const p = await app.open();
    await walk(p, 'Verbs', 'Practice Verbs');
    // Just over the limit is refused with the size in the message; 198 itself is then accepted.
    await startDrill(p, '199');
    await p.alert().getByText('Please enter a valid number between 1 and 198.').waitFor();
    await p.pressAlertButton('OK');
    await startDrill(p, '198');
    assert.equal(await p.page.getByTestId('remaining').textContent(), 'Remaining: 198');
  });
});

function fontSizeOf(p: AppPage, text: string): Promise<number> {
  // The computed size is text such as "18px"; parseFloat drops the unit so sizes can be compared
  // as numbers.
  return p.page
    .getByText(text, { exact: true })
    .locator('visible=true')
    .first()
    .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
}

describe('reference pages', () => {
  it('lists the 132 strong verbs from backen to zwingen under a fixed heading', async () => {
    const p = await app.open();
    await walk(p, 'Verbs', 'List of strong verbs');
    const rows = p.page.locator('[data-testid^="strong-row"]');
    // count() doesn't wait for rows to appear, so the first one is awaited before counting.
    await rows.first().waitFor();
    assert.equal(await rows.count(), 132);
    // Anchored at the start because the text of a row runs on into its other columns.
    assert.match((await rows.first().textContent())!, /^backen/);
    assert.match((await rows.last().textContent())!, /^zwingen/);
    assert.equal(await p.page.getByText('Präteritum', { exact: true }).count(), 1);
    await p.screenshot('verbs-strong-light');
    await p.setColorScheme('dark');
    await p.screenshot('verbs-strong-dark');
    checkPage(p);
  });

  it('the conjugation tables say Präteritum and list reisen as the weak verb with a hissing stem', async () => {
    const p = await app.open({ colorScheme: 'dark' });
    await walk(p, 'Verbs', 'Conjugation tables');
    await p.page.getByText('Präteritum', { exact: true }).waitFor();
    assert.equal(await p.page.getByText(/Präterium/).count(), 0);
    assert.equal(await p.page.getByText('heißen', { exact: true }).count(), 0);
    // The exact match leaves out longer forms such as reisten.
    assert.equal(await p.page.getByText('reiste', { exact: true }).count(), 2); // ich, er/sie/es
    await p.screenshot('verbs-conjugation-dark');
  });

  for (const [menu, button, sample] of [
    ['Prepositions', 'Prepositions Summary', 'Genitive Prepositions'],
    ['Miscellaneous', 'Causal Adverbs Summary', 'Grund - Reason'],
    ['Cases', 'Cases Table', 'Definite Articles (der-Gruppe)'],
  ] as const) {
    // The loop registers one test per menu entry, each with its own page.
    it(`${button}: larger type while the window is wider than high`, async () => {
      const p = await app.open();
      await walk(p, menu, button);
      await p.page.getByText(sample, { exact: true }).waitFor();
      const upright = await fontSizeOf(p, sample);
      // Turns the button label into a file name: 'Cases Table' becomes cases-table-light.
      await p.screenshot(`${button.replace(/\W+/g, '-').toLowerCase()}-light`);
      await p.page.setViewportSize({ width: 844, height: 390 });
      // The layout follows a resize with some delay, so the size is polled here and again after
      // turning back, when it must equal the first reading exactly.
      await eventually(async () => assert.ok((await fontSizeOf(p, sample)) > upright));
      await p.page.setViewportSize({ width: 390, height: 844 });
      await eventually(async () => assert.equal(await fontSizeOf(p, sample), upright));
      await p.setColorScheme('dark');
      await p.screenshot(`${button.replace(/\W+/g, '-').toLowerCase()}-dark`);
      checkPage(p);
    });
  }

  it('the pronoun tables switch the dative and accusative rows together', async () => {
    const p = await app.open();
    await walk(p, 'Cases', 'Personal Pronouns Table');
    // Reads the direct child rows of the first table afresh at each call, so the same index can be
    // compared before and after the switch.
    const order = () =>
      p.page.getByTestId('pronoun-table').first().locator(':scope > div').allTextContents();
    assert.match((await order())[2], /^Dat\./);
    await p.page.getByRole('button', { name: 'Switch Dativ/Akkusativ Order' }).click();
    assert.match((await order())[2], /^Akk\./);
    await p.screenshot('pers-pronouns-light');
  });
});
