/*
 * Pins the values the config index exports: constants, colours, type scales, fonts, backend
 * addresses, social ids and built-in pages. Many checks compare exact texts or whole lists, so a
 * renamed, added or reordered entry fails here first. Backend tests change shared settings through
 * configureBackend, and an afterEach resets them. Tests of build-time variables set the variable
 * first and then load a fresh copy of the api module, away from the one imported here.
 */
import fs from 'node:fs';
import path from 'node:path';

import { Dimensions, Platform } from 'react-native';

import { fontAssets } from './fontAssets';
import { loadedFonts } from './fonts';
import {
  Api,
  Colors,
  configureBackend,
  Constants,
  Fonts,
  Htmls,
  resetBackend,
  Settings,
  Values,
} from './index';

describe('Constants', () => {
  // The two names share one number, so code that holds only the value cannot tell them apart.
  it('treats other profiles and users as one kind, 6', () => {
    expect(Constants.categoryType.CATEGORY_OTHER).toBe(6);
    expect(Constants.categoryType.CATEGORY_USER).toBe(6);
  });

  it.each([
    ['REPORT_USER', '7'],
    ['REPORT_ACCOUNT', '7'],
    ['REPORT_PHOTO', '9'],
    ['REPORT_VIDEO', '9'],
    ['REPORT_FORUM', '10'],
  ] as const)('sends report kind %s as the text %p', (name, value) => {
    // toBe does not convert types, so the number 7 would fail where the text '7' is expected.
    expect(Constants.reportCategory[name]).toBe(value);
  });

  it('keeps the stored-data keys letter for letter, with the sign-in record under "auth"', () => {
    // The whole record is compared, so an added key fails as well. Data stored under one text is
    // not found under another, which is why even the odd spellings have to stay.
    expect(Constants.storageKey).toEqual({
      STOREAGE_KEY_CREDENTICAL: 'STOREAGE_KEY_CREDENTICAL',
      STOREAGE_KEY_REMEMBER_ME: 'STOREAGE_KEY_REMEMBER_ME',
      STOREAGE_KEY_ACCESS_TOKEN: 'STOREAGE_KEY_ACCESS_TOKEN',
      STOREAGE_KEY_AUTH: 'auth',
      STOREAGE_KEY_INSTALL_DATE: 'STOREAGE_KEY_INSTALL_DATE',
      STOREAGE_KEY_REVIEWED_DATE: 'STOREAGE_KEY_REVIEWED_DATE',
    });
  });

  it('gives every action its own name as value except going and saving', () => {
    const entries = Object.entries(Constants.actionType);
    expect(entries).toHaveLength(41);
    // filter keeps the declaration order, so the expected list also fixes that going comes before
    // saving.
    const renamed = entries.filter(([name, value]) => name !== value);
    expect(renamed).toEqual([
      ['ACTION_GOING', 'going'],
      ['ACTION_SAVING', 'saving'],
    ]);
  });

  it.each([
    'profileStatusType',
    'modalType',
    'profileMenuType',
    'profileModalType',
    'profileTabType',
    'pickerMenu',
    'settingMenuType',
    'mapStyleType',
    'mediaUploadState',
    'locationFormat',
  ] as const)('%s values equal their names', (group) => {
    for (const [name, value] of Object.entries(Constants[group])) expect(value).toBe(name);
  });

  it('holds the sort options 1 to 19 without gaps', () => {
    // Object.values follows the declaration order here, so the options must also be declared in
    // ascending order. The index runs from 0 to 18 and gives 1 to 19.
    expect(Object.values(Constants.sortByAction)).toEqual(
      Array.from({ length: 19 }, (_, i) => i + 1),
    );
  });
});

