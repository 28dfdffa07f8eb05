import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { deliverCredentialLink } from '@/core/navigation/credentialLinkBus';

/** The platform's in-app browser sheet, passed on unchanged, plus the system browser behind it. */
export type BrowserSheet = {
  /** Settles when the sheet can be used; rejects when it cannot. */
  isAvailable(): Promise<void>;
  /**
   * Shows the page in a sheet that slides up from the bottom. Settles when the user closes the
   * sheet; rejects when it could not be shown.
   */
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
    await WebBrowser.openBrowserAsync(url, {
      presentationStyle: WebBrowser.WebBrowserPresentationStyle.PAGE_SHEET,
    });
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

function openExternally(url: string): Promise<void> {
  // When the system browser cannot open it either, the page simply does not open.
  return browserSheet.openExternal(url).catch(() => undefined);
}

async function sheetIsAvailable(): Promise<boolean> {
  try {
    await browserSheet.isAvailable();
    return true;
  } catch {
    return false;
  }
}

/**
 * Shows a page in the sheet, else in the system browser; when neither can, nothing happens. It
 * returns once the page is on its way: the sheet's own promise settles only when the user closes
 * it, so a sheet that fails to show hands the page to the system browser afterwards.
 */
export async function openInBrowserSheet(url: string): Promise<void> {
  if (!(await sheetIsAvailable())) {
    await openExternally(url);
    return;
  }
  void browserSheet.open(url).catch(() => openExternally(url));
}

/**
 * Opens a provider's authorisation page and returns once it is on its way. The page's return
 * address is handed to the credential-link handler, which accepts it only for the attempt still
 * pending; closing the page first hands over nothing. Without a sheet, or when the sheet's session
 * fails to start, the system browser gets the page and the answer comes back as an ordinary link.
 */
export async function openAuthorisationPage(url: string, returnUrl: string): Promise<void> {
  if (!(await sheetIsAvailable())) {
    await openExternally(url);
    return;
  }
  void browserSheet
    .openAuthSession(url, returnUrl)
    .then(
      (returned) => {
        if (returned) deliverCredentialLink(returned);
      },
      () => openExternally(url),
    )
    // A link handler that throws keeps its failure to itself.
    .catch(() => undefined);
}
