/*
 * Runs addCompileHint on a one-script prelude: the hint goes in front only for platform web with
 * dev false.
 */
import { addCompileHint, HINT } from './compileHint';

describe('the compile hint', () => {
  const prelude = { path: '__prelude__' };
  const run = (platform: string, dev: boolean) =>
    addCompileHint({
      graph: { transformOptions: { platform, dev } },
      premodules: [prelude],
    } as never) as { path: string; output?: { data: { code: string } }[] }[];

  it('opens a production web bundle, before the prelude', () => {
    const [first, second] = run('web', false);
    expect(first.output?.[0].data.code).toBe(HINT);
    expect(second).toBe(prelude);
  });

  it.each([
    ['web', true],
    ['android', false],
  ])('leaves %s bundles (dev %s) alone', (platform, dev) => {
    // Web with dev true and android with dev false each break one half of that condition.
    expect(run(platform, dev)).toEqual([prelude]);
  });
});
