// Prebuilds the Android and iOS projects from the app config (app.json and its config plugins) into
// a temporary folder and compares what they would ask the user for with the lists below: the iOS
// usage texts, key and text, and the permissions the Android manifest declares and removes. A
// missing or an extra entry fails, so a new module's default texts or permissions are seen here.
// Library manifests join the Android manifest only in a Gradle build; the removed ones are what keeps
// their unused permissions out of it.
//   node scripts/phoneConfig.mjs
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

import { differences, manifestPermissions, usageTexts } from './phoneConfigDiff.mjs';
import { runQuietly } from './runQuietly.mjs';

const CAMERA =
  'Tavelmora uses the camera to take the photos and videos you post and your profile picture.';
const CALENDAR = 'Tavelmora adds the festivals you choose to your calendar.';

const IOS_USAGE_TEXTS = {
  NSCalendarsFullAccessUsageDescription: CALENDAR,
  NSCalendarsUsageDescription: CALENDAR,
  NSCameraUsageDescription: CAMERA,
  NSContactsUsageDescription:
    'Tavelmora lists your contacts so you can share the app with your friends.',
  NSMicrophoneUsageDescription: 'Tavelmora records sound with the videos you film in the app.',
  NSPhotoLibraryUsageDescription:
    'Tavelmora shows your photos and videos so you can choose the ones to post, send in a chat or use as your profile picture.',
  NSUserTrackingUsageDescription:
    'Tavelmora uses your activity to measure which festival announcements reach you and to make the ones you see more relevant.',
};

const ANDROID_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.READ_CALENDAR',
  'android.permission.READ_CONTACTS',
  // Up to Android 12; from 13 on the two media permissions below take its place.
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.RECORD_AUDIO',
  // Notifications vibrate on Android 7, which has no notification channels, only with it.
  'android.permission.VIBRATE',
  'android.permission.WRITE_CALENDAR',
];

const ANDROID_REMOVED_PERMISSIONS = [
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_CONTACTS',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'com.google.android.gms.permission.AD_ID',
];

const root = path.resolve(import.meta.dirname, '..');
const require = createRequire(path.join(root, 'package.json'));
const { AndroidConfig, IOSConfig } = require('expo/config-plugins');
// The plist reader comes with Expo's config plugins, reached through Expo itself.
const fromConfigPlugins = createRequire(require.resolve('expo/config-plugins'));
const plist = require(
  createRequire(fromConfigPlugins.resolve('@expo/config-plugins/package.json')).resolve(
    '@expo/plist',
  ),
).default;

/** Paths of the files the app config points at (icon, splash picture…), relative to the root. */
function configFiles(value) {
  if (typeof value === 'string') return value.startsWith('./') ? [value] : [];
  if (Array.isArray(value)) return value.flatMap(configFiles);
  if (value && typeof value === 'object') return Object.values(value).flatMap(configFiles);
  return [];
}

/** A folder with only what prebuild reads: the package, the app config, its files and the modules. */
function prebuildCopy() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavelmora-prebuild-'));
  const appJson = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8'));
  for (const file of ['package.json', 'app.json', 'app.config.js', ...configFiles(appJson)]) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.copyFileSync(path.join(root, file), path.join(dir, file));
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

async function main() {
  const dir = prebuildCopy();
  try {
    const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
    const { code, output } = await runQuietly('npx', ['expo', 'prebuild', '--no-install'], {
      cwd: dir,
      env,
    });
    if (code !== 0) {
      process.stderr.write(output);
      return code;
    }
    const infoPlist = plist.parse(fs.readFileSync(IOSConfig.Paths.getInfoPlistPath(dir), 'utf8'));
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
      await AndroidConfig.Paths.getAndroidManifestAsync(dir),
    );
    const { declared, removed } = manifestPermissions(manifest);
    const problems = [
      ...differences('iOS usage text', usageTexts(infoPlist), IOS_USAGE_TEXTS),
      ...differences('Android permission', declared, ANDROID_PERMISSIONS),
      ...differences('Android removed permission', removed, ANDROID_REMOVED_PERMISSIONS),
    ];
    if (problems.length > 0) {
      console.error(
        'The prebuilt phone projects differ from the lists in scripts/phoneConfig.mjs:',
      );
      for (const line of problems) console.error(`  ${line}`);
      return 1;
    }
    console.log(
      `Phone configuration as expected: ${Object.keys(IOS_USAGE_TEXTS).length} iOS usage texts, ` +
        `${declared.length} Android permissions, ${removed.length} removed.`,
    );
    return 0;
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

process.exitCode = await main();
