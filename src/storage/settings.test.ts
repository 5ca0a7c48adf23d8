/*
 * Checks how stored texts become setting values and back. The reading tests share a helper that
 * puts a raw text under the setting's key and calls `readSetting`; they pin the accepted texts,
 * defaults, log lines and errors. The last test writes through `setSetting` and compares the raw
 * texts. All tests use one AsyncStorage and one log spy, so both are renewed for each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { StoredValueError } from './storedValue';
import {
  readSetting,
  setSetting,
  settings,
  type SettingName,
  type StoredSetting,
} from './settings';

let log: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

/**
 * A null `text` writes nothing, which leaves the key absent after the clearing in `beforeEach`.
 */
async function read(name: SettingName, text: string | null) {
  if (text !== null) await AsyncStorage.setItem(settings[name].key, text);
  return readSetting(settings[name] as StoredSetting<unknown>);
}

describe('readSetting', () => {
  it.each([
    // name, stored text, value read, whether it counts as stored
    ['soundEffects', null, true, false],
    ['soundEffects', 'false', false, true],
    ['soundEffects', 'yes', false, true], // any text but "true" is off
    ['isMuted', 'true', true, true],
    ['languagePreference', 'german', 'german', true],
    ['languagePreference', 'German', 'english', false],
    ['difficultyFilter', 'rank > 5000', 'rank > 5000', true],
    ['lastUsedNumCards', '12abc', 12, true],
    ['lastUsedNumCards', '500', 200, true],
    ['lastUsedNumCards', '0', 10, false],
    ['difficulty', 'Very Hard', 'Very Hard', true],
    ['numWords', '-3', '-3', true],
    ['numWords', '99999999999999999999999', '99999999999999999999999', true],
    ['numWords', 'many', '10', false],
    ['appLaunchCount', '29 launches', 29, true],
    ['appLaunchCount', 'abc', 0, false],
    ['appLaunchCount', '-5', 0, false],
  ] as const)('%s %j reads %j (stored: %s)', async (name, text, value, stored) => {
    // '500' is capped at 200, while '0' is below 1 and gives the default 10. `numWords` stays
    // text, so a count too large for an exact number keeps its digits.
    await expect(read(name, text)).resolves.toEqual({ value, stored });
  });

  it('logs unreadable text with the screen’s own line where it has one', async () => {
    await read('languagePreference', 'klingon');
    expect(log).toHaveBeenCalledWith('Ignoring unreadable stored front language:', 'klingon');
    await read('promptDismissed', 'True');
    expect(log).toHaveBeenCalledWith(
      'Ignoring unreadable stored value for PROMPT_DISMISSED:',
      'True',
    );
  });

  // The article trainer, the verb drill and the completion view read the mute flag alike.
  it.each([
    ['yes please', SyntaxError],
    ['1', StoredValueError],
    ['"true"', StoredValueError],
  ])('the JSON flags throw on %j for the reader to log', async (text, kind) => {
    // 'yes please' already fails in `JSON.parse`; '1' and '"true"' parse, but to a number and a
    // string. The error must reach the caller instead of turning into the default.
    await expect(read('isMuted', text)).rejects.toBeInstanceOf(kind);
    await expect(read('autoRemove', text)).rejects.toBeInstanceOf(kind);
  });
});

it('setSetting writes the texts the app has always written', async () => {
  await setSetting('isMuted', true);
  await setSetting('soundEffects', false);
  await setSetting('lastUsedNumCards', 25);
  await setSetting('autoRemove', false);
  // Reads by literal key rather than through `settings`, so a renamed key fails here as well as a
  // changed format.
  expect(
    await AsyncStorage.multiGet([
      'isMuted',
      '@sound_effects_preference',
      'lastUsedNumCards',
      'autoRemoveSetting',
    ]),
  ).toEqual([
    ['isMuted', 'true'],
    ['@sound_effects_preference', 'false'],
    ['lastUsedNumCards', '25'],
    ['autoRemoveSetting', 'false'],
  ]);
});
