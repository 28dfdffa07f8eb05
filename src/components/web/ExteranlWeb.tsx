/*
 * Shows a web page or a built-in document in a `WebFrame`, with an optional title bar. Parameters
 * are resolved in the constructor, and the frame then reports its navigation state and handle into
 * `webView`. `handleBackPress` reads that record for both the title bar and Android's back button:
 * first back within the page, then out of the screen. Mounting unlocks the screen orientation and
 * unmounting locks it to portrait again, which also affects the rest of the app when the component
 * is embedded.
 */
import { Component } from 'react';
import {
  BackHandler,
  type NativeEventSubscription,
  Platform,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors, Constants, Htmls } from '@/core/config';
import type { ScreenProps } from '@/core/navigation';
import { orientation } from '@/core/platform/orientation';

import NavigationBar from '../NavigationBar';
import StatusBar from '../StatusBar';

import { isWebAddress, openExternalLink, refuseUrl } from '@/core/utils/safeLinks';
import type { WebFrameHandle, WebFrameMessageEvent, WebFrameNavigationState } from './types';
import WebFrame from './WebFrame';

export const HTML_PREFIX = 'Html:';
export const OPEN_FREE_MESSAGE = 'open_free';

/** A built-in document by key ("Html:about"), a document's text, or a function giving the text. */
export type HtmlSource = string | (() => string);

export type ExternalWebParams = {
  title?: string;
  url?: string;
  html?: HtmlSource;
  hideTopBar?: boolean;
};

export type ExteranlWebProps = ExternalWebParams &
  Partial<Pick<ScreenProps<'ExternalWeb'>, 'navigation' | 'route'>> & {
    /** Where a page's "open_free" message leads; defaults to the app's try-free setting. */
    tryFreeUrl?: string;
  };

/**
 * Kept outside React state, since nothing drawn depends on it and a page navigation need not
 * re-render.
 */
type WebViewRecord = { canGoBack: boolean; ref: WebFrameHandle | null };

/** The document an `html` parameter names, as text; unknown keys show the "not available" page. */
export function resolveHtml(html: HtmlSource | undefined): string | undefined {
  if (html === undefined || html === null) return undefined;
  if (typeof html === 'function') return html();
  if (!html.startsWith(HTML_PREFIX)) return html;
  const key = html.slice(HTML_PREFIX.length);
  const table = Htmls as Record<string, () => string>;
  // The own-property check keeps inherited names out: "Html:toString" would otherwise find a
  // method of `Object.prototype` instead of the unavailable page.
  const entry = Object.prototype.hasOwnProperty.call(table, key) ? table[key] : Htmls.unavailable;
  return entry?.();
}

/** The try-free address: a setting of the build, unless the configuration records carry one. */
export function defaultTryFreeUrl(): string | undefined {
  const configured = (Constants as Record<string, unknown>).TRY_FREE_URL;
  if (typeof configured === 'string' && configured) return configured;
  // Expo replaces `EXPO_PUBLIC_` variables when bundling and needs the full dotted name, so do not
  // build or destructure it.
  const fromBuild = process.env.EXPO_PUBLIC_TRY_FREE_URL as string | undefined;
  return fromBuild ? fromBuild : undefined;
}

/**
 * The sources are not merged. Non-empty route params win as a whole, so a route with only `url`
 * ignores a `title` prop; empty params fall back to the props.
 */
function readParams(props: ExteranlWebProps): ExternalWebParams {
  const fromRoute = props.route?.params as ExternalWebParams | undefined;
  const source = fromRoute && Object.keys(fromRoute).length > 0 ? fromRoute : props;
  return {
    title: source.title,
    url: source.url,
    html: source.html,
    hideTopBar: Boolean(source.hideTopBar),
  };
}

/**
 * A web page or built-in document inside the app, as the "ExternalWeb" screen or embedded in
 * another screen. Its parameters are read once, when it is created.
 */
export default class ExteranlWeb extends Component<ExteranlWebProps> {
  /**
   * Later prop changes do not reach these values; a different page needs a new instance, for
   * example through another `key`.
   */
  private readonly params: { title?: string; url?: string; html?: string; hideTopBar: boolean };

  private backSubscription: NativeEventSubscription | null = null;

  webView: WebViewRecord = { canGoBack: false, ref: null };

  constructor(props: ExteranlWebProps) {
    super(props);
    const { title, url, html, hideTopBar } = readParams(props);
    this.params = { title, url, html: resolveHtml(html), hideTopBar: Boolean(hideTopBar) };
  }

  componentDidMount() {
    if (Platform.OS === 'android') {
      this.backSubscription = BackHandler.addEventListener(
        'hardwareBackPress',
        this.handleBackPress,
      );
    }
    // A failed orientation call is swallowed, as the page works without it.
    void orientation.unlock().catch(() => undefined);
    const { url, html } = this.params;
    // `html` takes precedence, so a url is judged only when there is none. `render` applies the
    // same test and leaves a refused address out of the frame.
    if (html === undefined && url && !isWebAddress(url)) refuseUrl(url);
  }

  componentWillUnmount() {
    this.backSubscription?.remove();
    this.backSubscription = null;
    void orientation.lockPortrait().catch(() => undefined);
  }

  /** True when the back request was handled here: a page back, or leaving the screen. */
  handleBackPress = (): boolean => {
    if (this.webView.canGoBack && this.webView.ref) {
      this.webView.ref.goBack();
      return true;
    }
    const { navigation } = this.props;
    // False lets other back handlers have their turn. With a navigator the answer is true even
    // when it cannot go back, so Android's default action does not run.
    if (!navigation) return false;
    if (navigation.canGoBack()) navigation.goBack();
    return true;
  };

  navigationStateChange = (state: WebFrameNavigationState): void => {
    this.webView.canGoBack = state.canGoBack;
  };

  /**
   * As a class property it keeps its identity across renders, so React does not detach and
   * reattach the ref. On unmount it receives null, which `handleBackPress` checks for.
   */
  createViewRef = (ref: WebFrameHandle | null): void => {
    this.webView.ref = ref;
  };

  onWebMessage = (event: WebFrameMessageEvent): void => {
    // The message is only a signal and must match exactly; the address comes from the prop or the
    // settings, not from the page.
    if (event.nativeEvent.data !== OPEN_FREE_MESSAGE) return;
    const target = this.props.tryFreeUrl ?? defaultTryFreeUrl();
    if (target) void this.onOpenExternalLink(target);
  };

  onOpenExternalLink = (url: string): Promise<void> => openExternalLink(url);

  render() {
    const { title, url, html, hideTopBar } = this.params;
    // Even an empty document counts as `html` and suppresses the url.
    const safeUrl = html === undefined && isWebAddress(url) ? url : undefined;
    return (
      <SafeAreaView testID="external-web" style={styles.screen} edges={hideTopBar ? [] : undefined}>
        {!hideTopBar && (
          <>
            <StatusBar />
            <NavigationBar title={title} onBackPressed={() => void this.handleBackPress()} />
          </>
        )}
        <View style={styles.page}>
          <WebFrame
            ref={this.createViewRef}
            testID="external-web-page"
            url={safeUrl}
            html={html}
            onMessage={this.onWebMessage}
            onNavigationStateChange={this.navigationStateChange}
            onOpenExternal={(link) => void this.onOpenExternalLink(link)}
          />
        </View>
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  page: { flex: 1 },
});
