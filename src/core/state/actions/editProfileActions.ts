/*
 * Builds the actions that edit the profile form and its list of social links; nothing changes
 * until a caller dispatches the returned object.
 */
import * as T from '../editProfileTypes';
import type { ProfileFormData, SocialMediaLink } from '../reducers/editProfile';

type LinkId = SocialMediaLink['id'];

/**
 * Called without an argument, the payload is an empty object rather than undefined.
 */
export const setProfileFormData = (payload: Partial<ProfileFormData> = {}) => ({
  type: T.SET_PROFILE_FORM_DATA,
  payload,
});

export const setSocialMediaLinks = (payload: SocialMediaLink[] = []) => ({
  type: T.SET_SOCIAL_MEDIA_LINKS,
  payload,
});

export const addSocialMediaLink = (payload: SocialMediaLink) => ({
  type: T.ADD_SOCIAL_MEDIA_LINK,
  payload,
});

export const saveSocialMediaLink = (id: LinkId, payload: SocialMediaLink) => ({
  type: T.UPDATE_SOCIAL_MEDIA_LINK,
  id,
  payload,
});

export const deleteSocialMediaLink = (id: LinkId) => ({
  type: T.DELETE_SOCIAL_MEDIA_LINK,
  id,
});
