import { Linking } from 'react-native';

import { showAlert } from '@/core/utils';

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

/**
 * Opens a web address outside the app. A refused scheme and an address no app can open get the
 * same alert; a failure of the system while asking or opening shows nothing.
 */
export async function openExternalLink(url: string): Promise<void> {
  if (!isWebAddress(url)) {
    refuseUrl(String(url));
    return;
  }
  try {
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
    } else {
      refuseUrl(url);
    }
  } catch {
    // The system could not answer; there is nothing useful to tell the user.
  }
}
