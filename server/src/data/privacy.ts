import { hasGender } from './accounts.js';
import { canSeeContentOf } from './relations.js';
import type { Store } from './store.js';
import type { Account } from './types.js';

/**
 * What a person keeps behind their privacy: everything but the header (names, user name, pictures,
 * counts and the privacy setting itself).
 */
export type PersonalDetails = Pick<
  Account,
  | 'bio'
  | 'location'
  | 'city'
  | 'cityId'
  | 'countryId'
  | 'gender'
  | 'musicTagIds'
  | 'venueTagIds'
  | 'eventTagIds'
>;

/**
 * A person's details as the viewer may know them: all of them when the viewer may see the person's
 * content (a public profile, an accepted follower, the person), else none. Every view, list filter
 * and count that reads one of them goes through here, so a private profile hides them alike in
 * its page, author records, people lists, searches and tallies.
 */
export function personalDetailsOf(
  store: Store,
  viewer: number | null,
  a: Account,
): PersonalDetails | null {
  return canSeeContentOf(store, viewer, a.profileId) ? a : null;
}

export type PublicContact = {
  email: string | null;
  phone: string | null;
  website: string | null;
  socialIds: Account['socialIds'];
};

/**
 * The public contact block the person saved (e-mail, phone, web site, social links), for a
 * signed-in viewer who may see their details; null for anyone else. The sign-in address is never
 * part of it.
 */
export function publicContactOf(
  store: Store,
  viewer: number | null,
  a: Account,
): PublicContact | null {
  if (viewer === null || !personalDetailsOf(store, viewer, a)) return null;
  return { email: a.contactEmail, phone: a.phone, website: a.website, socialIds: a.socialIds };
}

/**
 * How many of the people have the gender, counting only those whose details the viewer may know:
 * a tally must not tell what a private profile's page keeps back.
 */
export function genderCount(
  store: Store,
  viewer: number | null,
  people: readonly Account[],
  gender: string,
): number {
  return people.filter((a) => {
    const details = personalDetailsOf(store, viewer, a);
    return details !== null && hasGender(details, gender);
  }).length;
}
