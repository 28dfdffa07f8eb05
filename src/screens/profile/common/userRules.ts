import { Constants } from '@/core/config';
import type { Profile } from '@/core/data';
import { makeArrayUniq } from '@/core/utils';

import type { CounterEntry } from './ProfileStatus';

const { profileStatusType: P } = Constants;

/** A user record as the page reads it: another person's `Profile` or the signed-in `User`. */
export type UserRecord = Partial<Profile> & { [key: string]: unknown };

export const PLACEHOLDER_PHOTOS = [{ id: 0, url: 'Local:imagePlaceholder' }];

/** The cover photo leads; without one the page shows only the placeholder, whatever else it has. */
export function userHeaderPhotos(
  record: UserRecord | null | undefined,
  photos: readonly { id: number | string; url?: string | null }[],
) {
  const cover = record?.thumbnailImage;
  if (typeof cover !== 'string' || cover === '') return PLACEHOLDER_PHOTOS;
  return [{ id: 'cover', url: cover }, ...photos];
}

/** Genre titles without repeats, in their first order. */
export function distinctGenreTitles(genres: unknown): string[] {
  if (!Array.isArray(genres)) return [];
  const titles = genres
    .map((g) => (g && typeof g === 'object' ? (g as { title?: unknown }).title : undefined))
    .filter((t): t is string => typeof t === 'string');
  return makeArrayUniq(titles);
}

export function userProfileLink(record: UserRecord): string {
  return `tavelmoraapp://profile/6/detail/${String(record.userId ?? '')}/${String(record.id ?? '')}`;
}

export const userCounters: readonly CounterEntry[] = [
  { key: 'totalFollower', label: 'key_profile_status_followers', type: P.PROFILE_STATUS_FOLLOWER },
  {
    key: 'totalFollowing',
    label: 'key_profile_status_followings',
    type: P.PROFILE_STATUS_FOLLOWING,
  },
  { key: 'totalEvent', label: 'key_profile_status_events', type: P.PROFILE_STATUS_EVENT },
];
