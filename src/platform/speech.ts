import * as Speech from 'expo-speech';

import type { SpeechAdapter } from './contracts';

// expo-speech has no default voice or language of its own, so they are kept here and
// passed with every utterance.
let defaultVoice: string | undefined;
let defaultLanguage: string | undefined;

/** Rejects when the phone has no voice of that name. */
export async function setDefaultVoice(voiceId: string): Promise<void> {
  const voices = await Speech.getAvailableVoicesAsync();
  const voice = voices.find((v) => v.identifier === voiceId || v.name === voiceId);
  if (!voice) throw new Error(`Voice not available: ${voiceId}`);
  defaultVoice = voice.identifier;
}

export async function setDefaultLanguage(lang: string): Promise<void> {
  defaultLanguage = lang;
}

export function speak(text: string): void {
  Speech.speak(text, { language: defaultLanguage, voice: defaultVoice });
}

export function stop(): void {
  void Speech.stop();
}

// Both variants of this adapter keep one shape (see ./contracts).
export const adapter = { setDefaultVoice, setDefaultLanguage, speak, stop } satisfies SpeechAdapter;
