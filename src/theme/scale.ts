// Pure size arithmetic, kept apart from the window read so it can be checked at any width.

import { roundHalfUp } from '../utils/roundHalfUp';

/** A share of the parent's width, e.g. "72.5%"; accepted wherever a style takes a width. */
export type Percent = `${number}%`;

export function scaleSize(
  size: number,
  windowWidth: number,
  pixelRatio: number,
  factor = 0.4,
): number {
  // Both roundings take halves upward (2.5 -> 3, -2.5 -> -2).
  const scaled = size * (0.5 + (factor * windowWidth) / 390);
  const snapped = roundHalfUp(scaled * pixelRatio) / pixelRatio;
  return roundHalfUp(snapped);
}

/** Linear fall from `wide` at widths up to 390 to `narrow` at 820 and more, as a percentage text. */
export function containerWidthFor(windowWidth: number, wide: number, narrow: number): Percent {
  if (windowWidth <= 390) return `${wide}%`;
  if (windowWidth >= 820) return `${narrow}%`;
  return `${wide - ((wide - narrow) * (windowWidth - 390)) / 430}%`;
}

export function switchButtonWidthFor(windowWidth: number): Percent {
  return containerWidthFor(windowWidth, 75, 45);
}

// Not continuous on purpose: 60 % on narrow phones, then 50 % falling to 40 %, then 35 %.
export function dropdownWidthFor(windowWidth: number): Percent {
  if (windowWidth <= 390) return '60%';
  if (windowWidth >= 820) return '35%';
  return `${50 - (10 * (windowWidth - 390)) / 430}%`;
}
