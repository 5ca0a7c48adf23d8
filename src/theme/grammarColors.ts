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
  /** The menus' info icon, and their info card, white in both themes. */
  readonly menuInfoIcon: string;
  readonly menuCard: string;
  readonly onMenuCard: string;
  readonly menuCardClose: string;
  readonly menuCardShadow: string;
  /** The multiple-choice quiz's pickers: box, open list, their edge, and text on both. */
  readonly pickerBox: string;
  readonly pickerList: string;
  readonly pickerBorder: string;
  readonly onPicker: string;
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
  menuInfoIcon: '#2d5be5',
  menuCard: 'white',
  onMenuCard: 'black',
  menuCardClose: '#2196F3',
  menuCardShadow: '#000',
  pickerBox: '#f2f2f2',
  pickerList: '#e6e6e6',
  pickerBorder: '#b0b0b0',
  onPicker: 'black',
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
  menuInfoIcon: 'white',
  pickerBox: '#2b2b2b',
  pickerList: '#3a3a3a',
  pickerBorder: '#5a5a5a',
  onPicker: 'white',
};

export function grammarPaletteFor(theme: Theme): GrammarPalette {
  return isDark(theme) ? grammarDark : grammarLight;
}

export function useGrammarColors(): GrammarPalette {
  return grammarPaletteFor(useTheme().theme);
}
