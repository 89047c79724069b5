import { toAsciiDigits } from './digits';

function isPlainRecord(value: object): value is Record<string, unknown> {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function convert(value: unknown, seen: WeakMap<object, unknown>): unknown {
  if (typeof value === 'string') return toAsciiDigits(value);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return seen.get(value);
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    seen.set(value, copy);
    value.forEach((item) => copy.push(convert(item, seen)));
    return copy;
  }
  // Files, form data, dates and the like go out untouched.
  if (!isPlainRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  seen.set(value, copy);
  for (const [key, item] of Object.entries(value)) copy[key] = convert(item, seen);
  return copy;
}

// A copy of a request body with every text's Arabic-Indic digits made ASCII, at any depth.
export function convertObjectArabicToEnglish<T>(body: T): T {
  return convert(body, new WeakMap()) as T;
}
