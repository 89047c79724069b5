import AsyncStorage from '@react-native-async-storage/async-storage';
import { I18nManager } from 'react-native';

import { deviceLanguage } from './deviceLanguage';
import { languageList, type Language, type LanguageCode, type LanguageList } from './languageList';
import type { TranslationTable } from './tables/englishTranslations';
import { flattenTable, type Translate } from './translationKeys';

interface LanguageState {
  list: LanguageList;
  code: LanguageCode;
}

// Module state, so code outside components (fonts, headers, banner texts) reads the same
// language as the screens, and kit components work without a provider (English at start).
let state: LanguageState = { list: languageList, code: 'en' };
const listeners = new Set<() => void>();

/** Told when a language's table could not be fetched; the language in force stays. */
export type LanguageLoadFailed = (language: Language) => void;
let loadFailed: LanguageLoadFailed | undefined;

// Each switch or restore takes a ticket: a table that arrives after a later choice is kept, not applied.
let latestRequest = 0;

const loadedTables = new WeakMap<Language, TranslationTable>();
const loadingTables = new WeakMap<Language, Promise<TranslationTable>>();

/** The language's table when it is at hand: shipped with the app or fetched before. */
function tableOf(language: Language | undefined): TranslationTable | undefined {
  if (!language) return undefined;
  return typeof language.data === 'function' ? loadedTables.get(language) : language.data;
}

/** Fetches the table once; a failed fetch (offline, say) is tried again at the next choice. */
function loadTable(language: Language, load: () => Promise<TranslationTable>): Promise<TranslationTable> {
  let loading = loadingTables.get(language);
  if (!loading) {
    loading = new Promise<TranslationTable>((resolve) => resolve(load())).then(
      (table) => {
        loadedTables.set(language, table);
        loadingTables.delete(language);
        return table;
      },
      (error: unknown) => {
        loadingTables.delete(language);
        throw error;
      },
    );
    loadingTables.set(language, loading);
  }
  return loading;
}

/**
 * True once `language`'s table is at hand and no later choice came meanwhile. A table already at
 * hand answers true at once (no promise), so a switch to it draws in the same turn.
 */
function tableReady(language: Language): true | Promise<boolean> {
  const ticket = ++latestRequest;
  const { data } = language;
  if (tableOf(language) || typeof data !== 'function') return true;
  return loadTable(language, data).then(
    () => ticket === latestRequest,
    () => {
      if (ticket === latestRequest) loadFailed?.(language);
      return false;
    },
  );
}

function setState(next: LanguageState) {
  if (next.list === state.list && next.code === state.code) return;
  state = next;
  listeners.forEach((listener) => listener());
}

export function subscribeLanguage(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function getLanguageState(): LanguageState {
  return state;
}

/** The current language code, read at the moment of use by code outside components. */
export function getCurrentLanguage(): LanguageCode {
  return state.code;
}

export function findLanguage(list: LanguageList, code: unknown): Language | undefined {
  return list.languages.find((language) => language.code === code);
}

function currentEntry(current: LanguageState): Language | undefined {
  return findLanguage(current.list, current.code) ?? current.list.languages[0];
}

export function isRTL(current: LanguageState = state): boolean {
  return currentEntry(current)?.direction === 'rtl';
}

export function translateWith(current: LanguageState, word: string): string {
  const table = tableOf(currentEntry(current));
  if (!table || !word) return word;
  return flattenTable(table).get(word) ?? word;
}

/** Plain translate for code outside components (banner texts, dialogs built before render). */
export const translate: Translate = (word) => translateWith(state, word);

/** Makes `list` the tables in force; called by the provider before its children draw. */
export function registerLanguageList(list: LanguageList, onLoadFailed?: LanguageLoadFailed) {
  loadFailed = onLoadFailed;
  if (list === state.list) return;
  // a table still on its way for the old list is not applied
  latestRequest += 1;
  const kept = findLanguage(list, state.code);
  const code = tableOf(kept) ? kept?.code : list.languages.find((language) => tableOf(language))?.code;
  state = { list, code: code ?? list.languages[0]?.code ?? 'en' };
}

function applyDirection(language: Language) {
  const rtl = language.direction === 'rtl';
  // Phones take the native direction at their next start; the web mirrors through the document.
  try {
    I18nManager.allowRTL(rtl);
    I18nManager.forceRTL(rtl);
  } catch {
    // a platform without a native direction switch
  }
  if (typeof document !== 'undefined' && document?.documentElement) {
    document.documentElement.dir = language.direction;
    document.documentElement.lang = language.code;
  }
}

function apply(list: LanguageList, language: Language) {
  applyDirection(language);
  setState({ list, code: language.code });
}

/**
 * Switches to `code` once its table is at hand, and keeps the choice for the next start. An unknown
 * code changes nothing; a table that cannot be fetched leaves the language in force and stores nothing.
 */
export async function changeLanguage(code: LanguageCode): Promise<void> {
  const { list } = state;
  const language = findLanguage(list, code);
  if (!language) return;
  const ready = tableReady(language);
  if (ready !== true && (!(await ready) || state.list !== list)) return;
  apply(list, language);
  try {
    await AsyncStorage.setItem(list.storageKey, code);
  } catch {
    // the switch still holds for this run
  }
}

/** The stored choice, else the list's default ("device": the device's language). */
export async function restoreLanguage(): Promise<void> {
  const { list } = state;
  let stored: string | null = null;
  try {
    stored = await AsyncStorage.getItem(list.storageKey);
  } catch {
    stored = null;
  }
  const fallback = list.default === 'device' ? deviceLanguage() : list.default;
  const language = findLanguage(list, stored) ?? findLanguage(list, fallback) ?? list.languages[0];
  if (!language || state.list !== list) return;
  const ready = tableReady(language);
  if (ready === true || (await ready)) {
    if (state.list === list) apply(list, language);
    return;
  }
  // The stored choice stays for the next start; meanwhile the language in force, in its direction.
  const inForce = currentEntry(state);
  if (inForce && state.list === list && tableOf(inForce)) apply(list, inForce);
}
