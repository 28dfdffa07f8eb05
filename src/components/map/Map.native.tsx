/*
 * Turns loosely typed map props into what react-native-maps takes. The functions in mapRules
 * settle the region, the pin, the style rules and the label; the component holds no state and
 * passes the results on.
 */
import { Platform } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { Images } from '@/core/config';

import {
  isGrayStyle,
  mapLabel,
  type MapProps,
  mapStyleRules,
  markedPlace,
  shownRegion,
} from './mapRules';

/** A phone's bundle holds the map already. */
export const preloadMap = (): Promise<void> => Promise.resolve();

/** The phone map: Google's on Android with the app's styles, Apple's on iOS in its dark look. */
export default function Map({
  region,
  mapStyle,
  disable = false,
  isShowMarker = false,
  onRegionChangeComplete,
  style,
}: MapProps) {
  // Each unknown coordinate is filled separately: latitude 40.7 with a null longitude shows 40.7,
  // -0.127161.
  const shown = shownRegion(region);
  // Reads the raw region, not `shown`, whose fallback centre would pass for a real place and get a
  // pin.
  const place = isShowMarker ? markedPlace(region) : null;
  const gestures = !disable;
  return (
    <MapView
      provider={Platform.OS === 'android' ? PROVIDER_GOOGLE : undefined}
      customMapStyle={mapStyleRules(mapStyle)}
      userInterfaceStyle={isGrayStyle(mapStyle) ? 'dark' : 'light'}
      region={shown}
      showsUserLocation
      showsMyLocationButton
      pitchEnabled={gestures}
      rotateEnabled={gestures}
      zoomEnabled={gestures}
      scrollEnabled={gestures}
      onRegionChangeComplete={(next) => onRegionChangeComplete?.(next)}
      accessibilityLabel={mapLabel(region)}
      style={style}
      testID="map"
    >
      {place && <Marker coordinate={place} image={Images.iconMapLocationPin as number} />}
    </MapView>
  );
}
