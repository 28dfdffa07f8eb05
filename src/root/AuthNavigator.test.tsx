/*
 * Sends credential links into the started app and checks what follows: the sign-in request on the
 * wire, the store, the stored Apple user and the browser sheet. Each link must carry the state of
 * a pending attempt, which a test gets either from a full Google round trip through the test
 * backend or directly from beginAttempt. The sheet is replaced by a recorder before each test, so
 * the address the app opened can be read and its closing counted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { Settings } from '@/core/config';
import { deliverCredentialLink } from '@/core/navigation/credentialLinkBus';
import {
  APPLE_USER_KEY,
  beginAttempt,
  clearPending,
  connectGoogle,
  setBrowserSheet,
  socialRedirect,
  type BrowserSheet,
} from '@/core/state';

import {
  harness,
  installRootHarness,
  openLink,
  stackNames,
  start,
  type Started,
} from './testing/harness';

// Jest lifts these calls above the imports, so the factories load their modules with requireActual
// and use no imported name.
jest.mock('@/core/navigation/routeTable', () =>
  jest.requireActual<object>('./testing/testRouteTable'),
);
jest.mock('@/core/chat/chatClient', () => jest.requireActual<object>('./testing/testChat'));
jest.mock('@/core/chat/chatPush', () => jest.requireActual<object>('./testing/testChat'));

installRootHarness();

/** The in-app browser sheet, recording what it was asked to show and close. */
function recordingSheet() {
  // One object is shared by the recorder and the test, so the counts stay current after it is
  // handed out.
  const sheet = { opened: [] as string[], closed: 0 };
  const impl: BrowserSheet = {
    isAvailable: async () => undefined,
    // The void drops the new length that push returns, since the sheet's methods resolve to
    // nothing.
    open: async (url) => void sheet.opened.push(url),
    close: async () => void (sheet.closed += 1),
    openExternal: async () => undefined,
    // Records into the same list as open, so a test finds the address whichever way the app opened
    // it. Answering null means the session hands back no link; the tests deliver it themselves.
    openAuthSession: async (url) => {
      sheet.opened.push(url);
      return null;
    },
  };
  return { sheet, undo: setBrowserSheet(impl) };
}

let sheet: ReturnType<typeof recordingSheet>['sheet'];
let undoSheet: () => void;
beforeEach(async () => {
  // The parentheses are needed: a statement starting with a brace would be read as a block, not as
  // an assignment to the two variables above.
  ({ sheet, undo: undoSheet } = recordingSheet());
  // Clears the remembered Apple user, which would otherwise turn up in the Apple cases that expect
  // none.
  await AsyncStorage.clear();
});
afterEach(() => undoSheet());

/**
 * The provider's side of a Google sign-in that the app opened: the person presses Allow on the
 * stand-in's page, and the backend's callback answers with the credential link.
 */
async function googleRoundTrip(app: Started): Promise<string> {
  await act(async () => {
    app.store.dispatch(connectGoogle(socialRedirect('Google'), Settings.google));
    // Gives the dispatched action time to reach the sheet, as the next step reads the opened
    // address.
    await new Promise((r) => setTimeout(r, 0));
  });
  const page = new URL(sheet.opened.at(-1)!);
  const allow = new URL(`${harness.backend.url}/oauth/google/allow`);
  // The redirect address and state are copied from the page the app opened, so the link that comes
  // back answers the app's own attempt.
  allow.searchParams.set('redirect_uri', page.searchParams.get('redirect_uri')!);
  allow.searchParams.set('state', page.searchParams.get('state')!);
  allow.searchParams.set('decision', 'allow');
  // Redirects are followed by hand because the last one points to the app's own scheme, which
  // fetch cannot load; its location header is the result.
  const toCallback = await fetch(allow, { redirect: 'manual' });
  const toApp = await fetch(toCallback.headers.get('location')!, { redirect: 'manual' });
  return toApp.headers.get('location')!;
}

/**
 * Read anew at each call, so it reflects the requests made up to that moment.
 */
const authRequests = () =>
  harness.backend.requests
    .filter((r) => r.method === 'POST' && r.path === '/Auth')
    .map((r) => r.body as Record<string, unknown>);

async function settle() {
  // A real wait, as the request to the test backend takes more than a few promise turns.
  await act(async () => new Promise((r) => setTimeout(r, 100)));
}