describe('style records', () => {
  it('has 42 colour texts, alpha digits kept as designed', () => {
    const values = Object.values(Colors);
    expect(values).toHaveLength(42);
    // A colour is # with 3, 6 or 8 hex digits in either letter case, or the word red. The
    // four-digit short form with alpha does not pass.
    for (const value of values) {
      expect(value).toMatch(/^(#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})|red)$/i);
    }
    // The last two digits are alpha in hexadecimal: 28 is 40 of 255, about 16 percent, 50 is about
    // 31 and 78 about 47. The numbers in the names are therefore not opacity percentages.
    expect([Colors.white20, Colors.white40, Colors.white60]).toEqual([
      '#FFFFFF28',
      '#FFFFFF50',
      '#FFFFFF78',
    ]);
    expect([Colors.pink, Colors.purple, Colors.blue]).toEqual(['#F526D6', '#A408FE', '#44B3F8']);
  });

  it('loads a Montserrat file for each family a text style names, and no other', () => {
    // A set, because many files may name the same family and it should count once.
    const named = new Set<string>();
    const walk = (dir: string) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const file = path.join(dir, entry.name);
        if (entry.isDirectory()) walk(file);
        else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$|[/\\]fonts\.ts$/.test(file)) {
          // Matches plain source text, so a mention inside a comment counts too. The captured key
          // is turned into its family name, for example primaryBold into Montserrat-Bold, and an
          // unknown key adds undefined, which makes the comparison below fail.
          for (const [, key] of fs.readFileSync(file, 'utf8').matchAll(/\bFonts\.(\w+)/g)) {
            named.add(Fonts[key as keyof typeof Fonts]);
          }
        }
      }
    };
    // Two levels above this folder is src, so the walk covers the whole source tree.
    walk(path.join(__dirname, '..', '..'));
    // Both sides are sorted because the order of the set depends on the order in which files are
    // read. The spread copies matter, as sort works in place and would otherwise reorder
    // loadedFonts itself.
    expect([...loadedFonts].sort()).toEqual([...named].sort());
    expect(Object.keys(fontAssets).sort()).toEqual([...loadedFonts].sort());
    for (const asset of Object.values(fontAssets)) expect(asset).toBeDefined();
    expect(Fonts.primaryRegularItalic).toBe('Montserrat-Italic');
  });

  it('differs between the font and line scales only at xLarge', () => {
    // The keys come from fontSize, so a size that lineHeight lacks reads as undefined and is
    // listed as differing.
    const differing = Object.keys(Values.fontSize).filter(
      (k) =>
        Values.fontSize[k as keyof typeof Values.fontSize] !==
        Values.lineHeight[k as keyof typeof Values.lineHeight],
    );
    expect(differing).toEqual(['xLarge']);
  });

  it('keeps the start-up window size when the window changes later', () => {
    const start = { width: Values.deviceWidth, height: Values.deviceHeight };
    const before = Dimensions.get('window');
    // Both sides of the window change, so a width or height read live from Dimensions would no
    // longer equal the start values.
    Dimensions.set({
      window: { ...before, width: before.width + 100, height: before.height + 50 },
    });
    try {
      expect({ width: Values.deviceWidth, height: Values.deviceHeight }).toEqual(start);
    } finally {
      // Dimensions is shared by the tests of this file, so the old window is put back even when
      // the expectation throws.
      Dimensions.set({ window: before });
    }
  });
});

