import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FRAME_BRIDGE_SCRIPT, MESSAGE_KEY, OPEN_KEY } from './frameBridge';
import { useAsyncEffect } from '@/core/utils/asyncEffect';
import { isWebAddress } from '@/core/utils/safeLinks';
import type { WebFrameHandle, WebFrameProps } from './types';

const DOCUMENT_BRIDGE = `<script>${FRAME_BRIDGE_SCRIPT}</script>`;

/** The document with the bridge placed first, so it runs before any script of the page. */
export function withBridge(html: string): string {
  const head = /<head[^>]*>/i.exec(html);
  if (head) return html.replace(head[0], `${head[0]}${DOCUMENT_BRIDGE}`);
  return `${DOCUMENT_BRIDGE}${html}`;
}

/**
 * A page of another site may keep its own origin (its scripts cannot reach the app's); a page of
 * the app's own origin, and any built-in document, runs in an opaque origin instead, so neither
 * can read the app's storage. Neither may navigate the app's window.
 */
export function sandboxFor(url: string | undefined, appOrigin: string | undefined): string {
  const base = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';
  if (!url) return 'allow-scripts';
  const origin = /^https?:\/\/[^/?#]+/i.exec(url)?.[0]?.toLowerCase();
  return origin && appOrigin && origin !== appOrigin.toLowerCase()
    ? `${base} allow-same-origin`
    : base;
}

/**
 * A page of the app's own origin, as the frame is given it: with a base address, so that its
 * own links and files resolve as before, and a style that keeps the named elements hidden even
 * when the page's scripts add them later.
 */
export function withHiddenElements(html: string, url: string, ids: readonly string[]): string {
  const escapeAttr = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  const selectors = ids.map((id) => `[id="${id.replace(/["\\]/g, '')}"]`).join(',');
  const extra =
    `<base href="${escapeAttr(url)}">` +
    (selectors ? `<style>${selectors}{display:none!important}</style>` : '');
  const head = /<head[^>]*>/i.exec(html);
  if (head) return html.replace(head[0], `${head[0]}${extra}`);
  return `${extra}${html}`;
}

const originOf = (url: string) => /^https?:\/\/[^/?#]+/i.exec(url)?.[0]?.toLowerCase();

function readField(data: unknown, key: string): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const value = (data as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * The browser's web view: a sandboxed iframe. A page of another origin hides its history and
 * address, so the frame counts the pages it has loaded and walks back through the browser's own
 * history, into which the frame's navigations go.
 */
const WebFrame = forwardRef<WebFrameHandle, WebFrameProps>(function WebFrame(
  {
    url,
    html,
    hiddenElementIds,
    onMessage,
    onNavigationStateChange,
    onOpenExternal,
    playsMedia = false,
    scrollEnabled = true,
    style,
    testID,
  },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const history = useRef({ loads: 0, depth: 0, goingBack: false });
  const callbacks = useRef({ onMessage, onNavigationStateChange, onOpenExternal });
  callbacks.current = { onMessage, onNavigationStateChange, onOpenExternal };

  const pageUrl = html === undefined && isWebAddress(url) ? url : undefined;
  const appOrigin = typeof window === 'undefined' ? undefined : window.location?.origin;

  // A page of the app's own origin that must hide elements is read here and handed to the frame
  // as its document; null while it is read, undefined when it is shown as it is.
  const hiddenKey = (hiddenElementIds ?? []).join(' ');
  const ownPage =
    pageUrl !== undefined &&
    hiddenKey !== '' &&
    appOrigin !== undefined &&
    originOf(pageUrl) === appOrigin.toLowerCase();
  const [ownDocument, setOwnDocument] = useState<string | null | undefined>(undefined);
  useAsyncEffect(
    async (signal) => {
      if (!ownPage || !pageUrl) {
        setOwnDocument(undefined);
        return;
      }
      setOwnDocument(null);
      let text: string;
      try {
        const response = await fetch(pageUrl, { credentials: 'same-origin' });
        if (!response.ok) throw new Error('refused');
        text = await response.text();
      } catch {
        // Unreadable here: the page is shown as it is.
        if (!signal.aborted) setOwnDocument(undefined);
        return;
      }
      if (!signal.aborted) setOwnDocument(withHiddenElements(text, pageUrl, hiddenKey.split(' ')));
    },
    [ownPage, pageUrl, hiddenKey],
  );

  useImperativeHandle(
    ref,
    () => ({
      goBack() {
        const state = history.current;
        if (state.depth <= 0) return;
        state.goingBack = true;
        window.history.back();
      },
    }),
    [],
  );

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const link = readField(event.data, OPEN_KEY);
      if (link !== undefined) {
        callbacks.current.onOpenExternal(link);
        return;
      }
      const posted =
        readField(event.data, MESSAGE_KEY) ??
        (typeof event.data === 'string' ? event.data : undefined);
      if (posted !== undefined) callbacks.current.onMessage?.({ nativeEvent: { data: posted } });
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, []);

  const onLoad = () => {
    const state = history.current;
    state.loads += 1;
    if (state.loads > 1) {
      if (state.goingBack) state.depth = Math.max(0, state.depth - 1);
      else state.depth += 1;
    }
    state.goingBack = false;
    callbacks.current.onNavigationStateChange?.({
      url: state.depth === 0 ? pageUrl : undefined,
      canGoBack: state.depth > 0,
      loading: false,
    });
  };

  let document: { src?: string; srcDoc?: string };
  if (html !== undefined) document = { srcDoc: withBridge(html) };
  else if (ownDocument === null) document = { srcDoc: '' };
  else if (ownDocument !== undefined) document = { srcDoc: withBridge(ownDocument) };
  else if (pageUrl) document = { src: pageUrl };
  else document = { srcDoc: '' };

  return (
    <View testID={testID} style={[styles.fill, style]}>
      <iframe
        ref={frame}
        title="web page"
        data-testid="web-frame"
        src={document.src}
        srcDoc={document.srcDoc}
        sandbox={sandboxFor(pageUrl, appOrigin)}
        referrerPolicy="no-referrer"
        // A frame inside the document may only be granted what this frame was granted.
        allow={playsMedia ? 'autoplay; encrypted-media' : undefined}
        scrolling={scrollEnabled ? undefined : 'no'}
        onLoad={onLoad}
        style={{ border: 0, width: '100%', height: '100%', backgroundColor: 'transparent' }}
      />
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default WebFrame;
