/** One day as whole 24-hour periods, not calendar days. */
export const DAY_MS = 86_400_000;

/** The local midnight that begins the day of the instant `ms`. */
export function localMidnightOf(ms: number): number {
  const date = new Date(ms);
  date.setHours(0, 0, 0, 0);
  return date.getTime();
}

/** Adds `days` whole 24-hour periods to `ms`, then takes the local midnight of the day reached. */
export function localMidnightAfterDays(ms: number, days: number): number {
  return localMidnightOf(ms + days * DAY_MS);
}
