/*
 * Drives the web alert dialog from outside: each test mounts AlertHost, raises alerts with
 * showAlert, presses what is drawn and checks what remains. The two meet in a queue held by the
 * alert module, not by the component, so alerts outlive an unmounted host. Calls to showAlert sit
 * inside act because they notify the mounted host, which must re-render before the next query.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from 'react-native';

import { AlertHost, resetAlertsForTests, showAlert } from './alert.web';

// The dialog is aria-modal, so the backdrop behind it counts as hidden.
const backdrop = () => screen.getByTestId('alert-backdrop', { includeHiddenElements: true });

// The last test ends with "Deleted" still open, so without this reset an alert could stay at the
// head of the queue for a following test.
afterEach(() => act(() => resetAlertsForTests()));

function buttonTexts(): string[] {
  return screen.queryAllByRole('button').map((b) => {
    // The first Text inside a button holds its label, so the result keeps the drawn order.
    const label = b.findAllByType(Text)[0];
    return String(label.props.children);
  });
}

describe('web alert dialog', () => {
  it('shows title, message and the buttons in order; a press runs only that handler and closes it', () => {
    const calls: string[] = [];
    render(<AlertHost />);
    act(() =>
      showAlert('Rate Us', 'Would you be so kind?', [
        { text: 'Rate Us', onPress: () => calls.push('rate') },
        { text: 'Remind me later', onPress: () => calls.push('later') },
        { text: "Don't show again", onPress: () => calls.push('never') },
      ]),
    );
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Rate Us');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Would you be so kind?');
    expect(buttonTexts()).toEqual(['Rate Us', 'Remind me later', "Don't show again"]);

    fireEvent.press(screen.getByText("Don't show again"));
    expect(calls).toEqual(['never']);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('ignores the backdrop unless cancelable, and then calls onDismiss', () => {
    const onDismiss = jest.fn();
    render(<AlertHost />);
    act(() => showAlert('Stuck', undefined, [{ text: 'Yes' }], { onDismiss }));
    fireEvent.press(backdrop());
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
    expect(onDismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Yes'));

    // The same onDismiss mock is reused, so the final count of 1 also proves that answering
    // "Stuck" with Yes did not call it.
    act(() => showAlert('Loose', 'msg', [{ text: 'Yes' }], { cancelable: true, onDismiss }));
    fireEvent.press(backdrop());
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('queues alerts raised while one is open, and gives a lone OK when no buttons are passed', () => {
    render(<AlertHost />);
    // Both alerts are queued before the host is checked; only the head, "First", is drawn.
    act(() => {
      showAlert('First');
      showAlert('Second', undefined, [{ text: 'Fine' }]);
    });
    expect(screen.getByTestId('alert-title')).toHaveTextContent('First');
    expect(buttonTexts()).toEqual(['OK']);
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Second');
    fireEvent.press(screen.getByText('Fine'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('a handler that raises a new alert shows it next', () => {
    render(<AlertHost />);
    act(() =>
      showAlert('Delete?', undefined, [{ text: 'Yes', onPress: () => showAlert('Deleted') }]),
    );
    // The press empties the queue before onPress runs, so "Deleted" becomes its head at once.
    fireEvent.press(screen.getByText('Yes'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Deleted');
  });
});
