import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Images, useAppFonts } from '@/core/config';

/** Interim root: the picture and font pipeline, until the store and the screens are in. */
export function InterimRoot() {
  const [loaded, error] = useAppFonts();
  return (
    <View style={styles.fill} testID="app-root">
      <Image source={Images.splashBackground} style={StyleSheet.absoluteFill} resizeMode="cover" />
      {loaded || error ? <Text style={styles.title}>Tavelmora</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  title: { fontFamily: Fonts.primaryBold, color: '#FFFFFF', fontSize: 28, marginBottom: 80 },
});
