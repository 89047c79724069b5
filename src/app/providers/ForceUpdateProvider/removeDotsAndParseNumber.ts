/** A dotted version read as one whole number ("1.2.10" gives 1210); no leading digits give NaN. */
export function removeDotsAndParseNumber(version: string | null | undefined): number {
  return parseInt((version ?? '').replace(/\./g, ''), 10);
}
