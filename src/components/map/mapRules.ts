import type { StyleProp, ViewStyle } from 'react-native';

import { Constants } from '@/core/config';

import { defaultStyle, grayStyle, type MapStyleRule } from './mapStyles';

export type Coordinate = number | string | null | undefined;
export type Location = { latitude?: Coordinate; longitude?: Coordinate };
export type Region = {
  latitude?: Coordinate;
  longitude?: Coordinate;
  latitudeDelta?: number;
  longitudeDelta?: number;
};
export type ShownRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

export const LATITUDE_DELTA = 0.0922;
export const LONGITUDE_DELTA = 0.0421;

const NO_REGION: ShownRegion = {
  latitude: -6.21462,
  longitude: 106.84513,
  latitudeDelta: LATITUDE_DELTA,
  longitudeDelta: LONGITUDE_DELTA,
};
const FALLBACK_LATITUDE = 51.501246;
const FALLBACK_LONGITUDE = -0.127161;

/** A missing, zero, empty or unreadable coordinate is not known. */
function knownCoordinate(value: Coordinate): number | null {
  if (value == null || value === '' || value === 0) return null;
  const number = Number(value);
  return Number.isFinite(number) && number !== 0 ? number : null;
}

/** An unknown coordinate centres the map on the fallback. */
const coordinate = (value: Coordinate, fallback: number): number =>
  knownCoordinate(value) ?? fallback;

/**
 * The place a pin marks: only where both coordinates are known. A place without them (an online
 * festival, a venue not yet located) gets no pin, never one at the map's fallback centre.
 */
export function markedPlace(
  region: Region | null | undefined,
): { latitude: number; longitude: number } | null {
  const latitude = knownCoordinate(region?.latitude);
  const longitude = knownCoordinate(region?.longitude);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

/** The region a map shows; coordinates sent as text read as the numbers they spell. */
export function shownRegion(region: Region | null | undefined): ShownRegion {
  const base = region ?? NO_REGION;
  return {
    latitude: coordinate(base.latitude, FALLBACK_LATITUDE),
    longitude: coordinate(base.longitude, FALLBACK_LONGITUDE),
    latitudeDelta: base.latitudeDelta ?? LATITUDE_DELTA,
    longitudeDelta: base.longitudeDelta ?? LONGITUDE_DELTA,
  };
}

export const regionOf = (location: Location | null | undefined): Region => ({
  latitude: location?.latitude,
  longitude: location?.longitude,
  latitudeDelta: LATITUDE_DELTA,
  longitudeDelta: LONGITUDE_DELTA,
});

export const isGrayStyle = (mapStyle: string | null | undefined): boolean =>
  mapStyle === Constants.mapStyleType.MAP_STYLE_GRAY;

export const mapStyleRules = (mapStyle: string | null | undefined): MapStyleRule[] =>
  isGrayStyle(mapStyle) ? grayStyle : defaultStyle;

/** The map's accessible name: the place it shows, when it knows one. */
export const mapLabel = (region: Region | null | undefined): string => {
  const place = markedPlace(region);
  return place ? `Map at ${place.latitude}, ${place.longitude}` : 'Map';
};

/** The place's coordinates as the map writes them under its pin. */
export const coordinatesText = ({ latitude, longitude }: { latitude: number; longitude: number }) =>
  `${latitude.toFixed(5)}, ${longitude.toFixed(5)}`;

export type MapProps = {
  region?: Region | null;
  mapStyle?: string | null;
  disable?: boolean;
  isShowMarker?: boolean;
  onRegionChangeComplete?: (region: ShownRegion) => void;
  style?: StyleProp<ViewStyle>;
};
