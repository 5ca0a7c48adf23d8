/**
 * The leading whole number of a typed text: leading white space skipped, an optional sign,
 * then the decimal digits up to the first other character ("12abc" gives 12, "7.9" gives 7).
 * Null when the text does not begin with such a number.
 */
export function parseLeadingInt(text: string | null | undefined): number | null {
  if (typeof text !== 'string') return null;
  const match = /^\s*([+-]?\d+)/.exec(text);
  if (!match) return null;
  const value = Number(match[1]);
  // "-0" reads as 0, never as negative zero.
  return value === 0 ? 0 : value;
}

export const DEFAULT_COUNT = 10;
export const MAX_COUNT = 200;

/**
 * A card count from a typed text: its leading whole number, 10 when there is none or it is
 * not positive, and at most 200.
 */
export function parseCount(text: string | null | undefined): number {
  const value = parseLeadingInt(text);
  if (value === null || value < 1) return DEFAULT_COUNT;
  return Math.min(value, MAX_COUNT);
}

/**
 * The leading whole number of a text as plain decimal digits ("007" gives "7"), or null when
 * the text does not begin with one. Past exact whole numbers String() would write "1e+23",
 * which reads back as 1, so the typed digits are kept instead.
 */
export function wholeNumberText(text: string): string | null {
  const value = parseLeadingInt(text);
  if (value === null) return null;
  if (Number.isSafeInteger(value)) return String(value);
  const digits = /\d+/.exec(text)![0].replace(/^0+(?=\d)/, '');
  return value < 0 ? `-${digits}` : digits;
}
