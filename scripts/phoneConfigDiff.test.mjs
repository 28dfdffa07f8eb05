// node --test scripts/phoneConfigDiff.test.mjs
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { differences, manifestPermissions, usageTexts } from './phoneConfigDiff.mjs';

const CAMERA = 'android.permission.CAMERA';
const AUDIO = 'android.permission.RECORD_AUDIO';

test('differences between a prebuild and the expected lists', () => {
  const cases = [
    ['equal lists', [CAMERA, AUDIO], [AUDIO, CAMERA], []],
    ['a missing name', [CAMERA], [CAMERA, AUDIO], [`perm: ${AUDIO} is missing`]],
    ['an extra name', [CAMERA, AUDIO], [CAMERA], [`perm: ${AUDIO} is not expected`]],
    ['equal texts', { A: 'a', B: 'b' }, { B: 'b', A: 'a' }, []],
    ['a missing text', { A: 'a' }, { A: 'a', B: 'b' }, ['perm: B is missing']],
    ['an extra text', { A: 'a', B: 'b' }, { A: 'a' }, ['perm: B is not expected ("b")']],
    ['a changed text', { A: 'generic' }, { A: 'own' }, ['perm: A reads "generic", expected "own"']],
  ];
  for (const [name, actual, expected, lines] of cases) {
    assert.deepEqual(differences('perm', actual, expected), lines, name);
  }
});

test('usage texts are the Info.plist keys that end in UsageDescription', () => {
  const plist = {
    CFBundleName: 'Tavelmora',
    NSCameraUsageDescription: 'camera',
    NSUserTrackingUsageDescription: 'tracking',
    UIBackgroundModes: ['remote-notification'],
  };
  assert.deepEqual(usageTexts(plist), {
    NSCameraUsageDescription: 'camera',
    NSUserTrackingUsageDescription: 'tracking',
  });
});

test('manifest permissions are split into declared and removed ones', () => {
  const manifest = {
    manifest: {
      'uses-permission': [
        { $: { 'android:name': CAMERA } },
        { $: { 'android:name': 'android.permission.WRITE_CONTACTS', 'tools:node': 'remove' } },
        { $: { 'android:name': 'android.permission.INTERNET' } },
      ],
      'uses-permission-sdk-23': [{ $: { 'android:name': AUDIO } }],
    },
  };
  assert.deepEqual(manifestPermissions(manifest), {
    declared: [CAMERA, 'android.permission.INTERNET', AUDIO].sort(),
    removed: ['android.permission.WRITE_CONTACTS'],
  });
  assert.deepEqual(manifestPermissions({ manifest: {} }), { declared: [], removed: [] });
});
