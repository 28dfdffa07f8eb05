import { validateUsername } from '../../../src/core/utils/validators.js';
import { signToken, verifyToken } from '../auth/jwt.js';
import { getStore } from '../data/store.js';
import { setupHarness } from '../testing/harness.js';

describe('auth family', () => {
  const h = setupHarness();

  const mail = async (email: string) =>
    (await h.call(`${h.url}/__test/mail?email=${encodeURIComponent(email)}`)).body.data as {
      code: string;
    };

  describe('POST /Auth', () => {
    it('signs in with email or user name and answers the sign-in record', async () => {
      for (const login of ['demo@tavelmora.app', 'DANA.DEMO']) {
        const res = await h.call('/Auth', {
          body: { strategy: 'local', email: login, password: 'Demo1234!' },
        });
        expect(res.status).toBe(200);
        const { accessToken, refreshToken, getStreamToken, user } = res.body.data;
        const claims = verifyToken(accessToken, h.ctx.config.tokenSecret)!;
        expect(claims).toMatchObject({ userId: 1, role: 'user' });
        expect(claims.exp! - claims.iat!).toBe(h.ctx.config.accessTokenTtl);
        expect(typeof refreshToken).toBe('string');
        expect(verifyToken(getStreamToken, h.ctx.config.tokenSecret)).toEqual({
          userId: '1',
          name: 'Dana Demo',
          kind: 'chat',
        });
        expect(user).toMatchObject({
          id: 1,
          profileId: 10001,
          email: 'demo@tavelmora.app',
          phoneNumber: '+1 5550100',
        });
      }
    });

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
      expect((await h.call('/token', { body: { refreshToken } })).status).toBe(200);
      expect((await h.call('/token', { body: { refreshToken: 'made-up' } })).status).toBe(401);
    });

    it.each([
      ['no token', null],
      ['an expired token', 'expired'],
      ['a chat token', 'chat'],
      ['a forged token', 'forged'],
    ])('answers 401 to a protected read with %s', async (_name, kind) => {
      const { token, record } = await h.login();
      const claims = verifyToken(token, h.ctx.config.tokenSecret)!;
      const tokens: Record<string, string> = {
        expired: signToken(
          { ...claims, exp: Math.floor(Date.now() / 1000) - 5 },
          h.ctx.config.tokenSecret,
        ),
        chat: record.getStreamToken,
        forged: signToken(claims, 'another-secret'),
      };
      const res = await h.call('/profile', { token: kind ? tokens[kind] : null });
      expect(res.status).toBe(401);
      expect(res.body).toEqual({ message: 'Unauthorized' });
    });
  });

  describe('registration', () => {
    it('mails a code that only the development mailbox reveals, then registers an incomplete profile', async () => {
      const email = 'fresh@tavelmora.app';
      const codeRes = await h.call('/email-verification-code', { body: { email } });
      expect(codeRes.status).toBe(200);
      expect(JSON.stringify(codeRes.body)).not.toContain((await mail(email)).code);
      const wrong = await h.call('/register', {
        body: { email, password: 'Fresh1234', strategy: 'local', code: '000000x' },
      });
      expect(wrong.status).toBe(400);
      const res = await h.call('/register', {
        body: { email, password: 'Fresh1234', strategy: 'local', code: (await mail(email)).code },
      });
      expect(res.status).toBe(200);
      const me = await h.call('/profile', { token: res.body.data.accessToken });
      expect(me.body.data).toMatchObject({ email, is_initialized: false, username: null });
      expect(me.body.data.musicTags.every((t: { isSelected: boolean }) => !t.isSelected)).toBe(
        true,
      );
      expect((await h.login(email, 'Fresh1234')).userId).toBe(me.body.data.id);
    });

    it.each([
      [{ email: 'demo@tavelmora.app' }, 409],
      [{ email: 'not-an-email' }, 400],
      [{}, 400],
    ])('refuses a code request %j with %p', async (body, status) => {
      expect((await h.call('/email-verification-code', { body })).status).toBe(status);
    });

    it.each([
      ['short1A', 'Password minimum 8 characters'],
      ['alllowercase', 'Password must have uppercase and lowercase alphabetic characters'],
    ])('refuses the weak password %p', async (password, message) => {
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
      expect(
        (
          await h.call('/verify-code', {
            body: { email: 'mia@tavelmora.app', code: '999999' === code ? '111111' : '999999' },
          })
        ).status,
      ).toBe(400);
      const verified = await h.call('/verify-code', { body: { email: 'mia@tavelmora.app', code } });
      expect(verified.body.data.code).not.toBe(code);
      const resetTo = async (newPassword: string) =>
        (
          await h.call('/reset-password', {
            method: 'PUT',
            body: { newPassword, code: verified.body.data.code },
          })
        ).status;
      expect(await resetTo('short')).toBe(400);
      expect(await resetTo('Brand1New')).toBe(200);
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
      expect(
        (await h.call('/token', { body: { refreshToken: elsewhere.refreshToken } })).status,
      ).toBe(401);
    });
  });

  it('deletes an account only with its own email and password', async () => {
    const { token } = await h.login('leo@tavelmora.app');
    const deleteWith = async (body: Record<string, string>) =>
      (await h.call('/delete-account', { method: 'PUT', token, body })).status;
    expect(await deleteWith({ email: 'demo@tavelmora.app', password: 'Demo1234!' })).toBe(400);
    expect(await deleteWith({ email: 'leo@tavelmora.app', password: 'x' })).toBe(400);
    expect(
      await deleteWith({ email: 'leo@tavelmora.app', password: 'Demo1234!', notes: 'bye' }),
    ).toBe(200);
    expect((await h.call('/profile', { token })).status).toBe(401);
    expect(
      (
        await h.call('/Auth', {
          body: { strategy: 'local', email: 'leo@tavelmora.app', password: 'Demo1234!' },
        })
      ).status,
    ).toBe(401);
  });

  it.each([
    ['dana.demo', 409],
    ['free.name_1', 200],
    ['no spaces', 400],
  ])('validates the user name %p as %p', async (username, status) => {
    expect((await h.call('/validateUsername', { body: { username } })).status).toBe(status);
  });

  describe("user names follow the app's rule", () => {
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
      expect(res.status === 400 ? res.body.message : false).toBe(problem);
    });

    it('every demo user name passes the rule', () => {
      const names = getStore(h.ctx)
        .accounts.map((a) => a.username)
        .filter((n): n is string => n !== null);
      expect(names.length).toBeGreaterThan(0);
      expect(names.filter((n) => validateUsername(n) !== false)).toEqual([]);
    });
  });
});
