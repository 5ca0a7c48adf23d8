// Renders the level-complete chime (a rising C major arpeggio of bell tones) as 16-bit mono
// WAV. Run: node tools/assets/make-sound.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { writeWav } from './wav.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const RATE = 22050;
const LENGTH_S = 1.6;

const notes = [
  { freq: 523.25, at: 0.0, decay: 0.3 }, // C5
  { freq: 659.25, at: 0.11, decay: 0.3 }, // E5
  { freq: 783.99, at: 0.22, decay: 0.32 }, // G5
  { freq: 1046.5, at: 0.33, decay: 0.55 }, // C6, rings longest
];
// Bell-like partials: fundamental, a slightly sharp octave, a soft twelfth.
const partials = [
  { ratio: 1, gain: 1 },
  { ratio: 2.01, gain: 0.35 },
  { ratio: 3.0, gain: 0.12 },
];

const samples = new Float64Array(Math.round(RATE * LENGTH_S));
for (const note of notes) {
  const start = Math.round(note.at * RATE);
  for (let i = start; i < samples.length; i++) {
    const t = (i - start) / RATE;
    const attack = Math.min(1, t / 0.004);
    const envelope = attack * Math.exp(-t / note.decay);
    if (envelope < 1e-4 && t > 0.01) break;
    let value = 0;
    for (const p of partials) {
      // Higher partials fade faster, as on a struck bar.
      value +=
        p.gain *
        Math.exp((-t * (p.ratio - 1)) / 0.4) *
        Math.sin(2 * Math.PI * note.freq * p.ratio * t);
    }
    samples[i] += envelope * value;
  }
}

// Fade the tail to silence and scale to a comfortable peak.
const fade = Math.round(0.15 * RATE);
for (let i = 0; i < fade; i++) samples[samples.length - 1 - i] *= i / fade;
const path = join(root, 'assets', 'level-complete-sound.wav');
writeWav(path, samples, RATE, 0.7);
console.log(`wrote ${path}`);
