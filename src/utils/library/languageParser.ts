import { getCurrentLanguage } from '@/localization';

const PAIR = /^(.+)_(en|ar)$/;

const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

function parse(value: unknown, language: 'en' | 'ar'): unknown {
  if (Array.isArray(value)) return value.map((entry) => parse(entry, language));
  if (!isPlainRecord(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) out[key] = parse(entry, language);
  // Texts come as `Name_en`/`Name_ar` pairs; the plain `Name` gets the current language's,
  // unless the answer already has one. The pair stays beside it.
  for (const key of Object.keys(value)) {
    const match = PAIR.exec(key);
    if (!match || match[1] in out) continue;
    const [, base] = match;
    const own = value[`${base}_${language}`];
    out[base] = own ?? value[`${base}_${language === 'ar' ? 'en' : 'ar'}`];
  }
  return out;
}

/** Gives every `_en`/`_ar` text pair of an answer its plain name, in the current language. */
export function languageParser<T>(answer: T): T {
  return parse(answer, getCurrentLanguage() === 'ar' ? 'ar' : 'en') as T;
}
