// Builds that run against the stand-in point the Spotify Web API, its embed player and the providers' sign-in pages
// at the stand-in's own copies. Paths are read below the backend's origin, so one build serves a
// stand-in on any port. Without these settings a build uses the providers' public addresses.
export const standInBuildEnv = {
  EXPO_PUBLIC_SPOTIFY_API_URL: '/spotify/v1',
  // The stand-in serves the embed player's pages at its root.
  EXPO_PUBLIC_SPOTIFY_PLAYER_URL: '/',
  EXPO_PUBLIC_APPLE_AUTH_URL: '/oauth/auth/authorize',
  EXPO_PUBLIC_FACEBOOK_AUTH_URL: '/oauth/dialog/oauth',
  EXPO_PUBLIC_GOOGLE_AUTH_URL: '/oauth/o/oauth2/auth',
  EXPO_PUBLIC_SPOTIFY_AUTH_URL: '/oauth/authorize',
};
