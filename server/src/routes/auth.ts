/*
 * Registers the handlers for signing in, linking providers, registering, refreshing tokens,
 * recovering or changing a password, deleting an account and a few account settings. They share
 * one store, which holds accounts, sessions and codes, and one throttle, which counts attempts by
 * key. Registration goes from a mailed code to an account with an open session. Recovery goes from
 * a mailed code to a long one-time code and then to a new password. Handlers refuse by throwing
 * HttpError, and they change stored data only after their checks have passed, apart from the
 * counts of attempts.
 */
import crypto from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { hashPassword, passwordProblem, verifyPassword } from '../auth/passwords.js';
import {
  endSessions,
  issueAccessToken,
  optionalActor,
  requireActor,
  signIn,
} from '../auth/session.js';
import { Throttle } from '../auth/throttle.js';
import type { StandInContext } from '../context.js';
import {
  accountByEmail,
  accountByIdentity,
  accountByLogin,
  activeAccount,
  assertEmailFree,
  availableUsername,
  createAccount,
  normaliseEmail,
  validEmail,
} from '../data/accounts.js';
import {
  fileReport,
  getStore,
  liveProviderToken,
  type Provider,
  type Store,
} from '../data/store.js';
import type { Account } from '../data/types.js';
import { userRecord, viewContext } from '../data/views.js';
import { HttpError } from '../httpError.js';

/**
 * Fifteen minutes, 900,000 ms. It covers both kinds of mailed code and also the long code that
 * /verify-code hands out, which starts a period of its own.
 */
const CODE_TTL_MS = 15 * 60_000;
/** The development mailbox keeps the latest mails only; nobody reads older codes. */
export const MAILBOX_LIMIT = 1000;
/**
 * Holds for registration and recovery codes alike, though they end differently: a registration
 * code is deleted at the fifth wrong try, while a recovery code stays stored and is refused
 * because of its count.
 */
const MAX_CODE_ATTEMPTS = 5;

/**
 * Attempts a key may use per throttle window: failed sign-ins per account and client address (with
 * the wrong current passwords of its password change and deletion; per login text when it names no
 * account) and per client address, code checks and code mails per address, recovery mails per
 * account and address and per address. An account is counted per address, so a stranger's guesses
 * never lock its owner out elsewhere. Generous per address, as a whole test run (or a family behind
 * one router) shares one.
 */
export const THROTTLE_LIMITS: Record<string, number> = {
  signin: 10,
  'signin-ip': 100,
  'code-ip': 30,
  'mail-ip': 30,
  recover: 5,
  'recover-ip': 30,
};

/**
 * The upper bound is exclusive, so the numbers run from 0 to 999999. Padding keeps six digits: 42
 * becomes 000042. The code has to stay a string, or the leading zeros would be lost in the
 * comparison.
 */
const sixDigits = (): string => String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');

const str = (max: number) => ({ type: 'string', maxLength: max }) as const;

/**
 * Only the strategy is required, because a local sign-in needs an e-mail and password and a social
 * one needs a provider token. What is missing for the chosen strategy is refused later by the
 * sign-in functions with 401.
 */
const credentialSchema = {
  type: 'object',
  required: ['strategy'],
  properties: {
    strategy: { type: 'string', enum: ['local', 'facebook', 'google', 'apple', 'spotify'] },
    email: str(254),
    password: str(256),
    accessToken: { anyOf: [{ type: 'string', maxLength: 4096 }, { type: 'null' }] },
    refreshToken: { anyOf: [{ type: 'string', maxLength: 4096 }, { type: 'null' }] },
    expiresIn: { anyOf: [{ type: 'string', maxLength: 40 }, { type: 'number' }, { type: 'null' }] },
    idToken: { anyOf: [{ type: 'string', maxLength: 8192 }, { type: 'null' }] },
    user: { anyOf: [{ type: 'object' }, { type: 'string', maxLength: 8192 }, { type: 'null' }] },
  },
} as const;

/**
 * Types just the fields the handlers read. The optional ones can really be absent at run time, so
 * they need a fallback before use.
 */
type Credential = {
  strategy: 'local' | Provider;
  email?: string;
  password?: string;
  accessToken?: string | null;
};

/**
 * The keys are the kinds of mail a caller may send, and mail() takes its type from them. The texts
 * become part of the log line, whose wording the tests match exactly.
 */
