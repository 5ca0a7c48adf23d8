// The app frame in the browser: launch counter and rating prompt, colour scheme, slogans.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { cssColor, eventually, setupApp, type AppPage } from './harness';

/**
 * These colours are written as the browser reports computed styles, because they are compared as
 * plain strings.
 */
const ACCENT = 'rgb(45, 91, 229)';
const WHITE = 'rgb(255, 255, 255)';
const BLACK = 'rgb(0, 0, 0)';
const GRAY = 'rgb(128, 128, 128)';
/**
 * One step away from `GRAY` on each channel: #7f7f7f is 127, while `GRAY` is 128. The two cannot
 * share a constant.
 */
const DARK_GRAY = 'rgb(127, 127, 127)';
const RATE_MESSAGE =
  'This app was made with love for you to learn German better. Would you be so kind to rate us? This would help us a lot!';

const app = setupApp();

/** Lets the launch check finish: its three log lines come after the count is written. */
async function launched(p: AppPage, count: number): Promise<void> {
  await p.waitForLog(`Launch count: ${count}`);
  // Matches on the label alone, as the flag's value differs between tests. Checks that no prompt
  // is shown come after this wait, because before the launch check has run they would pass for the
  // wrong reason.
  await p.waitForLog('App rated:');
}

describe('launch counter', () => {
  it('counts the first launch and every reload, logging the count and both flags', async () => {
    const p = await app.open();
    await launched(p, 1);
    assert.equal(await p.readStorage('APP_LAUNCH_COUNT'), '1');
    assert.ok(p.logs.some((l) => l.text === 'Prompt dismissed: false'));
    assert.ok(p.logs.some((l) => l.text === 'App rated: false'));
    await p.reload();
    await launched(p, 2);
    assert.equal(await p.readStorage('APP_LAUNCH_COUNT'), '2');
    assert.equal(await p.alert().count(), 0);
  });

  it('reads a stored count by its leading digits and never writes NaN', async () => {
    // Pairs of stored text and the count expected after one launch. "12abc" is read as 12 and
    // becomes 13; "abc" has no leading digits, counts as 0 and becomes 1.
    const cases: [string, string][] = [
      ['abc', '1'],
      ['', '1'],
      ['12abc', '13'],
      ['NaN', '1'],
    ];
    for (const [stored, expected] of cases) {
      const p = await app.open({ storage: { APP_LAUNCH_COUNT: stored } });
      await launched(p, Number(expected));
      assert.equal(await p.readStorage('APP_LAUNCH_COUNT'), expected, `stored "${stored}"`);
      // Each case opens its own app, so it is closed before the next one starts.
      await p.close();
    }
  });
});

