// The web build behaves like a web page: paths, the browser's back and forward, reloads.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { eventually, setupApp } from './harness';

const app = setupApp();

describe('web navigation', () => {
  it("moves through the app's stack with the browser's back and forward", async () => {
    const p = await app.open();
    await p.page.getByText('der, die, das', { exact: true }).click();
    await p.page.getByText('Practice', { exact: true }).waitFor();
    assert.match(p.page.url(), /\/articles$/);
    await eventually(async () => assert.equal(await p.page.title(), 'Der, Die, Das'));

    await p.page.goBack();
    await p.page.getByText('Learn Vocabulary', { exact: true }).waitFor();
    assert.match(new URL(p.page.url()).pathname, /^\/$/);
    await eventually(async () => assert.equal(await p.page.title(), 'Home'));

    await p.page.goForward();
    await p.page.getByText('Practice', { exact: true }).waitFor();
  });

  // The browser folds the title's double blank.
  it('reopens a screen two levels deep on reload, with its way back rebuilt', async () => {
    const p = await app.open({ path: '/articles/rules' });
    await eventually(async () => assert.equal(await p.page.title(), 'Hints: der, die, das'));
    await p.reload();
    await eventually(async () => assert.equal(await p.page.title(), 'Hints: der, die, das'));
    // The header's back arrow returns to the screen before it, then Home.
    await p.page.getByRole('link', { name: /back$/ }).filter({ visible: true }).click();
    await p.page.getByText('Practice', { exact: true }).waitFor();
    assert.match(p.page.url(), /\/articles$/);
    await p.page.getByRole('link', { name: /back$/ }).filter({ visible: true }).click();
    await p.page.getByText('Learn Vocabulary', { exact: true }).waitFor();
  });
});
