// Reader for the wordfreq frequency file (gzip'd msgpack "cBpack": a header map, then one
// bucket of forms per centibel of frequency).
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';
import { decode } from '@msgpack/msgpack';

export const WORDFREQ_FILE = 'large_de.msgpack.gz';

/** The folder comes from WORDFREQ_DIR, else ../shared/data/wordfreq beside the repo. */
export function resolveWordfreqFile(repoRoot: string, env = process.env): string {
  const dir = env.WORDFREQ_DIR || path.join(repoRoot, '..', 'shared', 'data', 'wordfreq');
  const file = path.join(dir, WORDFREQ_FILE);
  if (!existsSync(file)) throw new Error(`wordfreq data not found at ${file} (set WORDFREQ_DIR)`);
  return file;
}

/** Decodes the packed buckets into form -> relative frequency. */
export function decodeCbPack(packed: unknown): Map<string, number> {
  if (!Array.isArray(packed) || packed.length < 1) throw new Error('wordfreq: not a list');
  const header = packed[0] as { format?: string } | null;
  if (!header || header.format !== 'cB') throw new Error('wordfreq: unexpected header');
  const freq = new Map<string, number>();
  for (let i = 1; i < packed.length; i++) {
    const bucket = packed[i];
    if (!Array.isArray(bucket)) continue;
    const f = 10 ** (-(i - 1) / 100);
    for (const form of bucket) if (typeof form === 'string' && !freq.has(form)) freq.set(form, f);
  }
  return freq;
}

export function readWordfreq(file: string): Map<string, number> {
  return decodeCbPack(decode(gunzipSync(readFileSync(file))));
}