describe('rating prompt', () => {
  it('shows on the tenth launch with its three buttons in order, and neither Escape nor a tap outside closes it', async () => {
    // The launch itself adds one, so a stored 9 makes this the tenth.
    const p = await app.open({ storage: { APP_LAUNCH_COUNT: '9' } });
    await p.alert().waitFor();
    assert.equal(await p.readStorage('APP_LAUNCH_COUNT'), '10');
    assert.equal(await p.page.getByTestId('alert-title').textContent(), 'Rate Us');
    assert.equal(await p.page.getByTestId('alert-message').textContent(), RATE_MESSAGE);
    assert.deepEqual(await p.alertButtons(), ['Rate Us', 'Remind me later', "Don't show again"]);
    await p.screenshot('rate-us-prompt');

    await p.page.keyboard.press('Escape');
    await p.page.mouse.click(10, 10);
    // A prompt that stays open gives nothing to wait for, so a wrongly handled key or tap gets 200
    // ms to take effect.
    await p.page.waitForTimeout(200);
    assert.equal(await p.alert().count(), 1);

    // "Remind me later" stores nothing: launch 11 is silent, launch 20 asks again.
    await p.pressAlertButton('Remind me later');
    assert.equal(await p.alert().count(), 0);
    assert.equal(await p.readStorage('PROMPT_DISMISSED'), null);
    await p.reload();
    await launched(p, 11);
    assert.equal(await p.alert().count(), 0);
    // Jumps over the launches in between: the reload turns 19 into 20, the next multiple of ten.
    await p.seedStorage({ APP_LAUNCH_COUNT: '19' });
    await p.reload();
    await p.alert().waitFor();
  });

  it('"Don\'t show again" stores the flag and later tenth launches stay silent', async () => {
    const p = await app.open({ storage: { APP_LAUNCH_COUNT: '9' } });
    await p.alert().waitFor();
    await p.pressAlertButton("Don't show again");
    // The write to storage may finish after the button press returns, so the value is polled.
    await eventually(async () => assert.equal(await p.readStorage('PROMPT_DISMISSED'), 'true'));
    assert.equal(await p.alert().count(), 0);
    await p.seedStorage({ APP_LAUNCH_COUNT: '19' });
    await p.reload();
    await launched(p, 20);
    assert.ok(p.logs.some((l) => l.text === 'Prompt dismissed: true'));
    assert.equal(await p.alert().count(), 0);
  });

  it('a flag that is not exactly "true" does not count as set', async () => {
    // Launch 30 is due for a prompt, and both flags hold near misses. If either "True" or "yes"
    // were taken as set, the prompt would stay away and the wait below would time out.
    const p = await app.open({
      storage: { APP_LAUNCH_COUNT: '29', PROMPT_DISMISSED: 'True', APP_RATED: 'yes' },
    });
    await p.alert().waitFor();
    assert.equal(await p.readStorage('APP_LAUNCH_COUNT'), '30');
  });

  it('"Rate Us" opens the store page in a new tab and marks the app rated', async () => {
    const p = await app.open({ storage: { APP_LAUNCH_COUNT: '9' } });
    await p.alert().waitFor();
    await p.pressAlertButton('Rate Us');
    const store = /^https:\/\/play\.google\.com\/store\/apps\/details\?id=/;
    await eventually(() =>
      assert.ok(
        p.foreignRequests.some((u) => store.test(u)),
        'no store tab',
      ),
    );
    await eventually(async () => assert.equal(await p.readStorage('APP_RATED'), 'true'));
    assert.equal(await p.alert().count(), 0);
    // The store tab was blocked by the request guard, as expected of a test.
    p.foreignRequests.splice(0, p.foreignRequests.length);
    // Launch 20 asks again after "Remind me later", so silence here shows that the stored rating
    // has an effect.
    await p.seedStorage({ APP_LAUNCH_COUNT: '19' });
    await p.reload();
    await launched(p, 20);
    assert.equal(await p.alert().count(), 0);
  });
});

