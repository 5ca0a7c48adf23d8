/*
 * Checks the link built for a mail draft and how a web rating request reports its result. The
 * rating cases swap the global window for one whose open returns a chosen value, and the real one
 * is put back after each case.
 */
import { mailtoUrl } from './mail';
import { requestRating } from './rating.web';

const options = {
  AppleAppID: '1',
  GooglePackageName: 'com.example.app',
  preferredAndroidMarket: 'google' as const,
  preferInApp: false as const,
  openAppStoreIfInAppFails: true as const,
  fallbackPlatformURL: '',
};

describe('mail link', () => {
  it('encodes subject and body so & ? = and line breaks survive', () => {
    // A raw & would end the subject at "Bug " and start another field, so it must arrive as %26.
    expect(mailtoUrl('help@example.com', 'Bug & report?', 'a=b\nc')).toBe(
      'mailto:help@example.com?subject=Bug%20%26%20report%3F&body=a%3Db%0Ac',
    );
  });
});

describe('web rating', () => {
  const g = globalThis as unknown as { window?: unknown };
  const realWindow = g.window;
  afterEach(() => {
    g.window = realWindow;
  });

  it.each([
    [
      'an opened tab is success',
      {},
      '',
      'https://play.google.com/store/apps/details?id=com.example.app',
      true,
    ],
    [
      'a blocked popup is failure',
      null,
      'https://example.com/store',
      'https://example.com/store',
      false,
    ],
  ])('%s', (_name, tab, fallback, url, success) => {
    const open = jest.fn().mockReturnValue(tab);
    g.window = { open };
    const callback = jest.fn();
    requestRating({ ...options, fallbackPlatformURL: fallback }, callback);
    expect(open).toHaveBeenCalledWith(url, '_blank');
    // window.open returns null when the browser blocks the popup, so the tab value decides this
    // flag.
    expect(callback.mock.calls[0][0]).toBe(success);
  });
});
