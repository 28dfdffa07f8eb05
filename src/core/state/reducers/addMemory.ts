/*
 * Holds the draft of a memory or post being composed, together with the progress of the request
 * that sends it. Form fields and advanced settings arrive as partial objects merged over the
 * current ones, media are appended and removed by `_id`, and ratings are replaced as a list.
 * Memories and posts share one `isLoading` and `success` pair. The request cases leave the draft
 * itself alone, so it stays until a reset, a logout or an unauthorized answer clears it.
 */
import type { UnknownAction } from 'redux';

import { Constants } from '@/core/config/constants';

import * as T from '../addMemoryTypes';
import { LOGOUT, AUTH_UNAUTHORIZED } from '../actionTypes';
import { isRecord } from '../records';

/** A picked photo or video once the compose bar has given it its local `_id`. */
export type ComposeMedia = {
  _id: number | string;
  path?: string;
  mediaType?: string;
  type?: string;
  image?: string;
  video?: string;
  [key: string]: unknown;
};

export type MemoryRating = {
  id: number | string;
  memoryCategoryName?: string;
  type?: string;
  rating: number;
  [key: string]: unknown;
};

export type AddMemoryFormData = {
  title: string;
  description: string;
  visitDate: unknown;
  artistTags: Array<number | string>;
  location?: unknown;
  [key: string]: unknown;
};

export type AdvancedSettings = {
  isPostOnTwitter: boolean;
  isPostOnFacebook: boolean;
  isPostOnInstagram: boolean;
  replyType: number;
  [key: string]: unknown;
};

export type AddMemoryState = {
  isLoading: boolean;
  success: boolean;
  medias: ComposeMedia[];
  addMemoryFormData: AddMemoryFormData;
  ratings: MemoryRating[];
  advancedSettings: AdvancedSettings;
};

export const addMemoryInitialState: AddMemoryState = {
  isLoading: false,
  success: false,
  medias: [],
  addMemoryFormData: { title: '', description: '', visitDate: null, artistTags: [] },
  ratings: [],
  advancedSettings: {
    isPostOnTwitter: false,
    isPostOnFacebook: false,
    isPostOnInstagram: false,
    replyType: Constants.replyType.REPLY_TYPE_EVERYONE,
  },
};

/**
 * Anything but an array becomes an empty list, so the spread in the add-media case cannot throw.
 * The elements are cast, not checked.
 */
function list<E>(value: unknown): E[] {
  return Array.isArray(value) ? (value as E[]) : [];
}

export function addMemoryReducer(
  state: AddMemoryState = addMemoryInitialState,
  action: UnknownAction,
): AddMemoryState {
  switch (action.type) {
    // The merge is shallow: a payload of `{ title: 'A' }` keeps the description and date, while a
    // given `artistTags` replaces the whole earlier array.
    case T.SET_ADD_MEMORY_FORM_DATA:
      return {
        ...state,
        addMemoryFormData: {
          ...state.addMemoryFormData,
          ...(isRecord(action.payload) ? action.payload : {}),
        },
      };
    case T.SET_POST_ADVANCED_SETTIONGS:
      return {
        ...state,
        advancedSettings: {
          ...state.advancedSettings,
          ...(isRecord(action.payload) ? action.payload : {}),
        },
      };
    case T.SET_ADD_MEMORY_RATINGS:
      return { ...state, ratings: list<MemoryRating>(action.ratings) };
    // Clears draft, settings and request flags at once, but takes the new ratings from the action;
    // without an array there they end up empty.
    case T.RESET_ADD_MEMORY:
      return { ...addMemoryInitialState, ratings: list<MemoryRating>(action.ratings) };
    case T.ADD_MEMORY_ADD_MEDIA:
      return { ...state, medias: [...state.medias, ...list<ComposeMedia>(action.medias)] };
    case T.ADD_MEMORY_REMOVE_MEDIA:
      // Strict comparison: an entry with `_id` 5 is not removed by a `mediaId` of '5'.
      return { ...state, medias: state.medias.filter((m) => m._id !== action.mediaId) };
    case T.CREATE_MEMORY:
    case T.CREATE_POST:
      return { ...state, isLoading: true, success: false };
    case T.CREATE_MEMORY_SUCCESS:
    case T.CREATE_POST_SUCCESS:
      return { ...state, isLoading: false, success: true };
    // Form data and media survive a failure, so the same draft can be sent again.
    case T.CREATE_MEMORY_FAILURE:
    case T.CREATE_POST_FAILURE:
      return { ...state, isLoading: false, success: false };
    // A composition in progress belongs to the account that started it.
    case LOGOUT:
    case AUTH_UNAUTHORIZED:
      return addMemoryInitialState;
    default:
      return state;
  }
}
