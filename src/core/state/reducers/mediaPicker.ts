import type { UnknownAction } from 'redux';

import { Constants } from '@/core/config/constants';

import { AUTH_UNAUTHORIZED, LOGOUT } from '../actionTypes';
import * as T from '../mediaPickerTypes';

/** One photo or video as the media picker hands it over. */
export type PickedMedia = {
  image?: string;
  video?: string;
  path?: string;
  type?: string;
  group_name?: string;
  mediaType?: string;
  uri?: string;
  [key: string]: unknown;
};

/** What the media picker and its views report to whoever opened them. */
export type MediaPickerAction =
  | { type: typeof Constants.actionType.ACTION_ADD; items: PickedMedia[] }
  | { type: typeof Constants.actionType.ACTION_CLOSE }
  | { type: typeof Constants.actionType.ACTION_CAMERA };

export type MediaPickerState = {
  selectedMediaSource: string;
  selectedMediaItems: PickedMedia[];
};

export const mediaPickerInitialState: MediaPickerState = {
  selectedMediaSource: Constants.mediaSourceType.MEDIA_SOURCE_GALLERY,
  selectedMediaItems: [],
};

export function mediaPickerReducer(
  state: MediaPickerState = mediaPickerInitialState,
  action: UnknownAction,
): MediaPickerState {
  switch (action.type) {
    case T.MEDIA_PICKER_SET_SELECTED_MEDIA_SOURCE:
      return { ...state, selectedMediaSource: action.mediaSource as string };
    case T.SET_SELECTED_MEDIA_ITEMS:
      return { ...state, selectedMediaItems: action.items as PickedMedia[] };
    // A selection belongs to the account that made it, like the composition it is for; the
    // chosen source is the device's.
    case LOGOUT:
    case AUTH_UNAUTHORIZED:
      return state.selectedMediaItems.length === 0 ? state : { ...state, selectedMediaItems: [] };
    default:
      return state;
  }
}