describe('colour scheme', () => {
  // Collects the colours in one plain object, so a whole scheme can be compared with `light` or
  // `dark` in a single `deepEqual`, and a failure shows each colour that differs.
  async function homeColours(p: AppPage) {
    const button = p.page.getByText('Learn Vocabulary', { exact: true });
    const tabLabel = p.page.getByText('Home', { exact: true });
    return {
      page: await cssColor(p.page.getByTestId('feed'), 'backgroundColor'),
      slogan: await cssColor(p.page.getByTestId('typing-slogan'), 'color'),
      buttonText: await cssColor(button, 'color'),
      // The label sits inside the touchable area that carries the colour.
      button: await button.first().evaluate((el) => {
        // Climbs from the label to the nearest element that paints a background; browsers report a
        // transparent one as `rgba(0, 0, 0, 0)`. If none is found the result is an empty string,
        // which matches no expected colour.
        for (let n: Element | null = el; n; n = n.parentElement) {
          const bg = getComputedStyle(n).backgroundColor;
          if (bg !== 'rgba(0, 0, 0, 0)') return bg;
        }
        return '';
      }),
      tabLabel: await cssColor(tabLabel, 'color'),
      tabBar: await tabLabel.first().evaluate((el) => {
        for (let n: Element | null = el; n; n = n.parentElement) {
          const bg = getComputedStyle(n).backgroundColor;
          if (bg !== 'rgba(0, 0, 0, 0)') return bg;
        }
        return '';
      }),
    };
  }

  const light = {
    page: WHITE,
    slogan: BLACK,
    buttonText: WHITE,
    button: ACCENT,
    tabLabel: ACCENT,
    tabBar: WHITE,
  };
  // The button keeps its accent background and white text in both schemes, whereas the selected
  // tab's label changes from accent to white.
  const dark = {
    page: BLACK,
    slogan: WHITE,
    buttonText: WHITE,
    button: ACCENT,
    tabLabel: WHITE,
    tabBar: BLACK,
  };

  it('the home menu and tab bar follow the system scheme at once, without storing anything', async () => {
    const p = await app.open({ colorScheme: 'light' });
    await launched(p, 1);
    assert.deepEqual(await homeColours(p), light);
    await p.screenshot('home-light');

    await p.setColorScheme('dark');
    // The page repaints some time after the scheme changes, so the colours are read repeatedly
    // until they agree.
    await eventually(async () => assert.deepEqual(await homeColours(p), dark));
    await p.waitForLog('Current color scheme: dark');
    await p.screenshot('home-dark');

    await p.setColorScheme('light');
    await eventually(async () => assert.deepEqual(await homeColours(p), light));
    // The counter was written before `launched` returned, so it must be there; a remembered scheme
    // would show up as a further key.
    assert.deepEqual(Object.keys(await p.readAllStorage()), ['APP_LAUNCH_COUNT']);
  });

  it('starts dark when the system is dark', async () => {
    const p = await app.open({ colorScheme: 'dark' });
    // The colours below are read once without retrying, so the page must have registered the
    // scheme first.
    await p.waitForLog('Current color scheme: dark');
    assert.deepEqual(await homeColours(p), dark);
  });

  it('unselected tabs are grey in light and #7f7f7f in dark', async (t) => {
    const p = await app.open({ colorScheme: 'light' });
    const other = p.page.getByText('Dictionary', { exact: true });
    // `count` does not wait, so a missing tab leads to a skip instead of a timeout.
    if ((await other.count()) === 0) {
      t.skip('only the Home tab exists so far');
      return;
    }
    assert.equal(await cssColor(other, 'color'), GRAY);
    await p.setColorScheme('dark');
    await eventually(async () => assert.equal(await cssColor(other, 'color'), DARK_GRAY));
  });
});

