import { Image, StyleSheet, View } from 'react-native';

import { Images } from '@/core/config';

import { isGrayStyle, mapLabel, type MapProps, shownRegion } from './mapRules';

/**
 * No map tiles load in the browser here, so the map is a drawn panel in the style's tone with the
 * marker at its centre; the buttons laid over it work as they do on phones.
 */
export default function Map({ region, mapStyle, isShowMarker = false, style }: MapProps) {
  const shown = shownRegion(region);
  return (
    <View
      accessibilityRole="image"
      accessibilityLabel={mapLabel(shown)}
      style={[styles.panel, isGrayStyle(mapStyle) ? styles.gray : styles.light, style]}
      testID="map"
    >
      {isShowMarker && (
        <Image source={Images.iconMapLocationPin} style={styles.pin} testID="map-marker" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  gray: { backgroundColor: '#141414' },
  light: { backgroundColor: '#f9f5ed' },
  pin: { width: 32, height: 40, resizeMode: 'contain' },
});
