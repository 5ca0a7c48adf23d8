import type { SpeechAdapter } from './contracts';

// Browser speech through window.speechSynthesis. Headless browsers have no voices and
// may never fire 'voiceschanged', so every voice look-up gives up after VOICE_TIMEOUT_MS.
export const VOICE_TIMEOUT_MS = 1000;

export type SpeechLogEntry = { text: string; lang: string | null; voice: string | null };

type SpeechWindow = Window & {
  __E2E__?: boolean;
  /** Browser tests may pretend these voice ids exist. */
  __E2E_VOICES__?: string[];
  __speechLog?: SpeechLogEntry[];
  __speechStops?: number;
};

let defaultVoice: SpeechSynthesisVoice | null = null;
let defaultVoiceId: string | null = null;
let defaultLanguage: string | null = null;

function win(): SpeechWindow | undefined {
  return typeof window === 'undefined' ? undefined : (window as SpeechWindow);
}

function synth(): SpeechSynthesis | undefined {
  const w = win();
  return w && 'speechSynthesis' in w ? w.speechSynthesis : undefined;
}

/** The browser's voices, waiting at most VOICE_TIMEOUT_MS for them to appear. */
export function getVoices(): Promise<SpeechSynthesisVoice[]> {
  const s = synth();
  if (!s) return Promise.resolve([]);
  const now = s.getVoices();
  if (now.length > 0) return Promise.resolve(now);
  return new Promise((resolve) => {
    const finish = () => {
      clearTimeout(timer);
      s.removeEventListener?.('voiceschanged', finish);
      resolve(s.getVoices());
    };
    const timer = setTimeout(finish, VOICE_TIMEOUT_MS);
    s.addEventListener?.('voiceschanged', finish);
  });
}

/** Rejects when the browser has no voice of that name (within about a second). */
export async function setDefaultVoice(voiceId: string): Promise<void> {
  const w = win();
  if (w?.__E2E__ && w.__E2E_VOICES__?.includes(voiceId)) {
    defaultVoice = null;
    defaultVoiceId = voiceId;
    return;
  }
  const voices = await getVoices();
  const voice = voices.find((v) => v.voiceURI === voiceId || v.name === voiceId);
  if (!voice) throw new Error(`Voice not available: ${voiceId}`);
  defaultVoice = voice;
  defaultVoiceId = voiceId;
}

export async function setDefaultLanguage(lang: string): Promise<void> {
  if (!synth() && !win()?.__E2E__) throw new Error('Speech is not supported in this browser');
  defaultLanguage = lang;
}

export function speak(text: string): void {
  const w = win();
  if (w?.__E2E__) {
    (w.__speechLog ??= []).push({ text, lang: defaultLanguage, voice: defaultVoiceId });
    return;
  }
  const s = synth();
  if (!s) throw new Error('Speech is not supported in this browser');
  const utterance = new SpeechSynthesisUtterance(text);
  if (defaultVoice) {
    utterance.voice = defaultVoice;
    utterance.lang = defaultVoice.lang;
  }
  if (defaultLanguage && !defaultVoice) utterance.lang = defaultLanguage;
  s.speak(utterance);
}

export function stop(): void {
  const w = win();
  if (w?.__E2E__) {
    w.__speechStops = (w.__speechStops ?? 0) + 1;
    return;
  }
  synth()?.cancel();
}

// Both variants of this adapter keep one shape (see ./contracts).
export const adapter = { setDefaultVoice, setDefaultLanguage, speak, stop } satisfies SpeechAdapter;
