/*
 * Checks the article card validators in two ways. The shipped lists must come through without a
 * single message, and small hand-made lists must produce exactly the messages their faults call
 * for. The shipped lists are also compared with the text of the rules page and with the
 * plural-only nouns of the vocabulary file, which is read from disk when the test runs.
 */
import { readFileSync } from 'node:fs';

import path from 'node:path';

import {
  articlecardsEasy,
  articlecardsHard,
  articlecardsMedium,
} from '../../src/data/articlecards';
import type { ArticleCard } from '../../src/data/articleTypes';

import * as rulesPage from '../../src/data/genderRulesContent';
import { profileOf, ruleContradictions, validateArticleLists } from './validate';

const lists = { easy: articlecardsEasy, medium: articlecardsMedium, hard: articlecardsHard };

describe('the shipped noun lists', () => {
  it('keep every invariant', () => {
    expect(validateArticleLists(lists)).toEqual([]);
  });

  // The size of the easy list decides whether the profile test runs: 797 nouns skip it, while 799
  // run it and fail on the count of 798.
  const full = articlecardsEasy.length >= 798;
  (full ? it : it.skip)(
    'have the easy profile in full (skipped while the starter set ships)',
    () => {
      // The numbers must stay consistent when they are updated: 289 + 336 + 173 = 798 nouns, and
      // the six indications add up to the 396 rule words. toMatchObject leaves the profile's count
      // of distinct reasons unchecked.
      expect(profileOf(articlecardsEasy)).toMatchObject({
        nouns: 798,
        der: 289,
        die: 336,
        das: 173,
        ruleWords: 396,
        byIndication: {
          'Always female': 102,
          'Often female': 168,
          'Always male': 79,
          'Often male': 16,
          'Always neuter': 3,
          'Often neuter': 28,
        },
      });
    },
  );
});

describe('validateArticleLists', () => {
  // A card without faults. The rows below spread it and change one field, so the message they get
  // comes from that change.
  const ok: ArticleCard = {
    art: 'die',
    de: 'Zeitung',
    en: 'newspaper',
    indication: 'Always female',
    reason: 'ends with -ung',
  };
  // Takes unknown[] so that cards with missing or misplaced fields get past the type checker and
  // reach the run-time checks.
  const check = (easy: unknown[], medium: unknown[] = []) =>
    validateArticleLists({
      easy: easy as ArticleCard[],
      medium: medium as ArticleCard[],
      hard: [],
    });

  it.each([
    [
      'an indication without reason',
      [{ art: 'die', de: 'Zeitung', en: 'x', indication: 'Always female' }],
      /together/,
    ],
    ['an empty rule field', [{ ...ok, reason: '' }], /empty rule field/],
    ['an indication of the wrong gender', [{ ...ok, art: 'der' }], /Always female with der/],
    [
      'a reason under another indication',
      [{ ...ok, indication: 'Often female' }],
      /belongs to Always female/,
    ],
    ['an ending the noun lacks', [{ ...ok, de: 'Zeit' }], /does not end with -ung/],
    [
      'an unknown reason in the easy list',
      [{ ...ok, reason: 'ends with -ung: thing' }],
      /not one of the rules/,
    ],
    ['an empty meaning', [{ art: 'das', de: 'Haus', en: '' }], /empty meaning/],
    ['a small initial', [{ art: 'das', de: 'haus', en: 'house' }], /capitalised/],
    ['fields out of order', [{ de: 'Haus', art: 'das', en: 'house' }], /fields/],
    [
      'a noun twice, apart from case and brackets',
      [
        { art: 'das', de: 'Kilo(gramm)', en: 'kilo' },
        { art: 'das', de: 'KILO', en: 'kilo' },
      ],
      /same noun/,
    ],
  ])('finds %s', (_, easy, message) => {
    // Exactly one message is wanted, so a fault must not set off follow-up reports. An empty
    // reason, for instance, stops at "empty rule field" and is not tested for its form or ending
    // as well.
    const errors = check(easy);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(message);
  });

  it('finds a noun that stands in two lists, and a reason worded for two indications', () => {
    // "ends with -er: tool" is not among the rules, so the clash between its two indications can
    // be noticed only by comparing the cards with each other.
    const other = {
      art: 'der',
      de: 'Wecker',
      en: 'alarm clock',
      indication: 'Often male',
      reason: 'ends with -er: tool',
    };
    const errors = check(
      [
        { art: 'das', de: 'Haus', en: 'house' },
        { ...other, indication: 'Always male' },
      ],
      [{ art: 'das', de: 'haus', en: 'house' }, other],
    );
    // The messages are joined because this input breaks further rules too, such as the small
    // initial of "haus"; only the two named here matter.
    expect(errors.join('\n')).toMatch(/same noun as easy\[0\]/);
    expect(errors.join('\n')).toMatch(/also stands with Always male/);
  });
});

