import { Montserrat_100Thin } from '@expo-google-fonts/montserrat/100Thin';
import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_400Regular_Italic } from '@expo-google-fonts/montserrat/400Regular_Italic';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_500Medium_Italic } from '@expo-google-fonts/montserrat/500Medium_Italic';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_700Bold_Italic } from '@expo-google-fonts/montserrat/700Bold_Italic';
import { useFonts } from 'expo-font';

import { Fonts, type FontFamily } from './fonts';

// Keyed by the family names of Fonts, which is how text styles name them.
export const fontAssets: Record<FontFamily, number> = {
  [Fonts.primaryThin]: Montserrat_100Thin,
  [Fonts.primaryLight]: Montserrat_300Light,
  [Fonts.primaryRegular]: Montserrat_400Regular,
  [Fonts.primaryRegularItalic]: Montserrat_400Regular_Italic,
  [Fonts.primaryMedium]: Montserrat_500Medium,
  [Fonts.primaryMediumItalic]: Montserrat_500Medium_Italic,
  [Fonts.primarySemiBold]: Montserrat_600SemiBold,
  [Fonts.primaryBold]: Montserrat_700Bold,
  [Fonts.primaryBoldItalic]: Montserrat_700Bold_Italic,
};

/** Loads the app's font families; returns [loaded, error] as expo-font does. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(fontAssets);
}
