/*
 * Drives the auth routes over HTTP against servers made by setupHarness, and reads or fills the
 * store behind them where an answer alone cannot prove the effect. The first block covers sign-in,
 * tokens, registration, recovery, password change, deletion and user names; the second covers what
 * is logged with the test controls off or on; the third covers throttling with shortened windows.
 * Tests count on starting from the demo data with empty throttle counts: one changes mia's
 * password and the next signs her in with the same bare login call. Several flows need their calls
 * in order, as a mailed code must be asked for before it can be used.
 */
import { validateUsername } from '../../../src/core/utils/validators.js';
import { signToken, verifyToken } from '../auth/jwt.js';
import { openSession, SESSIONS_PER_ACCOUNT } from '../auth/session.js';
import { getStore } from '../data/store.js';
import { setupHarness } from '../testing/harness.js';
import { respelledTokens, signatureBytes } from '../testing/tokenSpellings.js';

import { MAILBOX_LIMIT, THROTTLE_LIMITS } from './auth.js';

describe('auth family', () => {
  const h = setupHarness();

  // Reads the mail for an address through the test-control route, so it works only on a harness
  // with those controls. The address is encoded because it travels in a query string.
  const mail = async (email: string) =>
    (await h.call(`${h.url}/__test/mail?email=${encodeURIComponent(email)}`)).body.data as {
      code: string;
    };

  describe('POST /Auth', () => {
    it('signs in with email or user name and answers the sign-in record', async () => {
      // One login is an e-mail and the other a user name in capitals. Both must end at account 1,
      // which shows that the lookup takes either form and ignores case.
      for (const login of ['demo@tavelmora.app', 'DANA.DEMO']) {
        const res = await h.call('/Auth', {
          body: { strategy: 'local', email: login, password: 'Demo1234!' },
        });
        expect(res.status).toBe(200);
        const { accessToken, refreshToken, getStreamToken, user } = res.body.data;
        const claims = verifyToken(accessToken, h.ctx.config.tokenSecret)!;
        expect(claims).toMatchObject({ userId: 1, role: 'user' });
        // Both claims count whole seconds, so their difference is the configured lifetime itself,
        // in seconds, whatever the time of the run.
        expect(claims.exp! - claims.iat!).toBe(h.ctx.config.accessTokenTtl);
        expect(typeof refreshToken).toBe('string');
        // The match is exact, so the chat token may carry no expiry or issue time. Its userId is
        // the text '1' where the access token holds the number 1, and it shares the sid of the
        // same session.
        expect(verifyToken(getStreamToken, h.ctx.config.tokenSecret)).toEqual({
          userId: '1',
          name: 'Dana Demo',
          kind: 'chat',
          sid: claims.sid,
        });
        expect(user).toMatchObject({
          id: 1,
          profileId: 10001,
          email: 'demo@tavelmora.app',
          phoneNumber: '1 5550100',
        });
      }
    });

    // The body schema requires only the strategy. A missing password therefore reaches the handler
    // and gets 401 like a wrong one, while a missing or unlisted strategy is stopped by the schema
    // with 400. The google row passes the schema and fails when its provider token is looked up.
    it.each([
      [{ strategy: 'local', email: 'demo@tavelmora.app', password: 'wrong' }, 401],
      [{ strategy: 'local', email: 'nobody@tavelmora.app', password: 'Demo1234!' }, 401],
      [{ strategy: 'local', email: 'demo@tavelmora.app' }, 401],
      [{ email: 'demo@tavelmora.app', password: 'Demo1234!' }, 400],
      [{ strategy: 'myspace', accessToken: 'x' }, 400],
      [{ strategy: 'google', accessToken: 'not-issued-here' }, 401],
    ])('refuses %j with %p and a message', async (body, status) => {
      const res = await h.call('/Auth', { body });
      expect(res.status).toBe(status);
      expect(typeof res.body.message).toBe('string');
    });
  });

  describe('tokens', () => {
    it('refreshes at /token without rotating, and the new token works', async () => {
      const { refreshToken } = await h.login();
      const res = await h.call('/token', { body: { refreshToken } });
      expect(res.status).toBe(200);
      expect(typeof res.body.data).toBe('string');
      expect((await h.call('/profile', { token: res.body.data })).status).toBe(200);
      // The refresh token that was just used must work again. If /token replaced it on use, this
      // second call would answer 401.
      expect((await h.call('/token', { body: { refreshToken } })).status).toBe(200);
      expect((await h.call('/token', { body: { refreshToken: 'made-up' } })).status).toBe(401);
    });

    it.each([
      ['no token', null],
      ['an expired token', 'expired'],
      ['a chat token', 'chat'],
      ['a forged token', 'forged'],
      ['a well-signed token without an expiry', 'no-exp'],
      ['a token forged with the secret a stand-in used to default to', 'old-default'],
    ])('answers 401 to a protected read with %s', async (_name, kind) => {
      const { token, record } = await h.login();
      const claims = verifyToken(token, h.ctx.config.tokenSecret)!;
      // Drops exp and keeps the other claims, so the token built from them is correctly signed and
      // names a live session. Only the absent expiry can be the reason for refusing it.
      const { exp: _exp, ...lasting } = claims;
      // The signed variants start from the claims of a session opened a moment ago, and the chat
      // token belongs to that session too. The session is therefore live in each case, and the 401
      // must come from the token itself. The expired one ended five seconds before now.
      const tokens: Record<string, string> = {
        'no-exp': signToken(lasting, h.ctx.config.tokenSecret),
        'old-default': signToken(claims, 'stand-in-development-secret-change-me'),
        expired: signToken(
          { ...claims, exp: Math.floor(Date.now() / 1000) - 5 },
          h.ctx.config.tokenSecret,
        ),
        chat: record.getStreamToken,
        forged: signToken(claims, 'another-secret'),
      };
      const res = await h.call('/profile', { token: kind ? tokens[kind] : null });
      expect(res.status).toBe(401);
      // The same body is expected for the various causes, so a client cannot learn from the answer
      // which check failed.
      expect(res.body).toEqual({ message: 'Unauthorized' });
    });

    it('takes an access token only as it was issued, not in another spelling of its signature', async () => {
      const { token } = await h.login();
      expect((await h.call('/profile', { token })).status).toBe(200);
      // The name of the spelling sits on both sides of the comparisons below, so a failure message
      // shows which spelling broke the rule.
      for (const [what, other] of respelledTokens(token)) {
        // Each spelling reads as the very bytes of the signature, so only its text can tell.
        expect([what, signatureBytes(other).equals(signatureBytes(token))]).toEqual([what, true]);
        expect([what, (await h.call('/profile', { token: other })).status]).toEqual([what, 401]);
      }
    });
  });

  it(`keeps an account's latest ${SESSIONS_PER_ACCOUNT} sessions and the latest ${MAILBOX_LIMIT} mails`, async () => {
    const account = getStore(h.ctx).accounts.find((a) => a.id === 1)!;
    const first = openSession(h.ctx, account);
    // Opens as many sessions as an account may hold, on top of the first one. That makes one too
    // many, so the oldest has to go, and its refresh token must stop working with it. Opening them
    // directly avoids a password check per session.
    for (let i = 0; i < SESSIONS_PER_ACCOUNT; i += 1) openSession(h.ctx, account);
    const sessions = [...getStore(h.ctx).sessions.values()].filter((x) => x.accountId === 1);
    expect(sessions).toHaveLength(SESSIONS_PER_ACCOUNT);
    expect((await h.call('/token', { body: { refreshToken: first.refreshToken } })).status).toBe(
      401,
    );

    const mailbox = getStore(h.ctx).mailbox;
    // Fills the box with m0 up to m999 at a limit of 1000. The recovery mail below is one more, so
    // m0 drops out and m1 becomes the oldest. Mails left from before would be pushed out as well,
    // so the result does not depend on them.
    for (let i = 0; i < MAILBOX_LIMIT; i += 1)
      mailbox.push({ to: `m${i}@x.test`, kind: 'verification', code: '1', sentAt: '' });
    await h.call('/forget-password', { body: { email: 'demo@tavelmora.app' } });
    // The array fetched before the call is still the one looked at here, which works because the
    // route trims the mailbox in place instead of assigning a new array.
    expect(mailbox).toHaveLength(MAILBOX_LIMIT);
    expect(mailbox[0]!.to).toBe('m1@x.test');
    expect(mailbox.at(-1)!.to).toBe('demo@tavelmora.app');
  });

  describe('registration', () => {
    it('mails a code that only the development mailbox reveals, then registers an incomplete profile', async () => {
      const email = 'fresh@tavelmora.app';
      const codeRes = await h.call('/email-verification-code', { body: { email } });
      expect(codeRes.status).toBe(200);
      expect(JSON.stringify(codeRes.body)).not.toContain((await mail(email)).code);
      // Seven characters with a letter can never equal a six-digit code, so this try is wrong on
      // every run. It uses up one of the five tries and leaves the code usable for the
      // registration that follows.
      const wrong = await h.call('/register', {
        body: { email, password: 'Fresh1234', strategy: 'local', code: '000000x' },
      });
      expect(wrong.status).toBe(400);
      const res = await h.call('/register', {
        body: { email, password: 'Fresh1234', strategy: 'local', code: (await mail(email)).code },
      });
      expect(res.status).toBe(200);
      expect(res.body.data.user).toMatchObject({ email });
      const me = await h.call('/profile', { token: res.body.data.accessToken });
      // The profile's e-mail is its public contact one, which a fresh account has not saved.
      expect(me.body.data).toMatchObject({ email: null, is_initialized: false, username: null });
      expect(me.body.data.musicTags.every((t: { isSelected: boolean }) => !t.isSelected)).toBe(
        true,
      );
      // Signing in with the chosen password and getting the same id proves that the password was
      // stored for this very account, not merely that registering opened a session.
      expect((await h.login(email, 'Fresh1234')).userId).toBe(me.body.data.id);
    });

    it.each([
      [{ email: 'demo@tavelmora.app' }, 409],
      [{ email: 'not-an-email' }, 400],
      [{}, 400],
    ])('refuses a code request %j with %p', async (body, status) => {
      expect((await h.call('/email-verification-code', { body })).status).toBe(status);
    });

    // Each password breaks one rule alone. The first mixes cases but has seven characters, one
    // short of the minimum; the second has twelve characters but no capital.
    it.each([
      ['short1A', 'Password minimum 8 characters'],
      ['alllowercase', 'Password must have uppercase and lowercase alphabetic characters'],
    ])('refuses the weak password %p', async (password, message) => {
      // A correct code is fetched first, so the refusal can only be about the password. The exact
      // message is compared because a wrong code would also answer 400.
      await h.call('/email-verification-code', { body: { email: 'weak@tavelmora.app' } });
      const code = (await mail('weak@tavelmora.app')).code;
      const res = await h.call('/register', {
        body: { email: 'weak@tavelmora.app', password, strategy: 'local', code },
      });
      expect(res).toMatchObject({ status: 400, body: { message } });
    });
  });

  describe('password recovery and change', () => {
    it('resets with the long code that /verify-code returns and ends every session', async () => {
      const old = await h.login('mia@tavelmora.app');
      expect((await h.call('/forget-password', { body: { email: 'nobody@x.test' } })).status).toBe(
        404,
      );
      expect(
        (await h.call('/forget-password', { body: { email: 'mia@tavelmora.app' } })).status,
      ).toBe(200);
      const { code } = await mail('mia@tavelmora.app');
      // The guess must differ from the mailed code, so it switches to another value in the rare
      // run where the code is 999999. One wrong try is below the limit of five, so the right code
      // still works next.
      expect(
        (
          await h.call('/verify-code', {
            body: { email: 'mia@tavelmora.app', code: '999999' === code ? '111111' : '999999' },
          })
        ).status,
      ).toBe(400);
      const verified = await h.call('/verify-code', { body: { email: 'mia@tavelmora.app', code } });
      expect(verified.body.data.code).not.toBe(code);
      // Sends the same long code each time and no access token. Without a token the route has no
      // session to keep, which is why the old session must be gone afterwards.
      const resetTo = async (newPassword: string) =>
        (
          await h.call('/reset-password', {
            method: 'PUT',
            body: { newPassword, code: verified.body.data.code },
          })
        ).status;
      // A weak password must be refused without spending the code, or the next line could not
      // succeed with the same one.
      expect(await resetTo('short')).toBe(400);
      expect(await resetTo('Brand1New')).toBe(200);
      // This password is as acceptable as the one before it, so the 400 shows that the long code
      // was spent by the first successful reset.
      expect(await resetTo('Brand2New')).toBe(400);
      expect((await h.call('/profile', { token: old.token })).status).toBe(401);
      expect((await h.login('mia@tavelmora.app', 'Brand1New')).userId).toBe(3);
    });

    it('a reset sent with a live session keeps that session and ends the others', async () => {
      const here = await h.login('mia@tavelmora.app');
      const elsewhere = await h.login('mia@tavelmora.app');
      await h.call('/forget-password', { body: { email: 'mia@tavelmora.app' } });
      const { code } = await mail('mia@tavelmora.app');
      const verified = await h.call('/verify-code', { body: { email: 'mia@tavelmora.app', code } });
      // The token sent along is what marks one session as the one to keep. The reset itself is
      // proved by the long code and would succeed without it.
      const res = await h.call('/reset-password', {
        method: 'PUT',
        token: here.token,
        body: { newPassword: 'Brand1New', code: verified.body.data.code },
      });
      expect(res.status).toBe(200);
      expect((await h.call('/profile', { token: here.token })).status).toBe(200);
      expect((await h.call('/profile', { token: elsewhere.token })).status).toBe(401);
    });

    it('changes the password, keeping this session and ending the others', async () => {
      const here = await h.login();
      const elsewhere = await h.login();
      const bad = await h.call('/change-password', {
        method: 'PUT',
        token: here.token,
        body: { oldPassword: 'nope', newPassword: 'Another1A' },
      });
      expect(bad.status).toBe(400);
      // Here the old password is right but no token is sent. The 401 shows that knowing the
      // password does not replace a live session.
      expect(
        (
          await h.call('/change-password', {
            method: 'PUT',
            body: { oldPassword: 'Demo1234!', newPassword: 'Another1A' },
          })
        ).status,
      ).toBe(401);
      const res = await h.call('/change-password', {
        method: 'PUT',
        token: here.token,
        body: { oldPassword: 'Demo1234!', newPassword: 'Another1A' },
      });
      expect(res.status).toBe(200);
      expect((await h.call('/profile', { token: here.token })).status).toBe(200);
      expect((await h.call('/profile', { token: elsewhere.token })).status).toBe(401);
      // Ending a session has to cut off its refresh token too; otherwise the other device could
      // fetch a new access token and carry on.
      expect(
        (await h.call('/token', { body: { refreshToken: elsewhere.refreshToken } })).status,
      ).toBe(401);
    });
  });

  it('deletes an account only with its own email and password', async () => {
    const { token } = await h.login('leo@tavelmora.app');
    // Keeps using the one token from the sign-in above. A refused deletion must therefore leave
    // the session alive, since the later calls depend on it.
    const deleteWith = async (body: Record<string, string>) =>
      (await h.call('/delete-account', { method: 'PUT', token, body })).status;
    expect(await deleteWith({ email: 'demo@tavelmora.app', password: 'Demo1234!' })).toBe(400);
    expect(await deleteWith({ email: 'leo@tavelmora.app', password: 'x' })).toBe(400);
    expect(
      await deleteWith({ email: 'leo@tavelmora.app', password: 'Demo1234!', notes: 'bye' }),
    ).toBe(200);
    expect((await h.call('/profile', { token })).status).toBe(401);
    // The credentials are the ones that deleted the account a moment ago, so this refusal comes
    // from the account being deactivated. It looks the same as a wrong password.
    expect(
      (
        await h.call('/Auth', {
          body: { strategy: 'local', email: 'leo@tavelmora.app', password: 'Demo1234!' },
        })
      ).status,
    ).toBe(401);
  });

  // The app sends the e-mail of the account's own record, its public one (or nothing without one).
  it.each([
    ['its sign-in address', 'leo@tavelmora.app', 'leo@tavelmora.app'],
    ['the empty e-mail its record shows without a public one', 'leo@tavelmora.app', ''],
    ['the public e-mail its record shows', 'demo@tavelmora.app', 'hello@tavelmora.app'],
  ])('deletes an account named by %s', async (_label, login, email) => {
    const { token } = await h.login(login);
    const shown = (await h.call('/profile', { token })).body.data.email ?? '';
    // Checks the table against the demo data: the e-mail of a row must be either the sign-in
    // address or the one the profile shows, with null read as empty. If the demo data changes, the
    // failure appears here and not as a puzzling refusal from the deletion.
    expect(email === login || shown === email).toBe(true);
    const body = { email, password: 'Demo1234!', notes: 'bye' };
    expect((await h.call('/delete-account', { method: 'PUT', token, body })).status).toBe(200);
    expect((await h.call('/profile', { token })).status).toBe(401);
  });

  // No token is sent, so the route also has to work before sign-in. The first name belongs to a
  // demo account and is a conflict, while the last one breaks the spelling rule.
  it.each([
    ['dana.demo', 409],
    ['free.name_1', 200],
    ['no spaces', 400],
  ])('validates the user name %p as %p', async (username, status) => {
    expect((await h.call('/validateUsername', { body: { username } })).status).toBe(status);
  });

  describe("user names follow the app's rule", () => {
    // The rows probe the edges of the rule. Two and fifteen characters pass, one and sixteen fail;
    // a dot or underscore may stand inside a name, but not at either end of it or next to another
    // one.
    it.each([
      ['ab', 200],
      ['A1', 200],
      ['1a', 200],
      ['mia_2.x', 200],
      ['abcdefghijklmno', 200],
      ['a', 400],
      ['abcdefghijklmnop', 400],
      ['a-b', 400],
      ['a..b', 400],
      ['a._b', 400],
      ['_ab', 400],
      ['ab.', 400],
    ])("/validateUsername answers %p with %p, as the app's check decides", async (name, status) => {
      const res = await h.call('/validateUsername', { body: { username: name } });
      expect(res.status).toBe(status);
      const problem = validateUsername(name);
      // validateUsername returns false for a good name and a message for a bad one. Mapping a 200
      // answer to false lets one comparison cover both, and a refusal must carry the app's own
      // wording.
      expect(res.status === 400 ? res.body.message : false).toBe(problem);
    });

    it('every demo user name passes the rule', () => {
      const names = getStore(h.ctx)
        .accounts.map((a) => a.username)
        .filter((n): n is string => n !== null);
      // Without this line an empty list of names would pass the check below without testing
      // anything.
      expect(names.length).toBeGreaterThan(0);
      expect(names.filter((n) => validateUsername(n) !== false)).toEqual([]);
    });
  });
});

