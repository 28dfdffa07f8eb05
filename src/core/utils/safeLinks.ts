import { externalLinks } from '@/core/platform/links';

import { showAlert } from './alert';
import { emailValidate } from './validators';

export const UNKNOWN_URL_TITLE = "Don't know how to open this URL: ";

// Whitespace and control characters are refused outright: browsers strip or skip some of them,
// which would let a text that looks like a web address turn into something else.
const WEB_ADDRESS =
  /^https?:\/\/[^\s\u0000-\u001f\u007f/?#\\]+(?:[/?#][^\s\u0000-\u001f\u007f]*)?$/i;

/** Only http and https addresses leave the app or load in a web view; every other scheme is refused. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && WEB_ADDRESS.test(url);
}

/** The host of a web address in lower case, without a leading "www.". */
export function siteOf(url: string): string | undefined {
  const host = /^https?:\/\/(?:[^@/?#]*@)?([^:/?#]+)/i.exec(url)?.[1]?.toLowerCase();
  return host?.replace(/^www\./, '');
}

export function refuseUrl(url: string): void {
  showAlert(`${UNKNOWN_URL_TITLE}${url}`);
}

/** What a link from content is meant to open; each kind admits its own schemes only. */
export type LinkKind = 'web' | 'mail' | 'phone' | 'map' | 'spotify';

const PHONE_NUMBER = /^\+?[0-9\-().]*[0-9][0-9\-().]*$/;
const MAP_SCHEME = /^(?:geo|maps):[^\s\u0000-\u001f\u007f]+$/i;
// The Spotify app's own addresses ("spotify:artist:…"); its player hands those out.
const SPOTIFY_SCHEME = /^spotify:[^\s\u0000-\u001f\u007f]+$/i;

/** Whether a link may leave the app as the given kind. */
export function isAllowedLink(url: unknown, kind: LinkKind): url is string {
  if (typeof url !== 'string') return false;
  switch (kind) {
    case 'web':
      return isWebAddress(url);
    case 'mail':
      return url.startsWith('mailto:') && emailValidate(url.slice('mailto:'.length));
    case 'phone':
      return url.startsWith('tel:') && PHONE_NUMBER.test(url.slice('tel:'.length));
    case 'map':
      return isWebAddress(url) || MAP_SCHEME.test(url);
    case 'spotify':
      return isWebAddress(url) || SPOTIFY_SCHEME.test(url);
  }
}

/**
 * The one way a link from content or another user leaves the app. A link its kind does not admit
 * and a link no app can open get the same alert; a failure of the system while asking or opening
 * shows nothing.
 */
export async function openLink(url: string, kind: LinkKind): Promise<void> {
  if (!isAllowedLink(url, kind)) {
    refuseUrl(String(url));
    return;
  }
  try {
    if (await externalLinks.canOpen(url)) {
      await externalLinks.open(url);
    } else {
      refuseUrl(url);
    }
  } catch {
    // The system could not answer; there is nothing useful to tell the user.
  }
}

/** Opens a web address outside the app. */
export function openExternalLink(url: string): Promise<void> {
  return openLink(url, 'web');
}
