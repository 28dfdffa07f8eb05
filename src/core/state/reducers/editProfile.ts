/*
 * Holds the draft of a profile under edit: the form fields in one record, the social links in a
 * list beside it. Changes are made on copies, so the previous state stays intact; an unknown
 * action, or an update for an id the list lacks, returns the same reference. Update and delete
 * both find links through sameId.
 */
import type { UnknownAction } from 'redux';

import { AUTH_UNAUTHORIZED } from '../actionTypes';
import * as T from '../editProfileTypes';
import { isRecord } from '../records';

export type SocialMediaLink = {
  id: number | string;
  socialType?: string;
  username?: string;
  nameLink?: string;
  link?: string;
  [key: string]: unknown;
};

export type ProfileFormData = {
  avatar: unknown;
  coverImage: unknown;
  bio: string;
  location: string;
  email: string;
  phone: string;
  website: string;
  [key: string]: unknown;
};

export type EditProfileState = {
  formData: ProfileFormData;
  socialMediaLinks: SocialMediaLink[];
};

export const editProfileInitialState: EditProfileState = {
  formData: {
    avatar: null,
    coverImage: null,
    bio: '',
    location: '',
    email: '',
    phone: '',
    website: '',
  },
  socialMediaLinks: [],
};

// Link ids come as numbers from the backend and as texts from some editors: 5 and "5" are one id.
function sameId(a: unknown, b: unknown): boolean {
  // Values other than numbers and strings are compared as they are, so undefined matches undefined
  // but not the text "undefined".
  const key = (v: unknown) => (typeof v === 'number' || typeof v === 'string' ? String(v) : v);
  return key(a) === key(b);
}

export function editProfileReducer(
  state: EditProfileState = editProfileInitialState,
  action: UnknownAction,
): EditProfileState {
  switch (action.type) {
    case T.SET_PROFILE_FORM_DATA:
      // This merges: unnamed fields keep their values, while a field named with undefined
      // overwrites.
      return {
        ...state,
        formData: { ...state.formData, ...(isRecord(action.payload) ? action.payload : {}) },
      };
    case T.SET_SOCIAL_MEDIA_LINKS:
      return {
        ...state,
        socialMediaLinks: Array.isArray(action.payload)
          ? (action.payload as SocialMediaLink[])
          : [],
      };
    case T.ADD_SOCIAL_MEDIA_LINK:
      return {
        ...state,
        socialMediaLinks: [...state.socialMediaLinks, action.payload as SocialMediaLink],
      };
    case T.UPDATE_SOCIAL_MEDIA_LINK: {
      const index = state.socialMediaLinks.findIndex((link) => sameId(link.id, action.id));
      if (index < 0) return state;
      const socialMediaLinks = [...state.socialMediaLinks];
      // The payload replaces the whole link, so fields it omits are gone; a later link with the
      // same id stays.
      socialMediaLinks[index] = action.payload as SocialMediaLink;
      return { ...state, socialMediaLinks };
    }
    case T.DELETE_SOCIAL_MEDIA_LINK:
      // Unlike the update, this drops every match: ids 5, "6", 5 without "5" leave "6".
      return {
        ...state,
        socialMediaLinks: state.socialMediaLinks.filter((link) => !sameId(link.id, action.id)),
      };
    // An expired sign-in empties the editor too, so the next account never sees these edits.
    case T.LOGOUT:
    case AUTH_UNAUTHORIZED:
      return editProfileInitialState;
    default:
      return state;
  }
}
