import { isDark, useTheme, type Theme } from './ThemeProvider';

/**
 * Colour roles of the grammar area (case-ending fields, reference tables, the verb drill),
 * kept beside the app's palette in colors.ts.
 */
export interface GrammarPalette {
  /** A case-ending field without a verdict, and its text. */
  readonly field: string;
  readonly onField: string;
  /** Placeholder text of a field, readable on every field colour. */
  readonly fieldPlaceholder: string;
  /** A field whose latest verdict is right / wrong; text on both. */
  readonly fieldRight: string;
  readonly fieldWrong: string;
  readonly onVerdict: string;
  /** Frame and rules of the declension and pronoun tables. */
  readonly caseTableRule: string;
  /** Frame and rules of the conjugation tables. */
  readonly conjugationRule: string;
  /** The strong-verb list's fixed heading row and its striped rows. */
  readonly strongHeading: string;
  readonly strongStripe: string;
  /** Striped rows of the preposition and causal-adverb tables. */
  readonly summaryStripe: string;
  /** The verb drill's prompt card. */
  readonly card: string;
}

const grammarLight: GrammarPalette = {
  field: '#e5e5e5',
  onField: 'black',
  fieldPlaceholder: '#6b6b6b',
  fieldRight: '#d4edda',
  fieldWrong: '#f8d7da',
  onVerdict: 'black',
  caseTableRule: '#ddd',
  conjugationRule: '#ddd',
  strongHeading: '#f1f8ff',
  strongStripe: '#f7f7f7',
  summaryStripe: '#f0f0f0',
  card: 'white',
};

const grammarDark: GrammarPalette = {
  ...grammarLight,
  field: '#1c1c1e',
  onField: 'white',
  fieldPlaceholder: '#9a9a9a',
  conjugationRule: '#444',
  strongHeading: '#39393d',
  strongStripe: '#1c1c1e',
  summaryStripe: '#1c1c1e',
  card: '#39393d',
};

export function grammarPaletteFor(theme: Theme): GrammarPalette {
  return isDark(theme) ? grammarDark : grammarLight;
}

export function useGrammarColors(): GrammarPalette {
  return grammarPaletteFor(useTheme().theme);
}
