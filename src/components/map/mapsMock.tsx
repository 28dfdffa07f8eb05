/**
 * Test stand-in for react-native-maps: plain views that keep the props of every map and marker
 * drawn, so tests can read what the phone map was asked to show.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

type Props = Record<string, unknown> & { children?: ReactNode };

export const drawnMaps: Props[] = [];
export const drawnMarkers: Props[] = [];

function MapView(props: Props) {
  drawnMaps.push(props);
  return (
    <View
      testID={props.testID as string | undefined}
      accessibilityLabel={props.accessibilityLabel as string}
    >
      {props.children}
    </View>
  );
}

export function Marker(props: Props) {
  drawnMarkers.push(props);
  return <View testID="map-marker" />;
}

export const PROVIDER_GOOGLE = 'google';
export default MapView;
