import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { deliverCredentialLink } from '@/core/navigation/credentialLinkBus';

/** The platform's in-app browser sheet, passed on unchanged, plus the system browser behind it. */
export type BrowserSheet = {
  /** Settles when the sheet can be used; rejects when it cannot. */
  isAvailable(): Promise<void>;
  /** Shows the page in a sheet that slides up from the bottom. */
  open(url: string): Promise<void>;
  close(): Promise<void>;
  /** Hands the address to the system (the external browser). */
  openExternal(url: string): Promise<void>;
  /**
   * Opens an authorisation page and waits until it returns to `returnUrl`; resolves the address it
   * returned to, or null when the user closed the page first.
   */
  openAuthSession(url: string, returnUrl: string): Promise<string | null>;
};

const platformSheet: BrowserSheet = {
  async isAvailable() {
    // The sheet ships with every platform expo-web-browser supports; there is nothing to probe.
  },
  async open(url) {
    // Not awaited: the sheet's promise only settles once the user dismisses it.
    void WebBrowser.openBrowserAsync(url, {
      presentationStyle: WebBrowser.WebBrowserPresentationStyle.PAGE_SHEET,
    }).catch(() => undefined);
  },
  async close() {
    await WebBrowser.dismissBrowser();
  },
  async openExternal(url) {
    await Linking.openURL(url);
  },
  async openAuthSession(url, returnUrl) {
    const result = await WebBrowser.openAuthSessionAsync(url, returnUrl);
    return result.type === 'success' ? result.url : null;
  },
};

let current: BrowserSheet = platformSheet;

export const browserSheet: BrowserSheet = {
  isAvailable: () => current.isAvailable(),
  open: (url) => current.open(url),
  close: () => current.close(),
  openExternal: (url) => current.openExternal(url),
  openAuthSession: (url, returnUrl) => current.openAuthSession(url, returnUrl),
};

/** Replaces the sheet (tests record what would open); returns the undo. */
export function setBrowserSheet(sheet: BrowserSheet): () => void {
  const previous = current;
  current = sheet;
  return () => {
    current = previous;
  };
}

/** Shows a page in the sheet, else in the system browser; when neither can, nothing happens. */
export async function openInBrowserSheet(url: string): Promise<void> {
  try {
    await browserSheet.isAvailable();
    await browserSheet.open(url);
    return;
  } catch {
    // fall through to the system browser
  }
  try {
    await browserSheet.openExternal(url);
  } catch {
    // the page simply does not open
  }
}

/**
 * Opens a provider's authorisation page and returns once it is showing. The page's return address
 * is handed to the credential-link handler, which accepts it only for the attempt still pending;
 * closing the page first hands over nothing. Without a sheet the system browser gets the page, and
 * the answer comes back as an ordinary link.
 */
export async function openAuthorisationPage(url: string, returnUrl: string): Promise<void> {
  try {
    await browserSheet.isAvailable();
  } catch {
    try {
      await browserSheet.openExternal(url);
    } catch {
      // the page simply does not open
    }
    return;
  }
  void browserSheet
    .openAuthSession(url, returnUrl)
    .then((returned) => {
      if (returned) deliverCredentialLink(returned);
    })
    .catch(() => undefined);
}
