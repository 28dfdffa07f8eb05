// The app's settings stand in app.json; this adds what comes from the build's environment. The
// Android map key is the same setting the app reads for its own map calls (EXPO_PUBLIC_MAPS_API_KEY),
// so one variable feeds both; without it the native maps draw no tiles.
module.exports = ({ config }) => {
  const mapsKey = process.env.EXPO_PUBLIC_MAPS_API_KEY?.trim();
  if (!mapsKey) return config;
  return {
    ...config,
    android: {
      ...config.android,
      config: { ...config.android?.config, googleMaps: { apiKey: mapsKey } },
    },
  };
};
