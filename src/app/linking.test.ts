/*
 * Checks that web paths and navigation states convert into each other, and that page titles come
 * out as expected. The linking object is built with React Navigation's real parser, so a path goes
 * through the library first and then through rebuildStack, which puts the parent menus under the
 * route. The smaller cases call the number parsers, stackFor and pageTitle directly.
 */
import { getStateFromPath, getPathFromState } from '@react-navigation/native';

import { createLinking, parseNumberList, parseWholeNumber, routePaths, stackFor } from './linking';
import { pageTitle } from './pageTitle';

const linking = createLinking(getStateFromPath);
const stateOf = (path: string) => linking.getStateFromPath!(path, linking.config as never);
const names = (path: string) => stateOf(path)?.routes.map((r) => r.name);

describe('web paths', () => {
  // The two grammar/quiz rows differ only in quizType, which the parent function reads:
  // causalAdverbs puts Misc under the quiz, genitive puts Preps there. Both then continue to
  // GrammarAndExercises and Home.
  it.each<[string, string[]]>([
    ['/', ['Home']],
    ['/articles/exercise?numWords=10&difficulty=Easy', ['Home', 'DerDieDas', 'DerDieDasExercise']],
    ['/grammar/prepositions/quiz?quizId=2', ['Home', 'GrammarAndExercises', 'Preps', 'QuizScreen']],
    [
      '/grammar/quiz?quizType=causalAdverbs',
      ['Home', 'GrammarAndExercises', 'Misc', 'QuizPrepsMc'],
    ],
    ['/grammar/quiz?quizType=genitive', ['Home', 'GrammarAndExercises', 'Preps', 'QuizPrepsMc']],
    ['/lessons/sollen-mussen', ['Home', 'Lessons', 'LessonSollenMussen']],
    ['/login', ['Home', 'Initial', 'Login']],
  ])('%s rebuilds the stack %j', (path, expected) => {
    expect(names(path)).toEqual(expected);
  });

  it('gives route params their types', () => {
    // Only the last route is read, because stackFor gives the params to the requested screen and
    // none to its parents.
    const top = (path: string) => stateOf(path)!.routes.at(-1)!.params;
    expect(top('/articles/exercise?numWords=10&difficulty=Easy')).toEqual({
      numWords: 10,
      difficulty: 'Easy',
    });
    expect(top('/grammar/prepositions/quiz?quizId=2')).toEqual({ quizId: 2 });
    expect(top('/grammar/prepositions/quiz?quizIds=1,2,3')).toEqual({ quizIds: [1, 2, 3] });
    // The text x is not all digits, so it parses to undefined instead of NaN. toEqual would also
    // accept a missing quizId key.
    expect(top('/grammar/prepositions/quiz?quizId=x')).toEqual({ quizId: undefined });
  });

  it('opens the tab of a tab path and the Account tab under the sign-in start', () => {
    // Home is already the top route for a tab path, so rebuildStack returns the parsed state
    // unchanged, with the tab nested inside.
    expect(stateOf('/dictionary')!.routes[0].state).toMatchObject({
      routes: [{ name: 'Dictionary' }],
    });
    // Login leads to Initial, whose parent is a tab object; stackFor then puts Home with Account
    // selected at the bottom and stops.
    expect(stackFor('Login')[0].state).toMatchObject({ routes: [{ name: 'Account' }] });
  });

  it('writes a path that reads back as the same route', () => {
    // The index of 1 makes QuizScreen the focused route, the one the path is written from; its
    // list is joined as 1,2,3 and split again on reading.
    const state = {
      routes: [{ name: 'Home' }, { name: 'QuizScreen', params: { quizIds: [1, 2, 3] } }],
      index: 1,
    };
    const path = getPathFromState(state as never, linking.config as never);
    expect(stateOf(path)!.routes.at(-1)).toMatchObject({
      name: 'QuizScreen',
      params: { quizIds: [1, 2, 3] },
    });
  });

  it('gives every route its own path', () => {
    const paths = Object.values(routePaths).map((spec) => spec.path);
    // Equal paths collapse in the Set, so two routes sharing one would make its size smaller than
    // the list.
    expect(new Set(paths).size).toBe(paths.length);
  });

  it.each<[string, number | undefined]>([
    ['3', 3],
    [' 12 ', 12],
    ['2.5', undefined],
    ['-1', undefined],
    ['', undefined],
  ])('whole number %j -> %p', (text, expected) => {
    expect(parseWholeNumber(text)).toBe(expected);
  });

  it('reads a number list, dropping what is not a whole number', () => {
    expect(parseNumberList('1,x,3')).toEqual([1, 3]);
  });
});

describe('page title', () => {
  // A title in the options is used as it stands; without one, Verbs shows its route name, while
  // Feed shows Home.
  it.each<[object | undefined, string, string]>([
    [{ title: 'Learn Vocabulary' }, 'FlashcardPreScreen', 'Learn Vocabulary'],
    [{ headerShown: false }, 'Feed', 'Home'],
    [{}, 'Verbs', 'Verbs'],
    [{ title: '' }, 'Login', 'Vorbanta'],
    [{ headerShown: false }, 'Initial', 'Vorbanta'],
  ])('%j on %s -> %s', (options, name, expected) => {
    expect(pageTitle(options as never, { key: name, name } as never)).toBe(expected);
  });
});
