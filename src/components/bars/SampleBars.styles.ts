/*
 * Holds the styles shared by the sample bars: a 48-high row whose title fills the width left
 * between the buttons, so sides of unequal width shift its centre.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/core/config';

export const sampleBarStyles = StyleSheet.create({
  bar: {
    height: 48,
    backgroundColor: Colors.black,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  iconButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  icon24: { width: 24, height: 24, resizeMode: 'contain' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: Fonts.primaryBold,
    fontSize: 16,
    color: Colors.white,
  },
});
