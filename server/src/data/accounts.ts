import { validateUsername } from '../../../src/core/utils/validators.js';
import { HttpError } from '../httpError.js';

import { MAX_ACCOUNT_ID } from './seed.js';
import type { Store } from './store.js';
import { NOTIFICATION_FLAGS, TagCategory, type Account, type NotificationFlag } from './types.js';

export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Genders are stored as the app's picker shows them ("Male"); older rows may be lower case. */
export const hasGender = (account: { gender: string | null }, gender: string): boolean =>
  (account.gender ?? '').toLowerCase() === gender;

export const normaliseEmail = (email: string): string => email.trim().toLowerCase();

/** The tag categories a user picks from, the account field each choice is kept in, and its form key. */
export const ACCOUNT_TAG_LISTS = [
  { category: TagCategory.MUSIC, field: 'musicTagIds', formKey: 'musicTags' },
  { category: TagCategory.VENUE, field: 'venueTagIds', formKey: 'venueTags' },
  { category: TagCategory.EVENT_TYPE, field: 'eventTagIds', formKey: 'eventTags' },
] as const;

export type AccountTagList = (typeof ACCOUNT_TAG_LISTS)[number];

export const accountTagList = (category: number): AccountTagList | undefined =>
  ACCOUNT_TAG_LISTS.find((l) => l.category === category);

export function activeAccount(store: Store, id: number): Account | undefined {
  return store.accounts.find((a) => a.id === id && !a.deactivated);
}

/** The active account a provider sign-in is linked to. */
export function accountByIdentity(
  store: Store,
  strategy: string,
  subject: string,
): Account | undefined {
  return store.accounts.find(
    (a) =>
      !a.deactivated && a.strategies.some((s) => s.strategy === strategy && s.subject === subject),
  );
}

/** The address normalised; a malformed one is a 400. */
export function validEmail(raw: string): string {
  const email = normaliseEmail(raw);
  if (!EMAIL_PATTERN.test(email)) throw new HttpError(400, 'Invalid Email');
  return email;
}

/** An address another active account holds is a 409. */
export function assertEmailFree(store: Store, email: string): void {
  if (accountByEmail(store, email)) throw new HttpError(409, 'User with same email already exists');
}

/**
 * The user name trimmed, once it follows the app's own rule (so a name the app lets through is never
 * refused for its form here) and no other active account holds it.
 */
export function availableUsername(store: Store, raw: string, exceptAccountId?: number): string {
  const username = raw.trim();
  const problem = validateUsername(username);
  if (problem) throw new HttpError(400, problem);
  if (usernameTaken(store, username, exceptAccountId))
    throw new HttpError(409, 'Username is already taken');
  return username;
}

export function accountByEmail(store: Store, email: string): Account | undefined {
  const wanted = normaliseEmail(email);
  return store.accounts.find((a) => !a.deactivated && a.email.toLowerCase() === wanted);
}

export function accountByLogin(store: Store, login: string): Account | undefined {
  const wanted = login.trim().toLowerCase();
  return store.accounts.find(
    (a) =>
      !a.deactivated &&
      (a.email.toLowerCase() === wanted || (a.username ?? '').toLowerCase() === wanted),
  );
}

export function usernameTaken(store: Store, username: string, exceptAccountId?: number): boolean {
  const wanted = username.trim().toLowerCase();
  return store.accounts.some(
    (a) =>
      !a.deactivated && a.id !== exceptAccountId && (a.username ?? '').toLowerCase() === wanted,
  );
}

/** A fresh account with an incomplete profile; the app's profile wizard fills the rest. */
export function createAccount(
  store: Store,
  fields: {
    email: string;
    passwordHash: string | null;
    firstName?: string | null;
    lastName?: string | null;
  },
): Account {
  const id = store.nextId('account');
  if (id > MAX_ACCOUNT_ID) throw new Error('Account ids exhausted');
  const account: Account = {
    id,
    profileId: store.nextId('profile'),
    email: normaliseEmail(fields.email),
    contactEmail: null,
    passwordHash: fields.passwordHash,
    role: 'user',
    username: null,
    nickname: null,
    firstName: fields.firstName ?? null,
    lastName: fields.lastName ?? null,
    phone: null,
    website: null,
    avatar: null,
    thumbnailImage: null,
    bio: null,
    location: null,
    gender: null,
    birthday: null,
    nationality: null,
    countryId: null,
    city: null,
    cityId: null,
    preferenceCountryId: null,
    preferenceCityId: null,
    range: null,
    distanceUnit: 'km',
    privacy: 'public',
    musicTagIds: [],
    venueTagIds: [],
    eventTagIds: [],
    socialIds: [],
    is_initialized: false,
    flags: Object.fromEntries(NOTIFICATION_FLAGS.map((f) => [f, true])) as Record<
      NotificationFlag,
      boolean
    >,
    strategies: [],
    playerIdOneSignal: null,
    extra: {},
    createdAt: new Date().toISOString(),
    deactivated: false,
  };
  store.accounts.push(account);
  return account;
}