describe('rules against cards', () => {
  // Turns the page's exported data into one string, in which ruleContradictions looks for nouns
  // written with their article.
  const pageText = JSON.stringify(rulesPage);

  it('no shipped card contradicts an "Always" rule unless the rules page names it', () => {
    expect(ruleContradictions(lists, pageText)).toEqual([]);
  });

  it('plural-only nouns of the word list are never asked as a gender', () => {
    const vocabulary = JSON.parse(
      readFileSync(path.join(__dirname, '../../src/data/vocabulary.json'), 'utf8'),
    ) as Record<string, { art?: string; de: string }>;
    const plural = new Set(
      Object.values(vocabulary)
        .filter((e) => e.art === 'die (pl)')
        .map((e) => e.de),
    );
    // Guards the next check: if the "die (pl)" marker changed, the set would be empty and the
    // comparison below would pass without testing anything.
    expect(plural.has('Leute')).toBe(true);
    const cards = [...articlecardsEasy, ...articlecardsMedium, ...articlecardsHard];
    expect(cards.filter((c) => plural.has(c.de)).map((c) => c.de)).toEqual([]);
  });

  // A rule is tested only when some card states it. This card brings "ends with -chen" into play
  // for the rows below.
  const chen: ArticleCard = {
    art: 'das',
    de: 'Brötchen',
    en: 'roll',
    indication: 'Always neuter',
    reason: 'ends with -chen',
  };
  const three = (extra: ArticleCard[]) => ({ easy: [chen, ...extra], medium: [], hard: [] });

  // Each row gives extra cards, the page text and the messages expected. Kuchen has a vowel before
  // -chen and so counts as a suffix word, but Sprung has only "spr" before -ung and does not.
  // Naming der Kuchen on the page also excuses der Pfannkuchen.
  it.each([
    [
      'a suffix word of another article',
      [{ art: 'der', de: 'Kuchen', en: 'cake' }],
      '',
      ['der Kuchen contradicts "ends with -chen" (Always neuter)'],
    ],
    [
      'the same word named on the page, also in a compound',
      [
        { art: 'der', de: 'Kuchen', en: 'cake' },
        { art: 'der', de: 'Pfannkuchen', en: 'pancake' },
      ],
      'not a diminutive: der Kuchen',
      [],
    ],
    [
      'a one-syllable root',
      [
        { art: 'der', de: 'Sprung', en: 'jump' },
        {
          art: 'die',
          de: 'Zeitung',
          en: 'paper',
          indication: 'Always female',
          reason: 'ends with -ung',
        },
      ] as ArticleCard[],
      '',
      [],
    ],
    [
      'a noun of the meaning outside the group',
      [
        { art: 'das', de: 'Frühjahr', en: 'spring' },
        {
          art: 'der',
          de: 'Mai',
          en: 'May',
          indication: 'Always male',
          reason: 'day, month, season',
        },
      ] as ArticleCard[],
      '',
      ['das Frühjahr contradicts "day, month, season" (Always male)'],
    ],
  ])('%s', (_, extra, page, expected) => {
    expect(ruleContradictions(three(extra as ArticleCard[]), page)).toEqual(expected);
  });
});
