import { Platform } from 'react-native';

import { PUBLIC_WEB_SITE, SPOTIFY_PUBLIC_PLAYER } from './publicSites';

const API_PATH = '/backend/v1/api';
const NATIVE_DEFAULT_ORIGIN = 'http://127.0.0.1:8080';
const SPOTIFY_PUBLIC_API = 'https://api.spotify.com/v1';

/** The providers' own authorisation endpoints, used unless a build names another page. */
const PUBLIC_AUTH_PAGES = {
  apple: 'https://appleid.apple.com/auth/authorize',
  facebook: 'https://www.facebook.com/dialog/oauth',
  google: 'https://accounts.google.com/o/oauth2/auth',
  spotify: 'https://accounts.spotify.com/authorize',
} as const;

export type AuthProvider = keyof typeof PUBLIC_AUTH_PAGES;

// Metro inlines EXPO_PUBLIC_ variables only where they are written out literally.
const buildTime = {
  apiBaseURL: process.env.EXPO_PUBLIC_API_BASE_URL as string | undefined,
  spotifyApiURL: process.env.EXPO_PUBLIC_SPOTIFY_API_URL as string | undefined,
  spotifyPlayerURL: process.env.EXPO_PUBLIC_SPOTIFY_PLAYER_URL as string | undefined,
  appleAuthURL: process.env.EXPO_PUBLIC_APPLE_AUTH_URL as string | undefined,
  facebookAuthURL: process.env.EXPO_PUBLIC_FACEBOOK_AUTH_URL as string | undefined,
  googleAuthURL: process.env.EXPO_PUBLIC_GOOGLE_AUTH_URL as string | undefined,
  spotifyAuthURL: process.env.EXPO_PUBLIC_SPOTIFY_AUTH_URL as string | undefined,
  mapsApiKey: process.env.EXPO_PUBLIC_MAPS_API_KEY as string | undefined,
  facebookAppId: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID as string | undefined,
  googleClientId: process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID as string | undefined,
  spotifyClientId: process.env.EXPO_PUBLIC_SPOTIFY_CLIENT_ID as string | undefined,
  webSiteURL: process.env.EXPO_PUBLIC_WEB_SITE_URL as string | undefined,
};

export type BackendSettings = {
  baseURL?: string;
  spotifyApiURL?: string;
  appleAuthURL?: string;
  facebookAuthURL?: string;
  googleAuthURL?: string;
  spotifyAuthURL?: string;
};

const SETTING_KEYS = [
  'baseURL',
  'spotifyApiURL',
  'appleAuthURL',
  'facebookAuthURL',
  'googleAuthURL',
  'spotifyAuthURL',
] as const;

const overrides: BackendSettings = {};

function setting(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  // Every path is appended to these bases as it stands, so a trailing slash would double up.
  return trimmed ? trimmed.replace(/\/+$/, '') : undefined;
}

function pageOrigin(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  const origin = window.location?.origin;
  // Pages opened from a file or a sandbox report the text "null" as their origin.
  return origin && origin !== 'null' ? origin : undefined;
}

function originOf(url: string): string | undefined {
  return /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(url)?.[0];
}

function baseURL(): string {
  return (
    overrides.baseURL ??
    setting(buildTime.apiBaseURL) ??
    `${pageOrigin() ?? NATIVE_DEFAULT_ORIGIN}${API_PATH}`
  );
}

function backendOrigin(): string {
  return originOf(baseURL()) ?? pageOrigin() ?? NATIVE_DEFAULT_ORIGIN;
}

// The stand-in hosts the Spotify Web API and the providers' pages beside the backend. A setting
// that is a path ("/oauth/authorize") is read below the backend's origin, so one build serves
// a stand-in on whichever port it runs.
function beside(value: string | undefined): string | undefined {
  return value?.startsWith('/') ? `${backendOrigin()}${value}` : value;
}

