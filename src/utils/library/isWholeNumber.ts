// Digits only (ASCII or Arabic-Indic): no sign, no point, no grouping.
export function isWholeNumber(word: unknown): boolean {
  if (typeof word !== 'string' && typeof word !== 'number') return false;
  return /^[0-9\u0660-\u0669\u06F0-\u06F9]+$/.test(String(word));
}
