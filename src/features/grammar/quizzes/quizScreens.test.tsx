/*
 * Renders both quiz screens inside the real theme provider and drives them through visible text,
 * labels and test ids. Only the sound module is replaced, so its calls can be counted from loading
 * through playing to release. The gap quiz is checked for missing quizzes and for grading once;
 * the multiple-choice quiz for its option lists and for marks that hold whatever the shuffle
 * gives.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { ThemeProvider } from '../../../theme';
import { Quiz } from './Quiz';
import { QuizPrepsMc } from './QuizPrepsMc';

jest.mock('../../../components/completeSound', () => ({
  initSound: jest.fn(() => Promise.resolve()),
  playCompleteSound: jest.fn(),
  releaseSound: jest.fn(),
}));
/**
 * The same mock object the screens import, so calls made by them show up here.
 */
const sound = jest.requireMock('../../../components/completeSound');

// Clears recorded calls but keeps the implementations, so initSound still returns a promise.
// Without it the exact call counts below would add up across tests.
beforeEach(() => jest.clearAllMocks());

describe('Quiz', () => {
  it.each([
    ['no params', undefined],
    ['an unknown id', { quizId: 9 }],
    ['an empty list', { quizIds: [] }],
    ['text that is no number', { quizId: 'x' }],
  ])('with %s says there is no quiz, and loads no sound', (_name, params) => {
    render(<Quiz route={{ params }} />, { wrapper: ThemeProvider });
    expect(screen.getByText('There is no quiz to show.')).toBeTruthy();
    expect(screen.queryByText('Check Answers')).toBeNull();
    expect(sound.initSound).not.toHaveBeenCalled();
  });

  it('grades once, plays the sound once after the marks, and releases it on leaving', async () => {
    const view = render(<Quiz route={{ params: { quizId: '2' } }} />, { wrapper: ThemeProvider });
    expect(sound.initSound).toHaveBeenCalledTimes(1);
    // Ten is a lower bound here, since inputs are counted and not questions; the marks below are
    // exactly ten.
    expect(screen.getAllByPlaceholderText('Your answer here').length).toBeGreaterThanOrEqual(10);
    // Pressed with every field still empty, so all ten questions count as wrong.
    fireEvent.press(screen.getByText('Check Answers'));
    expect(screen.getByText('Number Correct: 0/10')).toBeTruthy();
    expect(screen.getByText('Percentage Correct: 0%')).toBeTruthy();
    expect(screen.getAllByLabelText('Wrong')).toHaveLength(10);
    expect(screen.queryByText('Check Answers')).toBeNull();
    // The sound waits for the frame with the marks.
    expect(sound.playCompleteSound).not.toHaveBeenCalled();
    await waitFor(() => expect(sound.playCompleteSound).toHaveBeenCalledTimes(1));
    // waitFor stops at the first call it sees; the extra 50 ms give a second, unwanted call time
    // to appear before the count is checked again.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sound.playCompleteSound).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(sound.releaseSound).toHaveBeenCalledTimes(1);
  });
});

describe('QuizPrepsMc', () => {
  it('opens one list at a time, closes it on a choice, and grades the unanswered wrong', () => {
    const view = render(<QuizPrepsMc route={{ params: { quizType: 'causalAdverbs' } }} />, {
      wrapper: ThemeProvider,
    });
    expect(screen.getAllByText('Select an item')).toHaveLength(10);
    // Buttons of a question: its picker box, plus four options while its list is open.
    const buttonsOf = (n: number) =>
      within(screen.getByTestId(`question-${n}`)).getAllByRole('button');
    fireEvent.press(screen.getByLabelText('Question 1: Select an item'));
    expect(buttonsOf(1)).toHaveLength(5);
    fireEvent.press(screen.getByLabelText('Question 2: Select an item'));
    // Opening question 2 must close question 1, which drops from five buttons to its picker box
    // alone.
    expect(buttonsOf(1)).toHaveLength(1);
    expect(buttonsOf(2)).toHaveLength(5);
    // Index 0 is the picker box, so index 1 is the first option. Its label is read before the
    // press because the option is gone once the list closes.
    const option = buttonsOf(2)[1].props.accessibilityLabel as string;
    fireEvent.press(buttonsOf(2)[1]);
    expect(buttonsOf(2)).toHaveLength(1);
    expect(screen.getByLabelText(`Question 2: ${option}`)).toBeTruthy();
    fireEvent.press(screen.getByText('Check Answers'));
    // Options are in random order, so the one chosen may be right or wrong. With a single question
    // answered, right is 0 or 1; at 1, nine "Correct:" lines are expected below.
    const right = screen.queryAllByLabelText('Right').length;
    expect(right).toBeLessThanOrEqual(1);
    expect(screen.getByText(`Number Correct: ${right}/10`)).toBeTruthy();
    expect(screen.getAllByText(/^Correct: /)).toHaveLength(10 - right);
    expect(sound.playCompleteSound).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(sound.releaseSound).toHaveBeenCalledTimes(1);
  });
});
