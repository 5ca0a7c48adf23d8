/*
 * Checks the single module-level sound slot against a mocked platform layer, so no audio is
 * loaded. Each test decides what the loader returns, runs the slot through load, play and release,
 * and counts the calls on the fake sounds. The slot outlives a test, which is why the cleanup
 * releases it.
 */
import { loadSound } from '../platform/sound';
import { initSound, playCompleteSound, releaseSound } from './completeSound';

jest.mock('../platform/sound', () => ({
  setAudioCategoryPlayback: jest.fn(async () => {}),
  loadSound: jest.fn(),
}));

const loadSoundMock = jest.mocked(loadSound);
/**
 * The played flag is what the play promise resolves to; false stands for a player that finished
 * without success.
 */
const fakeSound = (played = true) => ({ play: jest.fn(async () => played), release: jest.fn() });
/**
 * setImmediate runs after the pending promise callbacks, so the log written in the play promise's
 * then handler has happened once this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let log: jest.SpyInstance;
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a loader result set by one test remains
  // until the next one sets its own.
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  releaseSound();
  log.mockRestore();
});

describe('the level-complete sound slot', () => {
  it('plays the loaded sound on each request until it is released', async () => {
    const sound = fakeSound();
    loadSoundMock.mockResolvedValue(sound);
    await initSound();
    playCompleteSound();
    playCompleteSound();
    expect(sound.play).toHaveBeenCalledTimes(2);

    releaseSound();
    playCompleteSound();
    expect(sound.play).toHaveBeenCalledTimes(2);
    expect(sound.release).toHaveBeenCalledTimes(1);
  });

  it('rejects and logs when loading fails, and then plays nothing', async () => {
    const error = new Error('missing file');
    loadSoundMock.mockRejectedValue(error);
    await expect(initSound()).rejects.toBe(error);
    expect(log).toHaveBeenCalledWith('Failed to load the sound', error);
    expect(() => playCompleteSound()).not.toThrow();
  });

  it('logs a play the player reports as unsuccessful', async () => {
    loadSoundMock.mockResolvedValue(fakeSound(false));
    await initSound();
    playCompleteSound();
    await flush();
    expect(log).toHaveBeenCalledWith('Sound did not play successfully');
  });

  it('never plays a sound released while it was still loading', async () => {
    // The promise executor runs synchronously, so this placeholder is replaced before initSound is
    // called.
    let finish: (sound: ReturnType<typeof fakeSound>) => void = () => {};
    loadSoundMock.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const loading = initSound();
    playCompleteSound(); // still loading: nothing to play yet
    // There is no sound to release yet, so this only marks the entry; initSound sees the mark
    // after loading and releases the late sound itself, which gives the single release below.
    releaseSound();
    const late = fakeSound();
    finish(late);
    await loading;
    playCompleteSound();
    expect(late.play).not.toHaveBeenCalled();
    expect(late.release).toHaveBeenCalledTimes(1);
  });

  it('a new initSound replaces the slot and frees the old sound', async () => {
    const first = fakeSound();
    const second = fakeSound();
    loadSoundMock.mockResolvedValueOnce(first).mockResolvedValueOnce(second);
    await initSound();
    await initSound();
    playCompleteSound();
    // The second initSound frees the first sound before its own loading starts and marks that
    // entry released, so it is not freed twice.
    expect(first.release).toHaveBeenCalledTimes(1);
    expect(first.play).not.toHaveBeenCalled();
    expect(second.play).toHaveBeenCalledTimes(1);
  });
});
