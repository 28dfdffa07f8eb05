/*
 * Draws the small logo with a centred title and, if given, a subtitle below it. It is stateless;
 * callers adjust the spacing through the style prop.
 */
import { Image, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Colors, Fonts, Images } from '@/core/config';

export type LogoTitleProps = {
  title: string;
  /**
   * An empty string counts as absent, so no blank line takes up space.
   */
  subtitle?: string;
  /**
   * Applied after the column's own style, so it wins: a caller's marginTop of -24 replaces the 42
   * set here.
   */
  style?: StyleProp<ViewStyle>;
};

/** The logo and title header of the password screens and of the profile wizard's steps. */
export default function LogoTitle({ title, subtitle, style }: LogoTitleProps) {
  return (
    <View style={[styles.column, style]}>
      <Image source={Images.logo} style={styles.logo} accessibilityLabel="Tavelmora" />
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: 42 },
  logo: { width: 55, height: 55, resizeMode: 'contain' },
  title: {
    marginTop: 16,
    fontFamily: Fonts.primaryBold,
    fontSize: 24,
    lineHeight: 36,
    color: Colors.white,
    textAlign: 'center',
  },
  subtitle: {
    marginTop: 8,
    fontFamily: Fonts.primaryBold,
    fontSize: 16,
    lineHeight: 22,
    color: Colors.lightGray,
    textAlign: 'center',
  },
});
