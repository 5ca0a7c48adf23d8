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
  /** Icons and links drawn in the accent on a light page, white on a dark one. */
  readonly accentIcon: string;
  /** Second-rank text: example sentences, endings, the reason under an answer. */
  readonly secondaryText: string;
  /** A status line above a form ("12/15000 German words reviewed"). */
  readonly statusText: string;
  /** A note line in grey (the hint under an article card). */
  readonly note: string;
  /** Input fields and closed dropdowns of the setup forms. */
  readonly field: string;
  /** The dictionary's search field. */
  readonly searchField: string;
  /** Placeholders: of the card count, the dictionary's search, the word count. */
  readonly placeholder: string;
  readonly searchPlaceholder: string;
  readonly countPlaceholder: string;
  /** The ▼ of a dropdown and the lines between its rows. */
  readonly dropdownIcon: string;
  readonly dropdownDivider: string;
  /** A word card and the card under it (the back of a flashcard, the German side). */
  readonly card: string;
  readonly cardSecond: string;
  readonly shadow: string;
  readonly cardShadowOpacity: number;
  /** Lines between the rows of a list. */
  readonly listDivider: string;
  /** The grouped rows of the Account tab. */
  readonly groupBox: string;
  readonly groupRow: string;
  readonly groupSeparator: string;
  /** "Yes" of a dangerous question (logout, deletion) and of the rating question. */
  readonly danger: string;
  readonly agree: string;
  /** A switch: track off and on, thumb. */
  readonly switchOff: string;
  readonly switchOn: string;
  readonly switchThumb: string;
  /** The flashcard answers and the counters of new, again and review cards. */
  readonly answer: AnswerPalette;
  /** Lines between the dictionary's results and between the rows of the gender-rule table. */
  readonly resultDivider: string;
  readonly tableDivider: string;
  /** The darker edge of a raised article button. */
  readonly buttonEdge: string;
  /** The shadow of the privacy-policy card. */
  readonly modalShadow: string;
  /** The sign-in, log-in and sign-up screens. */
  readonly signIn: SignInPalette;
  /** The lesson player and its step screens have a look of their own. */
  readonly lesson: LessonPalette;
}

export interface AnswerPalette {
  readonly again: string;
  readonly hard: string;
  readonly good: string;
  readonly easy: string;
}

export interface SignInPalette {
  /** E-mail and password fields: white with black text in both themes. */
  readonly field: string;
  readonly onField: string;
  readonly fieldBorder: string;
  /** "Continue with Google": white with a black edge and text. */
  readonly google: string;
  readonly googleEdge: string;
  readonly onGoogle: string;
  /** The password-reset card, its backdrop and its two buttons. */
  readonly backdrop: string;
  readonly card: string;
  readonly onCard: string;
  readonly send: string;
  readonly cancel: string;
}

const signIn: SignInPalette = {
  field: 'white',
  onField: 'black',
  fieldBorder: 'grey',
  google: 'white',
  googleEdge: 'black',
  onGoogle: 'black',
  backdrop: 'rgba(0, 0, 0, 0.5)',
  card: 'white',
  onCard: 'black',
  send: '#2196F3',
  cancel: 'orange',
};

/** The colours of the three article buttons, the same in both themes. */
export const ARTICLE_COLOURS = { der: '#2d5be5', die: '#FF0000', das: '#7f7f7f' } as const;

export interface LessonPalette {
  /** Page and header background of the player. */
  readonly background: string;
  readonly text: string;
  /** The grey English prompt or translation. */
  readonly prompt: string;
  /** Placeholder of an answer field. */
  readonly placeholder: string;
  /** Heading cells of a table. */
  readonly tableHeading: string;
  /** Lines between table rows, the table's edge and the sentence box's edge. */
  readonly divider: string;
  /** Main and submit buttons, outlines at rest, chosen tiles. */
  readonly action: string;
  readonly onAction: string;
  /** Retry buttons ("Reset", "Try Again"); also the fill of a wrong answer. */
  readonly retry: string;
  readonly rightFill: string;
  readonly rightEdge: string;
  readonly wrongFill: string;
  readonly wrongEdge: string;
  /** Text on a right or wrong fill. */
  readonly onJudged: string;
  /** The "Correct" / "Wrong" line, readable on the page background. */
  readonly rightText: string;
  readonly wrongText: string;
  readonly progressFill: string;
  readonly progressTrack: string;
  /** A lifted word tile's empty place. */
  readonly tilePlaceholder: string;
}

