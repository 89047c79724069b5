import type { TranslationKey, TranslationTable } from './tables/englishTranslations';
import { englishTranslations } from './tables/englishTranslations';

type NestedTexts = { readonly [name: string]: string | NestedTexts };

const flatTables = new WeakMap<object, ReadonlyMap<string, string>>();

/** The table as dotted key -> text (a Map, so words like "constructor" are never found on a prototype). */
export function flattenTable(table: TranslationTable): ReadonlyMap<string, string> {
  let flat = flatTables.get(table);
  if (!flat) {
    const map = new Map<string, string>();
    const walk = (node: NestedTexts, prefix: string) => {
      for (const [name, value] of Object.entries(node)) {
        const key = prefix ? `${prefix}.${name}` : name;
        if (typeof value === 'string') map.set(key, value);
        else walk(value, key);
      }
    };
    walk(table as unknown as NestedTexts, '');
    flat = map;
    flatTables.set(table, flat);
  }
  return flat;
}

/** Every key of the tables, in table order. */
export const translationKeys = [...flattenTable(englishTranslations).keys()] as readonly TranslationKey[];

export function isTranslationKey(word: string): word is TranslationKey {
  return flattenTable(englishTranslations).has(word);
}

// A literal word that looks like a key (a dot, no blank, no "@", not a number) must be a known key,
// so a misspelt key fails the typecheck; any other text (names, amounts, runtime strings) passes.
type CheckedWord<W extends string> = string extends W
  ? W
  : W extends `${string} ${string}` | `${string}@${string}` | `${number}`
    ? W
    : W extends `${string}.${string}`
      ? TranslationKey
      : W;

/** Looks a word up in the current language; a word that is no key comes back unchanged. */
export type Translate = <W extends string>(word: W & CheckedWord<W>) => string;
