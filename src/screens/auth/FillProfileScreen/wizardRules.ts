import type { ProfileFormData, User } from '@/core/state';
import { asTagList, type ChoiceTag, getSelectedTagsForApi, hasSelectedTag } from '@/core/utils';

export const STEP_COUNT = 3;
export const LAST_STEP = STEP_COUNT - 1;

/** A tag as the wizard's lists hold it. */
export type WizardTag = ChoiceTag;

/** The "All" chip of the music step: drawn each time, never stored. */
export const ALL_TAG_ID = -1;

const isEmptyValue = (value: unknown) => value === undefined || value === null || value === '';
const orNull = (value: unknown) => (isEmptyValue(value) ? null : value);

/** The form values taken from the signed-in profile each time the wizard opens. */
export function mountValues(user: User | null | undefined): Partial<ProfileFormData> {
  const u: Partial<User> = user ?? {};
  const values: Record<string, unknown> = {};
  for (const field of [
    'nickname',
    'firstName',
    'lastName',
    'username',
    'gender',
    'bio',
    'location',
    'avatar',
    'thumbnailImage',
  ]) {
    values[field] = orNull(u[field]);
  }
  values.birthdate = orNull(u.birthday);
  values.isRemoveAvatar = 0;
  values.isRemoveThumbnail = 0;
  for (const field of ['musicTags', 'venueTags', 'eventTags']) {
    values[field] = Array.isArray(u[field]) ? u[field] : null;
  }
  return values;
}

export function isFilled(value: unknown): boolean {
  return typeof value === 'string' ? value !== '' : !isEmptyValue(value);
}

/** Whether the frame's forward button of `step` may be pressed, read from the form record. */
export function canGoOn(step: number, form: Record<string, unknown>): boolean {
  if (step === 0) return isFilled(form.nickname) && isFilled(form.username);
  if (step === 1) return hasSelectedTag(form.musicTags);
  return hasSelectedTag(form.venueTags) && hasSelectedTag(form.eventTags);
}

const tagsForApi = (value: unknown): string | null => {
  const list = asTagList(value);
  return list ? JSON.stringify(getSelectedTagsForApi(list)) : null;
};

/**
 * The account fields FINISH saves: the whole form record, the phone left as stored, and each tag
 * list as the JSON text of its chosen {tagId} records. An e-mail address or web site that is still
 * the editor's empty start text is left out too: sent empty it would erase (or, for the sign-in
 * address, be refused as) what the account holds, and the wizard has no field for either.
 */
export function finishFields(form: Record<string, unknown>): Record<string, unknown> {
  return {
    ...form,
    phone: null,
    phoneCode: null,
    email: orNull(form.email),
    website: orNull(form.website),
    musicTags: tagsForApi(form.musicTags),
    venueTags: tagsForApi(form.venueTags),
    eventTags: tagsForApi(form.eventTags),
  };
}
