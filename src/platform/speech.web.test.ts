/**
 * Runs the browser speech module against a fake synthesizer and checks what reaches the
 * synthesizer or the log on the window. The module keeps its default voice and language in module
 * variables, so each case loads a new copy after the globals it reads are in place. The fake can
 * deliver its voices after a look-up has begun, which lets a case drive the wait for them.
 */
type Listener = () => void;

// A stand-in for window.speechSynthesis whose voices can arrive late or never.
function fakeSynth(initial: { voiceURI: string; name: string; lang: string }[] = []) {
  let voices = initial;
  const listeners = new Set<Listener>();
  return {
    spoken: [] as { text: string; lang: string; voice: unknown }[],
    cancel: jest.fn(),
    // Reads the variable at call time, so a look-up that asks again after arrive gets the new
    // list.
    getVoices: () => voices,
    addEventListener: (_: string, l: Listener) => listeners.add(l),
    removeEventListener: (_: string, l: Listener) => listeners.delete(l),
    speak(u: { text: string; lang: string; voice: unknown }) {
      this.spoken.push({ text: u.text, lang: u.lang, voice: u.voice });
    },
    arrive(next: typeof initial) {
      voices = next;
      // The look-up's listener removes itself while this loop runs, which a Set allows during
      // forEach.
      listeners.forEach((l) => l());
    },
  };
}

const w = globalThis as unknown as Record<string, unknown>;

function load(synth: ReturnType<typeof fakeSynth> | undefined, e2e = false) {
  // Without this, require would return the cached module with the voice and language of the case
  // before.
  jest.resetModules();
  delete w.__E2E__;
  delete w.__speechLog;
  delete w.__E2E_VOICES__;
  if (synth) w.speechSynthesis = synth;
  else delete w.speechSynthesis;
  if (e2e) w.__E2E__ = true;
  // The module reads its flags through window, so window has to be the same object the flags are
  // set on.
  w.window = globalThis;
  w.SpeechSynthesisUtterance = class {
    lang = '';
    voice: unknown = null;
    constructor(public text: string) {}
  };
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per case
  return require('./speech.web') as typeof import('./speech.web');
}

afterEach(() => jest.useRealTimers());

describe('web speech', () => {
  it('rejects an unknown voice within about a second when the browser never lists voices', async () => {
    jest.useFakeTimers();
    const speech = load(fakeSynth());
    const result = speech.setDefaultVoice('de-de-x-deb-local');
    // Attached before the clock moves, so the rejection already has a handler when it comes.
    const settled = expect(result).rejects.toThrow('de-de-x-deb-local');
    // setDefaultVoice runs synchronously until getVoices has set its timer, so there is a timer to
    // advance here.
    jest.advanceTimersByTime(speech.VOICE_TIMEOUT_MS);
    await settled;
  });

  it('waits for late voices, then speaks with the chosen voice; the language is used without one', async () => {
    const german = { voiceURI: 'de-de-x-deb-local', name: 'Deutsch', lang: 'de-DE' };
    const synth = fakeSynth();
    const speech = load(synth);

    await speech.setDefaultLanguage('de-DE');
    speech.speak('Hallo');
    const pending = speech.setDefaultVoice('de-de-x-deb-local');
    synth.arrive([german]);
    await pending;
    speech.speak('der Hund');

    expect(synth.spoken).toEqual([
      { text: 'Hallo', lang: 'de-DE', voice: null },
      { text: 'der Hund', lang: 'de-DE', voice: german },
    ]);
    speech.stop();
    expect(synth.cancel).toHaveBeenCalled();
  });

  it('in browser tests records utterances and stops instead of speaking', async () => {
    const synth = fakeSynth();
    const speech = load(synth, true);
    // Set after load, which deletes it; the module reads the list when setDefaultVoice is called.
    w.__E2E_VOICES__ = ['de-de-x-deb-local'];
    await speech.setDefaultLanguage('de-DE');
    speech.speak('eins');
    await speech.setDefaultVoice('de-de-x-deb-local');
    speech.speak('zwei');
    speech.stop();
    expect(w.__speechLog).toEqual([
      { text: 'eins', lang: 'de-DE', voice: null },
      { text: 'zwei', lang: 'de-DE', voice: 'de-de-x-deb-local' },
    ]);
    expect(w.__speechStops).toBe(1);
    expect(synth.spoken).toEqual([]);
  });

  it('fails loudly where the browser has no speech at all', async () => {
    const speech = load(undefined);
    await expect(speech.setDefaultLanguage('de-DE')).rejects.toThrow();
    expect(() => speech.speak('Hallo')).toThrow();
  });
});
