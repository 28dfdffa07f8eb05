import type { Constants } from '@/core/config';

export type RecordId = number | string;

type Count = number | string | null;

/**
 * A listed profile record as the cards read it. Festivals, events, artists, venues and users all
 * come through here, so every field is optional and the backend's extra fields travel along.
 */
export type CardRecord = {
  id?: RecordId;
  profileId?: RecordId | null;
  avatar?: string | null;
  title?: string | null;
  displayName?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  streetLocation?: string | null;
  location?: string | null;
  city?: string | null;
  nationality?: string | null;
  country?: string | null;
  shortDescription?: string | null;
  gemCount?: Count;
  specialist?: string | null;
  genres?: ReadonlyArray<{ title?: string | null }> | null;
  totalEvent?: Count;
  totalFollower?: Count;
  totalConnection?: Count;
  totalRelatedConnection?: Count;
  totalGoing?: Count;
  totalSaved?: Count;
  totalLineup?: Count;
  matchedLineup?: Count;
  lineup?: { totalLineup?: Count; headlinerCount?: Count } | null;
  isHeadliner?: boolean | number | null;
  [key: string]: unknown;
};

export type ItemActionType =
  typeof Constants.actionType.ACTION_VIEW | typeof Constants.actionType.ACTION_PLUS;

/** A tap on a card as its screen receives it; `item` is the tapped record itself. */
export type ItemAction<T = CardRecord> = { type: ItemActionType; item: T };

export type ItemActionHandler<T = CardRecord> = (action: ItemAction<T>) => void;
