/*
 * Drives the browser version of shareMessage through its fallbacks: share sheet, then clipboard,
 * then an alert showing the text. Each test installs its own fake navigator, and the mocked alert
 * shows which path was taken.
 */
import { shareMessage } from './share.web';

/**
 * The mock prefix lets Jest's hoisted factory refer to this variable. The arrow function around it
 * delays the lookup until an alert is shown, when the constant has its value.
 */
const mockShowAlert = jest.fn();
jest.mock('./alert', () => ({ showAlert: (...args: unknown[]) => mockShowAlert(...args) }));

const g = globalThis as unknown as { navigator?: unknown };
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

/**
 * Defined as a property because the global navigator may be a getter that plain assignment can't
 * replace; configurable lets afterEach put the real one back.
 */
function setNavigator(value: unknown) {
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
}

afterEach(() => {
  mockShowAlert.mockReset();
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  else delete g.navigator;
});

describe('web share', () => {
  it('uses the browser share sheet when there is one, and a closed sheet is no failure', async () => {
    const share = jest.fn().mockResolvedValueOnce(undefined);
    setNavigator({ share });
    await shareMessage('Learn German!');
    expect(share).toHaveBeenCalledWith({ text: 'Learn German!' });

    // The adapter recognises a closed sheet by this error name; another name, as in the last table
    // row, leads to the alert.
    const abort = Object.assign(new Error('closed'), { name: 'AbortError' });
    setNavigator({ share: jest.fn().mockRejectedValue(abort) });
    await shareMessage('Learn German!');
    expect(mockShowAlert).not.toHaveBeenCalled();
  });

  it.each([
    [
      'copies and shows the text',
      { clipboard: { writeText: jest.fn().mockResolvedValue(undefined) } },
      'Copied to clipboard',
    ],
    [
      'shows the text when copying fails',
      { clipboard: { writeText: jest.fn().mockRejectedValue(new Error('denied')) } },
      'Share',
    ],
    ['shows the text with no clipboard', {}, 'Share'],
    [
      'falls back when the sheet fails',
      { share: jest.fn().mockRejectedValue(new Error('NotAllowed')) },
      'Share',
    ],
  ])('without a working share sheet it %s', async (_name, nav, title) => {
    setNavigator(nav);
    await shareMessage('Learn German! https://example.com');
    expect(mockShowAlert).toHaveBeenCalledWith(
      title,
      'Learn German! https://example.com',
      [{ text: 'OK' }],
      {
        cancelable: true,
      },
    );
  });
});
