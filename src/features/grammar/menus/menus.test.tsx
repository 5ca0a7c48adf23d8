/*
 * Renders the grammar menus with their real data and checks their buttons, their info cards and
 * the phone's back key. One table of expected buttons drives the same test for each menu.
 * Navigation is a mocked dispatch, so taps are recorded and no screen changes. BackHandler is
 * replaced by a small listener registry with an added press(); Jest hoists its jest.mock call
 * above the imports, so it applies to the whole file although it stands further down.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '../../../theme';
import { Cases } from './Cases';
import { Cases as CasesPracticeSelection } from './CasesPracticeSelection';
import { GrammarAndExercises } from './GrammarAndExercises';
import { Misc } from './Misc';
import { Preps } from './Preps';
import { Verbs } from './Verbs';
import { countPrepositionQuestions } from './menuTexts';

// The icon font loads asynchronously; its glyph is not what these tests look at.
jest.mock('../../../platform/icons', () => ({ MaterialIcons: () => null }));

/**
 * Asks for no more than dispatch, typed as a mock so that its recorded calls can be read.
 */
type Menu = ComponentType<{ navigation: { dispatch: jest.Mock } }>;

// Every button of every menu, top to bottom: label, route, params.
const expected: [string, Menu, [string, string, object | undefined][]][] = [
  [
    'GrammarAndExercises',
    GrammarAndExercises,
    [
      ['Cases', 'Cases', undefined],
      ['Verbs', 'Verbs', undefined],
      ['Prepositions', 'Preps', undefined],
      ['Miscellaneous', 'Misc', undefined],
    ],
  ],
  [
    'Preps',
    Preps,
    [
      ['Prepositions Summary', 'PrepsTable', undefined],
      ['Quiz Easy: Dativ and Akkusativ', 'QuizPrepsMc', { quizType: 'easy' }],
      ['Quiz Medium: Dativ and Akkusativ', 'QuizScreen', { quizId: 1 }],
      ['Quiz Hard: Dativ and Akkusativ', 'QuizScreen', { quizId: 2 }],
      ['Quiz Easy: Genitiv', 'QuizPrepsMc', { quizType: 'genitive' }],
      ['Quiz Hard: Genitiv', 'QuizScreen', { quizId: 3 }],
      ['Quiz Hard: All Cases', 'QuizScreen', { quizIds: [1, 2, 3] }],
    ],
  ],
  [
    'Misc',
    Misc,
    [
      ['Causal Adverbs Summary', 'KausalTable', undefined],
      ['Causal Adverbs Quiz', 'QuizPrepsMc', { quizType: 'causalAdverbs' }],
    ],
  ],
  [
    'Verbs',
    Verbs,
    [
      ['Conjugation tables', 'Verbs_conjugation', undefined],
      ['List of strong verbs', 'Verbs_strong', undefined],
      ['Practice Verbs', 'VerbPractice', { dataset: 'verbsData' }],
      ['Practice Modal Verbs', 'VerbPractice', { dataset: 'verbsDataModal' }],
    ],
  ],
  [
    'Cases',
    Cases,
    [
      ['Cases Table', 'CasesTable', undefined],
      ['Personal Pronouns Table', 'PersPronouns', undefined],
      ['Practice der & ein + noun', 'CasesPracticeBasic', undefined],
      ['Practice der + adj + noun', 'CasesPractice', { exerciseType: 'definite' }],
      ['Practice ein + adj + noun', 'CasesPractice', { exerciseType: 'indefinite' }],
      ['Practice adj + noun', 'CasesPractice', { exerciseType: 'adjNoun' }],
    ],
  ],
  [
    'CasesPracticeSelection',
    CasesPracticeSelection,
    [
      ['Practice der & ein + noun', 'CasesPracticeBasic', undefined],
      ['Practice der + adj + noun', 'CasesPractice', { exerciseType: 'definite' }],
      ['Practice ein + adj + noun', 'CasesPractice', { exerciseType: 'indefinite' }],
      ['Practice adj + noun', 'CasesPractice', { exerciseType: 'adjNoun' }],
    ],
  ],
];

