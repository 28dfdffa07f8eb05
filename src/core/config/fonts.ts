// Each style is its own family, so text picks a weight by family name alone, the same on
// every platform.
export const Fonts = {
  primaryThin: 'Montserrat-Thin',
  primaryLight: 'Montserrat-Light',
  primaryRegular: 'Montserrat-Regular',
  primaryRegularItalic: 'Montserrat-Italic',
  primaryMedium: 'Montserrat-Medium',
  primaryMediumItalic: 'Montserrat-MediumItalic',
  primarySemiBold: 'Montserrat-SemiBold',
  primaryBold: 'Montserrat-Bold',
  primaryBoldItalic: 'Montserrat-BoldItalic',
} as const;

/**
 * The families some text style names, the only ones loaded: no style draws in Thin, Light or
 * MediumItalic, and a face nobody draws would only hold the first screen back.
 */
export const loadedFonts = [
  Fonts.primaryRegular,
  Fonts.primaryRegularItalic,
  Fonts.primaryMedium,
  Fonts.primarySemiBold,
  Fonts.primaryBold,
  Fonts.primaryBoldItalic,
] as const;

export type LoadedFontFamily = (typeof loadedFonts)[number];
