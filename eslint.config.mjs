import fs from 'node:fs';
import path from 'node:path';

import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// The layers: src/core imports neither the shared components nor the screens, the components import
// no screen, and a screen folder (src/screens/<area>/<Screen>/) takes another screen's pieces only
// from an area's common/ folder or from that screen's index (what the route table loads). The route
// table registers screens with import(), which this rule does not see; no-restricted-syntax below
// keeps import() of a screen or component to the route table alone.
const upperLayer = (layers, message) => ({
  group: [...layers.flatMap((layer) => [`@/${layer}`, `@/${layer}/**`])],
  message,
});
const relativeInto = (layers, message) => ({
  regex: `^(\\.\\./)+(${layers.join('|')})(/|$)`,
  message,
});
const CORE_MESSAGE =
  'src/core sits below the components and screens: move the piece both need into core.';
const COMPONENTS_MESSAGE =
  'A shared component imports no screen: move the piece it needs into core or the component.';
const SCREEN_MESSAGE =
  "Take another screen's pieces from an area's common/ folder (or the screen's index), not from its own files.";

const screensRoot = path.join(import.meta.dirname, 'src', 'screens');
const subfolders = (dir) =>
  fs
    .readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
const depthOf = (dir) =>
  Math.max(0, ...subfolders(dir).map((sub) => 1 + depthOf(path.join(dir, sub))));
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * One entry per screen folder and depth inside it: an import may name another screen folder by alias
 * or by a relative path that climbs out of its own folder, and only the folder itself is allowed.
 */
function screenFolderRules() {
  const entries = [];
  for (const area of subfolders(screensRoot)) {
    for (const folder of subfolders(path.join(screensRoot, area))) {
      const own = escape(`${area}/${folder}`);
      const siblings = escape(folder);
      const alias = {
        regex: `^@/screens/(?!(${own})(/|$))(?![^/]+/common(/|$))[^/]+/[^/]+/.`,
        message: SCREEN_MESSAGE,
      };
      const depth = depthOf(path.join(screensRoot, area, folder));
      for (let level = 0; level <= depth; level += 1) {
        const up = `(\\.\\./){${level + 1}}`;
        entries.push({
          files: [`src/screens/${area}/${folder}/${'*/'.repeat(level)}*.{ts,tsx}`],
          rules: {
            'no-restricted-imports': [
              'error',
              {
                patterns: [
                  alias,
                  {
                    // Out of the folder to a sibling's files, or two levels up into another area's.
                    regex: `^${up}((?!(common|${siblings})/)[^./][^/]*/.|\\.\\./(?!(${own})/)[^/]+/(?!common/)[^/]+/.)`,
                    message: SCREEN_MESSAGE,
                  },
                ],
              },
            ],
          },
        });
      }
    }
  }
  return entries;
}

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      '.expo/**',
      'coverage/**',
      'test-results/**',
      'src/assets/**',
      '*.config.js',
      'babel.config.js',
      'scripts/**',
      // The benchmark's blank reference app and its builds are not the app's code.
      'bench/**',
      '*.mjs',
      'expo-env.d.ts',
      'jest.setup-env.js',
      'jest.setup-uploads.js',
      'jest.global-setup.js',
      'jest.global-teardown.js',
    ],
  },
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.node, ...globals.browser, ...globals.jest },
      parserOptions: {
        project: ['./tsconfig.json', './server/tsconfig.json'],
        tsconfigRootDir: import.meta.dirname,
      },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-definitions': ['error', 'type'],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': [
        'error',
        { checksVoidReturn: { attributes: false } },
      ],
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    files: ['src/core/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            upperLayer(['components', 'screens', 'root'], CORE_MESSAGE),
            relativeInto(['components', 'screens', 'root'], CORE_MESSAGE),
          ],
        },
      ],
    },
  },
  {
    files: ['src/components/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            upperLayer(['screens', 'root'], COMPONENTS_MESSAGE),
            relativeInto(['screens', 'root'], COMPONENTS_MESSAGE),
          ],
        },
      ],
    },
  },
  {
    files: ['src/core/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    ignores: ['src/core/navigation/routeTable.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportExpression[source.value=/^@\\/(screens|components|root)(\\/|$)/]',
          message: 'Only the route table loads a screen or a component on demand.',
        },
      ],
    },
  },
  ...screenFolderRules(),
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'e2e/**'],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-non-null-assertion': 'off',
    },
  },
  {
    // Each worker's flows must reach that worker's own stand-in, which only support's `test` knows.
    files: ['e2e/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              message:
                "Take test and expect from './support': it starts each worker's own stand-in.",
            },
          ],
        },
      ],
    },
  },
);
