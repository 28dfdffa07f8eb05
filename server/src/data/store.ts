import { hashPasswordSync } from '../auth/passwords.js';
import type { StandInContext } from '../context.js';

import {
  buildDemoContent,
  DEMO_PASSWORD,
  ID_START,
  MAX_ACCOUNT_ID,
  type DemoContent,
  type IdFamily,
} from './seed.js';
import {
  Category,
  type Account,
  type Artist,
  type CategoryType,
  type Festival,
  type Promoter,
  type Report,
  type Venue,
} from './types.js';

export type Session = { id: string; accountId: number; refreshToken: string; createdAt: number };

export type MailMessage = {
  to: string;
  kind: 'verification' | 'password-reset';
  code: string;
  sentAt: string;
};

/** A one-time code the stand-in's sign-in pages hand to the social callback. */
export type OAuthCode = {
  provider: Provider;
  identity: SocialIdentity;
  expiresAt: number;
};

export type Provider = 'apple' | 'facebook' | 'google' | 'spotify';

export type SocialIdentity = {
  subject: string;
  email: string;
  name: string;
  firstName: string;
  lastName: string;
};

export type ProviderToken = { provider: Provider; identity: SocialIdentity; expiresAt: number };

export type Store = DemoContent & {
  now: () => number;
  sessions: Map<string, Session>;
  /** refresh token -> session id */
  refreshIndex: Map<string, string>;
  mailbox: MailMessage[];
  /** email -> the registration code last mailed */
  verificationCodes: Map<
    string,
    { code: string; expiresAt: number; sentAt: number; attempts: number }
  >;
  /** email -> the password-reset code last mailed */
  resetCodes: Map<string, { code: string; expiresAt: number; attempts: number }>;
  /** the long code handed back by /verify-code -> account id */
  resetTokens: Map<string, { accountId: number; expiresAt: number }>;
  oauthCodes: Map<string, OAuthCode>;
  providerTokens: Map<string, ProviderToken>;
  shares: Array<{ profileId: number; postId: number; createdAt: string }>;
  reports: Report[];
  nextId(family: IdFamily): number;
};

const hashCache = new Map<string, string>();
function demoHash(email: string): string {
  let hash = hashCache.get(email);
  if (!hash) {
    hash = hashPasswordSync(DEMO_PASSWORD);
    hashCache.set(email, hash);
  }
  return hash;
}

const stores = new WeakMap<StandInContext, Store>();

/** The one store of a stand-in; its content goes back to the seed on every reset. */
export function getStore(ctx: StandInContext): Store {
  let store = stores.get(ctx);
  if (store) return store;
  const created = {} as Store;
  stores.set(ctx, created);
  ctx.onReset(() => {
    const content = buildDemoContent(ctx.config.seed, Date.now(), demoHash);
    Object.assign(created, content, {
      now: () => Date.now(),
      sessions: new Map(),
      refreshIndex: new Map(),
      mailbox: [],
      verificationCodes: new Map(),
      resetCodes: new Map(),
      resetTokens: new Map(),
      oauthCodes: new Map(),
      providerTokens: new Map(),
      reports: [],
      shares: [],
      nextId(family: IdFamily): number {
        const value = created.seq[family];
        created.seq[family] += 1;
        return value;
      },
    });
  });
  store = created;
  return store;
}

export type ProfileRef =
  | { kind: 'user'; categoryType: CategoryType; profileId: number; account: Account }
  | { kind: 'festival'; categoryType: CategoryType; profileId: number; festival: Festival }
  | { kind: 'artist'; categoryType: CategoryType; profileId: number; artist: Artist }
  | { kind: 'venue'; categoryType: CategoryType; profileId: number; venue: Venue }
  | { kind: 'promoter'; categoryType: CategoryType; profileId: number; promoter: Promoter };

export const isAccountId = (id: number): boolean => id >= ID_START.account && id <= MAX_ACCOUNT_ID;

/**
 * Finds the profile a number names. Profile ids come first; a user's account id is accepted as naming
 * that user's own profile (the ranges never overlap, so this cannot pick the wrong record).
 */
export function findProfile(store: Store, id: number | null | undefined): ProfileRef | undefined {
  if (id === null || id === undefined || !Number.isFinite(id)) return undefined;
  if (isAccountId(id)) {
    const account = store.accounts.find((a) => a.id === id && !a.deactivated);
    return account
      ? { kind: 'user', categoryType: Category.USER, profileId: account.profileId, account }
      : undefined;
  }
  const account = store.accounts.find((a) => a.profileId === id && !a.deactivated);
  if (account) return { kind: 'user', categoryType: Category.USER, profileId: id, account };
  const festival = store.festivals.find((f) => f.profileId === id);
  if (festival)
    return { kind: 'festival', categoryType: festival.categoryType, profileId: id, festival };
  const artist = store.artists.find((a) => a.profileId === id);
  if (artist) return { kind: 'artist', categoryType: Category.ARTIST, profileId: id, artist };
  const venue = store.venues.find((v) => v.profileId === id);
  if (venue) return { kind: 'venue', categoryType: Category.VENUE, profileId: id, venue };
  const promoter = store.promoters.find((p) => p.profileId === id);
  if (promoter)
    return { kind: 'promoter', categoryType: Category.PROMOTER, profileId: id, promoter };
  return undefined;
}

/** Normalises a profile-naming number to the profile id proper (account ids become their profile id). */
export function toProfileId(store: Store, id: number | null | undefined): number | undefined {
  return findProfile(store, id)?.profileId;
}

export function accountByProfileId(store: Store, profileId: number): Account | undefined {
  return store.accounts.find((a) => a.profileId === profileId && !a.deactivated);
}

/** A provider token the stand-in's sign-in pages issued for this provider and that has not expired. */
export function liveProviderToken(
  store: Store,
  token: string | null | undefined,
  provider: string,
): ProviderToken | undefined {
  const entry = token ? store.providerTokens.get(token) : undefined;
  return entry && entry.provider === provider && entry.expiresAt >= Date.now() ? entry : undefined;
}

/** Files a report, problem, feedback or account-deletion note from an account. */
export function fileReport(
  store: Store,
  account: Account,
  fields: Pick<Report, 'kind' | 'message'> &
    Partial<Pick<Report, 'contentID' | 'reportType' | 'image'>>,
): Report {
  const report: Report = {
    id: store.nextId('report'),
    accountId: account.id,
    kind: fields.kind,
    contentID: fields.contentID ?? null,
    reportType: fields.reportType ?? null,
    message: fields.message,
    image: fields.image ?? null,
    createdAt: new Date().toISOString(),
  };
  store.reports.push(report);
  return report;
}
