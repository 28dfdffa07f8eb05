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

/** A missing, zero or empty coordinate stands for an unknown place, which shows the fallback. */
function coordinate(value: Coordinate, fallback: number): number {
  if (value == null || value === '' || value === 0) return fallback;
  const number = Number(value);
  return Number.isFinite(number) && number !== 0 ? number : fallback;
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

/** The map's accessible name: where it is centred. */
export const mapLabel = ({ latitude, longitude }: ShownRegion): string =>
  `Map at ${latitude}, ${longitude}`;

/** The centre's coordinates as the map writes them under its pin. */
export const coordinatesText = ({ latitude, longitude }: ShownRegion): string =>
  `${latitude.toFixed(5)}, ${longitude.toFixed(5)}`;

export type MapProps = {
  region?: Region | null;
  mapStyle?: string | null;
  disable?: boolean;
  isShowMarker?: boolean;
  onRegionChangeComplete?: (region: ShownRegion) => void;
  style?: StyleProp<ViewStyle>;
};
