/*
 * Shows one error text beside an icon in a rounded row, announced to assistive tech as an alert.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Images } from '@/core/config';

export type ErrorMessageProps = { text: string; testID?: string };

/** The error line of the sign-in, registration and password forms and of the code dialog. */
export default function ErrorMessage({ text, testID = 'form-error' }: ErrorMessageProps) {
  // The row is drawn even for an empty text, so the caller decides when to mount it.
  return (
    <View style={styles.row} accessibilityRole="alert" testID={testID}>
      <Image source={Images.iconError} style={styles.icon} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * With flex 1 a long text wraps beside the icon instead of running past the row.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: Colors.grayBackground,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  icon: { width: 16, height: 16, resizeMode: 'contain', marginRight: 8 },
  text: {
    flex: 1,
    fontFamily: Fonts.primaryRegular,
    fontSize: 12,
    lineHeight: 20,
    color: Colors.white,
  },
});
