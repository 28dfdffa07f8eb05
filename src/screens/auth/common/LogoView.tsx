/*
 * Draws the logo in one of two sizes chosen by a single flag from the parent, which does the
 * keyboard tracking.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '@/core/config';

export type LogoViewProps = { keyboardShown: boolean };

/** The logo block of the login and registration screens; it shrinks while the keyboard is up. */
export default function LogoView({ keyboardShown }: LogoViewProps) {
  // The small form also drops the title image. Margins included, it takes 46 + 55 = 101 units of
  // height instead of 96 + 78 + 8 + 36 = 218, which leaves room for the fields.
  if (keyboardShown) {
    return (
      <View style={styles.small}>
        <Image source={Images.logo} style={styles.logoSmall} accessibilityLabel="Tavelmora" />
      </View>
    );
  }
  return (
    <View style={styles.large}>
      <Image source={Images.logo} style={styles.logoLarge} accessibilityLabel="Tavelmora" />
      <Image source={Images.logoTitle} style={styles.title} />
    </View>
  );
}

const styles = StyleSheet.create({
  small: { alignItems: 'center', marginTop: 46 },
  large: { alignItems: 'center', marginTop: 96 },
  logoSmall: { width: 55, height: 55, resizeMode: 'contain' },
  logoLarge: { width: 78, height: 78, resizeMode: 'contain' },
  title: { width: 170, height: 36, resizeMode: 'contain', marginTop: 8 },
});