describe('a Google sign-in round trip', () => {
  it('signs in when the link answers the attempt the app opened, and closes the sheet', async () => {
    const app = await start();
    const link = await googleRoundTrip(app);
    expect(link).toMatch(/^tavelmoraapp:\/\/GoogleCredentials\?/);

    // Spied on only once the link is in hand, so what is recorded is the handling of the link,
    // where the token could leak into a log.
    const logged = (['log', 'info', 'warn', 'error'] as const).map((m) =>
      jest.spyOn(console, m).mockImplementation(() => undefined),
    );
    await openLink(link);
    await settle();
    const token = new URL(link.replace('tavelmoraapp://', 'https://x/')).searchParams.get(
      'accessToken',
    )!;
    for (const spy of logged) {
      // Read before mockRestore, which also clears the recorded calls.
      expect(JSON.stringify(spy.mock.calls)).not.toContain(token);
      spy.mockRestore();
    }
    // console.debug is not among the four spied on above; it is already a mock at this point.
    expect(JSON.stringify(jest.mocked(console.debug).mock.calls)).not.toContain(token);
    expect(authRequests()).toEqual([
      expect.objectContaining({ strategy: 'google', accessToken: expect.any(String) }),
    ]);
    // The state serves only to match the link to its attempt and must not travel on to the
    // backend.
    expect(authRequests()[0]).not.toHaveProperty('state');
    expect(app.store.getState().auth.accessToken).toEqual(expect.any(String));
    expect(sheet.closed).toBe(1);

    // The attempt is used up: the same link a second time is refused.
    await openLink(link);
    await settle();
    expect(authRequests()).toHaveLength(1);
  });

  // Each row changes a genuine link or its attempt after the round trip, so the state check is the
  // only thing that can refuse it. The first row leaves the link as it is and removes the attempt
  // instead.
  it.each([
    ['no attempt is pending', (link: string) => (clearPending(), link)],
    ['the state is wrong', (link: string) => link.replace(/state=[0-9a-f]+/, 'state=0badc0de')],
    ['the state is missing', (link: string) => link.replace(/&?state=[0-9a-f]+/, '')],
  ])('ignores a credential link when %s', async (_what, tamper) => {
    const app = await start();
    const genuine = await googleRoundTrip(app);
    await openLink(tamper(genuine));
    await settle();
    expect(authRequests()).toEqual([]);
    expect(app.store.getState().auth.accessToken ?? null).toBeNull();
    // A refused link must not close the sheet, as the person may still be signing in there.
    expect(sheet.closed).toBe(0);
    expect(stackNames()).toEqual(['SplashScreen']);
  });

  it('keeps the real attempt open after a link with a wrong state', async () => {
    const app = await start();
    const genuine = await googleRoundTrip(app);
    // A wrong state must not use up the attempt; otherwise a stray link could cancel a sign-in
    // under way. The single request comes from the genuine link that follows.
    await openLink(genuine.replace(/state=[0-9a-f]+/, 'state=0badc0de'));
    await openLink(genuine);
    await settle();
    expect(authRequests()).toHaveLength(1);
  });

  it('takes a link handed back by the browser sheet itself', async () => {
    const app = await start();
    const link = await googleRoundTrip(app);
    await act(async () => {
      // Goes through the credential link bus instead of a link opened from the system, and must
      // lead to the same single request.
      deliverCredentialLink(link);
      await new Promise((r) => setTimeout(r, 100));
    });
    expect(authRequests()).toHaveLength(1);
  });
});

