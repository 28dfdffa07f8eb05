/*
 * Turns the contact details of a profile into a list of social links ready to draw. A table
 * describes each service: where its address may be stored, which social id type belongs to it and
 * how a user name becomes a URL. `socialLinksOf` walks that table, takes the first usable address
 * per service and leaves out services that have none. The functions keep no state and do not
 * change the records they read.
 */
import type { ImageSourcePropType } from 'react-native';

import { Images, Settings } from '@/core/config';

export type ContactBlock = {
  email?: string | null;
  phone?: string | null;
  website?: string | null;
  instagramUrl?: string | null;
  facebookUrl?: string | null;
  twitterUrl?: string | null;
  youtubeUrl?: string | null;
  spotifyUrl?: string | null;
  [key: string]: unknown;
};

export type SocialId = { socialType?: string | null; username?: string | null };

export type ContactRecord = {
  id?: number | string;
  profileId?: number | string;
  userId?: number | string;
  privacy?: string | null;
  socialIds?: SocialId[] | null;
  [key: string]: unknown;
};

export type SocialLink = { name: string; icon: ImageSourcePropType; url: string };

type Service = {
  name: string;
  icon: ImageSourcePropType;
  contactField: keyof ContactBlock;
  /**
   * Tried in this order, so the first field wins when both hold text.
   */
  recordFields: [string, string];
  socialType: string;
  prefix: string | null;
};

/**
 * The order here is the order in which the links come out.
 */
const services: readonly Service[] = [
  {
    name: 'Instagram',
    icon: Images.iconInstagramLinkCircle,
    contactField: 'instagramUrl',
    recordFields: ['socialInstagram', 'instagram'],
    socialType: 'instagram',
    prefix: Settings.socialUrlPrefixes.instagram,
  },
  {
    name: 'Facebook',
    icon: Images.iconFacebookLinkCircle,
    contactField: 'facebookUrl',
    recordFields: ['socialFacebook', 'facebook'],
    socialType: 'facebook',
    prefix: Settings.socialUrlPrefixes.facebook,
  },
  {
    name: 'Twitter',
    icon: Images.iconTwitterLinkCircle,
    contactField: 'twitterUrl',
    recordFields: ['socialTwitter', 'twitter'],
    socialType: 'twitter',
    prefix: Settings.socialUrlPrefixes.twitter,
  },
  {
    name: 'YouTube',
    icon: Images.iconYoutubeLinkCircle,
    contactField: 'youtubeUrl',
    recordFields: ['socialYoutube', 'youtube'],
    socialType: 'youtube',
    prefix: Settings.socialUrlPrefixes.youtube,
  },
  {
    name: 'Spotify',
    icon: Images.iconSpotifyLinkCircle,
    contactField: 'spotifyUrl',
    recordFields: ['socialSpotify', 'spotify'],
    socialType: 'spotify',
    prefix: null,
  },
];

/**
 * Record fields are typed unknown, so numbers, null and objects count as no address.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A profile URL from a user name: the site's prefix and the name, which is encoded so that a name
 * can never steer the address anywhere else. Spotify names are links already.
 */
export function getURL(prefix: string | null, username: string | null | undefined): string {
  if (!username) return '';
  // The name "a/b" becomes "a%2Fb" after the prefix; with a null prefix it is returned unchanged.
  return prefix === null ? username : `${prefix}${encodeURIComponent(username)}`;
}

/** The social links that exist, in the fixed order of the services. */
export function socialLinksOf(
  contact: ContactBlock | null | undefined,
  item: ContactRecord | null | undefined,
): SocialLink[] {
  return services.flatMap((service) => {
    // Takes the first entry of this type; if its name is empty, later entries of the same type are
    // not tried. The optional access tolerates null entries in the list.
    const username = item?.socialIds?.find((s) => s?.socialType === service.socialType)?.username;
    // Stored addresses come before a built one and are used as they stand. With a null
    // `instagramUrl`, no `socialInstagram` and text in `instagram`, the third candidate wins and
    // the user name is ignored.
    const url = [
      textOf(contact?.[service.contactField]),
      textOf(item?.[service.recordFields[0]]),
      textOf(item?.[service.recordFields[1]]),
      getURL(service.prefix, username),
    ].find((candidate) => candidate !== '');
    // `flatMap` flattens the empty array away, so a service without an address leaves no gap.
    return url ? [{ name: service.name, icon: service.icon, url }] : [];
  });
}
