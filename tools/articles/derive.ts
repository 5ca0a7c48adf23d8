// Builds src/data/articlecards.json (read by src/data/articlecards.ts) from the word list:
//   npx tsx tools/articles/derive.ts [--vocab src/data/vocabulary.json] [--out src/data/articlecards.json] [--force]
// It refuses to replace the shipped lists with an easy list short of its full size unless
// --force or another --out is given, so a partial word list never shrinks them.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { ArticleCard } from '../../src/data/articleTypes';
import { EASY_QUOTA, deriveLists, type WordEntry } from './deriveLists';
import { buildLexicon } from './lexicon';
import { profileOf, validateArticleLists } from './validate';

const ROOT = path.resolve(__dirname, '..', '..');

function arg(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

export type ArticleListsFile = { easy: ArticleCard[]; medium: ArticleCard[]; hard: ArticleCard[] };

/**
 * The lists as the app ships them: one JSON file, a card per line so a change reads as a diff.
 * The web loads it as data beside the bundle, Android as a bundled module.
 */
export function renderJson(lists: ArticleListsFile): string {
  const block = (name: keyof ArticleListsFile) => {
    const cards = lists[name].map((card) => `    ${JSON.stringify(card)}`);
    return cards.length === 0 ? `  "${name}": []` : `  "${name}": [\n${cards.join(',\n')}\n  ]`;
  };
  return `{\n${(['easy', 'medium', 'hard'] as const).map(block).join(',\n')}\n}\n`;
}

function main() {
  const vocabularyPath = path.resolve(
    ROOT,
    arg('--vocab') ?? arg('--vocabulary') ?? 'src/data/vocabulary.json',
  );
  const outGiven = arg('--out');
  const outPath = path.resolve(ROOT, outGiven ?? 'src/data/articlecards.json');
  const raw = JSON.parse(readFileSync(vocabularyPath, 'utf8')) as Record<string, WordEntry>;
  const entries = Object.keys(raw)
    .map(Number)
    .sort((a, b) => a - b)
    .map((rank) => raw[String(rank)]);

  const lists = deriveLists(entries, buildLexicon(entries));
  const errors = validateArticleLists(lists);
  for (const name of ['easy', 'medium', 'hard'] as const)
    console.log(name, JSON.stringify(profileOf(lists[name])));
  if (errors.length) {
    console.error(`${errors.length} problems:\n${errors.slice(0, 50).join('\n')}`);
    process.exit(1);
  }
  const full = Object.values(EASY_QUOTA).reduce((a, b) => a + b, 0);
  if (lists.easy.length < full && !outGiven && !process.argv.includes('--force')) {
    console.error(
      `The easy list has ${lists.easy.length} of ${full} nouns: not replacing ${path.relative(ROOT, outPath)}.`,
    );
    process.exit(2);
  }
  writeFileSync(outPath, renderJson(lists));
  console.log(`wrote ${path.relative(ROOT, outPath)}`);
}

if (require.main === module) main();
