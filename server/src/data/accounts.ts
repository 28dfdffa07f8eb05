import { MAX_ACCOUNT_ID } from './seed.js';
import type { Store } from './store.js';
import { NOTIFICATION_FLAGS, type Account, type NotificationFlag } from './types.js';

export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const USERNAME_PATTERN = /^[A-Za-z0-9._]{3,30}$/;

export const normaliseEmail = (email: string): string => email.trim().toLowerCase();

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
