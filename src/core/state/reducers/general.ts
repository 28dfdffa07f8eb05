/*
 * Keeps four id lists that describe one account's festivals and follows. Each setter replaces its
 * own list as a whole and leaves the other three untouched, and either way of signing out brings
 * back the shared empty initial state.
 */
import type { UnknownAction } from 'redux';

import { AUTH_UNAUTHORIZED, LOGOUT } from '../actionTypes';
import * as T from '../generalTypes';

export type ProfileIdList = Array<number | string>;

export type GeneralState = {
  festivalGoingList: ProfileIdList;
  festivalSaveList: ProfileIdList;
  artistFollowList: ProfileIdList;
  userFollowList: ProfileIdList;
};

export const generalInitialState: GeneralState = {
  festivalGoingList: [],
  festivalSaveList: [],
  artistFollowList: [],
  userFollowList: [],
};

function ids(value: unknown): ProfileIdList {
  // A payload that is not an array clears the list instead of keeping the old one. The entries are
  // not checked or deduplicated: [1, 1] is stored as given.
  return Array.isArray(value) ? (value as ProfileIdList) : [];
}

export function generalReducer(
  state: GeneralState = generalInitialState,
  action: UnknownAction,
): GeneralState {
  switch (action.type) {
    case T.FESTIVAL_GOING_LIST:
      return { ...state, festivalGoingList: ids(action.payload) };
    case T.FESTIVAL_SAVE_LIST:
      return { ...state, festivalSaveList: ids(action.payload) };
    case T.ARTIST_FOLLOW_LIST:
      return { ...state, artistFollowList: ids(action.payload) };
    case T.USER_FOLLOW_LIST:
      return { ...state, userFollowList: ids(action.payload) };
    // The lists describe one account's connections; the next account must not inherit them.
    case LOGOUT:
    case AUTH_UNAUTHORIZED:
      return generalInitialState;
    default:
      return state;
  }
}