describe.each(expected)('%s', (_name, Menu, buttons) => {
  it('shows its buttons in order, each a named button that requests its route and params only', () => {
    const navigation = { dispatch: jest.fn() };
    render(<Menu navigation={navigation} />, { wrapper: ThemeProvider });
    // Results come in tree order, so comparing the arrays checks the order of the buttons as well
    // as their labels.
    const shown = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // The info icon of Preps and Misc is a button too but not part of the table, so it is taken
    // out first.
    expect(shown.filter((label) => label !== 'Info')).toEqual(buttons.map(([label]) => label));
    // The menu stays rendered after a tap, so its buttons can be pressed one after another.
    for (const [label] of buttons) fireEvent.press(screen.getByRole('button', { name: label }));
    const requested = navigation.dispatch.mock.calls.map(([action]) => [
      action.payload.name,
      action.payload.params,
    ]);
    // A button without params must yield undefined, as in ['Cases', undefined]. Comparing whole
    // lists also catches a tap that dispatches twice or not at all.
    expect(requested).toEqual(buttons.map(([, route, params]) => [route, params]));
    // Asking for a route is all a tap does.
    expect(navigation.dispatch.mock.calls.every(([a]) => a.type === 'NAVIGATE')).toBe(true);
  });
});

describe('info cards', () => {
  // 265 is counted from the real question banks, so it changes whenever different questions are
  // added or removed there.
  it.each<[string, Menu, RegExp]>([
    ['Preps', Preps, /drawn at random from the 265 exercises/],
    ['Misc', Misc, /Kausaladverbien/],
  ])('%s: the icon opens the card and "Close" closes it', (_name, Menu, text) => {
    render(<Menu navigation={{ dispatch: jest.fn() }} />, { wrapper: ThemeProvider });
    // queryByText returns null when nothing matches, whereas getByText would throw, so absence is
    // tested with the former.
    expect(screen.queryByText(text)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Info' }));
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByText(text)).toBeNull();
  });

  it('the other menus have no info icon', () => {
    for (const Menu of [GrammarAndExercises, Verbs, Cases, CasesPracticeSelection]) {
      const view = render(<Menu navigation={{ dispatch: jest.fn() }} />, {
        wrapper: ThemeProvider,
      });
      expect(screen.queryByRole('button', { name: 'Info' })).toBeNull();
      // Taken down before the next menu is rendered, so that one menu is mounted at a time.
      view.unmount();
    }
  });

  it('counts a question stored twice once', () => {
    const gap = {
      sentence: 'A ___.',
      gaps: ['in'],
      translations: { english: '', french: '', dutch: '' },
    };
    const mc = {
      sentence: 'B ___.',
      options: ['x', 'y', 'z', 'w'],
      correctAnswer: 'x',
      explanation: '',
    };
    // Same sentence, different correct answer: this has to count as a question of its own.
    const otherAnswer = { ...mc, correctAnswer: 'y' };
    // Five entries give three keys: the gap question stored under lists 1 and 2 is one, the
    // repeated mc is one, and otherAnswer is the third.
    expect(countPrepositionQuestions({ 1: [gap], 2: [gap] }, [[mc, mc, otherAnswer]])).toBe(3);
  });
});

// The phone's back while the card is up closes only the card.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => {
  // Created inside the factory because Jest does not let a hoisted factory use ordinary variables
  // of the file around it.
  const listeners = new Set<() => boolean>();
  return {
    __esModule: true,
    default: {
      // The event name is ignored; any listener added here is treated as one for the back key.
      addEventListener: (_: string, fn: () => boolean) => {
        listeners.add(fn);
        // Mirrors the real subscription object, whose remove() ends the listening.
        return { remove: () => listeners.delete(fn) };
      },
      exitApp: jest.fn(),
      // Asks the newest listener first and stops at the first that returns true, as React Native
      // does. The result says whether anyone took the press; with no listeners it is false.
      press: () => [...listeners].reverse().some((fn) => fn()),
    },
  };
});

it('the system back with the card up closes the card and stays on the menu', () => {
  // Fetches the same mocked module the components use, so press() reaches the listeners they
  // registered.
  const BackHandler = jest.requireMock('react-native/Libraries/Utilities/BackHandler').default;
  render(<Preps navigation={{ dispatch: jest.fn() }} />, { wrapper: ThemeProvider });
  fireEvent.press(screen.getByRole('button', { name: 'Info' }));
  expect(screen.getByText(/hands-on exercises/)).toBeTruthy();
  // The press comes from outside React, so act makes sure the state change and its effects are
  // done before the next checks.
  act(() => {
    expect(BackHandler.press()).toBe(true);
  });
  expect(screen.queryByText(/hands-on exercises/)).toBeNull();
  // The menu itself must still be there: the press was used up by the card.
  expect(screen.getByTestId('preps-menu')).toBeTruthy();
  // With the card closed the back is not the menu's to take.
  expect(BackHandler.press()).toBe(false);
});
