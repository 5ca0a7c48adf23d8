/** Design size of a mistakes-list row: longer noun-plus-meaning texts get a smaller type. */
export function estimateFontSize(de: string, en: string): number {
  const n = [...de].length + [...en].length;
  if (n > 30) return 13;
  if (n > 20) return 15;
  return 16;
}

export function hasHint(word: { indication?: string; reason?: string }): boolean {
  return !!word.indication && !!word.reason;
}
