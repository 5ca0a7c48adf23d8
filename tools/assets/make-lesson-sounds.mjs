// Renders the lesson's answer sounds as 16-bit mono WAV: a bright two-note chime for a right
// answer and a low, soft double buzz for a wrong one. Short, so a quick learner never hears
// two of them overlap. Run: node tools/assets/make-lesson-sounds.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { writeWav } from './wav.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const RATE = 22050;

function render(lengthS, notes, voice) {
  const samples = new Float64Array(Math.round(RATE * lengthS));
  for (const note of notes) {
    const start = Math.round(note.at * RATE);
    for (let i = start; i < samples.length; i++) {
      const t = (i - start) / RATE;
      const attack = Math.min(1, t / 0.005);
      const envelope = attack * Math.exp(-t / note.decay);
      if (envelope < 1e-4 && t > 0.01) break;
      samples[i] += envelope * voice(note.freq, t);
    }
  }
  // Fade the tail to silence.
  const fade = Math.round(0.05 * RATE);
  for (let i = 0; i < fade; i++) samples[samples.length - 1 - i] *= i / fade;
  return samples;
}

// A clean bell: fundamental and a soft octave.
const bell = (freq, t) =>
  Math.sin(2 * Math.PI * freq * t) + 0.3 * Math.exp(-t / 0.08) * Math.sin(4 * Math.PI * freq * t);

// A muted square-ish tone: odd partials only, rolled off.
const buzz = (freq, t) =>
  [1, 3, 5, 7].reduce((sum, k) => sum + Math.sin(2 * Math.PI * freq * k * t) / (k * k), 0);

const correct = render(
  0.6,
  [
    { freq: 880, at: 0, decay: 0.12 }, // A5
    { freq: 1318.5, at: 0.09, decay: 0.22 }, // E6
  ],
  bell,
);

const incorrect = render(
  0.5,
  [
    { freq: 196, at: 0, decay: 0.07 }, // G3
    { freq: 155.56, at: 0.16, decay: 0.12 }, // E flat 3
  ],
  buzz,
);

for (const [name, samples, peak] of [
  ['correct-sound', correct, 0.6],
  ['incorrect-sound', incorrect, 0.55],
]) {
  const path = join(root, 'assets', `${name}.wav`);
  writeWav(path, samples, RATE, peak);
  console.log(`wrote ${path}`);
}
