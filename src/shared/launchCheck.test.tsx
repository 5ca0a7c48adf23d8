/*
 * Checks the launch counter, the rating prompt that App raises from it, and what the prompt's
 * buttons leave in storage. Cases seed AsyncStorage, run a launch by calling checkAppLaunchCount
 * or rendering App, and read the stored values back. The alert and the rating request are mocked,
 * so a button is pressed by calling the handler given to showAlert, and the store answers when a
 * case calls the callback given to requestRating.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import App from '../app/App';
import { showAlert } from '../platform/alert';
import { requestRating } from '../platform/rating';
import { checkAppLaunchCount } from './launchCheck';
import { rateApp } from './rateApp';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// The screens are not under test here; a stand-in stack keeps this about the launch.
jest.mock('../app/AppNavigator', () => {
  // Jest hoists this factory above the imports, so it has to require what it uses itself.
  const { useState } = jest.requireActual('react');
  const { Button } = jest.requireActual('react-native');
  // Holds state, so a remount would show.
  function AppContent() {
    const [taps, setTaps] = useState(0);
    return <Button title={`home menu ${taps}`} onPress={() => setTaps(taps + 1)} />;
  }
  return { AppContent };
});
jest.mock('../platform/rating', () => ({
  isRatingAvailable: jest.fn(() => true),
  requestRating: jest.fn(),
}));

const showAlertMock = jest.mocked(showAlert);
const requestRatingMock = jest.mocked(requestRating);

async function seed(values: Record<string, string>) {
  await AsyncStorage.multiSet(Object.entries(values));
}
const stored = (key: string) => AsyncStorage.getItem(key);

let log: jest.SpyInstance;
let errorLog: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears the recorded calls but keeps the implementations, so isRatingAvailable still answers
  // true and calls[0] belongs to the current case.
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  errorLog.mockRestore();
});

describe('checkAppLaunchCount', () => {
  // In these rows a prompt is due when the written count is 10, 20 or 30 and neither flag is set.
  // "29 launches" is read as 29, so it writes 30 and is due.
  it.each([
    // stored values, count written, prompt due
    [{}, '1', false],
    [{ APP_LAUNCH_COUNT: '9' }, '10', true],
    [{ APP_LAUNCH_COUNT: '10' }, '11', false],
    [{ APP_LAUNCH_COUNT: '19' }, '20', true],
    [{ APP_LAUNCH_COUNT: '9', PROMPT_DISMISSED: 'true' }, '10', false],
    [{ APP_LAUNCH_COUNT: '9', APP_RATED: 'true' }, '10', false],
    // Only the exact text "true" sets a flag.
    [{ APP_LAUNCH_COUNT: '9', PROMPT_DISMISSED: 'True', APP_RATED: 'yes' }, '10', true],
    // Garbage counts as no launch yet and never becomes "NaN".
    [{ APP_LAUNCH_COUNT: 'abc' }, '1', false],
    [{ APP_LAUNCH_COUNT: '' }, '1', false],
    [{ APP_LAUNCH_COUNT: '-5' }, '1', false],
    [{ APP_LAUNCH_COUNT: '29 launches' }, '30', true],
  ])('with %j stores %s (prompt: %s)', async (values, written, due) => {
    await seed(values);
    await expect(checkAppLaunchCount()).resolves.toBe(due);
    // The count advances even when a flag keeps the prompt away.
    expect(await stored('APP_LAUNCH_COUNT')).toBe(written);
  });

  it('logs the three launch facts', async () => {
    await checkAppLaunchCount();
    expect(log).toHaveBeenCalledWith('Launch count:', 1);
    expect(log).toHaveBeenCalledWith('Prompt dismissed:', false);
    expect(log).toHaveBeenCalledWith('App rated:', false);
  });

  it('does not advance the count or prompt when the write fails', async () => {
    await seed({ APP_LAUNCH_COUNT: '9' });
    // Rejects one setItem call only; the seed has already gone through multiSet, so the counter's
    // own write is the one that fails.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    // 9 would become 10 and be due, so false here comes from the failed write.
    await expect(checkAppLaunchCount()).resolves.toBe(false);
    expect(errorLog).toHaveBeenCalledWith('Failed to check app launch count', expect.any(Error));
    expect(await stored('APP_LAUNCH_COUNT')).toBe('9');
  });
});

describe('rating prompt at launch', () => {
  async function launchAndGetPrompt() {
    render(<App />);
    // The count is read and written asynchronously after the render, so the alert has to be waited
    // for.
    await waitFor(() => expect(showAlertMock).toHaveBeenCalledTimes(1));
    const [title, message, buttons, options] = showAlertMock.mock.calls[0];
    return { title, message, buttons: buttons ?? [], options };
  }
  const press = async (buttons: { text: string; onPress?: () => void }[], text: string) => {
    // A label that matches no button does nothing here and raises no error, so a case must check
    // the effect of the press.
    await act(async () => buttons.find((b) => b.text === text)?.onPress?.());
  };

  it('shows nothing on the first launch', async () => {
    render(<App />);
    // Without this wait, the check for no alert could pass before the launch check had run.
    await waitFor(async () => expect(await stored('APP_LAUNCH_COUNT')).toBe('1'));
    expect(screen.getByText('home menu 0')).toBeTruthy();
    expect(showAlertMock).not.toHaveBeenCalled();
  });

  it('raises "Rate Us" on the tenth launch, not cancelable, with its three buttons in order', async () => {
    await seed({ APP_LAUNCH_COUNT: '9' });
    const prompt = await launchAndGetPrompt();
    expect(await stored('APP_LAUNCH_COUNT')).toBe('10');
    expect(prompt.title).toBe('Rate Us');
    expect(prompt.message).toBe(
      'This app was made with love for you to learn German better. Would you be so kind to rate us? This would help us a lot!',
    );
    expect(prompt.buttons.map((b) => b.text)).toEqual([
      'Rate Us',
      'Remind me later',
      "Don't show again",
    ]);
    expect(prompt.options).toEqual({ cancelable: false });
  });

  it('"Don\'t show again" stores the dismissal and later tenth launches stay silent', async () => {
    await seed({ APP_LAUNCH_COUNT: '9' });
    const { buttons } = await launchAndGetPrompt();
    await press(buttons, "Don't show again");
    expect(await stored('PROMPT_DISMISSED')).toBe('true');

    // Replaces only the count; the dismissal stored by the press stays. 19 becomes 20, which would
    // be due without it.
    await seed({ APP_LAUNCH_COUNT: '19' });
    await expect(checkAppLaunchCount()).resolves.toBe(false);
  });

  it('"Remind me later" stores nothing and leaves the open screen as it was', async () => {
    await seed({ APP_LAUNCH_COUNT: '9' });
    const { buttons } = await launchAndGetPrompt();
    fireEvent.press(screen.getByText('home menu 0'));
    await press(buttons, 'Remind me later');
    expect(screen.getByText('home menu 1')).toBeTruthy();
    // With neither flag stored, the prompt can come back at the next due count, such as 20.
    expect(await stored('PROMPT_DISMISSED')).toBeNull();
    expect(await stored('APP_RATED')).toBeNull();
  });

  it('"Rate Us" stores APP_RATED only when the store reports success', async () => {
    await seed({ APP_LAUNCH_COUNT: '9' });
    const { buttons } = await launchAndGetPrompt();
    await press(buttons, 'Rate Us');
    // The mocked request never calls back by itself, so the case keeps the callback and gives the
    // store's answer.
    const [options, callback] = requestRatingMock.mock.calls[0];
    expect(options).toMatchObject({
      preferredAndroidMarket: 'google',
      preferInApp: false,
      openAppStoreIfInAppFails: true,
    });

    // The failure has to come first, because a success stores the flag and this check for null
    // could no longer hold.
    await act(async () => callback(false));
    expect(await stored('APP_RATED')).toBeNull();
    await act(async () => callback(true));
    await waitFor(async () => expect(await stored('APP_RATED')).toBe('true'));
  });
});

describe('rateApp', () => {
  it('calls back after a success even when storing the flag fails', async () => {
    // No launch runs in this case, so the rejected write is the one for the APP_RATED flag.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const onRated = jest.fn();
    rateApp(onRated);
    requestRatingMock.mock.calls[0][1](true);
    // The callback depends on the store's success and not on the write, whose failure is only
    // logged.
    await waitFor(() => expect(onRated).toHaveBeenCalledTimes(1));
    expect(errorLog).toHaveBeenCalledWith(
      'Failed to set APP_RATED flag after rating',
      expect.any(Error),
    );
  });
});