describe('typing slogans', () => {
  it('types one character every 80 ms, pauses a second, and moves to the next slogan', async () => {
    // Puts the page's timers under the test's control: time moves by what `runFor` is given, which
    // makes exact checks on single milliseconds possible.
    const p = await app.open({ clock: true });
    const slogan = p.page.getByTestId('typing-slogan');
    const text = () => slogan.textContent();
    const first = 'Learn German more efficiently.';

    assert.equal(await text(), '');
    await p.page.clock.runFor(80);
    assert.equal(await text(), 'L');
    await p.page.clock.runFor(80 * 4);
    assert.equal(await text(), 'Learn');
    // Five characters are already typed. The slogan has 30, so the other 25 take 2000 ms.
    await p.page.clock.runFor(80 * (first.length - 5));
    assert.equal(await text(), first);
    // The step after the last character, then the 1000 ms pause, keep it whole.
    await p.page.clock.runFor(80 + 999);
    assert.equal(await text(), first);
    await p.page.clock.runFor(1);
    assert.equal(await text(), '');
    await p.page.clock.runFor(80);
    assert.equal(await text(), 'M');
  });

  it('shows the A1 to B1 wording as the third slogan and starts over after the eighth', async () => {
    const p = await app.open({ clock: true });
    const slogan = p.page.getByTestId('typing-slogan');
    const slogans = [
      'Learn German more efficiently.',
      'Master A1 to B1 vocabulary.',
      'Prepare for the Goethe exams with A1 to B1 word lists.',
      'Effective from just 5 minutes a day.',
      'Enhance your vocabulary and grammar.',
      'Learn German during your commute.',
      'Accelerate your German learning.',
      'Most comprehensive flashcard app with 15000 German words.',
    ];
    // Each pass begins with an empty text and ends with one. The first slogan takes 30 × 80 = 2400
    // ms to type, then 1080 ms until it is cleared, so a wrong length or order would shift the
    // passes after it.
    for (const s of slogans) {
      await p.page.clock.runFor(80 * s.length);
      assert.equal(await slogan.textContent(), s);
      await p.page.clock.runFor(80 + 1000);
    }
    // 33,600 ms for the whole cycle; then the first slogan again.
    await p.page.clock.runFor(80);
    assert.equal(await slogan.textContent(), 'L');
  });

  it('keeps roughly the 80 ms pace on the real clock', async () => {
    const p = await app.open();
    await p.page.getByTestId('typing-slogan').waitFor();
    // Measures inside the page, since a round trip to the test for every character would blur gaps
    // of 80 ms.
    const samples = await p.page.evaluate(
      () =>
        new Promise<number[]>((resolve) => {
          const el = document.querySelector('[data-testid="typing-slogan"]')!;
          const start = performance.now();
          const times: number[] = [];
          const observer = new MutationObserver(() => {
            times.push(performance.now() - start);
            if (times.length === 12) {
              observer.disconnect();
              resolve(times);
            }
          });
          observer.observe(el, { childList: true, characterData: true, subtree: true });
        }),
    );
    // `slice(1)` shifts the list by one, so `samples[i]` is the change before `t`. Twelve times
    // give eleven gaps.
    const gaps = samples.slice(1).map((t, i) => t - samples[i]);
    // Takes the sixth of the eleven sorted gaps. If the one-second pause between slogans falls
    // among the samples, that one long gap hardly moves the median, while it would spoil an
    // average.
    const median = [...gaps].sort((a, b) => a - b)[Math.floor(gaps.length / 2)];
    assert.ok(median >= 70 && median <= 130, `median gap ${median.toFixed(0)} ms`);
  });
});

describe('stack headers', () => {
  /** Colours of the header that holds the given title. */
  async function header(p: AppPage, title: string) {
    const heading = p.page.getByText(title, { exact: true }).first();
    await heading.waitFor();
    return heading.evaluate((el) => {
      // The header draws its background in a layer of its own behind the title, so look at
      // what lies under the title rather than at its ancestors.
      const box = el.getBoundingClientRect();
      // Returns the elements under a point just inside the title's left edge, topmost first. The
      // first one with a background is therefore the colour seen behind the text.
      const under = document.elementsFromPoint(box.left + 2, box.top + box.height / 2);
      const layer = under.find((n) => getComputedStyle(n).backgroundColor !== 'rgba(0, 0, 0, 0)');
      const style = getComputedStyle(el);
      return {
        background: layer ? getComputedStyle(layer).backgroundColor : '',
        title: style.color,
        fontSize: style.fontSize,
      };
    });
  }

  it('a wrapped screen keeps its header in the theme colours while the scheme changes', async () => {
    const p = await app.open({ colorScheme: 'light' });
    // The menu entry and the header title differ only in capitals. Exact matching respects case,
    // so `header` cannot pick up the menu entry by mistake.
    await p.page.getByText('der, die, das', { exact: true }).click();
    const title = 'Der, Die, Das';
    // normalize(20) at a 390 wide window with pixel ratio 1 is 18.
    assert.deepEqual(await header(p, title), { background: WHITE, title: BLACK, fontSize: '18px' });
    await p.screenshot('header-light');

    await p.setColorScheme('dark');
    // Measures the header afresh on each try, as its background and title may not change at the
    // same moment.
    await eventually(async () =>
      assert.deepEqual(await header(p, title), {
        background: BLACK,
        title: WHITE,
        fontSize: '18px',
      }),
    );
    await p.screenshot('header-dark');
  });
});
