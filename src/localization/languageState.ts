import AsyncStorage from '@react-native-async-storage/async-storage';
import { I18nManager } from 'react-native';

import { deviceLanguage } from './deviceLanguage';
import { languageList, type Language, type LanguageCode, type LanguageList } from './languageList';
import { flattenTable, type Translate } from './translationKeys';

interface LanguageState {
  list: LanguageList;
  code: LanguageCode;
}

// Module state, so code outside components (fonts, headers, banner texts) reads the same
// language as the screens, and kit components work without a provider (English at start).
let state: LanguageState = { list: languageList, code: 'en' };
const listeners = new Set<() => void>();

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
  const table = currentEntry(current)?.data;
  if (!table || !word) return word;
  return flattenTable(table).get(word) ?? word;
}

/** Plain translate for code outside components (banner texts, dialogs built before render). */
export const translate: Translate = (word) => translateWith(state, word);

/** Makes `list` the tables in force; called by the provider before its children draw. */
export function registerLanguageList(list: LanguageList) {
  if (list === state.list) return;
  state = { list, code: findLanguage(list, state.code) ? state.code : (list.languages[0]?.code ?? 'en') };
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

function apply(code: LanguageCode) {
  const language = findLanguage(state.list, code);
  if (!language) return;
  applyDirection(language);
  setState({ list: state.list, code: language.code });
}

/** Switches to `code` and keeps the choice for the next start. An unknown code changes nothing. */
export async function changeLanguage(code: LanguageCode): Promise<void> {
  if (!findLanguage(state.list, code)) return;
  apply(code);
  try {
    await AsyncStorage.setItem(state.list.storageKey, code);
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
  const code =
    findLanguage(list, stored)?.code ?? findLanguage(list, fallback)?.code ?? list.languages[0]?.code;
  if (code) apply(code);
}
