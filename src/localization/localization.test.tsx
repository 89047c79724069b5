import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderAsync, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { I18nManager, Text } from 'react-native';

import {
  changeLanguage,
  getCurrentLanguage,
  languageList,
  LocalizationProvider,
  translate,
  useLocalization,
  type LanguageList,
  type TranslationTable,
} from '@/localization';

import * as device from './deviceLanguage';
import { registerLanguageList } from './languageState';
import { arabicTranslations } from './tables/arabicTranslations';

function Probe({ word = 'common.jod' }: { word?: string }) {
  const { translate: t, currentLanguage, isRTL } = useLocalization();
  return <Text testID="probe">{`${currentLanguage}|${isRTL ? 'rtl' : 'ltr'}|${t(word)}`}</Text>;
}
const probe = () => screen.getByTestId('probe').props.children as string;

beforeEach(async () => {
  registerLanguageList(languageList);
  await changeLanguage('en');
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('translate', () => {
  test.each([
    ['en', 'common.jod', 'JOD'],
    ['ar', 'common.jod', 'د.أ'],
    ['en', 'common.mins', 'mins'],
    ['ar', 'common.mins', 'د'],
    ['en', 'common.open', '('],
    ['ar', 'common.open', ')'],
    ['en', 'common.close', ')'],
    ['ar', 'common.close', '('],
    ['ar', 'forceUpdateEn.updateApp', 'Update App'],
    ['en', 'forceUpdateAr.updateApp', 'حدث التطبيق'],
  ] as const)('in %s, %s reads %s', async (code, key, text) => {
    await changeLanguage(code);
    expect(translate(key)).toBe(text);
  });

  test.each([
    ['a name', 'Shawarma House'],
    ['a number', '12.50'],
    ['an empty word', ''],
    ['a group, not a text', 'common'],
    ['a key neither table holds', 'common.notAKey'],
    ['a prototype member', 'constructor'],
    ['a prototype path', '__proto__.toString'],
  ])('%s comes back unchanged in both languages', async (_, word) => {
    for (const code of ['en', 'ar'] as const) {
      await changeLanguage(code);
      expect(translate(word as string)).toBe(word);
    }
  });

  test('a composed text translates its key word and keeps the value', async () => {
    await changeLanguage('ar');
    expect(
      'common.from Shawarma House'
        .split(' ')
        .map((word) => translate(word))
        .join(' '),
    ).toBe('من Shawarma House');
  });

  test('literal keys are checked by the typecheck, runtime strings are not', () => {
    // @ts-expect-error a misspelt key literal is rejected
    expect(translate('common.jdo')).toBe('common.jdo');
    const fromServer: string = 'Voucher.Code';
    expect(translate(fromServer)).toBe('Voucher.Code');
    expect(translate('Ex. 3.5')).toBe('Ex. 3.5');
  });
});

describe('changeLanguage', () => {
  const originalDocument = (globalThis as { document?: unknown }).document;
  afterEach(() => {
    (globalThis as { document?: unknown }).document = originalDocument;
  });

  test('"ar" is stored under APP_LANG, read outside components and switches the direction', async () => {
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    const documentElement = { dir: 'ltr', lang: 'en' };
    (globalThis as { document?: unknown }).document = { documentElement };

    await changeLanguage('ar');

    expect(await AsyncStorage.getItem('APP_LANG')).toBe('ar');
    expect(getCurrentLanguage()).toBe('ar');
    expect(forceRTL).toHaveBeenLastCalledWith(true);
    expect(documentElement).toEqual({ dir: 'rtl', lang: 'ar' });

    await changeLanguage('en');
    expect(await AsyncStorage.getItem('APP_LANG')).toBe('en');
    expect(forceRTL).toHaveBeenLastCalledWith(false);
    expect(documentElement).toEqual({ dir: 'ltr', lang: 'en' });
  });

  test('an unknown code changes nothing and stores nothing', async () => {
    await AsyncStorage.clear();
    await changeLanguage('fr' as 'en');
    expect(getCurrentLanguage()).toBe('en');
    expect(await AsyncStorage.getItem('APP_LANG')).toBeNull();
  });

  test('a failing store still switches the language for this run', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(changeLanguage('ar')).resolves.toBeUndefined();
    expect(getCurrentLanguage()).toBe('ar');
  });

  test('hook users outside any provider draw again in the new language', async () => {
    await renderAsync(<Probe />);
    expect(probe()).toBe('en|ltr|JOD');
    await act(() => changeLanguage('ar'));
    expect(probe()).toBe('ar|rtl|د.أ');
  });
});

describe('LocalizationProvider', () => {
  const mount = () =>
    renderAsync(
      <LocalizationProvider translations={languageList}>
        <Probe />
      </LocalizationProvider>,
    );

  test('a stored choice wins over the device language', async () => {
    await AsyncStorage.setItem('APP_LANG', 'ar');
    jest.spyOn(device, 'deviceLanguage').mockReturnValue('en');
    await mount();
    expect(probe()).toBe('ar|rtl|د.أ');
    expect(getCurrentLanguage()).toBe('ar');
  });

  test.each([
    ['nothing stored', null, 'ar', 'ar|rtl|د.أ'],
    ['nothing stored', null, 'en', 'en|ltr|JOD'],
    ['an unknown stored code', 'de', 'ar', 'ar|rtl|د.أ'],
  ])('with %s it starts in the device language (%s -> %s)', async (_, stored, deviceCode, expected) => {
    if (stored) await AsyncStorage.setItem('APP_LANG', stored);
    jest.spyOn(device, 'deviceLanguage').mockReturnValue(deviceCode as 'en' | 'ar');
    await mount();
    expect(probe()).toBe(expected);
  });

  test('an unreadable store falls back to the device language', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    jest.spyOn(device, 'deviceLanguage').mockReturnValue('ar');
    await mount();
    expect(probe()).toBe('ar|rtl|د.أ');
  });

  test('the subtree is drawn only once the language is known', async () => {
    await AsyncStorage.setItem('APP_LANG', 'ar');
    const seen: string[] = [];
    function Recorder() {
      seen.push(useLocalization().currentLanguage);
      return null;
    }
    await renderAsync(
      <LocalizationProvider translations={languageList}>
        <Recorder />
      </LocalizationProvider>,
    );
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.every((code) => code === 'ar')).toBe(true);
  });

  test('a choice made in the app is restored on the next start', async () => {
    jest.spyOn(device, 'deviceLanguage').mockReturnValue('en');
    const first = await mount();
    expect(probe()).toBe('en|ltr|JOD');
    await act(() => changeLanguage('ar'));
    expect(probe()).toBe('ar|rtl|د.أ');
    await first.unmountAsync();

    // a new start begins from the module's defaults
    await changeLanguage('en');
    await AsyncStorage.setItem('APP_LANG', 'ar');
    await mount();
    expect(probe()).toBe('ar|rtl|د.أ');
  });
});

