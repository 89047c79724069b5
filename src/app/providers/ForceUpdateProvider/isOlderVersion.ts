/**
 * Splits a version into numbers, reading the leading digits of each part and using 0 where there
 * are none: '1.0.0-beta' gives [1, 0, 0]. Text without a digit gives null.
 */
function components(version: string): number[] | null {
  if (!/\d/.test(version)) return null;
  return version.split('.').map((part) => {
    const digits = /^\s*(\d+)/.exec(part);
    return digits ? Number(digits[1]) : 0;
  });
}

/** Whether `installed` comes before `latest`, compared part by part ("1.2.10" < "1.3.0"). */
export function isOlderVersion(installed: string | null | undefined, latest: string | null | undefined) {
  const mine = components(installed ?? '');
  const newest = components(latest ?? '');
  if (!mine || !newest) return false;
  const length = Math.max(mine.length, newest.length);
  for (let i = 0; i < length; i += 1) {
    const a = mine[i] ?? 0;
    const b = newest[i] ?? 0;
    // The first differing part decides: for '1.9' and '1.10', 9 < 10 gives true.
    if (a !== b) return a < b;
  }
  return false;
}
