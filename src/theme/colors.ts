import { isDark, useTheme, type Theme } from './ThemeProvider';

/**
 * Colours by role. Screens take every colour from here, so one look can change in one place.
 * The values are the ones the screens have always used; add a role rather than a literal.
 */
export interface Palette {
  /** Page background. */
  readonly background: string;
  /** Body text and icons on the page background. */
  readonly text: string;
  /** Accent blue of buttons and links. */
  readonly accent: string;
  /** Text on an accent button. */
  readonly onAccent: string;
  /** Secondary text: notes, hints. */
  readonly muted: string;
  /** The English line above a question. */
  readonly baseSentence: string;
  /** Score lines of the quizzes. */
  readonly quizResult: string;
  /** Thin borders of inputs and tables. */
  readonly border: string;
  /** A right answer. */
  readonly correct: string;
  /** A wrong answer. */
  readonly wrong: string;
  /** The grey "i" circle and its letter. */
  readonly infoButton: string;
  readonly onInfoButton: string;
  /** The dim layer behind a modal card. */
  readonly backdrop: string;
}

export const ACCENT = '#2d5be5';

const light: Palette = {
  background: 'white',
  text: 'black',
  accent: ACCENT,
  onAccent: 'white',
  muted: 'gray',
  baseSentence: '#4f79b0',
  quizResult: ACCENT,
  border: 'gray',
  correct: 'green',
  wrong: 'red',
  infoButton: '#E0E0E0',
  onInfoButton: '#000',
  backdrop: 'rgba(0, 0, 0, 0.2)',
};

const dark: Palette = {
  ...light,
  background: 'black',
  text: 'white',
  baseSentence: '#b8b8b8',
  quizResult: 'white',
  backdrop: 'rgba(0, 0, 0, 0.5)',
};

export function paletteFor(theme: Theme): Palette {
  return isDark(theme) ? dark : light;
}

/** The palette of the current theme. */
export function useColors(): Palette {
  return paletteFor(useTheme().theme);
}
