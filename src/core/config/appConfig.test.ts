/*
 * Runs the build settings function over app.json and checks the Android map key it yields for a
 * padded, an empty and a missing environment setting. The package name and the version are checked
 * in the same runs, so a map setting may not disturb them.
 */
import appJson from '../../../app.json';

type ExpoConfig = typeof appJson.expo & {
  android: { package: string; config?: { googleMaps?: { apiKey?: string } } };
};

const withBuildSettings = require('../../../app.config.js') as (input: {
  config: ExpoConfig;
}) => ExpoConfig;

describe('the app config', () => {
  const saved = process.env.EXPO_PUBLIC_MAPS_API_KEY;
  afterEach(() => {
    // Assigning undefined to a process.env entry stores the text "undefined", so a variable that
    // was absent has to be deleted.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_MAPS_API_KEY;
    else process.env.EXPO_PUBLIC_MAPS_API_KEY = saved;
  });

  test.each([
    [' AIzaTestKey ', 'AIzaTestKey'],
    ['', undefined],
    [undefined, undefined],
  ])('the map setting %p gives Android the map key %p', (setting, key) => {
    if (setting === undefined) delete process.env.EXPO_PUBLIC_MAPS_API_KEY;
    else process.env.EXPO_PUBLIC_MAPS_API_KEY = setting;
    const config = withBuildSettings({ config: appJson.expo });
    expect(config.android.config?.googleMaps?.apiKey).toBe(key);
    expect(config.android.package).toBe('com.tavelmora.app');
    expect(config.version).toBe(appJson.expo.version);
  });
});
