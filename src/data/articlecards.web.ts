// The article trainer's three noun lists (articlecards.ts), loaded as data before the app.
import type { ArticleCard, ArticleLists } from './articleTypes';
import { webContent } from './webContent';

const lists = webContent<ArticleLists>('articlecards');

export const articlecardsEasy: readonly ArticleCard[] = lists.easy;
export const articlecardsMedium: readonly ArticleCard[] = lists.medium;
export const articlecardsHard: readonly ArticleCard[] = lists.hard;
