// Rewrites fact-exceptions.json: the reviewed list of articles and endings that differ from
// the generated facts of headwords.tsv, taken from what the content files assemble to (the
// "changed" lines of `assemble.ts --facts`). Run it after reviewing such corrections:
//
//   npx tsx tools/wordlist/fact-exceptions.ts [--content DIR]
//
// It prints what it adds and drops against the file it replaces.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { assembleFromDisk, factChangesOf } from './assemble';
import { FACT_EXCEPTIONS_FILE, formatFactExceptions, loadFactExceptions } from './facts';

function main(): void {
  const args = process.argv.slice(2);
  const i = args.indexOf('--content');
  const res = assembleFromDisk(i >= 0 ? args[i + 1] : undefined);
  const changes = factChangesOf(res, res.headwords);

  const before = loadFactExceptions().exceptions;
  const key = (c: object) => JSON.stringify(c);
  for (const { id, change } of changes) {
    const old = before.get(id);
    if (!old) console.log(`added ${id} ${key(change)}`);
    else if (key(old) !== key(change)) console.log(`changed ${id} ${key(old)} -> ${key(change)}`);
  }
  const now = new Set(changes.map((c) => c.id));
  for (const id of before.keys()) if (!now.has(id)) console.log(`dropped ${id}`);

  writeFileSync(FACT_EXCEPTIONS_FILE, formatFactExceptions(changes));
  console.log(
    `${changes.length} reviewed fact changes in ${path.relative(process.cwd(), FACT_EXCEPTIONS_FILE)}`,
  );
}

main();
