import { Asset } from 'expo-asset';
import { useState } from 'react';

import { useAsyncEffect } from '@/core/utils/asyncEffect';

import { Fonts, type LoadedFontFamily } from './fonts';

/* eslint-disable @typescript-eslint/no-require-imports */
// The browser takes each face as woff2, split by script as Google Fonts serves Montserrat. Every
// part is registered with the page, and the browser fetches a part the first time text in its
// face and script is drawn; until it is there that text is held back ('block'), never drawn in
// another font. The bundler ships only files named in literal requires.
const subsets = {
  latin:
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  'latin-ext':
    'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
  cyrillic: 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116',
  'cyrillic-ext': 'U+0460-052F,U+1C80-1C8A,U+20B4,U+2DE0-2DFF,U+A640-A69F,U+FE2E-FE2F',
  vietnamese:
    'U+0102-0103,U+0110-0111,U+0128-0129,U+0168-0169,U+01A0-01A1,U+01AF-01B0,U+0300-0301,U+0303-0304,U+0308-0309,U+0323,U+0329,U+1EA0-1EF9,U+20AB',
} as const;

type Subset = keyof typeof subsets;

export const webFontFiles: Record<LoadedFontFamily, Record<Subset, number>> = {
  [Fonts.primaryRegular]: {
    latin: require('@fontsource/montserrat/files/montserrat-latin-400-normal.woff2') as number,
    'latin-ext':
      require('@fontsource/montserrat/files/montserrat-latin-ext-400-normal.woff2') as number,
    cyrillic:
      require('@fontsource/montserrat/files/montserrat-cyrillic-400-normal.woff2') as number,
    'cyrillic-ext':
      require('@fontsource/montserrat/files/montserrat-cyrillic-ext-400-normal.woff2') as number,
    vietnamese:
      require('@fontsource/montserrat/files/montserrat-vietnamese-400-normal.woff2') as number,
  },
  [Fonts.primaryRegularItalic]: {
    latin: require('@fontsource/montserrat/files/montserrat-latin-400-italic.woff2') as number,
    'latin-ext':
      require('@fontsource/montserrat/files/montserrat-latin-ext-400-italic.woff2') as number,
    cyrillic:
      require('@fontsource/montserrat/files/montserrat-cyrillic-400-italic.woff2') as number,
    'cyrillic-ext':
      require('@fontsource/montserrat/files/montserrat-cyrillic-ext-400-italic.woff2') as number,
    vietnamese:
      require('@fontsource/montserrat/files/montserrat-vietnamese-400-italic.woff2') as number,
  },
  [Fonts.primaryMedium]: {
    latin: require('@fontsource/montserrat/files/montserrat-latin-500-normal.woff2') as number,
    'latin-ext':
      require('@fontsource/montserrat/files/montserrat-latin-ext-500-normal.woff2') as number,
    cyrillic:
      require('@fontsource/montserrat/files/montserrat-cyrillic-500-normal.woff2') as number,
    'cyrillic-ext':
      require('@fontsource/montserrat/files/montserrat-cyrillic-ext-500-normal.woff2') as number,
    vietnamese:
      require('@fontsource/montserrat/files/montserrat-vietnamese-500-normal.woff2') as number,
  },
  [Fonts.primarySemiBold]: {
    latin: require('@fontsource/montserrat/files/montserrat-latin-600-normal.woff2') as number,
    'latin-ext':
      require('@fontsource/montserrat/files/montserrat-latin-ext-600-normal.woff2') as number,
    cyrillic:
      require('@fontsource/montserrat/files/montserrat-cyrillic-600-normal.woff2') as number,
    'cyrillic-ext':
      require('@fontsource/montserrat/files/montserrat-cyrillic-ext-600-normal.woff2') as number,
    vietnamese:
      require('@fontsource/montserrat/files/montserrat-vietnamese-600-normal.woff2') as number,
  },
  [Fonts.primaryBold]: {
    latin: require('@fontsource/montserrat/files/montserrat-latin-700-normal.woff2') as number,
    'latin-ext':
      require('@fontsource/montserrat/files/montserrat-latin-ext-700-normal.woff2') as number,
    cyrillic:
      require('@fontsource/montserrat/files/montserrat-cyrillic-700-normal.woff2') as number,
    'cyrillic-ext':
      require('@fontsource/montserrat/files/montserrat-cyrillic-ext-700-normal.woff2') as number,
    vietnamese:
      require('@fontsource/montserrat/files/montserrat-vietnamese-700-normal.woff2') as number,
  },
  [Fonts.primaryBoldItalic]: {
    latin: require('@fontsource/montserrat/files/montserrat-latin-700-italic.woff2') as number,
    'latin-ext':
      require('@fontsource/montserrat/files/montserrat-latin-ext-700-italic.woff2') as number,
    cyrillic:
      require('@fontsource/montserrat/files/montserrat-cyrillic-700-italic.woff2') as number,
    'cyrillic-ext':
      require('@fontsource/montserrat/files/montserrat-cyrillic-ext-700-italic.woff2') as number,
    vietnamese:
      require('@fontsource/montserrat/files/montserrat-vietnamese-700-italic.woff2') as number,
  },
};
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * The faces the start screens draw (splash, onboarding, sign-in): the first screen waits for
 * their Latin parts only, so the bytes before a user can sign in hold no face those screens lack.
 */
const startFaces: readonly LoadedFontFamily[] = [Fonts.primaryRegular, Fonts.primaryBold];

type FontState = { loaded: boolean; error: Error | null };

let state: FontState = { loaded: false, error: null };

function startLoading(): Promise<void> {
  if (typeof document === 'undefined' || !('fonts' in document)) {
    state = { loaded: true, error: null };
    return Promise.resolve();
  }
  const firstScreen: Promise<FontFace>[] = [];
  for (const [family, files] of Object.entries(webFontFiles)) {
    for (const [subset, file] of Object.entries(files) as [Subset, number][]) {
      const face = new FontFace(family, `url(${Asset.fromModule(file).uri}) format('woff2')`, {
        unicodeRange: subsets[subset],
        display: 'block',
      });
      document.fonts.add(face);
      if (subset === 'latin' && startFaces.includes(family as LoadedFontFamily)) {
        firstScreen.push(face.load());
      }
    }
  }
  return Promise.all(firstScreen).then(
    () => {
      state = { loaded: true, error: null };
    },
    (error: unknown) => {
      state = { loaded: false, error: error instanceof Error ? error : new Error(String(error)) };
    },
  );
}

// Fetched as soon as the entry runs, beside the splash picture, not once the first screen asks.
const ready = startLoading();

/** Loads the app's font families; returns [loaded, error] as expo-font does. */
export function useAppFonts(): [boolean, Error | null] {
  const [shown, setShown] = useState(state);
  useAsyncEffect(async (signal) => {
    await ready;
    if (!signal.aborted) setShown(state);
  }, []);
  return [shown.loaded, shown.error];
}
