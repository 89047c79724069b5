import { useFonts } from 'expo-font';
import { Cairo_300Light } from '@expo-google-fonts/cairo/300Light';
import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { Cairo_500Medium } from '@expo-google-fonts/cairo/500Medium';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';
import { Cairo_800ExtraBold } from '@expo-google-fonts/cairo/800ExtraBold';
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';

// The design's faces are not shipped as packages; close faces are registered
// under the design's family names, so styles only ever name those.
// Arabic: Cairo; English words and numbers: Poppins.
export const fontsToLoad = {
  'Janna2-Light': Cairo_300Light,
  'Janna2-Regular': Cairo_400Regular,
  'Janna2-Medium': Cairo_500Medium,
  'Janna2-Bold': Cairo_700Bold,
  'Janna2-ExtraBold': Cairo_800ExtraBold,
  'Raleway-light': Poppins_300Light,
  'Raleway-Regular': Poppins_400Regular,
  'Raleway-Medium': Poppins_500Medium,
  'Raleway-SemiBold': Poppins_600SemiBold,
  'Raleway-Bold': Poppins_700Bold,
  'Raleway-ExtraBold': Poppins_800ExtraBold,
  'OpenSans-light': Poppins_300Light,
  'OpenSans-Regular': Poppins_400Regular,
  'OpenSans-Medium': Poppins_500Medium,
  'OpenSans-SemiBold': Poppins_600SemiBold,
  'OpenSans-Bold': Poppins_700Bold,
  'OpenSans-ExtraBold': Poppins_800ExtraBold,
};

/** Loads every app font; returns [loaded, error] like expo-font's hook. */
export function useAppFonts() {
  return useFonts(fontsToLoad);
}
