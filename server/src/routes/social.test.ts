/*
 * Walks the browser's path through a social sign-in over HTTP: the provider page, the Allow step,
 * the callback, and the final redirect to the app link or a return page. The authorise helper does
 * that walk and hands back the last Location header. Tests then parse its query and spend the
 * accessToken on /Auth or /AuthStrategy/connect. Order matters within a test, since a later call
 * often relies on the account or link an earlier one made.
 */
import { setupHarness } from '../testing/harness.js';

describe('social sign-in and its stand-in pages', () => {
  const h = setupHarness();

  // The provider keeps its capital letter here, while authorise lowers it for the page's own path.
  const callbackOf = (provider: string) => `${h.api}/SocialNetworkCallback/${provider}`;

  /** Opens the provider page, presses Allow and follows the redirects up to the app link. */
  async function authorise(provider: string, extra = '') {
    // The extra text is pasted in as it stands, so it must start with "&" and hold values that are
    // already encoded.
    const page = await h.call(
      `${h.url}/oauth/${provider.toLowerCase()}?client_id=x&redirect_uri=${callbackOf(provider)}${extra}&state=st-1`,
    );
    expect(page.status).toBe(200);
    expect(page.body).toContain('Allow');
    // The action is a path that gets joined to h.url below. A page without a form gives a null
    // match and fails right here.
    const action = /action="([^"]+)"/.exec(page.body as string)![1]!;
    // Collects the form's fields as a browser would. The pattern needs value directly after name,
    // and "&amp;" must become "&" again or an address with several query fields would be sent on
    // damaged.
    const inputs = Object.fromEntries(
      [...(page.body as string).matchAll(/name="([^"]+)" value="([^"]*)"/g)].map((m) => [
        m[1],
        m[2]!.replace(/&amp;/g, '&'),
      ]),
    );
    // The decision comes after the spread, so it wins over a field of the same name in the form.
    const allow = await h.call(
      `${h.url}${action}?${new URLSearchParams({ ...inputs, decision: 'allow' })}`,
    );
    // Seeing the 302 itself depends on h.call not following redirects; each hop is taken by hand
    // to read its Location.
    expect(allow.status).toBe(302);
    const back = await h.call(allow.headers.get('location')!);
    expect(back.status).toBe(302);
    return back.headers.get('location')!;
  }

  it.each([
    ['Google', ['accessToken', 'refreshToken', 'expiresIn', 'state']],
    ['Facebook', ['accessToken', 'expiresIn', 'state']],
    ['Apple', ['accessToken', 'expiresIn', 'idToken', 'user', 'state']],
    ['Spotify', ['accessToken', 'refreshToken', 'expiresIn', 'state']],
  ])('%s ends in the app credential link with %j', async (provider, keys) => {
    const link = await authorise(provider);
    expect(link.startsWith(`tavelmoraapp://${provider}Credentials?`)).toBe(true);
    const query = new URLSearchParams(link.split('?')[1]);
    // Both sides are sorted, so order is free, but a missing or extra key fails: a refreshToken in
    // Facebook's link would break this.
    expect([...query.keys()].sort()).toEqual([...keys].sort());
    expect(query.get('state')).toBe('st-1');
    // The query parser undoes one layer of encoding and decodeURIComponent the second, which
    // leaves plain JSON.
    if (provider === 'Apple')
      expect(JSON.parse(decodeURIComponent(query.get('user')!))).toMatchObject({
        email: expect.any(String),
      });
  });

  it.each([
    ['/auth/authorize', 'Apple'],
    ['/dialog/oauth', 'Facebook'],
    ['/o/oauth2/auth', 'Google'],
    ['/authorize', 'Spotify'],
  ])('the provider path %s below /oauth shows the %s page', async (path, provider) => {
    const res = await h.call(
      `${h.url}/oauth${path}?client_id=x&redirect_uri=${callbackOf(provider)}&state=abc`,
    );
    expect(res.status).toBe(200);
    expect(res.body).toContain(`<h1>${provider}</h1>`);
  });

  it('signs in with the Google credential as the linked demo account, and a new Facebook identity gets a new account', async () => {
    const google = new URLSearchParams((await authorise('Google')).split('?')[1]);
    // The null refreshToken and expiresIn must be accepted, even though the link carried values
    // for both.
    const res = await h.call('/Auth', {
      body: {
        strategy: 'google',
        accessToken: google.get('accessToken'),
        refreshToken: null,
        expiresIn: null,
      },
    });
    expect(res.status).toBe(200);
    expect(res.body.data.user.id).toBe(1);
    const fb = new URLSearchParams((await authorise('Facebook')).split('?')[1]);
    const created = await h.call('/Auth', {
      body: { strategy: 'facebook', accessToken: fb.get('accessToken'), expiresIn: '3600' },
    });
    // An is_initialized of false shows that this call made the account rather than finding one.
    expect(created.body.data.user).toMatchObject({
      email: 'sam.social@tavelmora.app',
      is_initialized: false,
    });
    // The same provider token works a second time and must lead to the same account, not to
    // another new one.
    const again = await h.call('/Auth', {
      body: { strategy: 'facebook', accessToken: fb.get('accessToken') },
    });
    expect(again.body.data.user.id).toBe(created.body.data.user.id);
    // A provider token of one provider is no credential for another.
    expect(
      (await h.call('/Auth', { body: { strategy: 'apple', accessToken: fb.get('accessToken') } }))
        .status,
    ).toBe(401);
  });

  it('links and unlinks a provider on the signed-in account', async () => {
    const { token } = await h.login('mia@tavelmora.app');
    const apple = new URLSearchParams((await authorise('Apple')).split('?')[1]);
    const linked = await h.call('/AuthStrategy/connect', {
      token,
      body: { strategy: 'apple', accessToken: apple.get('accessToken') },
    });
    expect(linked.status).toBe(200);
    const other = await h.login('leo@tavelmora.app');
    // The Apple identity already belongs to the first account, so a second account gets a conflict
    // although its session and the provider token are both accepted.
    expect(
      (
        await h.call('/AuthStrategy/connect', {
          token: other.token,
          body: { strategy: 'apple', accessToken: apple.get('accessToken') },
        })
      ).status,
    ).toBe(409);
    // Another account's link is answered as not found. This has to run before the owner's
    // disconnect, because afterwards a 404 would prove nothing about ownership.
    expect(
      (
        await h.call('/AuthStrategy/disconnect', {
          token: other.token,
          body: { authStrategyId: linked.body.data.id },
        })
      ).status,
    ).toBe(404);
    expect(
      (
        await h.call('/AuthStrategy/disconnect', {
          token,
          body: { authStrategyId: linked.body.data.id },
        })
      ).status,
    ).toBe(204);
  });

  it('returns to a page of its own origin, carrying the credential and the app link', async () => {
    const returnTo = `${h.url}/auth-return`;
    const location = await authorise('Google', `&return_to=${encodeURIComponent(returnTo)}`);
    const url = new URL(location);
    // Only origin and path are compared, because the callback adds its fields to the query.
    expect(`${url.origin}${url.pathname}`).toBe(returnTo);
    expect(url.searchParams.get('accessToken')).toBeTruthy();
    expect(url.searchParams.get('link')).toMatch(/^tavelmoraapp:\/\/GoogleCredentials\?/);
  });

  it.each([
    ['a foreign host', 'https://evil.example.test/steal'],
    ['another scheme', 'javascript:alert(1)'],
  ])('refuses to return to %s', async (_name, returnTo) => {
    // Calls the callback directly with an unknown code: the 400 shows that the return address is
    // judged before the code, which alone would end in a redirect.
    const res = await h.call(
      `${callbackOf('Google')}?code=x&return_to=${encodeURIComponent(returnTo)}`,
    );
    expect(res.status).toBe(400);
  });

  it.each([
    ['a foreign redirect', 'https://evil.example.test/backend/v1/api/SocialNetworkCallback/Google'],
    ['another provider callback', 'CALLBACK_FACEBOOK'],
  ])('the sign-in page refuses %s', async (_name, redirect) => {
    // The marker becomes an address inside the test, so h.api is read when the test runs and not
    // while the table is built.
    const target = redirect === 'CALLBACK_FACEBOOK' ? callbackOf('Facebook') : redirect;
    const res = await h.call(`${h.url}/oauth/google?redirect_uri=${encodeURIComponent(target)}`);
    expect(res.status).toBe(400);
  });

  it('a used or made-up code gives a credential link without a token', async () => {
    // An unknown code still ends in a redirect to the app, with the state handed back but no
    // accessToken.
    const link = (await h.call(`${callbackOf('Spotify')}?code=made-up&state=s`)).headers;
    const query = new URLSearchParams(link.get('location')!.split('?')[1]);
    expect(query.get('accessToken')).toBeNull();
    expect(query.get('state')).toBe('s');
  });
});