const lessonLight: LessonPalette = {
  background: 'white',
  text: 'black',
  prompt: '#666666',
  placeholder: '#999',
  tableHeading: '#f0f0f0',
  divider: '#ccc',
  action: '#007AFF',
  onAction: 'white',
  retry: '#FF6B6B',
  rightFill: '#A8D5A8',
  rightEdge: '#1E5631',
  wrongFill: '#FF6B6B',
  wrongEdge: '#8B0000',
  onJudged: 'black',
  rightText: '#1E5631',
  wrongText: '#8B0000',
  progressFill: '#1E5631',
  progressTrack: '#A8D5A8',
  tilePlaceholder: '#e0e0e0',
};

const lessonDark: LessonPalette = {
  ...lessonLight,
  background: '#121212',
  text: 'white',
  prompt: '#cccccc',
  tableHeading: '#333',
  divider: '#666',
  rightText: '#A8D5A8',
  wrongText: '#FF6B6B',
  progressTrack: '#4A7A5A',
  tilePlaceholder: '#3c3c3c',
};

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
  accentIcon: ACCENT,
  secondaryText: '#606060',
  statusText: 'black',
  note: 'grey',
  field: '#e5e5e5',
  searchField: '#e4e3e9',
  placeholder: '#7f7f85',
  searchPlaceholder: '#7e7e7e',
  countPlaceholder: '#aaa',
  dropdownIcon: '#7f7f85',
  dropdownDivider: '#d5d5d5',
  card: 'white',
  cardSecond: '#F7F7F7',
  shadow: '#000',
  cardShadowOpacity: 0.18,
  listDivider: 'lightgrey',
  groupBox: '#F7F7F7',
  groupRow: '#F7F7F7',
  groupSeparator: '#CCCCCC',
  danger: 'red',
  agree: '#4CAF50',
  switchOff: '#767577',
  switchOn: '#4CD964',
  switchThumb: '#f4f3f4',
  answer: { again: 'red', hard: 'orange', good: ACCENT, easy: '#009925' },
  resultDivider: 'lightgrey',
  tableDivider: '#ddd',
  buttonEdge: 'rgba(0,0,0,0.3)',
  modalShadow: '#000',
  signIn,
  lesson: lessonLight,
};

const dark: Palette = {
  ...light,
  background: 'black',
  text: 'white',
  baseSentence: '#b8b8b8',
  quizResult: 'white',
  backdrop: 'rgba(0, 0, 0, 0.5)',
  accentIcon: 'white',
  secondaryText: '#dededf',
  statusText: 'lightgrey',
  note: 'lightgrey',
  field: '#1c1c1e',
  searchField: '#1c1c1e',
  placeholder: '#8e8e93',
  searchPlaceholder: '#a9a9a9',
  countPlaceholder: '#888',
  dropdownIcon: '#59595e',
  dropdownDivider: '#2c2c2e',
  card: '#39393d',
  cardSecond: '#1c1c1e',
  cardShadowOpacity: 0.5,
  listDivider: 'grey',
  groupBox: '#333',
  groupRow: '#1C1C1E',
  groupSeparator: '#444',
  tableDivider: '#444',
  modalShadow: '#888',
  lesson: lessonDark,
};

export function paletteFor(theme: Theme): Palette {
  return isDark(theme) ? dark : light;
}

/** The palette of the current theme. */
export function useColors(): Palette {
  return paletteFor(useTheme().theme);
}
