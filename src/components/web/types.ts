import type { StyleProp, ViewStyle } from 'react-native';

/** What the page's navigation looks like after each navigation inside the frame. */
export type WebFrameNavigationState = { url?: string; canGoBack: boolean; loading?: boolean };

/** A message the page posted, shaped like the phone web view's message event. */
export type WebFrameMessageEvent = { nativeEvent: { data: string } };

export type WebFrameHandle = { goBack(): void };

export type WebFrameProps = {
  /** A web address; only http and https are ever loaded. */
  url?: string;
  /** A document to show instead of `url`. */
  html?: string;
  onMessage?: (event: WebFrameMessageEvent) => void;
  onNavigationStateChange?: (state: WebFrameNavigationState) => void;
  /**
   * Ids of elements the page is shown without. The phone's web view runs a script for it; a
   * browser can only style a document it may write, which is a page of the app's own origin.
   */
  hiddenElementIds?: readonly string[];
  /**
   * Replaces the frame's own rule for which navigations stay inside it (phones only: a browser
   * cannot stop a framed page's navigations). An address it does not keep goes to
   * `onOpenExternal`, whatever its scheme.
   */
  keepsInside?: (url: string) => boolean;
  /** Media may start without a tap and play inline, as an embedded player needs. */
  playsMedia?: boolean;
  /** Default true; false leaves the page's scrolling to the screen around it. */
  scrollEnabled?: boolean;
  /** Gets every address the frame will not load itself: links that leave the page. */
  onOpenExternal: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