describe('mailed codes in the log, with the test controls off', () => {
  // The two servers differ in the test controls alone. Both write through the one console of this
  // process, so the spy set up below sees the output of either.
  const off = setupHarness({ testControls: false });
  const on = setupHarness({ testControls: true });
  let log: jest.SpyInstance<void, unknown[]>;
  beforeEach(() => {
    // The spy records the lines and keeps them out of the test output. It is set up anew for each
    // test and restored afterwards, so counts of printed lines start from zero.
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());
  const printed = (): string[] => log.mock.calls.map((args) => args.map(String).join(' '));

  it('prints each registration and recovery code once, and the printed code works', async () => {
    // The capitals are deliberate. The log line must show the address in lower case, and the later
    // calls must still find the code although they send the address as typed here.
    const email = 'Log.Me@tavelmora.app';
    expect((await off.call('/email-verification-code', { body: { email } })).status).toBe(200);
    const [line] = printed();
    expect(printed()).toHaveLength(1);
    // The pattern is anchored at both ends, so the line may hold nothing besides the address, the
    // kind of code and six digits. An absent line becomes an empty string, which does not match
    // and leaves the code undefined.
    const code = /^Mail to log\.me@tavelmora\.app: registration code (\d{6})$/.exec(
      line ?? '',
    )?.[1];
    expect(code).toBeDefined();
    const password = 'Logged1234';
    const joined = await off.call('/register', {
      body: { email, password, strategy: 'local', code },
    });
    expect(joined.status).toBe(200);
    expect(printed().join('\n')).not.toContain(password);

    expect((await off.call('/forget-password', { body: { email } })).status).toBe(200);
    // The log still holds the registration line at index 0, so the recovery code is expected at
    // index 1.
    const reset = /^Mail to log\.me@tavelmora\.app: password reset code (\d{6})$/.exec(
      printed()[1] ?? '',
    )?.[1];
    const verified = await off.call('/verify-code', { body: { email, code: reset } });
    expect(verified.status).toBe(200);
    // The long one-time code of the new-password step is never printed.
    expect(printed().join('\n')).not.toContain(verified.body.data.code);
    // Two lines in total, one for each mail. Registering and checking the recovery code must add
    // none.
    expect(printed()).toHaveLength(2);
  });

  it('prints nothing while the test controls hand the codes out', async () => {
    // Both kinds of mail are asked for, because the choice between logging and staying silent is
    // made in the one function that sends them both.
    await on.call('/email-verification-code', { body: { email: 'quiet@tavelmora.app' } });
    await on.call('/forget-password', { body: { email: 'demo@tavelmora.app' } });
    expect(printed()).toEqual([]);
  });
});

describe('throttling and code guessing', () => {
  // Long enough for a whole run of attempts on a loaded machine; the window test uses its own.
  const WINDOW = 2000;
  // The throttle window of a minute keeps counts from running out during a test, while the pause
  // between code mails is two seconds, short enough to wait for.
  const h = setupHarness({ throttleWindowMs: 60_000, codeCooldownMs: WINDOW });
  // Only here does the throttle window last two seconds, for the test that has to see it pass.
  const short = setupHarness({ throttleWindowMs: WINDOW });
  const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));
  const signIn = (email: string, password: string) =>
    h.call('/Auth', { body: { strategy: 'local', email, password } });
  // Takes the newest mail to an address straight from the store, since mails are added at the end.
  // The address must be given in lower case, as mails are stored under the normalised form; with
  // no mail the result is undefined.
  const mailed = (email: string) =>
    getStore(h.ctx)
      .mailbox.filter((m) => m.to === email)
      .at(-1);
  const askCode = (email: string) => h.call('/email-verification-code', { body: { email } });
  const register = (email: string, code: string) =>
    h.call('/register', { body: { email, password: 'Fresh1234', strategy: 'local', code } });
  let n = 0;
  // Gives a new address on every call, guess1, guess2 and so on. No account key is then used
  // twice, so only the count of the client address can reach its limit.
  const fresh = () => `guess${(n += 1)}@tavelmora.app`;

  // Each row pairs a limit with an attempt that uses it up. The two rows for wrong codes share one
  // limit and one client address, so the second can pass only if the counts are cleared between
  // tests.
  it.each([
    [
      'wrong passwords of one account',
      THROTTLE_LIMITS.signin,
      () => signIn('mia@tavelmora.app', 'Wrong1234'),
    ],
    [
      'wrong passwords from one address',
      THROTTLE_LIMITS['signin-ip'],
      () => signIn(fresh(), 'Wrong1234'),
    ],
    [
      'recovery mails for one account',
      THROTTLE_LIMITS.recover,
      () => h.call('/forget-password', { body: { email: 'mia@tavelmora.app' } }),
    ],
    [
      'wrong recovery codes from one address',
      THROTTLE_LIMITS['code-ip'],
      () => h.call('/verify-code', { body: { email: fresh(), code: '000000' } }),
    ],
    [
      'wrong registration codes from one address',
      THROTTLE_LIMITS['code-ip'],
      () => register(fresh(), '000000'),
    ],
    ['code mails from one address', THROTTLE_LIMITS['mail-ip'], () => askCode(fresh())],
  ])('answers 429 with a message after %s (%p)', async (_label, limit, attempt) => {
    // Ten at a time: every attempt still counts, and a hundred scrypt checks take less long.
    for (let i = 0; i < limit!; i += 10) {
      // The last batch holds only what is left. A limit of 5 gives one batch of five, and a limit
      // of 100 gives ten batches of ten.
      const batch = Array.from({ length: Math.min(10, limit! - i) }, attempt);
      for (const res of await Promise.all(batch)) expect(res.status).not.toBe(429);
    }
    // This is attempt number limit plus one. The ones before it had to get through, so the pair of
    // checks fixes the limit exactly and not just its rough size.
    const refused = await attempt();
    expect(refused.status).toBe(429);
    expect(refused.body.message).toEqual(expect.any(String));
  });

  describe("a stranger's guesses from another address", () => {
    const proxied = setupHarness({ throttleWindowMs: 60_000, trustedProxies: ['127.0.0.1'] });
    const STRANGER = '127.0.0.2';
    // Sends as many wrong passwords as the limit allows, naming the account by its user name.
    // signInFrom names the same account by e-mail, so the tests below also depend on both forms
    // sharing one count.
    const wrongsFrom = (from: string, headers: Record<string, string> = {}, on = h) =>
      Promise.all(
        Array.from({ length: THROTTLE_LIMITS.signin! }, () =>
          on.call('/Auth', {
            body: { strategy: 'local', email: 'mia.carter', password: 'Wrong1234' },
            from,
            headers,
          }),
        ),
      );
    const signInFrom = (from: string, headers: Record<string, string> = {}, on = h) =>
      on.call('/Auth', {
        body: { strategy: 'local', email: 'mia@tavelmora.app', password: 'Demo1234!' },
        from,
        headers,
      });

    it('stay capped there and leave the owner signing in from elsewhere', async () => {
      expect((await wrongsFrom(STRANGER)).map((r) => r.status)).toEqual(
        Array(THROTTLE_LIMITS.signin).fill(401),
      );
      // The password is right this time. It is refused because the wrong ones from this address
      // have already used up the account's limit there.
      expect((await signInFrom(STRANGER)).status).toBe(429);
      expect((await signInFrom('127.0.0.1')).status).toBe(200);
      expect((await signInFrom('127.0.0.3')).status).toBe(200);
    });

    it('do not block the owner’s own recovery mails', async () => {
      const recover = (from: string) =>
        h.call('/forget-password', { body: { email: 'mia@tavelmora.app' }, from });
      for (let i = 0; i < THROTTLE_LIMITS.recover!; i += 1)
        expect((await recover(STRANGER)).status).toBe(200);
      expect((await recover(STRANGER)).status).toBe(429);
      expect((await recover('127.0.0.1')).status).toBe(200);
      // The five accepted requests and the owner's one make six mails. The refused request must
      // not have sent any.
      expect(getStore(h.ctx).mailbox.filter((m) => m.to === 'mia@tavelmora.app')).toHaveLength(
        THROTTLE_LIMITS.recover! + 1,
      );
    });

    // The rows hold the harness objects themselves, which is why both harnesses are created while
    // the tests are being described. The last column is the answer a second forwarded client gets.
    it.each([
      ['without a proxy setting', h, '127.0.0.1', 429],
      ['from an address that is not the proxy', proxied, STRANGER, 429],
      ['from the proxy named in the settings', proxied, '127.0.0.1', 200],
    ])(
      'read a forwarded client address only behind a configured proxy: %s',
      async (_label, on, from, owner) => {
        const forwarded = (ip: string) => ({ 'x-forwarded-for': ip });
        await wrongsFrom(from, forwarded('198.51.100.7'), on);
        // Refused in every row: the sender and the forwarded address are both the same as for the
        // wrong passwords, so it does not matter which of the two the server counts by.
        expect((await signInFrom(from, forwarded('198.51.100.7'), on)).status).toBe(429);
        // Only the forwarded address changes here. A server that ignores the header still counts
        // by the sender and answers 429; one that accepts it from its proxy sees a new client and
        // answers 200.
        expect((await signInFrom(from, forwarded('203.0.113.9'), on)).status).toBe(owner);
      },
    );
  });

  it('lets the right password through once the window has passed, and a reset clears it', async () => {
    const signInShort = (email: string, password: string) =>
      short.call('/Auth', { body: { strategy: 'local', email, password } });
    const wrongs = () =>
      Promise.all(
        Array.from({ length: THROTTLE_LIMITS.signin! }, () =>
          signInShort('mia@tavelmora.app', 'Wrong1234'),
        ),
      );
    await wrongs();
    expect((await signInShort('mia@tavelmora.app', 'Demo1234!')).status).toBe(429);
    // Other accounts are not held up by one account's limit.
    expect((await signInShort('leo@tavelmora.app', 'Demo1234!')).status).toBe(200);
    // Waits a little longer than the window, 2100 ms against 2000, so that a timer firing slightly
    // early cannot spoil the result.
    await wait(WINDOW + 100);
    expect((await signInShort('mia@tavelmora.app', 'Demo1234!')).status).toBe(200);

    await wrongs();
    // No waiting this time. The right password is tried straight after the reset, so it is the
    // reset that has to clear the counts, not the end of the window.
    short.ctx.reset();
    expect((await signInShort('mia@tavelmora.app', 'Demo1234!')).status).toBe(200);
  });

  it('counts wrong passwords sent all at once', async () => {
    const all = await Promise.all(
      Array.from({ length: 3 * THROTTLE_LIMITS.signin! }, () =>
        signIn('zoe@tavelmora.app', 'Wrong1234'),
      ),
    );
    const statuses = all.map((r) => r.status);
    // With a limit of 10, thirty requests must split into ten checked and twenty refused. Had the
    // throttle counted a failure only when its check ended, without regard to checks still
    // running, all thirty could have got through.
    expect(statuses.filter((st) => st === 401)).toHaveLength(THROTTLE_LIMITS.signin!);
    expect(statuses.filter((st) => st === 429)).toHaveLength(2 * THROTTLE_LIMITS.signin!);
  });

  it('counts an account once, whether its e-mail or its user name is typed', async () => {
    const limit = THROTTLE_LIMITS.signin!;
    const logins = ['mia@tavelmora.app', 'MIA.carter'];
    // The two spellings alternate, so with a limit of 10 each is used five times. Neither reaches
    // the limit by itself; only a shared count explains the 429 that both get afterwards.
    const wrong = await Promise.all(
      Array.from({ length: limit }, (_, i) => signIn(logins[i % 2]!, 'Wrong1234')),
    );
    expect(wrong.map((r) => r.status)).toEqual(wrong.map(() => 401));
    for (const login of logins) expect((await signIn(login, 'Demo1234!')).status).toBe(429);
    expect((await signIn('leo.novak', 'Demo1234!')).status).toBe(200);
  });

  it('lets fifty right passwords of one account through at once, and after failures', async () => {
    // Returns the statuses other than 200, so an empty list means that all fifty got in. Fifty is
    // well above the limit of 10, which rules out a throttle that simply refuses whatever exceeds
    // the limit while checks are running.
    const many = async () =>
      (
        await Promise.all(
          Array.from({ length: 50 }, () => signIn('leo@tavelmora.app', 'Demo1234!')),
        )
      )
        .map((r) => r.status)
        .filter((st) => st !== 200);
    expect(await many()).toEqual([]);
    // Failures below the limit leave the right password open, however many arrive together.
    for (let i = 1; i < THROTTLE_LIMITS.signin!; i += 1)
      expect((await signIn('leo@tavelmora.app', 'Wrong1234')).status).toBe(401);
    expect(await many()).toEqual([]);
  });

  // Runs the same two tests on both routes that ask for the current password. The function in each
  // row builds that route's body around the password under test.
  describe.each([
    [
      'a password change',
      '/change-password',
      (password: string) => ({ oldPassword: password, newPassword: 'Fresh1234' }),
    ],
    [
      'an account deletion',
      '/delete-account',
      (password: string) => ({ email: 'mia@tavelmora.app', password }),
    ],
  ])('the current password of %s', (_label, route, body) => {
    const confirm = (token: string, password: string) =>
      h.call(route, { method: 'PUT', token, body: body(password) });

    it('counts as a sign-in of the account: wrong ones are limited there too', async () => {
      const mia = await h.login('mia@tavelmora.app');
      // Stops one short of the limit. With a limit of 10, nine wrong confirmations here and one
      // wrong sign-in by user name below make ten, which only happens if both places use one
      // count.
      const wrongs = await Promise.all(
        Array.from({ length: THROTTLE_LIMITS.signin! - 1 }, () => confirm(mia.token, 'Wrong1234')),
      );
      expect(wrongs.map((r) => r.status)).toEqual(wrongs.map(() => 400));
      expect((await signIn('mia.carter', 'Wrong1234')).status).toBe(401);
      // The right password is refused as well, here and at the sign-in. Had it been let through,
      // the account would be gone or its password changed, and the checks that follow would mean
      // nothing.
      const refused = await confirm(mia.token, 'Demo1234!');
      expect(refused).toMatchObject({ status: 429, body: { message: expect.any(String) } });
      expect((await confirm(mia.token, 'Wrong1234')).status).toBe(429);
      expect((await signIn('mia@tavelmora.app', 'Demo1234!')).status).toBe(429);
    });

    it('takes the right one after a few wrong ones', async () => {
      const mia = await h.login('mia@tavelmora.app');
      // Three wrong tries stay below the limit, so the refusals are plain 400s and the right
      // password still gets through.
      for (let i = 0; i < 3; i += 1)
        expect((await confirm(mia.token, 'Wrong1234')).status).toBe(400);
      expect((await confirm(mia.token, 'Demo1234!')).status).toBe(200);
    });
  });

  it('answers an unknown account as slowly as a known one', async () => {
    const time = async (email: string) => {
      const started = performance.now();
      expect((await signIn(email, 'Wrong1234')).status).toBe(401);
      return performance.now() - started;
    };
    // The faster of two runs is taken, since a busy machine can only make a run slower. The
    // comparison below is loose on purpose: if the known account takes 50 ms, the unknown one must
    // take more than 20 ms.
    const known = Math.min(await time('zoe@tavelmora.app'), await time('zoe@tavelmora.app'));
    const unknown = Math.min(await time('nobody1@x.test'), await time('nobody2@x.test'));
    // Both check one scrypt hash; without the dummy the unknown answer would be near 0 ms.
    expect(unknown).toBeGreaterThan(known * 0.4);
  });

  it('voids a registration code after five wrong tries', async () => {
    const email = 'voided@tavelmora.app';
    await askCode(email);
    const code = mailed(email)!.code;
    // Picks a code that is sure to differ from the mailed one, even if that happens to be 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < 5; i += 1) expect((await register(email, wrong)).status).toBe(400);
    // The right code now gets the same answer as a wrong one. Five tries are far below the limit
    // of the client address, so it is the code that has ended, not the throttle that steps in.
    expect(await register(email, code)).toMatchObject({
      status: 400,
      body: { message: 'Verification code is not valid' },
    });
  });

  it('mails a new registration code only after a pause', async () => {
    const email = 'again@tavelmora.app';
    expect((await askCode(email)).status).toBe(200);
    const again = await askCode(email);
    expect(again.status).toBe(429);
    expect(again.body.message).toEqual(expect.any(String));
    // Still one mail, so the refused request neither sent a code nor replaced the first.
    expect(getStore(h.ctx).mailbox.filter((m) => m.to === email)).toHaveLength(1);
    await wait(WINDOW + 100);
    expect((await askCode(email)).status).toBe(200);
    // Registers with the newest mail, which shows that the second code took the place of the first
    // and works.
    expect((await register(email, mailed(email)!.code)).status).toBe(200);
  });
});
