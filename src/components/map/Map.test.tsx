/*
 * Checks the map through the props it hands to the map library rather than through pixels.
 * Rendering pushes those props into the two arrays of mapsMock, and the tests read the newest
 * entry. The arrays outlive a single test, so they are emptied before each one.
 */
import { render } from '@testing-library/react-native';

import Map from './Map';
import { drawnMaps, drawnMarkers } from './mapsMock';
import { defaultStyle, grayStyle } from './mapStyles';

/**
 * The last entry counts because a re-render pushes another. Call it after a render: on an empty
 * array it gives undefined, and reading a prop throws.
 */
const lastMap = () => drawnMaps.at(-1)!;

beforeEach(() => {
  // Emptied in place, since the mock keeps pushing to these same arrays.
  drawnMaps.length = 0;
  drawnMarkers.length = 0;
});

describe('Map', () => {
  test.each([
    ['numeric texts', { latitude: '48.85', longitude: '2.35' }, 48.85, 2.35],
    ['numbers', { latitude: 40.4, longitude: -3.7 }, 40.4, -3.7],
  ])('%s centre the map and its marker', (_, region, latitude, longitude) => {
    render(<Map region={region} isShowMarker />);
    // The rows give no delta, so 0.0922 shows the default being filled in.
    expect(lastMap().region).toMatchObject({ latitude, longitude, latitudeDelta: 0.0922 });
    expect(drawnMarkers.at(-1)!.coordinate).toEqual({ latitude, longitude });
    expect(lastMap().accessibilityLabel).toBe(`Map at ${latitude}, ${longitude}`);
  });

  // A place without coordinates is not at the fallback centre: the map shows no pin there.
  test.each([
    ['no region', undefined, -6.21462, 106.84513],
    ['missing coordinates', {}, 51.501246, -0.127161],
    ['zero coordinates', { latitude: 0, longitude: 0 }, 51.501246, -0.127161],
    ['empty texts', { latitude: '', longitude: '' }, 51.501246, -0.127161],
    ['a latitude alone', { latitude: 40.7, longitude: null }, 40.7, -0.127161],
    ['unreadable texts', { latitude: 'north', longitude: 'west' }, 51.501246, -0.127161],
  ])('%s centre the map on the fallback without a marker', (_, region, latitude, longitude) => {
    // The marker is asked for here, so its absence can only come from the coordinates.
    render(<Map region={region} isShowMarker />);
    expect(lastMap().region).toMatchObject({ latitude, longitude });
    expect(drawnMarkers).toHaveLength(0);
    expect(lastMap().accessibilityLabel).toBe('Map');
  });

  test.each([
    ['MAP_STYLE_GRAY', grayStyle, 'dark'],
    [undefined, defaultStyle, 'light'],
    ['OTHER', defaultStyle, 'light'],
  ])('style %p', (mapStyle, rules, look) => {
    render(<Map mapStyle={mapStyle} />);
    // Compares identity: the rules must be the shared array itself, not an equal copy.
    expect(lastMap().customMapStyle).toBe(rules);
    expect(lastMap().userInterfaceStyle).toBe(look);
  });

  test.each([
    [true, false],
    [false, true],
  ])('disable %p leaves every gesture %p', (disable, on) => {
    render(<Map disable={disable} />);
    const { pitchEnabled, rotateEnabled, zoomEnabled, scrollEnabled } = lastMap();
    expect([pitchEnabled, rotateEnabled, zoomEnabled, scrollEnabled]).toEqual([on, on, on, on]);
  });

  it('draws no marker unless asked', () => {
    render(<Map />);
    expect(drawnMarkers).toHaveLength(0);
  });

  it('keeps the style rules in the Google format', () => {
    // Sorting the keys makes their order in the source irrelevant; a missing or extra key still
    // fails.
    for (const rule of [...grayStyle, ...defaultStyle]) {
      expect(Object.keys(rule).sort()).toEqual(['elementType', 'featureType', 'stylers']);
    }
    // Adding or removing a rule means changing these counts too.
    expect(grayStyle).toHaveLength(15);
    expect(defaultStyle).toHaveLength(6);
  });
});
