/**
 * The browser's map: OpenStreetMap tiles drawn by Leaflet. Only the web map loads this module, as
 * a chunk of its own, so Leaflet and its styles come with the first map drawn, or ahead of it when
 * a screen that leads to maps fetched it while idle (see `preloadMap`).
 */
import L from 'leaflet';
import { useEffect, useRef } from 'react';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { Fonts } from '@/core/config/fonts';
import { Images } from '@/core/config/images';
import { whenIdle } from '@/core/navigation/lazyScreen';

import { LEAFLET_CSS } from './leafletCss';
import { coordinatesText, isGrayStyle, type MapProps, markedPlace, shownRegion } from './mapRules';

export const TILE_URL = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';
const ATTRIBUTION = '© OpenStreetMap contributors';
const PIN_SIZE = 40;
const GRAY_TILES = 'grayscale(1) invert(1) brightness(0.75) contrast(1.1)';

// The coordinates under the pin and the credit line, in the app's font and dark look; until tiles
// arrive (or when they cannot) the map's own tone shows through.
const APP_MAP_CSS = `
.leaflet-container { font-family: ${Fonts.primaryRegular}, sans-serif; background: transparent; }
.leaflet-tooltip.app-map-coordinates { background: rgba(22, 22, 22, 0.85); color: #FFFFFF;
  border: none; border-radius: 4px; box-shadow: none; font-size: 11px; padding: 2px 6px; }
.leaflet-tooltip-bottom.app-map-coordinates::before { border-bottom-color: rgba(22, 22, 22, 0.85); }
.leaflet-container .leaflet-control-attribution { background: rgba(22, 22, 22, 0.7);
  color: #A4A4AF; font-size: 9px; }
.leaflet-bar a, .leaflet-bar a:hover { background: #282828; color: #FFFFFF;
  border-bottom-color: #414141; }
`;

const STYLE_ID = 'app-map-styles';

function addStyles(): void {
  if (document.getElementById(STYLE_ID)) return;
  const element = document.createElement('style');
  element.id = STYLE_ID;
  element.textContent = LEAFLET_CSS + APP_MAP_CSS;
  document.head.appendChild(element);
}

// The style sheet goes in as soon as the code is here, not in the first map's draw: adding it
// restyles the whole page, which then held up the first page with a map by a frame or two.
if (typeof document !== 'undefined') addStyles();

/**
 * Draws one map, without tiles, in a box no one sees and removes it: Leaflet's own first run
 * (its panes, controls and first layout) is then done before the first real map, not during it.
 */
function warmUp(): void {
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.style.cssText =
    'position:fixed;left:-10000px;top:0;width:200px;height:200px;visibility:hidden';
  document.body.appendChild(box);
  try {
    const warm = L.map(box, { attributionControl: false }).setView([0, 0], 2);
    L.control.attribution({ prefix: false }).addAttribution(ATTRIBUTION).addTo(warm);
    L.marker([0, 0], { icon: pinIcon(), keyboard: false, interactive: false })
      .bindTooltip('0', { permanent: true, direction: 'bottom', className: 'app-map-coordinates' })
      .addTo(warm);
    warm.remove();
  } finally {
    box.remove();
  }
}

if (typeof document !== 'undefined' && document.body) whenIdle(warmUp);

/** The address a bundled picture is served at in the browser. */
function assetUrl(source: ImageSourcePropType): string {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && 'uri' in source && source.uri) return source.uri;
  return '';
}

function pinIcon(): L.Icon {
  return L.icon({
    iconUrl: assetUrl(Images.iconMapLocationPin),
    iconSize: [PIN_SIZE, PIN_SIZE],
    iconAnchor: [PIN_SIZE / 2, PIN_SIZE],
    tooltipAnchor: [0, 0],
  });
}

export default function LeafletView({
  region,
  mapStyle,
  disable = false,
  isShowMarker = false,
  onRegionChangeComplete,
}: MapProps) {
  const host = useRef<View>(null);
  const map = useRef<L.Map | null>(null);
  const marker = useRef<L.Marker | null>(null);
  const onMoved = useRef(onRegionChangeComplete);
  onMoved.current = onRegionChangeComplete;
  const gray = isGrayStyle(mapStyle);
  const { latitude, longitude, latitudeDelta, longitudeDelta } = shownRegion(region);
  const place = isShowMarker ? markedPlace(region) : null;
  const pinLatitude = place?.latitude;
  const pinLongitude = place?.longitude;

  useEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    addStyles();
    const created = L.map(element, {
      zoomControl: !disable,
      dragging: !disable,
      scrollWheelZoom: !disable,
      doubleClickZoom: !disable,
      touchZoom: !disable,
      boxZoom: !disable,
      keyboard: !disable,
      attributionControl: false,
    });
    // Plain text, no link: links leave the app only through its own opener.
    L.control
      .attribution({ prefix: false, position: disable ? 'bottomleft' : 'topright' })
      .addAttribution(ATTRIBUTION)
      .addTo(created);
    L.tileLayer(TILE_URL, { maxZoom: 19 }).addTo(created);
    // The grey look of the phone map: the light tiles turned dark.
    if (gray) created.getPane('tilePane')!.style.filter = GRAY_TILES;
    created.on('moveend', () => {
      const center = created.getCenter();
      const bounds = created.getBounds();
      onMoved.current?.({
        latitude: center.lat,
        longitude: center.lng,
        latitudeDelta: bounds.getNorth() - bounds.getSouth(),
        longitudeDelta: bounds.getEast() - bounds.getWest(),
      });
    });
    map.current = created;
    // A map laid out before its box had a size draws a grey corner until told.
    const resized = new ResizeObserver(() => created.invalidateSize());
    resized.observe(element);
    return () => {
      resized.disconnect();
      created.remove();
      map.current = null;
      marker.current = null;
    };
  }, [disable, gray]);

  useEffect(() => {
    map.current?.fitBounds(
      [
        [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
        [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
      ],
      { animate: false },
    );
  }, [disable, gray, latitude, longitude, latitudeDelta, longitudeDelta]);

  useEffect(() => {
    const current = map.current;
    if (!current) return undefined;
    if (pinLatitude === undefined || pinLongitude === undefined) return undefined;
    const pin = { latitude: pinLatitude, longitude: pinLongitude };
    const label = document.createElement('span');
    // Text, never markup, for what the tooltip shows.
    label.textContent = coordinatesText(pin);
    const placed = L.marker([pin.latitude, pin.longitude], {
      icon: pinIcon(),
      keyboard: false,
      interactive: false,
    })
      .bindTooltip(label, {
        permanent: true,
        direction: 'bottom',
        className: 'app-map-coordinates',
      })
      .addTo(current);
    marker.current = placed;
    return () => {
      placed.remove();
      marker.current = null;
    };
  }, [disable, gray, pinLatitude, pinLongitude]);

  return <View ref={host} style={StyleSheet.absoluteFill} testID="map-tiles" />;
}
