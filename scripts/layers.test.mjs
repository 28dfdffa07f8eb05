// node --test scripts/layers.test.mjs
// The import rules in eslint.config.mjs, tried on real files of each layer with one import added.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { ESLint } from 'eslint';

const root = path.resolve(import.meta.dirname, '..');
const LAYER_RULES = new Set(['no-restricted-imports', 'no-restricted-syntax']);
// Only the layer rules run, and without type information: they read import lines alone, and a
// type-checked parse would tie this test to the TypeScript project's state.
const eslint = new ESLint({
  cwd: root,
  overrideConfig: { languageOptions: { parserOptions: { project: null, projectService: false } } },
  ruleFilter: ({ ruleId }) => LAYER_RULES.has(ruleId),
});

/**
 * The import-rule messages lint gives `file` once `line` is added at its top. Anything else lint
 * says (a parse failure, an ignored file) fails the case, so a silent lint never passes as "allowed".
 */
async function importErrors(file, line) {
  const filePath = path.join(root, file);
  const text = `${line}\n${fs.readFileSync(filePath, 'utf8')}`;
  const [result] = await eslint.lintText(text, { filePath });
  const other = result.messages.filter((m) => !LAYER_RULES.has(m.ruleId));
  assert.deepEqual(other, [], `${file}: lint did not run the rules`);
  return result.messages.map((m) => m.message);
}

const CORE = 'src/core/utils/lists.ts';
const COMPONENT = 'src/components/StateButton.tsx';
const SCREEN = 'src/screens/home/ChartsScreen/ChartsScreen.tsx';

const cases = [
  // [what, file, import line, refused]
  ['core takes a shared component', CORE, "import '@/components/StateButton';", true],
  ['core takes a screen', CORE, "import '@/screens/home/ChartsScreen';", true],
  ['core climbs into components', CORE, "import '../../components/StateButton';", true],
  ['core loads a screen on demand', CORE, "void import('@/screens/home/ChartsScreen');", true],
  ['core takes core', CORE, "import '@/core/config';", false],
  ['a component takes a screen', COMPONENT, "import '@/screens/home/common/worldwide';", true],
  ['a component takes core', COMPONENT, "import '@/core/config';", false],
  [
    "a screen takes another screen's own file",
    SCREEN,
    "import '@/screens/home/ExploreSearchScreen/ExploreSearchContainer';",
    true,
  ],
  [
    "a screen climbs into a sibling's files",
    SCREEN,
    "import '../ExploreSearchScreen/ExploreSearchContainer';",
    true,
  ],
  ["a screen takes its area's common/", SCREEN, "import '../common/worldwide';", false],
  [
    "a screen takes another area's common/",
    SCREEN,
    "import '@/screens/profile/common/EventBar';",
    false,
  ],
  ['a screen takes components and core', SCREEN, "import '@/components/StateButton';", false],
];

test('lint holds the layers', async () => {
  for (const [what, file, line, refused] of cases) {
    const errors = await importErrors(file, line);
    assert.equal(errors.length > 0, refused, `${what}: ${errors.join('; ') || 'no error'}`);
  }
});
