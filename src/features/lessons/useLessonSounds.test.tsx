/*
 * Tests which sounds useLessonSounds plays and that it releases each one exactly once, for effects
 * on, effects off and a lesson closed during loading. The platform's sound module is replaced by
 * fakes, which are collected in a list so their calls can be counted, while the setting goes
 * through AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { loadSound } from '../../platform/sound';
import { useLessonSounds, type LessonSounds } from './useLessonSounds';

jest.mock('../../platform/sound', () => ({
  setAudioCategoryPlayback: jest.fn(async () => {}),
  loadSound: jest.fn(),
}));

type FakeSound = { play: jest.Mock; release: jest.Mock };
const loadSoundMock = jest.mocked(loadSound);
let made: FakeSound[] = [];

function fakeSound(): FakeSound {
  const sound = { play: jest.fn(async () => true), release: jest.fn() };
  made.push(sound);
  return sound;
}

function show() {
  const view = renderHook(() => useLessonSounds());
  // A function, because the hook returns a new object on each render and a saved one would go
  // stale.
  return { sounds: (): LessonSounds => view.result.current, unmount: view.unmount };
}

/**
 * Waits for a timer turn, so the pending promises of the loads and the setting can settle inside
 * act.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(async () => {
  made = [];
  await AsyncStorage.clear();
  loadSoundMock.mockReset();
  // mockReset also drops the implementation, so it is set again for each test.
  loadSoundMock.mockImplementation(async () => fakeSound());
});

describe('lesson sounds', () => {
  // Null means nothing is stored, which must count as on.
  it.each([[null], ['true']])(
    'with the setting %p plays them and releases each once at the end',
    async (stored) => {
      if (stored !== null) await AsyncStorage.setItem('@sound_effects_preference', stored);
      const view = show();
      await settle();
      expect(made).toHaveLength(3);
      act(() => view.sounds().play('correct'));
      expect(made.filter((s) => s.play.mock.calls.length === 1)).toHaveLength(1);
      expect(view.sounds().correctSound).not.toBeNull();
      view.unmount();
      made.forEach((s) => expect(s.release).toHaveBeenCalledTimes(1));
    },
  );

  // Any text but "true" turns them off.
  it.each([['false'], ['off']])(
    'with the setting %p plays nothing and releases each sound exactly once',
    async (stored) => {
      await AsyncStorage.setItem('@sound_effects_preference', stored);
      const view = show();
      await settle();
      act(() => {
        view.sounds().play('correct');
        view.sounds().play('incorrect');
        view.sounds().play('levelComplete');
      });
      expect(made.every((s) => s.play.mock.calls.length === 0)).toBe(true);
      expect(view.sounds().correctSound).toBeNull();
      view.unmount();
      // These were already released when the setting was read, so this shows that closing does not
      // release them again.
      made.forEach((s) => expect(s.release).toHaveBeenCalledTimes(1));
    },
  );

  it('releases a sound that finishes loading after the lesson has closed', async () => {
    let finish: (() => void) | undefined;
    // Each load overwrites finish, so only the last of the three ever resolves and just one fake
    // is made.
    loadSoundMock.mockImplementation(
      () => new Promise((resolve) => (finish = () => resolve(fakeSound() as never))),
    );
    const view = show();
    view.unmount();
    await act(async () => finish!());
    expect(made).toHaveLength(1);
    expect(made[0].release).toHaveBeenCalledTimes(1);
  });
});
