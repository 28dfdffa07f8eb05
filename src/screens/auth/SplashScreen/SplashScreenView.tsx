/*
 * Draws the titled logo centred on a full-screen black background; it takes no props and keeps no
 * state, so timing and the route choice belong to the component that renders it.
 */
import { Image, StatusBar, StyleSheet, View } from 'react-native';

import { Colors, Images } from '@/core/config';

export default function SplashScreenView() {
  return (
    <View style={styles.screen} testID="splash-screen">
      <StatusBar barStyle="dark-content" />
      <Image
        source={Images.logoWithTitle}
        style={styles.logo}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel="Tavelmora"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 220, height: 178 },
});