type AuthSettingKey = 'appleAuthURL' | 'facebookAuthURL' | 'googleAuthURL' | 'spotifyAuthURL';

const authSettingOf: Record<AuthProvider, AuthSettingKey> = {
  apple: 'appleAuthURL',
  facebook: 'facebookAuthURL',
  google: 'googleAuthURL',
  spotify: 'spotifyAuthURL',
};

export const Api = {
  get baseURL(): string {
    return baseURL();
  },
  get spotifyApiURL(): string {
    return (
      beside(overrides.spotifyApiURL ?? setting(buildTime.spotifyApiURL)) ?? SPOTIFY_PUBLIC_API
    );
  },
  /**
   * The web player site's origin, without a trailing slash: embed pages are read below it. "/"
   * names the backend's own origin (the stand-in serves the embed pages at its root).
   */
  get spotifyPlayerURL(): string {
    const raw = buildTime.spotifyPlayerURL?.trim();
    if (raw === '/') return backendOrigin();
    return beside(setting(raw)) ?? SPOTIFY_PUBLIC_PLAYER;
  },
  /** The address of a provider's authorisation page, without its query. */
  authPageURL(provider: AuthProvider): string {
    const key = authSettingOf[provider];
    return beside(overrides[key] ?? setting(buildTime[key])) ?? PUBLIC_AUTH_PAGES[provider];
  },
  mapAPIKey: setting(buildTime.mapsApiKey) ?? '',
} as const;

/**
 * Points the app at another backend at run time (tests start their own stand-in). A key given
 * as undefined falls back to the build-time setting again; keys left out stay as they are.
 */
export function configureBackend(next: BackendSettings): void {
  for (const key of SETTING_KEYS) {
    if (key in next) {
      const value = setting(next[key]);
      if (value === undefined) delete overrides[key];
      else overrides[key] = value;
    }
  }
}

/** Drops every run-time setting: the build-time ones (or the defaults) apply again. */
export function resetBackend(): void {
  for (const key of SETTING_KEYS) delete overrides[key];
}

export const Settings = {
  facebook: {
    appId: setting(buildTime.facebookAppId) ?? '104729385610472',
  },
  google: {
    clientId:
      setting(buildTime.googleClientId) ??
      '123456789012-tavelmorademoclient0000000000001.apps.googleusercontent.com',
  },
  apple: {
    appId: 'com.tavelmora.service',
  },
  spotify: {
    clientId: setting(buildTime.spotifyClientId) ?? '7a3e1c9b5d2f4e6a8b0c1d2e3f4a5b6c',
  },
  urlScheme: 'tavelmoraapp',
  /** Where "Report mistake" on a profile page writes to. */
  mistakeReportEmail: 'mistakes@tavelmora.app',
  /** Profile pages of the social sites; a user name is appended, URI-encoded. */
  socialUrlPrefixes: {
    instagram: 'https://www.instagram.com/',
    facebook: 'https://www.facebook.com/',
    twitter: 'https://twitter.com/',
    youtube: 'https://www.youtube.com/',
  },
  /** The product web site: its pages open inside the app, and Share App hands out its address. */
  webSiteURL: setting(buildTime.webSiteURL) ?? PUBLIC_WEB_SITE,
  store: {
    androidPackage: 'com.tavelmora.app',
    appStoreId: '1530958215',
  },
  /** The maker's own accounts, linked from the About page. */
  social: {
    instagram: { username: 'tavelmora', webURL: 'https://www.instagram.com/tavelmora/' },
    twitter: { username: 'tavelmora', webURL: 'https://twitter.com/tavelmora' },
    facebook: { pageId: '104729385610472', webURL: 'https://www.facebook.com/tavelmora' },
    youtube: {
      channelId: 'UC7tavelmoraOfficial00A',
      webURL: 'https://www.youtube.com/channel/UC7tavelmoraOfficial00A',
    },
  },
} as const;