const MAIL_SUBJECTS = {
  verification: 'registration code',
  'password-reset': 'password reset code',
} as const;

/**
 * Mails a code. It goes to the development mailbox; with the test controls off, where nobody can
 * read that box, the stand-in prints it in its log instead, as a development mail server does.
 */
function mail(
  ctx: StandInContext,
  to: string,
  kind: keyof typeof MAIL_SUBJECTS,
  code: string,
): void {
  const store = getStore(ctx);
  const address = normaliseEmail(to);
  store.mailbox.push({ to: address, kind, code, sentAt: new Date().toISOString() });
  // Removes the oldest mails from the front, in place, so that references to the array stay valid.
  // With 1001 mails and a limit of 1000, one is removed.
  if (store.mailbox.length > MAILBOX_LIMIT)
    store.mailbox.splice(0, store.mailbox.length - MAILBOX_LIMIT);
  if (!ctx.config.testControls) console.log(`Mail to ${address}: ${MAIL_SUBJECTS[kind]} ${code}`);
}

/** A social credential names a provider identity through the provider token the stand-in's sign-in pages issued. */
function identityOf(store: Store, credential: Credential) {
  const entry = liveProviderToken(store, credential.accessToken, credential.strategy);
  // Throwing here means that callers get either a verified identity or no result at all, so they
  // need no check of their own.
  if (!entry) throw new HttpError(401, 'The sign-in with this provider could not be verified');
  return entry.identity;
}

