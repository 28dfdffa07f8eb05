// What the phone projects that a prebuild writes ask the user for, and how that differs from what
// is expected (scripts/phoneConfig.mjs holds the expected lists).

/** The iOS usage texts of an Info.plist: every `…UsageDescription` key with its text. */
export function usageTexts(infoPlist) {
  return Object.fromEntries(
    Object.entries(infoPlist).filter(([key]) => key.endsWith('UsageDescription')),
  );
}

/**
 * The permissions an Android manifest declares, and those it removes: an entry marked
 * `tools:node="remove"` keeps a permission that a library's own manifest declares out of the app
 * when the manifests are merged.
 */
export function manifestPermissions(manifest) {
  const entries = [
    ...(manifest.manifest['uses-permission'] ?? []),
    ...(manifest.manifest['uses-permission-sdk-23'] ?? []),
  ];
  const declared = [];
  const removed = [];
  for (const entry of entries) {
    const name = entry.$['android:name'];
    (entry.$['tools:node'] === 'remove' ? removed : declared).push(name);
  }
  return { declared: declared.sort(), removed: removed.sort() };
}

/**
 * One line for each difference between what a prebuild gave and what is expected: for a list, each
 * missing and each extra name; for texts by key, each missing, extra or differing text.
 */
export function differences(label, actual, expected) {
  if (Array.isArray(expected)) {
    return [
      ...expected
        .filter((name) => !actual.includes(name))
        .map((name) => `${label}: ${name} is missing`),
      ...actual
        .filter((name) => !expected.includes(name))
        .map((name) => `${label}: ${name} is not expected`),
    ];
  }
  const lines = [];
  for (const [key, text] of Object.entries(expected)) {
    if (!(key in actual)) lines.push(`${label}: ${key} is missing`);
    else if (actual[key] !== text)
      lines.push(
        `${label}: ${key} reads ${JSON.stringify(actual[key])}, expected ${JSON.stringify(text)}`,
      );
  }
  for (const key of Object.keys(actual)) {
    if (!(key in expected))
      lines.push(`${label}: ${key} is not expected (${JSON.stringify(actual[key])})`);
  }
  return lines;
}
