import { Constants } from '@/core/config';
import { asTagList, getSelectedTagsForApi } from '@/core/utils';
import { emailValidate } from '@/core/utils/validators';
import { getFullPhoneNumber, type PhoneCodeEntity } from '@/core/utils/phoneNumber';

import type { SocialMediaLink } from '../reducers/editProfile';
import type { User } from '../records';

// The form record is shared by every profile editor and outlives them, so a save that sent the
// whole record would carry another editor's abandoned edits (or the record's empty start texts)
// along. Each editor therefore sends the fields it shows, and only those.

type Form = Record<string, unknown>;
type Stored = Partial<User> | null | undefined;
export type ProfileUpdateRecord = Record<string, unknown>;

export const INVALID_EMAIL_TITLE = 'Invalid Email';

export const GENERAL_PROFILE_FIELDS = [
  'nickname',
  'firstName',
  'lastName',
  'username',
  'birthdate',
  'gender',
] as const;

const STORED_NAME: Record<string, string> = { birthdate: 'birthday' };

const isBlank = (value: unknown) =>
  value === null || value === undefined || (typeof value === 'string' && value.trim() === '');

/**
 * The named fields of the form. A field without a value is left out, and so is an empty text
 * where the profile holds nothing either: there is nothing to change.
 */
function ownFields(form: Form, names: readonly string[], stored: Stored): ProfileUpdateRecord {
  const record: ProfileUpdateRecord = {};
  for (const name of names) {
    const value = form[name];
    if (value === null || value === undefined) continue;
    if (value === '' && isBlank(stored?.[STORED_NAME[name] ?? name])) continue;
    record[name] = value;
  }
  return record;
}

/**
 * The e-mail address to send: trimmed, or nothing when it is empty and the profile holds none
 * either. Null when the address cannot be sent (malformed, or emptied): the save must stop.
 */
export function emailToSend(value: unknown, stored: Stored): { email?: string } | null {
  const email = typeof value === 'string' ? value.trim() : '';
  if (email === '' && isBlank(stored?.email)) return {};
  return emailValidate(email) ? { email } : null;
}

/** The phone as the profile keeps it; left out when empty and nothing is stored. */
function phoneField(form: Form, stored: Stored): ProfileUpdateRecord {
  const phone = getFullPhoneNumber(
    form.phoneCode as Partial<PhoneCodeEntity> | null,
    typeof form.phone === 'string' ? form.phone : '',
  );
  return phone === '' && isBlank(stored?.phone) ? {} : { phone };
}

const ACCOUNT_TYPES: readonly string[] = [
  Constants.socialType.SOCIAL_TYPE_FACEBOOK,
  Constants.socialType.SOCIAL_TYPE_INSTAGRAM,
  Constants.socialType.SOCIAL_TYPE_TWITTER,
  Constants.socialType.SOCIAL_TYPE_YOUTUBE,
];

/** An account link without a user name has nothing to show; web links and other types stay. */
export function isSavedLink(link: SocialMediaLink): boolean {
  if (!ACCOUNT_TYPES.includes(String(link.socialType ?? ''))) return true;
  return typeof link.username === 'string' && link.username !== '';
}

/** The `socialIds` text: the kept links, each with the fields it holds. */
export function socialIdsText(links: readonly SocialMediaLink[]): string {
  return JSON.stringify(
    links
      .filter(isSavedLink)
      .map((link) =>
        Object.fromEntries(
          Object.entries(link).filter(([, value]) => value !== null && value !== undefined),
        ),
      ),
  );
}

/** The identity form: names, user name, birth date and gender. */
export function generalProfileRecord(form: Form, stored: Stored): ProfileUpdateRecord {
  return ownFields(form, GENERAL_PROFILE_FIELDS, stored);
}

/** The contact editor: e-mail and phone; null when the e-mail stops the save. */
export function contactRecord(form: Form, stored: Stored): ProfileUpdateRecord | null {
  const email = emailToSend(form.email, stored);
  if (!email) return null;
  return { ...email, ...phoneField(form, stored) };
}

const isLocalPicture = (value: unknown) =>
  typeof value === 'string' && value !== '' && !/^https?:\/\//i.test(value);

/**
 * The profile editor: its identity fields as loaded, the bio, the city (its ids only when one was
 * chosen in this opening), the public contact, the links, and a picture only when a new one was
 * picked. Null when the e-mail stops the save.
 */
export function editProfileRecord(
  form: Form,
  links: readonly SocialMediaLink[],
  stored: Stored,
  { cityChosen }: { cityChosen: boolean },
): ProfileUpdateRecord | null {
  const email = emailToSend(form.email, stored);
  if (!email) return null;
  const record: ProfileUpdateRecord = {
    ...ownFields(form, [...GENERAL_PROFILE_FIELDS, 'bio', 'location', 'website'], stored),
    ...email,
    ...phoneField(form, stored),
    isRemoveAvatar: form.isRemoveAvatar === 1 ? 1 : 0,
    isRemoveThumbnail: form.isRemoveThumbnail === 1 ? 1 : 0,
    socialIds: socialIdsText(links),
  };
  if (cityChosen) {
    // A country chosen without a city must clear the city the profile held, not leave it in place.
    const place = { cityId: form.cityId ?? '', countryId: form.countryId ?? '' };
    Object.assign(record, ownFields(place, ['cityId', 'countryId'], stored));
  }
  for (const picture of ['avatar', 'thumbnailImage']) {
    if (isLocalPicture(form[picture])) record[picture] = form[picture];
  }
  return record;
}

const tagsForApi = (value: unknown): string | null => {
  const list = asTagList(value);
  return list ? JSON.stringify(getSelectedTagsForApi(list)) : null;
};

/** The sign-up wizard: its identity fields, the city and the three tag lists. */
export function wizardRecord(form: Form, stored: Stored): ProfileUpdateRecord {
  const record: ProfileUpdateRecord = {
    ...ownFields(form, [...GENERAL_PROFILE_FIELDS, 'location', 'cityId', 'countryId'], stored),
  };
  for (const group of ['musicTags', 'venueTags', 'eventTags']) {
    const tags = tagsForApi(form[group]);
    if (tags !== null) record[group] = tags;
  }
  return record;
}