export async function registerAuthRoutes(api: FastifyInstance, ctx: StandInContext): Promise<void> {
  // Fetched once and used by all handlers below. A reset must therefore refill this same object;
  // if it put a new one in its place, the handlers would go on working with the old data.
  const store = getStore(ctx);
  // The part of a key before its first colon picks the limit: a key starting with "signin-ip:"
  // gets 100, and an unlisted prefix gets 10. New kinds of key must follow that form. The window
  // is passed as a function, so it is read from the settings when the throttle asks for it.
  const throttle = new Throttle(
    (key) => THROTTLE_LIMITS[key.slice(0, key.indexOf(':'))] ?? 10,
    () => ctx.config.throttleWindowMs,
  );
  // Without this, counts from before a reset would still block sign-ins to the restored accounts.
  ctx.onReset(() => throttle.reset());

  /** Wrong passwords are answered 400 or 401; only those count towards the limit. */
  const wrongPassword = (error: unknown) =>
    error instanceof HttpError && (error.statusCode === 400 || error.statusCode === 401);
  // One count per account and address, whether its e-mail or its user name was typed.
  const accountKey = (account: Account, ip: string) => `signin:#${account.id}@${ip}`;

  const signInLocal = async (
    ip: string,
    email: string | undefined,
    password: string | undefined,
  ): Promise<Account> => {
    const account = email ? accountByLogin(store, email) : undefined;
    // A known account is counted by its id, so its e-mail and user name lead to one key, such as
    // signin:#3 followed by the address. An unknown login is counted by its text, trimmed and in
    // lower case, so changing capitals gives no extra tries.
    const login = account
      ? accountKey(account, ip)
      : `signin:${(email ?? '').trim().toLowerCase()}@${ip}`;
    // Both keys are passed together, the login's with a limit of 10 and the client address's with
    // 100. The address count is what stops a client that changes the login on each try.
    return throttle.attempt(
      [login, `signin-ip:${ip}`],
      async () => {
        // An unknown login is checked against a dummy hash, so the time taken does not tell it apart.
        const ok = await verifyPassword(password ?? '', account?.passwordHash ?? null);
        // The four causes share one message and are judged only after the hash check has run, so
        // neither the text nor an early return shows which of them applied.
        if (!account || account.deactivated || !password || !ok)
          throw new HttpError(401, 'Invalid email or password');
        // Clears the count of this login only. The count of the client address stays, so one good
        // sign-in does not give that address a fresh hundred tries for other accounts.
        throttle.clear(login);
        return account;
      },
      wrongPassword,
    );
  };

  /** The current password a signed-in user confirms a change with; its guesses count as sign-ins. */
  const confirmPassword = (account: Account, ip: string, password: string, refusal: string) =>
    throttle.attempt(
      [accountKey(account, ip)],
      async () => {
        // Answers 400, as the caller does have a valid session and 401 would say otherwise. Both
        // statuses pass wrongPassword, so the failure is counted either way.
        if (!(await verifyPassword(password, account.passwordHash)))
          throw new HttpError(400, refusal);
        // The key is the one used for signing in, so a correct confirmation also clears earlier
        // failed sign-ins of this account from this address.
        throttle.clear(accountKey(account, ip));
      },
      wrongPassword,
    );

  // A linked identity signs in to its account, an e-mail that is already taken is refused, and
  // otherwise a new account is made. Nothing here awaits, so two requests with the same identity
  // cannot both pass the lookups and create two accounts.
  const signInSocial = (credential: Credential): Account => {
    const identity = identityOf(store, credential);
    const linked = accountByIdentity(store, credential.strategy, identity.subject);
    if (linked) return linked;
    if (accountByEmail(store, identity.email)) {
      // Taking over an existing account by a matching address alone would let any provider sign in as anyone.
      throw new HttpError(
        409,
        'An account with this email already exists. Sign in with your password and link the provider in the settings.',
      );
    }
    const account = createAccount(store, {
      email: identity.email,
      passwordHash: null,
      firstName: identity.firstName,
      lastName: identity.lastName,
    });
    // Without this link the next sign-in would not find the account by its identity and would be
    // refused with 409, because the e-mail is by then taken.
    account.strategies.push({
      id: store.nextId('strategy'),
      strategy: credential.strategy,
      subject: identity.subject,
      email: identity.email,
    });
    return account;
  };

  api.post<{ Body: Credential }>('/Auth', { schema: { body: credentialSchema } }, async (req) => {
    const credential = req.body;
    const account =
      credential.strategy === 'local'
        ? await signInLocal(req.ip, credential.email, credential.password)
        : signInSocial(credential);
    return { data: signIn(ctx, account) };
  });

  api.post<{ Body: Credential }>(
    '/AuthStrategy/connect',
    { schema: { body: credentialSchema } },
    async (req) => {
      const actor = requireActor(ctx, req);
      const credential = req.body;
      if (credential.strategy === 'local')
        throw new HttpError(400, 'Only a social sign-in can be linked');
      const identity = identityOf(store, credential);
      const owner = accountByIdentity(store, credential.strategy, identity.subject);
      // An identity may belong to one account only. Finding the caller as its owner is no
      // conflict; the code goes on and answers with the existing link.
      if (owner && owner.id !== actor.account.id)
        throw new HttpError(409, 'This sign-in is already linked to another account');
      let strategy = actor.account.strategies.find(
        (s) => s.strategy === credential.strategy && s.subject === identity.subject,
      );
      // Linking the same identity twice adds nothing and returns the id of the first link, so the
      // app can repeat the request.
      if (!strategy) {
        strategy = {
          id: store.nextId('strategy'),
          strategy: credential.strategy,
          subject: identity.subject,
          email: identity.email,
        };
        actor.account.strategies.push(strategy);
      }
      return { data: { id: strategy.id, strategy: strategy.strategy } };
    },
  );

  api.post<{ Body: { authStrategyId: number | string } }>(
    '/AuthStrategy/disconnect',
    {
      schema: {
        body: {
          type: 'object',
          required: ['authStrategyId'],
          properties: {
            authStrategyId: {
              anyOf: [{ type: 'integer' }, { type: 'string', pattern: '^[0-9]+$' }],
            },
          },
        },
      },
    },
    async (req, reply) => {
      const actor = requireActor(ctx, req);
      // The schema allows an integer or a string of digits, so "12" and 12 must find the same
      // entry. Only the caller's own list is searched, and the id of another account's link gives
      // 404.
      const id = Number(req.body.authStrategyId);
      const index = actor.account.strategies.findIndex((s) => s.id === id);
      if (index < 0) throw new HttpError(404, 'Sign-in method not found');
      // An account made by a social sign-in has no password hash. Removing its last link would
      // leave no way to sign in, so a password must be set first.
      if (!actor.account.passwordHash && actor.account.strategies.length === 1) {
        throw new HttpError(409, 'Set a password before removing your only sign-in method');
      }
      actor.account.strategies.splice(index, 1);
      return reply.code(204).send();
    },
  );

  const emailBody = {
    type: 'object',
    required: ['email'],
    properties: { email: { type: 'string', maxLength: 254 } },
  } as const;

  api.post<{ Body: { email: string } }>(
    '/email-verification-code',
    { schema: { body: emailBody } },
    async (req) => {
      const email = validEmail(req.body.email);
      throttle.assertOpen(`mail-ip:${req.ip}`);
      assertEmailFree(store, email);
      const previous = store.verificationCodes.get(email);
      // The pause is measured from the last code sent to this e-mail. The request is refused
      // before the hit below, so asking too early does not use up the mail limit of the client
      // address.
      if (previous && Date.now() - previous.sentAt < ctx.config.codeCooldownMs)
        throw new HttpError(429, 'A code was just sent. Please wait a moment before asking again.');
      throttle.hit(`mail-ip:${req.ip}`);
      const code = sixDigits();
      // Replaces an earlier code for the address, which stops working at once, and starts with no
      // wrong tries.
      store.verificationCodes.set(email, {
        code,
        expiresAt: Date.now() + CODE_TTL_MS,
        sentAt: Date.now(),
        attempts: 0,
      });
      mail(ctx, email, 'verification', code);
      return { data: { email, codeSent: true, expiresIn: CODE_TTL_MS / 1000 } };
    },
  );

  api.post<{ Body: { email: string; password: string; strategy?: string; code?: string } }>(
    '/register',
    {
      schema: {
        body: {
          type: 'object',
          required: ['email', 'password'],
          properties: {
            email: str(254),
            password: str(256),
            strategy: { type: 'string', enum: ['local'] },
            code: str(32),
          },
        },
      },
    },
    async (req) => {
      const email = validEmail(req.body.email);
      // Checked before the code, so that a weak password costs no try and the same code can be
      // sent again with a better one.
      const problem = passwordProblem(req.body.password);
      if (problem) throw new HttpError(400, problem);
      throttle.assertOpen(`code-ip:${req.ip}`);
      const expected = store.verificationCodes.get(email);
      // A code that was never sent, has been voided or has run out gets the same answer as a wrong
      // one. It counts against the client address too, so guessing at addresses without a code is
      // limited as well.
      if (!expected || expected.expiresAt < Date.now()) {
        throttle.hit(`code-ip:${req.ip}`);
        throw new HttpError(400, 'Verification code is not valid');
      }
      // An absent code becomes an empty string, which never equals six digits, so it counts as a
      // wrong try.
      if (expected.code !== (req.body.code ?? '').trim()) {
        throttle.hit(`code-ip:${req.ip}`);
        // Six digits fall to guessing quickly; a few wrong tries end the code.
        expected.attempts += 1;
        if (expected.attempts >= MAX_CODE_ATTEMPTS) store.verificationCodes.delete(email);
        throw new HttpError(400, 'Verification code is not valid');
      }
      assertEmailFree(store, email);
      // Used up before the hash is awaited. A second request with the same code that arrives
      // meanwhile finds none and is refused.
      store.verificationCodes.delete(email);
      const passwordHash = await hashPassword(req.body.password);
      // The address may have been taken while the hash was computed.
      assertEmailFree(store, email);
      const account = createAccount(store, { email, passwordHash });
      account.strategies.push({
        id: store.nextId('strategy'),
        strategy: 'local',
        subject: email,
        email,
      });
      return { data: signIn(ctx, account) };
    },
  );

  api.post<{ Body: { refreshToken: string } }>(
    '/token',
    {
      schema: {
        body: {
          type: 'object',
          required: ['refreshToken'],
          properties: { refreshToken: str(512) },
        },
      },
    },
    async (req) => {
      // Follows the refresh token to its session and then to an active account; a break at any
      // step gives 401. The session stays as it is and only a new access token is returned, so the
      // same refresh token can be used again.
      const sid = store.refreshIndex.get(req.body.refreshToken);
      const session = sid ? store.sessions.get(sid) : undefined;
      const account = session ? activeAccount(store, session.accountId) : undefined;
      if (!session || !account) throw new HttpError(401, 'Refresh token is not valid');
      return { data: issueAccessToken(ctx, account, session) };
    },
  );

  const forget = async (req: { ip: string; body: { email: string } }) => {
    const wanted = `recover:${normaliseEmail(req.body.email)}@${req.ip}`;
    // Checked and counted before the account is looked up, so requests for unknown addresses use
    // up the limit too. With a limit of 5, the sixth request for one address from the same client
    // gets 429 even if none of them found an account.
    throttle.assertOpen(wanted, `recover-ip:${req.ip}`);
    throttle.hit(wanted, `recover-ip:${req.ip}`);
    const account = accountByEmail(store, req.body.email);
    if (!account)
      throw new HttpError(404, 'User with same email does not exist, please check your email!');
    const code = sixDigits();
    // Stored under the account's own e-mail, while /verify-code looks it up by the normalised form
    // of what is typed. The two meet only while account e-mails are kept in that form. A new
    // request replaces the earlier code and its count.
    store.resetCodes.set(account.email, { code, expiresAt: Date.now() + CODE_TTL_MS, attempts: 0 });
    mail(ctx, account.email, 'password-reset', code);
    return { data: { email: account.email, codeSent: true } };
  };
  api.post<{ Body: { email: string } }>(
    '/forget-password',
    { schema: { body: emailBody } },
    forget,
  );
  api.post<{ Body: { email: string } }>('/ForgotPassword', { schema: { body: emailBody } }, forget);

  api.post<{ Body: { code: string; email: string } }>(
    '/verify-code',
    {
      schema: {
        body: {
          type: 'object',
          required: ['code', 'email'],
          properties: { code: str(32), email: str(254) },
        },
      },
    },
    async (req) => {
      const email = normaliseEmail(req.body.email);
      throttle.assertOpen(`code-ip:${req.ip}`);
      const entry = store.resetCodes.get(email);
      const account = accountByEmail(store, email);
      // After five wrong tries the entry remains and is refused here, even for the right code,
      // until a new code is requested.
      if (
        !entry ||
        !account ||
        entry.expiresAt < Date.now() ||
        entry.attempts >= MAX_CODE_ATTEMPTS
      ) {
        throttle.hit(`code-ip:${req.ip}`);
        throw new HttpError(400, 'Code is not valid.');
      }
      if (entry.code !== req.body.code.trim()) {
        throttle.hit(`code-ip:${req.ip}`);
        entry.attempts += 1;
        throw new HttpError(400, 'Code is not valid.');
      }
      store.resetCodes.delete(email);
      // The new-password step proves itself with this long one-time code, never with the short mailed one.
      const token = crypto.randomBytes(24).toString('base64url');
      // The token holds the account's id, so the next step needs no e-mail. Twenty-four random
      // bytes make 32 characters, well within the 128 that /reset-password accepts.
      store.resetTokens.set(token, { accountId: account.id, expiresAt: Date.now() + CODE_TTL_MS });
      return { data: { code: token } };
    },
  );

  api.put<{ Body: { newPassword: string; code: string } }>(
    '/reset-password',
    {
      schema: {
        body: {
          type: 'object',
          required: ['newPassword', 'code'],
          properties: { newPassword: str(256), code: str(128) },
        },
      },
    },
    async (req) => {
      const entry = store.resetTokens.get(req.body.code);
      const account = entry ? activeAccount(store, entry.accountId) : undefined;
      if (!entry || !account || entry.expiresAt < Date.now())
        throw new HttpError(400, 'Code is not valid.');
      // Comes before the code is deleted, so a weak password does not spend it and the user can
      // try again with a stronger one.
      const problem = passwordProblem(req.body.newPassword);
      if (problem) throw new HttpError(400, problem);
      // Deleted before the hash is awaited, so two requests sent together cannot both use the
      // code.
      store.resetTokens.delete(req.body.code);
      account.passwordHash = await hashPassword(req.body.newPassword);
      // Reset from the settings of a signed-in phone: that phone stays signed in, as after a
      // password change; every other session ends. A stale or foreign token keeps nothing.
      let keep: string | undefined;
      // The reset has been proved by its code, so a bad access token must not make it fail. An
      // error only means that no session is kept, and a session of some other account does not
      // count either.
      try {
        const actor = optionalActor(ctx, req);
        if (actor?.account.id === account.id) keep = actor.session.id;
      } catch {
        keep = undefined;
      }
      endSessions(store, account.id, keep);
      return { data: { success: true } };
    },
  );

  api.put<{ Body: { oldPassword: string; newPassword: string } }>(
    '/change-password',
    {
      schema: {
        body: {
          type: 'object',
          required: ['oldPassword', 'newPassword'],
          properties: { oldPassword: str(256), newPassword: str(256) },
        },
      },
    },
    async (req) => {
      const actor = requireActor(ctx, req);
      // Comes before the new password is judged, so a wrong current password is always counted and
      // the caller learns about the new one only after proving the old.
      await confirmPassword(
        actor.account,
        req.ip,
        req.body.oldPassword,
        'The current password is not correct',
      );
      const problem = passwordProblem(req.body.newPassword);
      if (problem) throw new HttpError(400, problem);
      actor.account.passwordHash = await hashPassword(req.body.newPassword);
      // Other devices sign in again; this one keeps its session.
      endSessions(store, actor.account.id, actor.session.id);
      return { data: { success: true } };
    },
  );

  api.put<{ Body: { email: string; password?: string; notes?: string } }>(
    '/delete-account',
    {
      schema: {
        body: {
          type: 'object',
          required: ['email'],
          properties: { email: str(254), password: str(256), notes: str(720) },
        },
      },
    },
    async (req) => {
      const actor = requireActor(ctx, req);
      const account = actor.account;
      // The app names the account by the e-mail its own record shows: the public contact one, or
      // nothing when it has none; the sign-in address names it too.
      const named = normaliseEmail(req.body.email);
      // An account without a contact e-mail matches the empty string, which is what the app sends
      // when its record shows none. If there is a contact e-mail, an empty value is refused.
      if (named !== account.email && named !== (account.contactEmail ?? ''))
        throw new HttpError(400, 'The email does not match your account');
      // An account made by a social sign-in has no password to confirm, so the session and the
      // matching e-mail are enough for it.
      if (account.passwordHash)
        await confirmPassword(
          account,
          req.ip,
          req.body.password ?? '',
          'The password is not correct',
        );
      // The account is marked, not removed, and signInLocal refuses it from now on. There is no
      // await from here to the end, so no other request can see the deletion half done.
      account.deactivated = true;
      // Drops the connections in both directions and assigns a new array, so code that holds on to
      // the old one would not see the change. Posts are only marked as deleted.
      store.connections = store.connections.filter(
        (c) => c.fromProfileId !== account.profileId && c.toProfileId !== account.profileId,
      );
      for (const p of store.posts) if (p.authorProfileId === account.profileId) p.deleted = true;
      fileReport(store, account, { kind: 'account-deletion', message: req.body.notes ?? '' });
      // No session is named to keep, so the one that sent this request ends as well.
      endSessions(store, account.id);
      return { data: { success: true } };
    },
  );

  api.post<{ Body: { username: string } }>(
    '/validateUsername',
    {
      schema: {
        body: { type: 'object', required: ['username'], properties: { username: str(64) } },
      },
    },
    async (req) => {
      // The route serves people who are still registering as well as signed-in users. A missing or
      // bad token therefore means no account id is passed on, instead of a 401.
      const actor = (() => {
        try {
          return requireActor(ctx, req);
        } catch {
          return null;
        }
      })();
      // Refuses by throwing, with 400 for a name that breaks the rule and 409 for one in use,
      // which is why the answer below can always say available.
      const username = availableUsername(store, req.body.username, actor?.account.id);
      return { data: { username, available: true } };
    },
  );

  api.put<{ Body: { playerID_oneSignal: string } }>(
    '/playerid-onesignal',
    {
      schema: {
        body: {
          type: 'object',
          required: ['playerID_oneSignal'],
          properties: {
            // Null first: with type coercion on, a null would otherwise pass as the text "".
            playerID_oneSignal: { anyOf: [{ type: 'null' }, { type: 'string', maxLength: 200 }] },
          },
        },
      },
    },
    async (req) => {
      const actor = requireActor(ctx, req);
      // Sending null clears the stored id, and an empty string is kept as it is.
      actor.account.playerIdOneSignal = req.body.playerID_oneSignal ?? null;
      return { data: { success: true } };
    },
  );

  api.post('/Me/Initialize', async (req) => {
    const actor = requireActor(ctx, req);
    // A newly registered account has this flag off until the app calls here. Calling again changes
    // nothing, and the record is built after the flag is set.
    actor.account.is_initialized = true;
    return { data: userRecord(viewContext(ctx, actor), actor.account) };
  });
}
