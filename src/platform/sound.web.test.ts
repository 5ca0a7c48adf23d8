/*
 * Checks that soundName drops directories, a 32-digit hex hash and an audio extension, and leaves
 * a bare name as it is.
 */
import { soundName } from './sound.web';

describe('web sound names in the test log', () => {
  it.each([
    ['level-complete-sound.afe9fd98338e71d9060db4d7a72f6ae0.wav', 'level-complete-sound'],
    ['/assets/screens/correct-sound.0123456789abcdef0123456789abcdef.mp3', 'correct-sound'],
    ['incorrect-sound', 'incorrect-sound'],
    ['incorrect-sound.mp3', 'incorrect-sound'],
  ])('%s -> %s', (file, name) => {
    expect(soundName(file)).toBe(name);
  });
});
