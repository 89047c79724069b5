import { useEffect } from 'react';

import { getFonts } from '@/platform/fonts';
import { Cairo_300Light } from '@expo-google-fonts/cairo/300Light';
import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { Cairo_500Medium } from '@expo-google-fonts/cairo/500Medium';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';
import { Cairo_800ExtraBold } from '@expo-google-fonts/cairo/800ExtraBold';
import { Raleway_300Light } from '@expo-google-fonts/raleway/300Light';
import { Raleway_400Regular } from '@expo-google-fonts/raleway/400Regular';
import { Raleway_500Medium } from '@expo-google-fonts/raleway/500Medium';
import { Raleway_600SemiBold } from '@expo-google-fonts/raleway/600SemiBold';
import { Raleway_700Bold } from '@expo-google-fonts/raleway/700Bold';
import { Raleway_800ExtraBold } from '@expo-google-fonts/raleway/800ExtraBold';
import { OpenSans_300Light } from '@expo-google-fonts/open-sans/300Light';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_500Medium } from '@expo-google-fonts/open-sans/500Medium';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { OpenSans_800ExtraBold } from '@expo-google-fonts/open-sans/800ExtraBold';

import { fonts } from './fonts';

// Styles only ever name the design's families. Raleway and Open Sans ship as packages; the Arabic
// face does not, so Cairo is registered under its names.
export const fontsToLoad = {
  'Janna2-Light': Cairo_300Light,
  'Janna2-Regular': Cairo_400Regular,
  'Janna2-Medium': Cairo_500Medium,
  'Janna2-Bold': Cairo_700Bold,
  'Janna2-ExtraBold': Cairo_800ExtraBold,
  'Raleway-light': Raleway_300Light,
  'Raleway-Regular': Raleway_400Regular,
  'Raleway-Medium': Raleway_500Medium,
  'Raleway-SemiBold': Raleway_600SemiBold,
  'Raleway-Bold': Raleway_700Bold,
  'Raleway-ExtraBold': Raleway_800ExtraBold,
  'OpenSans-light': OpenSans_300Light,
  'OpenSans-Regular': OpenSans_400Regular,
  'OpenSans-Medium': OpenSans_500Medium,
  'OpenSans-SemiBold': OpenSans_600SemiBold,
  'OpenSans-Bold': OpenSans_700Bold,
  'OpenSans-ExtraBold': OpenSans_800ExtraBold,
};

/** The regular faces of a language: fetched before any text needs them, the others on first use. */
function regularFaces(language: string): string[] {
  const byRole = fonts[400][language === 'ar' ? 'ar' : 'en'];
  return [...new Set(Object.values(byRole))];
}

/** Declares every app face and starts fetching the language's regular ones; drawing never waits. */
export function useAppFonts(language: string) {
  useEffect(() => getFonts().register(fontsToLoad), []);
  useEffect(() => getFonts().preload(regularFaces(language)), [language]);
}