describe('the credential sent to sign-in', () => {
  const appleUser = { name: { firstName: 'Ada', lastName: 'L' }, email: 'ada@example.test' };
  // Encoded twice because reading the query undoes one layer only; the handler has to undo the
  // second before it parses the JSON.
  const twice = encodeURIComponent(encodeURIComponent(JSON.stringify(appleUser)));

  // The expected bodies differ by provider. Google sends null for a missing or empty refresh
  // token, while Facebook and Apple leave absent fields out. In the last row, "%25E0%25A4%25A"
  // becomes "%E0%A4%A" after one decoding, which is a broken sequence, so the user is dropped and
  // sign-in still goes ahead.
  it.each([
    [
      'Facebook with token and expiry',
      'facebook',
      'FacebookCredentials?accessToken=fb-1&expiresIn=3600',
      { strategy: 'facebook', accessToken: 'fb-1', expiresIn: '3600' },
    ],
    [
      'Google with only a token',
      'google',
      'GoogleCredentials?accessToken=g-1',
      { strategy: 'google', accessToken: 'g-1', refreshToken: null, expiresIn: null },
    ],
    [
      'Google with an empty refresh token',
      'google',
      'GoogleCredentials?accessToken=g-1&refreshToken=&expiresIn=60',
      { strategy: 'google', accessToken: 'g-1', refreshToken: null, expiresIn: '60' },
    ],
    [
      'Apple with a doubly encoded user',
      'apple',
      `AppleCredentials?accessToken=a-1&idToken=i-1&user=${twice}`,
      { strategy: 'apple', accessToken: 'a-1', idToken: 'i-1', user: appleUser },
    ],
    [
      'Apple without a user, none stored',
      'apple',
      'AppleCredentials?accessToken=a-1',
      { strategy: 'apple', accessToken: 'a-1' },
    ],
    [
      'Apple with a user that cannot be decoded',
      'apple',
      'AppleCredentials?accessToken=a-1&user=%25E0%25A4%25A',
      { strategy: 'apple', accessToken: 'a-1' },
    ],
  ] as const)('%s', async (_what, provider, link, credential) => {
    // Read from the wire: the stand-in's schema turns a null field into "" before it logs a body.
    const sent = jest.spyOn(globalThis, 'fetch');
    await start();
    // Opens an attempt without a browser; its state is appended below, as every link in the table
    // already has a query.
    const state = beginAttempt(provider);
    await openLink(`tavelmoraapp://${link}&state=${state}`);
    await settle();
    // fetch may be given a Request, a URL or a text, so the address is brought to text before it
    // is compared.
    const bodies = sent.mock.calls
      .filter(([url]) => (url instanceof Request ? url.url : url.toString()).endsWith('/Auth'))
      .map(([, init]) => JSON.parse(init?.body as string) as unknown);
    sent.mockRestore();
    // Comparing the whole list also proves that one request was sent and that it carried no extra
    // field such as the state.
    expect(bodies).toEqual([credential]);
  });

  it('remembers the Apple user for a later Apple link without one', async () => {
    await start();
    // This link has a user but no access token. Each link needs an attempt of its own, since an
    // accepted one is used up.
    await openLink(`tavelmoraapp://AppleCredentials?user=${twice}&state=${beginAttempt('apple')}`);
    await settle();
    expect(await AsyncStorage.getItem(APPLE_USER_KEY)).toBe(JSON.stringify(appleUser));

    await openLink(
      `tavelmoraapp://AppleCredentials?accessToken=a-2&state=${beginAttempt('apple')}`,
    );
    await settle();
    // Two requests are expected: the first link was sent on as well, and the second took its user
    // from storage.
    expect(authRequests().map((c) => c.user)).toEqual([appleUser, appleUser]);
  });
});

describe('Spotify links', () => {
  it('without a token shows the toast, stores nothing and closes the sheet', async () => {
    const app = await start();
    await openLink(`tavelmoraapp://SpotifyCredentials?state=${beginAttempt('spotify')}`);
    expect(await screen.findByText('Spotify connect is not yet available.')).toBeTruthy();
    expect(app.store.getState().spotify.spotifyToken ?? null).toBeNull();
    // The attempt was answered, though without a token, so the sheet closes all the same.
    expect(sheet.closed).toBe(1);
  });

  it('with a token stores it and asks the backend to sync the followed artists', async () => {
    const app = await start();
    await openLink(
      `tavelmoraapp://SpotifyCredentials?accessToken=sp-1&state=${beginAttempt('spotify')}`,
    );
    await settle();
    expect(app.store.getState().spotify.spotifyToken).toBe('sp-1');
    expect(harness.backend.requests.map((r) => r.path)).toContainEqual(
      expect.stringMatching(/spotify/i),
    );
  });

  // The attempt is valid in each row, so only the form of the address can cause the refusal: a
  // slash before the query, a web address in place of the app's scheme, and a name in lower case.
  it.each([
    'tavelmoraapp://SpotifyCredentials/?accessToken=sp-1',
    'https://tavelmora.com/SpotifyCredentials?accessToken=sp-1',
    'tavelmoraapp://spotifycredentials?accessToken=sp-1',
  ])('ignores %s', async (link) => {
    const app = await start();
    await openLink(`${link}&state=${beginAttempt('spotify')}`);
    await settle();
    expect(app.store.getState().spotify.spotifyToken ?? null).toBeNull();
    expect(sheet.closed).toBe(0);
  });
});
