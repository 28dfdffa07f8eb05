import { Component, type ReactNode, Suspense } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/core/config/fonts';
import { Images } from '@/core/config/images';
import { lazyComponent } from '@/core/utils/lazyComponent';

import { coordinatesText, isGrayStyle, mapLabel, type MapProps, markedPlace } from './mapRules';

// Leaflet and its styles come with the first map drawn, not with every screen's shared code.
const leaflet = lazyComponent(() => import('./LeafletView'), 'default');

/** Fetches Leaflet's code ahead, so the next map draws without fetching and running it first. */
export const preloadMap = (): Promise<void> => leaflet.preload();

/** Until Leaflet is there, or when its code could not be fetched: the pin and where it stands. */
function StillPin({ props }: { props: MapProps }) {
  const place = props.isShowMarker ? markedPlace(props.region) : null;
  if (!place) return null;
  return (
    <View style={styles.still} testID="map-still-pin">
      <Image source={Images.iconMapLocationPin} style={styles.pin} />
      <Text style={styles.coordinates}>{coordinatesText(place)}</Text>
    </View>
  );
}

class FetchFailed extends Component<{ fallback: ReactNode; children: ReactNode }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch() {
    leaflet.retry();
  }
  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

/**
 * The browser map: OpenStreetMap tiles under the pin, whose coordinates stand beside it. Tiles
 * that cannot load (no network) leave the panel's tone with the pin and coordinates on it.
 */
export default function Map(props: MapProps) {
  const { region, mapStyle, style } = props;
  const still = <StillPin props={props} />;
  return (
    <View
      accessibilityRole="image"
      accessibilityLabel={mapLabel(region)}
      style={[styles.panel, isGrayStyle(mapStyle) ? styles.gray : styles.light, style]}
      testID="map"
    >
      <FetchFailed fallback={still}>
        <Suspense fallback={still}>
          <leaflet.Lazy {...props} />
        </Suspense>
      </FetchFailed>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { overflow: 'hidden' },
  gray: { backgroundColor: '#141414' },
  light: { backgroundColor: '#f9f5ed' },
  still: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pin: { width: 40, height: 40, resizeMode: 'contain' },
  coordinates: {
    marginTop: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    color: '#FFFFFF',
    fontFamily: Fonts.primaryRegular,
    fontSize: 11,
  },
});
