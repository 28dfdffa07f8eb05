/*
 * Checks how pages reach the in-app sheet, the system browser or neither. Each test installs a
 * recording sheet through setBrowserSheet, calls an opener and compares the recorded places. The
 * openers return before the sheet's promise settles, so fallbacks and returned links are waited
 * for separately.
 */
import { onCredentialLink } from '@/core/navigation/credentialLinkBus';

import {
  openAuthorisationPage,
  openInBrowserSheet,
  setBrowserSheet,
  type BrowserSheet,
} from './browserSheet';
import { until } from './testing/backend';

const PAGE = 'https://accounts.example/authorize?state=abc';
const BACK = 'tavelmoraapp://GoogleCredentials';

/**
 * A flag set to true makes that part fail, so `{ available: true }` means the sheet cannot be
 * used.
 */
type Failing = { available?: boolean; sheet?: boolean; session?: boolean; external?: boolean };

/** A sheet that records where each page went; each part works unless told to fail. */
function makeSheet(failing: Failing = {}, returned: string | null = null) {
  const opened: string[] = [];
  const fail = (part: keyof Failing) => {
    if (failing[part]) throw new Error(`${part} failed`);
  };
  const sheet: BrowserSheet = {
    isAvailable: async () => fail('available'),
    open: async () => {
      fail('sheet');
      opened.push('sheet');
    },
    close: async () => undefined,
    openExternal: async () => {
      fail('external');
      opened.push('system');
    },
    // Records 'sheet' just as open does, so one table of expected places serves both openers.
    openAuthSession: async () => {
      fail('session');
      opened.push('sheet');
      return returned;
    },
  };
  return { opened, undo: setBrowserSheet(sheet) };
}

/**
 * Starts as a no-op so that afterEach can run even when a test stops before installing its sheet.
 */
let undo: () => void = () => undefined;
afterEach(() => undo());

describe.each([
  ['openInBrowserSheet', () => openInBrowserSheet(PAGE), 'sheet' as const],
  ['openAuthorisationPage', () => openAuthorisationPage(PAGE, BACK), 'session' as const],
])('%s', (_name, openPage, sheetPart) => {
  test.each<[string, Failing, string[]]>([
    ['a working sheet shows the page', {}, ['sheet']],
    ['without a sheet the system browser opens it', { available: true }, ['system']],
    [
      'a sheet that fails to show hands it to the system browser',
      { [sheetPart]: true },
      ['system'],
    ],
    ['when nothing can open it, nothing happens', { [sheetPart]: true, external: true }, []],
  ])('%s', async (_case, failing, where) => {
    const made = makeSheet(failing);
    undo = made.undo;
    await expect(openPage()).resolves.toBeUndefined();
    // The fallback runs in a promise chain the opener does not await. Without this pause 'system'
    // might not be recorded yet, and the empty case would pass too early.
    await new Promise((r) => setTimeout(r, 20));
    expect(made.opened).toEqual(where);
  });
});

describe('openAuthorisationPage: the page returns', () => {
  test('the address the session returned to goes to the credential-link handler', async () => {
    const made = makeSheet({}, `${BACK}?state=abc&accessToken=t`);
    undo = made.undo;
    const links: string[] = [];
    const off = onCredentialLink((link) => links.push(link));
    await openAuthorisationPage(PAGE, BACK);
    await until(() => links.length === 1);
    off();
    expect(links).toEqual([`${BACK}?state=abc&accessToken=t`]);
    expect(made.opened).toEqual(['sheet']);
  });
});
