/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');
const dataDir = process.env.WORDFREQ_DIR || path.join(ROOT, '..', 'shared', 'data', 'wordfreq');
const haveData = existsSync(path.join(dataDir, 'large_de.msgpack.gz'));

// The ranked headwords are committed; running the generator again from the same inputs must
// give the same file byte for byte, or the committed ranking no longer follows from its data.
const title = haveData
  ? 'the headword generator'
  : `the headword generator (skipped: no word-frequency data in ${dataDir}; WORDFREQ_DIR names another folder)`;
(haveData ? describe : describe.skip)(title, () => {
  it('reproduces the committed headwords.tsv from its inputs', () => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'headwords-'));
    try {
      const out = path.join(dir, 'headwords.tsv');
      execFileSync(
        process.execPath,
        [require.resolve('tsx/cli'), path.join(__dirname, 'build-headwords.ts'), '--out', out],
        { cwd: ROOT, stdio: 'pipe', timeout: 120_000 },
      );
      const made = readFileSync(out, 'utf8');
      const committed = readFileSync(path.join(__dirname, 'headwords.tsv'), 'utf8');
      expect(made === committed).toBe(true);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  }, 150_000);
});
