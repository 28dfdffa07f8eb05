/*
 * Wraps a list of profile ids in an action, with a separate type for festivals attended, festivals
 * saved, artists followed and users followed.
 */
import * as T from '../generalTypes';
import type { ProfileIdList } from '../reducers/general';

export const setFestivalGoingList = (payload: ProfileIdList) => ({
  type: T.FESTIVAL_GOING_LIST,
  payload,
});

export const setFestivalSaveList = (payload: ProfileIdList) => ({
  type: T.FESTIVAL_SAVE_LIST,
  payload,
});

export const setArtistFollowList = (payload: ProfileIdList) => ({
  type: T.ARTIST_FOLLOW_LIST,
  payload,
});

export const setUserFollowList = (payload: ProfileIdList) => ({
  type: T.USER_FOLLOW_LIST,
  payload,
});