describe('a table fetched when its language is chosen', () => {
  /** The app's list with Arabic fetched by `load`: a new entry, so no table fetched before is at hand. */
  function fetchingArabic(load: () => Promise<TranslationTable>): LanguageList {
    const [english, arabic] = languageList.languages;
    return { ...languageList, languages: [english!, { ...arabic!, data: load }] };
  }
  function deferredTable() {
    let resolve!: (table: TranslationTable) => void;
    const promise = new Promise<TranslationTable>((done) => {
      resolve = done;
    });
    return { load: jest.fn(() => promise), resolve };
  }

  // Every frame the subtree draws, as language|direction|text.
  let frames: string[];
  function Recorder() {
    const { translate: t, currentLanguage, isRTL } = useLocalization();
    frames.push(`${currentLanguage}|${isRTL ? 'rtl' : 'ltr'}|${t('common.jod')}`);
    return <Text testID="probe">{frames[frames.length - 1]}</Text>;
  }
  const mount = (list: LanguageList, onLoadFailed?: jest.Mock) =>
    renderAsync(
      <LocalizationProvider translations={list} onLoadFailed={onLoadFailed}>
        <Recorder />
      </LocalizationProvider>,
    );
  // Mounted with the Arabic table held back, then a switch to Arabic started (not awaited).
  async function switchingWhileHeld() {
    const table = deferredTable();
    await mount(fetchingArabic(table.load));
    let switching: Promise<void> = Promise.resolve();
    await act(async () => {
      switching = changeLanguage('ar');
    });
    return { table, switching };
  }

  beforeEach(() => {
    frames = [];
    jest.spyOn(device, 'deviceLanguage').mockReturnValue('en');
  });

  test('restored as Arabic: nothing is drawn while the table loads, then Arabic from the first frame', async () => {
    await AsyncStorage.setItem('APP_LANG', 'ar');
    const table = deferredTable();
    await mount(fetchingArabic(table.load));
    await waitFor(() => expect(table.load).toHaveBeenCalledTimes(1));
    expect(frames).toEqual([]);

    await act(async () => table.resolve(arabicTranslations));
    expect(frames.length).toBeGreaterThan(0);
    expect(new Set(frames)).toEqual(new Set(['ar|rtl|د.أ']));
  });

  test('a switch to Arabic draws in English until the table is there, then in Arabic, storing it only then', async () => {
    const { table, switching } = await switchingWhileHeld();
    await waitFor(() => expect(table.load).toHaveBeenCalledTimes(1));
    expect(probe()).toBe('en|ltr|JOD');
    expect(getCurrentLanguage()).toBe('en');
    expect(await AsyncStorage.getItem('APP_LANG')).toBeNull();

    await act(async () => {
      table.resolve(arabicTranslations);
      await switching;
    });
    expect(probe()).toBe('ar|rtl|د.أ');
    expect(new Set(frames)).toEqual(new Set(['en|ltr|JOD', 'ar|rtl|د.أ']));
    expect(await AsyncStorage.getItem('APP_LANG')).toBe('ar');

    // fetched once: later switches draw at once
    await act(() => changeLanguage('en'));
    await act(() => changeLanguage('ar'));
    expect(probe()).toBe('ar|rtl|د.أ');
    expect(table.load).toHaveBeenCalledTimes(1);
  });

  test('a table that arrives after the customer went back to English is not applied', async () => {
    const { table, switching } = await switchingWhileHeld();
    await act(() => changeLanguage('en'));
    await act(async () => {
      table.resolve(arabicTranslations);
      await switching;
    });
    expect(probe()).toBe('en|ltr|JOD');
    expect(await AsyncStorage.getItem('APP_LANG')).toBe('en');
  });

  test('a failed fetch on a switch keeps English, stores nothing and says so; the next switch tries again', async () => {
    const load = jest
      .fn<Promise<TranslationTable>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValue(arabicTranslations);
    const onLoadFailed = jest.fn();
    await mount(fetchingArabic(load), onLoadFailed);

    await act(() => changeLanguage('ar'));
    expect(probe()).toBe('en|ltr|JOD');
    expect(new Set(frames)).toEqual(new Set(['en|ltr|JOD']));
    expect(await AsyncStorage.getItem('APP_LANG')).toBeNull();
    expect(onLoadFailed).toHaveBeenCalledTimes(1);
    expect(onLoadFailed).toHaveBeenCalledWith(expect.objectContaining({ code: 'ar' }));

    await act(() => changeLanguage('ar'));
    expect(probe()).toBe('ar|rtl|د.أ');
    expect(load).toHaveBeenCalledTimes(2);
    expect(onLoadFailed).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch at start draws English, says so and keeps the stored Arabic for the next start', async () => {
    await AsyncStorage.setItem('APP_LANG', 'ar');
    const onLoadFailed = jest.fn();
    await mount(
      fetchingArabic(() => Promise.reject(new Error('Loading module failed'))),
      onLoadFailed,
    );
    await waitFor(() => expect(frames.length).toBeGreaterThan(0));
    expect(new Set(frames)).toEqual(new Set(['en|ltr|JOD']));
    expect(onLoadFailed).toHaveBeenCalledWith(expect.objectContaining({ code: 'ar' }));
    expect(await AsyncStorage.getItem('APP_LANG')).toBe('ar');
  });
});
