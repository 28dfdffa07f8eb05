// Unused files, exports, types and dependencies fail `npm test` (scripts/check.mjs). Knip's own
// plugins find most starting points: the Expo entry (index.ts, app.config.js, app.json), the
// platform variants Metro picks (`*.web.ts`, `*.native.tsx`), the Jest projects with their setup
// files and the test helpers they import, the Playwright flows in e2e/, the stand-in's start in
// server/ and the scripts package.json names. The route table's `lazyScreen(() => import(...))`
// are plain dynamic imports, so every screen is reached through them. Only what it cannot see is
// named below, each with its reason.
import type { KnipConfig } from 'knip';

const config: KnipConfig = {
  entry: [
    // Run by scripts/check.mjs as `node <file>`, which Knip does not read.
    'scripts/phoneBundles.mjs',
    'scripts/phoneConfig.mjs',
    // metro.config.js puts it in place of src/root/testPages.ts outside the test export.
    'src/root/noTestPages.ts',
    // The component library's two indexes and core's configuration, utilities and data-access
    // indexes each offer a fixed list of names, whether or not a screen takes them from there.
    'src/components/index.ts',
    'src/components/cards/index.ts',
    'src/core/config/index.ts',
    'src/core/utils/index.ts',
    'src/core/data/index.ts',
  ],
  project: [
    '*.{ts,js,mjs}',
    'src/**/*.{ts,tsx}',
    'server/src/**/*.ts',
    'e2e/**/*.ts',
    'scripts/**/*.{mjs,mts}',
  ],
  // A declaration file: TypeScript pairs it with scripts/chromium.mjs; nothing imports it by name.
  ignoreFiles: ['scripts/chromium.d.mts'],
  ignoreDependencies: [
    // Knip's Expo plugin asks for it unless app.json turns updates off; the app ships no
    // over-the-air updates, so neither the package nor the setting is there.
    'expo-updates',
    // jest-expo's preset maps react-native-vector-icons onto it; the app imports neither.
    '@expo/vector-icons',
  ],
  // An export that its own module uses is live code; only exports nobody uses are reported.
  ignoreExportsUsedInFile: true,
  // A pattern here that no longer matches anything, or that Knip finds by itself, fails too.
  treatConfigHintsAsErrors: true,
};

export default config;
