/*
 * Renders the case-ending exercise inside a theme provider and drives it as a learner would:
 * typing, checking, switching the case order and resetting. The alert module is replaced by a
 * mock, so the message shown after a check can be asserted. One test covers route values that have
 * no exercise; the other takes a single screen through its states, so its steps depend on their
 * order.
 */
import { fireEvent, render } from '@testing-library/react-native';

import { showAlert } from '../../../platform/alert';
import { ThemeProvider } from '../../../theme';
import { CasesPractice } from './CasesPractice';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

const open = (exerciseType: unknown) =>
  render(
    <ThemeProvider>
      <CasesPractice
        route={{ key: 'k', name: 'CasesPractice', params: { exerciseType } as never }}
      />
    </ThemeProvider>,
  );

describe('CasesPractice', () => {
  beforeEach(() => jest.mocked(showAlert).mockClear());

  it.each([['plural'], [undefined]])(
    'exerciseType %j: says there is nothing to show, with nothing to check',
    (type) => {
      const screen = open(type);
      screen.getByTestId('no-exercise');
      expect(screen.queryByText('Check Answers')).toBeNull();
      expect(screen.queryByText('Reset')).toBeNull();
    },
  );

  it('merges verdicts, keeps them through typing and the order switch, and clears them on Reset', () => {
    const screen = open('adjNoun');
    // Looks the input up afresh on each call, so its current props are read rather than those of
    // an earlier render.
    const field = () => screen.getByTestId('input-Masculine-Gen.-1');
    fireEvent.changeText(field(), 's ');
    fireEvent.press(screen.getByText('Check Answers'));
    expect(showAlert).toHaveBeenLastCalledWith(
      'Check Complete',
      'Feel free to correct your answers and check again.',
      [{ text: 'OK' }],
      { cancelable: false },
    );
    expect(
      screen.getByTestId('input-Masculine-Gen.-1-mark', { includeHiddenElements: true }).props
        .children,
    ).toBe('✓');
    // Nothing was typed here, but the nominative 'heißer Kaffee' expects an adjective ending, so
    // the empty slot counts as wrong.
    expect(
      screen.getByTestId('input-Masculine-Nom.-0-mark', { includeHiddenElements: true }).props
        .children,
    ).toBe('✗');
    // Typing over a graded answer does not regrade it: the tick earned by 's ' must still be there
    // after the switch.
    fireEvent.changeText(field(), 'x');
    fireEvent.press(screen.getByTestId('case-order-switch'));
    const rows = screen.getAllByTestId(/^row-Masculine-/).map((r) => r.props.testID);
    expect(rows).toEqual([
      'row-Masculine-Nom.',
      'row-Masculine-Akk.',
      'row-Masculine-Dat.',
      'row-Masculine-Gen.',
    ]);
    expect(
      screen.getByTestId('input-Masculine-Gen.-1-mark', { includeHiddenElements: true }).props
        .children,
    ).toBe('✓');
    fireEvent.press(screen.getByText('Reset'));
    expect(
      screen.queryByTestId('input-Masculine-Gen.-1-mark', { includeHiddenElements: true }),
    ).toBeNull();
    expect(field().props.value).toBe('');
    // Reset leaves the row order alone, so the accusative is still in second place.
    expect(screen.getAllByTestId(/^row-Masculine-/)[1].props.testID).toBe('row-Masculine-Akk.');
  });
});
