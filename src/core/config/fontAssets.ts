import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_400Regular_Italic } from '@expo-google-fonts/montserrat/400Regular_Italic';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_700Bold_Italic } from '@expo-google-fonts/montserrat/700Bold_Italic';
import { useFonts } from 'expo-font';

import { Fonts, type LoadedFontFamily } from './fonts';

// Keyed by the family names of Fonts, which is how text styles name them. A phone takes the
// TrueType files as they ship; the browser build loads woff2 files instead (fontAssets.web.ts).
export const fontAssets: Record<LoadedFontFamily, number> = {
  [Fonts.primaryRegular]: Montserrat_400Regular,
  [Fonts.primaryRegularItalic]: Montserrat_400Regular_Italic,
  [Fonts.primaryMedium]: Montserrat_500Medium,
  [Fonts.primarySemiBold]: Montserrat_600SemiBold,
  [Fonts.primaryBold]: Montserrat_700Bold,
  [Fonts.primaryBoldItalic]: Montserrat_700Bold_Italic,
};

/** Loads the app's font families; returns [loaded, error] as expo-font does. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(fontAssets);
}
