import type { ImageSourcePropType } from 'react-native';
import { useSelector } from 'react-redux';

import { Constants, Images } from '@/core/config';
import type { RootState } from '@/core/state';
import type { IdentityUser } from '@/core/utils';

import type { CardRecord, RecordId } from './types';

const { CATEGORY_VENUE, CATEGORY_FESTIVAL, CATEGORY_ARTIST, CATEGORY_PROMOTERS, CATEGORY_USER } =
  Constants.categoryType;

/** The four profile-id lists of the `general` slice that light a card's plus button. */
export type FollowLists = {
  festivalGoingList?: readonly RecordId[] | null;
  festivalSaveList?: readonly RecordId[] | null;
  artistFollowList?: readonly RecordId[] | null;
  userFollowList?: readonly RecordId[] | null;
};

/** The name a card is known by: its title, else the person's display name. */
export function cardTitle(item: CardRecord): string {
  return String(item.title ?? item.displayName ?? '');
}

/** Present and not empty, zero or false. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

/** The first value that is set, as text; empty when none is. */
export function firstSet(...values: Array<string | number | null | undefined>): string {
  const found = values.find(isSet);
  return found === undefined || found === null ? '' : String(found);
}

export function defaultPicture(category: number | null | undefined): ImageSourcePropType {
  if (category === CATEGORY_FESTIVAL) return Images.defaultFestival;
  if (category === CATEGORY_ARTIST) return Images.defaultArtist;
  // Events fall back to the generic picture too; the event picture is kept for profile headers.
  return Images.defaultOther;
}

/** Profiles are drawn without the date block; events, festivals and unknown categories keep it. */
export function hasDateBlock(category: number | null | undefined): boolean {
  return !isProfileCategory(category);
}

/** The categories whose landscape row shows the profile text block. */
export function isProfileCategory(category: number | null | undefined): boolean {
  return (
    category === CATEGORY_VENUE ||
    category === CATEGORY_ARTIST ||
    category === CATEGORY_PROMOTERS ||
    category === CATEGORY_USER
  );
}

/** Whether a follow list of the store holds the id; a missing list or id holds nothing. */
export function holds(
  list: readonly RecordId[] | null | undefined,
  id: RecordId | null | undefined,
): boolean {
  return id !== undefined && id !== null && Array.isArray(list) && list.includes(id);
}

/** Whether the signed-in user already follows, goes to or saved the record's profile. */
export function isPlusLit(
  category: number | null | undefined,
  item: CardRecord | null | undefined,
  lists: FollowLists | null | undefined,
): boolean {
  if (!item || !lists) return false;
  switch (category) {
    case CATEGORY_FESTIVAL:
      return (
        holds(lists.festivalGoingList, item.profileId) ||
        holds(lists.festivalSaveList, item.profileId)
      );
    case CATEGORY_ARTIST:
      return holds(lists.artistFollowList, item.profileId);
    case CATEGORY_USER:
      return holds(lists.userFollowList, isSet(item.profileId) ? item.profileId : item.id);
    default:
      return false;
  }
}

/**
 * The plus state read from the store. The selector returns a flag, so a card draws again exactly
 * when a change of the lists changes its own state.
 */
export function usePlusLit(
  category: number | null | undefined,
  item: CardRecord | null | undefined,
): boolean {
  return useSelector((state: RootState) => isPlusLit(category, item, state.general));
}

/** The signed-in user's id, or undefined before a profile has been fetched. */
export function useSignedInUser(): IdentityUser {
  return useSelector((state: RootState) => state.user?.user);
}
