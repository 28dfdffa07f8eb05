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

export type FontFamily = (typeof Fonts)[keyof typeof Fonts];