describe('backend settings', () => {
  // Settings made by configureBackend outlive a test, so without this reset the tests of the
  // defaults would depend on the order of running.
  afterEach(() => {
    resetBackend();
  });

  it('points at the local stand-in when nothing is set', () => {
    expect(Api.baseURL).toBe('http://127.0.0.1:8080/backend/v1/api');
    expect(Api.mapAPIKey).toBe('');
  });

  it("sends Spotify calls and sign-in pages to the providers' public addresses by default", () => {
    expect(Api.spotifyApiURL).toBe('https://api.spotify.com/v1');
    // The const assertion keeps the provider names as literal types; a plain array would hand
    // authPageURL a general string.
    expect(
      (['apple', 'facebook', 'google', 'spotify'] as const).map((p) => Api.authPageURL(p)),
    ).toEqual([
      'https://appleid.apple.com/auth/authorize',
      'https://www.facebook.com/dialog/oauth',
      'https://accounts.google.com/o/oauth2/auth',
      'https://accounts.spotify.com/authorize',
    ]);
  });

  it('gives each provider its own page setting; a path is read below the backend origin', () => {
    // A path replaces everything after the origin, so /oauth/o/oauth2/auth loses the
    // /backend/v1/api part of the base URL. A full address stands by itself and only loses its
    // trailing slash, and a provider without a setting, here apple, keeps its default.
    configureBackend({
      baseURL: 'http://127.0.0.1:41234/backend/v1/api',
      googleAuthURL: '/oauth/o/oauth2/auth',
      spotifyAuthURL: 'https://login.example.test/authorize/',
      spotifyApiURL: '/spotify/v1',
    });
    expect(Api.authPageURL('google')).toBe('http://127.0.0.1:41234/oauth/o/oauth2/auth');
    expect(Api.authPageURL('spotify')).toBe('https://login.example.test/authorize');
    expect(Api.authPageURL('apple')).toBe('https://appleid.apple.com/auth/authorize');
    expect(Api.spotifyApiURL).toBe('http://127.0.0.1:41234/spotify/v1');
  });

  it('is read at call time, follows the backend host and drops a trailing slash', () => {
    configureBackend({ baseURL: 'http://127.0.0.1:41234/backend/v1/api/' });
    expect(Api.baseURL).toBe('http://127.0.0.1:41234/backend/v1/api');
    expect(`${Api.baseURL}/profile`).toBe('http://127.0.0.1:41234/backend/v1/api/profile');

    // A second call adds to the first: only the Spotify address changes, and the base URL set
    // above stays in force.
    configureBackend({ spotifyApiURL: 'http://127.0.0.1:5000/v1' });
    expect(Api.spotifyApiURL).toBe('http://127.0.0.1:5000/v1');
    expect(Api.baseURL).toBe('http://127.0.0.1:41234/backend/v1/api');
  });

  it('falls back to the defaults when a setting is cleared', () => {
    configureBackend({ baseURL: 'http://127.0.0.1:9/backend/v1/api' });
    // An explicit undefined clears the earlier value instead of being ignored, so port 9 gives way
    // to the default 8080.
    configureBackend({ baseURL: undefined });
    expect(Api.baseURL).toBe('http://127.0.0.1:8080/backend/v1/api');
  });

  it("uses the page's own origin in a browser", () => {
    const os = Platform.OS;
    // Remembered separately from the value, because restoring a missing global as undefined would
    // leave a property that an 'in' check still finds.
    const hadLocation = 'location' in globalThis;
    const location: unknown = (globalThis as { location?: unknown }).location;
    // Defined as configurable so that the finally block can put the old value back.
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true, writable: true });
    Object.defineProperty(globalThis, 'location', {
      value: { origin: 'http://127.0.0.1:19006' },
      configurable: true,
      writable: true,
    });
    try {
      // Only the origin comes from the page; the path /backend/v1/api is the same as in the local
      // default.
      expect(Api.baseURL).toBe('http://127.0.0.1:19006/backend/v1/api');
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true });
      if (hadLocation) Object.defineProperty(globalThis, 'location', { value: location });
      else delete (globalThis as { location?: unknown }).location;
    }
  });

  it('reads a build-time base URL', () => {
    process.env.EXPO_PUBLIC_API_BASE_URL = 'https://api.example.test/backend/v1/api';
    try {
      // The isolated registry makes require run the api module again, now with the variable set.
      // The Api imported at the top was loaded before that.
      jest.isolateModules(() => {
        const { Api: Fresh } = require('./api') as typeof import('./api');
        expect(Fresh.baseURL).toBe('https://api.example.test/backend/v1/api');
        expect(Fresh.spotifyApiURL).toBe('https://api.spotify.com/v1');
        expect(Fresh.authPageURL('facebook')).toBe('https://www.facebook.com/dialog/oauth');
      });
    } finally {
      delete process.env.EXPO_PUBLIC_API_BASE_URL;
    }
  });

  // Three cases: no setting gives the public player, a lone slash gives the origin of the base URL
  // without its path, and a full address loses its trailing slash.
  test.each([
    [undefined, 'https://open.spotify.com'],
    ['/', 'https://api.example.test'],
    ['https://player.example.test/', 'https://player.example.test'],
  ])('the Spotify player setting %p gives the site %p', (setting, site) => {
    process.env.EXPO_PUBLIC_API_BASE_URL = 'https://api.example.test/backend/v1/api';
    // Set only when the case has a value, as assigning undefined would store the text "undefined".
    if (setting !== undefined) process.env.EXPO_PUBLIC_SPOTIFY_PLAYER_URL = setting;
    try {
      jest.isolateModules(() => {
        const { Api: Fresh } = require('./api') as typeof import('./api');
        expect(Fresh.spotifyPlayerURL).toBe(site);
      });
    } finally {
      delete process.env.EXPO_PUBLIC_API_BASE_URL;
      delete process.env.EXPO_PUBLIC_SPOTIFY_PLAYER_URL;
    }
  });

  it('carries social client ids of the providers’ formats', () => {
    // For these three providers only the shape is checked, so another id of the same form passes.
    // The Apple id and the URL scheme below must match exactly.
    expect(Settings.facebook.appId).toMatch(/^\d{15}$/);
    expect(Settings.google.clientId).toMatch(/^\d{12}-[a-z0-9]{32}\.apps\.googleusercontent\.com$/);
    expect(Settings.spotify.clientId).toMatch(/^[0-9a-f]{32}$/);
    expect(Settings.apple.appId).toBe('com.tavelmora.service');
    expect(Settings.urlScheme).toBe('tavelmoraapp');
  });
});

describe('Htmls', () => {
  // The cases are built from the keys of Htmls, so a page added there is tested without a change
  // here.
  it.each(Object.keys(Htmls) as (keyof typeof Htmls)[])('%s returns a whole page', (key) => {
    // The s flag lets the dots cross line breaks, and .+ demands a body that is not empty. The
    // anchors allow nothing before the doctype or after the closing tag.
    expect(Htmls[key]()).toMatch(/^<!DOCTYPE html>.*<body>.+<\/body><\/html>$/s);
  });
});
