import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

/** The platform's in-app browser sheet, passed on unchanged, plus the system browser behind it. */
export type BrowserSheet = {
  /** Settles when the sheet can be used; rejects when it cannot. */
  isAvailable(): Promise<void>;
  /** Shows the page in a sheet that slides up from the bottom. */
  open(url: string): Promise<void>;
  close(): Promise<void>;
  /** Hands the address to the system (the external browser). */
  openExternal(url: string): Promise<void>;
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
};

let current: BrowserSheet = platformSheet;

export const browserSheet: BrowserSheet = {
  isAvailable: () => current.isAvailable(),
  open: (url) => current.open(url),
  close: () => current.close(),
  openExternal: (url) => current.openExternal(url),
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
