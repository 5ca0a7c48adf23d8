/** Nearest whole number, an exact half upward (2.5 gives 3). */
export function roundHalfUp(value: number): number {
  // Math.round rounds halves toward +Infinity and, unlike floor(x + 0.5), never lifts
  // the largest double below one half.
  return Math.round(value);
}

/** One decimal of a non-negative value: the nearest to its exact double, ties to the larger. */
export function oneDecimal(value: number): string {
  return value.toFixed(1);
}
