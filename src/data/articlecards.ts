// The article trainer's three noun lists, written by tools/articles/derive.ts into
// articlecards.json; change the rules or the word list and run it again rather than editing
// the file. The web reads the same file as data (articlecards.web.ts).
import type { ArticleCard, ArticleLists } from './articleTypes';
import raw from './articlecards.json';

const lists = raw as ArticleLists;

export const articlecardsEasy: readonly ArticleCard[] = lists.easy;
export const articlecardsMedium: readonly ArticleCard[] = lists.medium;
export const articlecardsHard: readonly ArticleCard[] = lists.hard;
