import { Constants } from '@/core/config';
import type { SocialMediaLink } from '@/core/state';
import { isSavedLink } from '@/core/state/actions/profileUpdateRecords';

const T = Constants.socialType;

export type SocialTypeOption = { id: string; name: string; prefix: string | null };

/** The link types the form offers, in its order, with the prefix shown before a user name. */
export const SOCIAL_TYPES: readonly SocialTypeOption[] = [
  { id: T.SOCIAL_TYPE_FACEBOOK, name: 'Facebook', prefix: 'facebook.com/' },
  { id: T.SOCIAL_TYPE_INSTAGRAM, name: 'Instagram', prefix: 'instagram.com/' },
  { id: T.SOCIAL_TYPE_TWITTER, name: 'Twitter', prefix: 'twitter.com/' },
  { id: T.SOCIAL_TYPE_YOUTUBE, name: 'Youtube', prefix: 'youtube.com/' },
  { id: T.SOCIAL_TYPE_LINK, name: 'Link', prefix: null },
];

/** The account types alone, for the editor that has no web links. */
export const ACCOUNT_SOCIAL_TYPES = SOCIAL_TYPES.filter((type) => type.prefix !== null);

export const socialTypeOf = (value: unknown): SocialTypeOption | undefined =>
  SOCIAL_TYPES.find((type) => type.id === value);

const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** What a row shows: the name and address of a web link, else the prefixed user name. */
export function linkRowText(link: SocialMediaLink): string {
  const username = textOf(link.username);
  if (link.socialType === T.SOCIAL_TYPE_LINK)
    return `${textOf(link.nameLink)} - ${textOf(link.link)}`;
  const type = socialTypeOf(link.socialType);
  if (!type) return username;
  return username === '' ? type.name : `${type.prefix ?? ''}${username}`;
}

/** A row that a save would leave out is drawn dim. */
export const isDimmedLink = (link: SocialMediaLink): boolean => !isSavedLink(link);

const storedId = (value: unknown, position: number) =>
  (typeof value === 'number' && value !== 0) ||
  (typeof value === 'string' && value !== '' && value !== '0')
    ? value
    : position;

function storedEntries(socialIds: unknown): Record<string, unknown>[] {
  let list = socialIds;
  if (typeof list === 'string') {
    try {
      list = JSON.parse(list) as unknown;
    } catch {
      return [];
    }
  }
  return Array.isArray(list)
    ? list.filter((e): e is Record<string, unknown> => !!e && typeof e === 'object')
    : [];
}

/** The stored links as the editors hold them; an entry without an id is known by its position. */
export function linksFromStored(socialIds: unknown): SocialMediaLink[] {
  return storedEntries(socialIds).map((entry, i) => ({
    id: storedId(entry.id, i),
    socialType: textOf(entry.socialType),
    username: textOf(entry.username),
    nameLink: textOf(entry.nameLink),
    link: textOf(entry.link),
  }));
}
