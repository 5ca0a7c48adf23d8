/*
 * Tests loading, playing and releasing a sound on a fake player whose status events the test sends
 * by hand. No audio or real waiting is involved: a promise settles when the test reports the
 * status it is waiting for.
 */
import { loadSound } from './sound';

type Status = { isLoaded?: boolean; didJustFinish?: boolean; error?: string | null };

// A player that reports status the way expo-audio does, driven by the test.
function fakePlayer() {
  const listeners = new Set<(s: Status) => void>();
  return {
    isLoaded: false,
    play: jest.fn(),
    seekTo: jest.fn().mockResolvedValue(undefined),
    release: jest.fn(),
    addListener(_: string, l: (s: Status) => void) {
      listeners.add(l);
      return { remove: () => listeners.delete(l) };
    },
    report(status: Status) {
      // Goes over a copy, since listeners remove themselves from the set while being called.
      [...listeners].forEach((l) => l(status));
    },
  };
}

let mockPlayer = fakePlayer();
jest.mock('expo-audio', () => ({
  // Reads mockPlayer at call time, so each test gets the fresh player made in beforeEach.
  createAudioPlayer: () => mockPlayer,
  setAudioModeAsync: jest.fn().mockResolvedValue(undefined),
}));

beforeEach(() => {
  mockPlayer = fakePlayer();
});

describe('sound', () => {
  it('loads, plays from the start, reports success at the end, and never plays once released', async () => {
    const loading = loadSound(1);
    // Can follow at once: loadSound subscribes before its first await, so the listener is already
    // there.
    mockPlayer.report({ isLoaded: true });
    const sound = await loading;

    const first = sound.play();
    expect(mockPlayer.seekTo).toHaveBeenCalledWith(0);
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);
    mockPlayer.report({ isLoaded: true, didJustFinish: true });
    await expect(first).resolves.toBe(true);

    const failed = sound.play();
    mockPlayer.report({ error: 'decoder gone' });
    await expect(failed).resolves.toBe(false);

    sound.release();
    sound.release();
    expect(mockPlayer.release).toHaveBeenCalledTimes(1);
    await expect(sound.play()).resolves.toBe(false);
    // Still two, from the finished and the failed pass; the call after release never reached the
    // player.
    expect(mockPlayer.play).toHaveBeenCalledTimes(2);
  });

  it('rejects with the loader error and frees the player', async () => {
    const loading = loadSound(1);
    mockPlayer.report({ error: 'file missing' });
    await expect(loading).rejects.toThrow('file missing');
    expect(mockPlayer.release).toHaveBeenCalled();
  });
});
