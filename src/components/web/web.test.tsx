/*
 * Exercises the external web screen, the phone frame, the link check and the navigation policy
 * with the native web view mocked as a plain View. That View keeps the props it was given, so a
 * test plays the page's part by calling its handlers and then looks at the mocked ref methods, the
 * Linking spies and the alert spy. Order matters in the navigation tests: the first finished load
 * fixes the site against which later addresses are judged. The browser variant is covered through
 * its string-building functions, without rendering its iframe.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';

import { systemAlert } from '@/core/platform/alert';
import { orientation } from '@/core/platform/orientation';

import ExteranlWeb, { resolveHtml } from './ExteranlWeb';
import { PagePolicy } from './pagePolicy';
import { isWebAddress, openExternalLink } from '@/core/utils/safeLinks';
import WebFrame from './WebFrame';
import { FRAME_BRIDGE_SCRIPT } from './frameBridge';
import { sandboxFor, withBridge, withHiddenElements } from './WebFrame.web';

/**
 * The "mock" prefix is required: Jest hoists the factory below above the imports and rejects outer
 * variables named otherwise. They are read when a component renders, by which time both constants
 * exist.
 */
const mockGoBack = jest.fn();
const mockInject = jest.fn();

// React and View are required inside the factory because the hoisted call may not refer to the
// file's imports.
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  return {
    WebView: forwardRef((props: Record<string, unknown>, ref: unknown) => {
      // Gives the frame's ref the two methods it calls, so going back and script injection can be
      // counted without a native view.
      useImperativeHandle(ref, () => ({ goBack: mockGoBack, injectJavaScript: mockInject }));
      return <View {...props} />;
    }),
  };
});

type Nav = { canGoBack: jest.Mock; goBack: jest.Mock };
const makeNavigation = (): Nav => ({ canGoBack: jest.fn(() => true), goBack: jest.fn() });

type WebViewProps = {
  source: { uri?: string; html?: string };
  onNavigationStateChange(state: { url: string; canGoBack: boolean; loading: boolean }): void;
  onShouldStartLoadWithRequest(request: { url: string; isTopFrame: boolean }): boolean;
  onMessage(event: { nativeEvent: { data: string } }): void;
};
/**
 * Looks the element up again on each call, so a test gets the handlers of the latest render and
 * not ones captured before a state change.
 */
const webView = () => screen.getByTestId('external-web-page') as unknown as { props: WebViewProps };
/**
 * Reports a finished load. With loading false the frame also passes the url to its policy, so the
 * first call in a test settles the site as well as the back state.
 */
const emitNavigation = (canGoBack: boolean, url = 'https://fest.example/info') =>
  act(() => {
    webView().props.onNavigationStateChange({ url, canGoBack, loading: false });
  });
/**
 * Returns the frame's answer synchronously, while any opening outside that it starts goes on
 * asynchronously; tests that look at the opening wrap the call in an async act.
 */
const shouldLoad = (url: string, isTopFrame = true): boolean =>
  webView().props.onShouldStartLoadWithRequest({ url, isTopFrame });

let alerts: jest.SpyInstance;
beforeEach(() => {
  // The two mocks at the top outlive each test, so their call counts must be cleared here for the
  // toHaveBeenCalledTimes checks to hold.
  jest.clearAllMocks();
  alerts = jest.spyOn(systemAlert, 'show').mockImplementation(() => undefined);
  jest.spyOn(orientation, 'unlock').mockResolvedValue();
  jest.spyOn(orientation, 'lockPortrait').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits because a refusal may surface after the call that caused it has returned. The two trailing
 * undefined values are part of the match: the alert carries a title and nothing else.
 */
const expectRefusal = (url: string) =>
  waitFor(() =>
    expect(alerts).toHaveBeenCalledWith(
      `Don't know how to open this URL: ${url}`,
      undefined,
      undefined,
    ),
  );

/**
 * Supplies the address and title as route parameters, the way a navigator would; tests of the
 * embedded or plain use render the component with direct props instead.
 */
function openAsRoute(params: Record<string, unknown>, navigation: Nav = makeNavigation()) {
  const ref = createRef<ExteranlWeb>();
  const props = {
    navigation,
    route: { key: 'ExternalWeb-1', name: 'ExternalWeb', params },
  } as never;
  render(<ExteranlWeb ref={ref} {...(props as object)} />);
  return { ref, navigation };
}

describe('the external web screen', () => {
  it('titles the bar and walks the page history back before leaving the screen', () => {
    const { navigation } = openAsRoute({ title: 'info', url: 'https://fest.example/info' });
    expect(screen.getByRole('header')).toHaveTextContent('INFO');
    expect(webView().props.source).toEqual({ uri: 'https://fest.example/info' });
    emitNavigation(true, 'https://fest.example/tickets');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The page now reports no history, so the same button must leave the screen; the page's own
    // goBack count has to stay at one.
    emitNavigation(false);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('embedded, leaves an unhandled back request to the screen around it', () => {
    const ref = createRef<ExteranlWeb>();
    render(<ExteranlWeb ref={ref} hideTopBar url="https://stay.example" />);
    expect(screen.queryByRole('header')).toBeNull();
    // No navigation has been reported yet, so there is nothing to walk back and false tells the
    // surrounding screen to handle the request.
    expect(ref.current!.handleBackPress()).toBe(false);
    emitNavigation(true);
    expect(ref.current!.handleBackPress()).toBe(true);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  // The first case passes an address too, which shows that a document wins over it. An unknown key
  // must still produce readable text, not an empty page.
  test.each([
    [
      'a built-in document by key',
      { html: 'Html:about', url: 'https://fest.example' },
      'About Tavelmora',
    ],
    ['a document given as text', { html: '<p>Hello</p>' }, 'Hello'],
    ['an unknown key', { html: 'Html:missing' }, 'Page not available'],
  ])('shows %s in place of the address', (_name, params, shown) => {
    openAsRoute(params);
    expect(webView().props.source.html).toContain(shown);
  });

  it('reads its props when opened without route parameters', () => {
    render(<ExteranlWeb title="Terms" html={() => '<b>terms</b>'} />);
    expect(screen.getByRole('header')).toHaveTextContent('TERMS');
    expect(webView().props.source).toEqual({ html: '<b>terms</b>' });
  });

  it('turns freely while it exists and locks portrait when it goes', () => {
    const { unmount } = render(<ExteranlWeb url="https://fest.example" />);
    expect(orientation.unlock).toHaveBeenCalledTimes(1);
    expect(orientation.lockPortrait).not.toHaveBeenCalled();
    unmount();
    expect(orientation.lockPortrait).toHaveBeenCalledTimes(1);
  });

  it('opens the try-free address for "open_free" and ignores other messages', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<ExteranlWeb url="https://fest.example" tryFreeUrl="https://tavelmora.example/free" />);
    await act(async () => {
      webView().props.onMessage({ nativeEvent: { data: 'hello' } });
    });
    expect(open).not.toHaveBeenCalled();
    await act(async () => {
      webView().props.onMessage({ nativeEvent: { data: 'open_free' } });
    });
    expect(open).toHaveBeenCalledWith('https://tavelmora.example/free');
  });

  it('does nothing for "open_free" without a try-free address', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL');
    render(<ExteranlWeb url="https://fest.example" />);
    await act(async () => {
      webView().props.onMessage({ nativeEvent: { data: 'open_free' } });
    });
    expect(canOpen).not.toHaveBeenCalled();
  });

  test.each([
    'javascript:alert(document.cookie)',
    'file:///etc/hosts',
    'tavelmoraapp://SpotifyCredentials?accessToken=x',
  ])('refuses to load %s', async (url) => {
    openAsRoute({ url });
    expect(webView().props.source).toEqual({ html: '' });
    await expectRefusal(url);
  });

  it('keeps files out of reach and checks every navigation itself', () => {
    render(<ExteranlWeb url="https://fest.example" />);
    expect(webView().props).toMatchObject({
      javaScriptEnabled: true,
      domStorageEnabled: true,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      originWhitelist: ['*'],
    });
  });

  it('hands the phone view a script hiding the named elements, run again after each load', () => {
    mockInject.mockClear();
    render(
      <WebFrame
        testID="frame"
        url="https://fest.example/terms"
        hiddenElementIds={['support-widget']}
        onOpenExternal={() => undefined}
      />,
    );
    const frame = screen.getByTestId('frame');
    // The ids are written into the script as JSON, hence the double quotes in the expected text.
    expect(frame.props.injectedJavaScript).toContain('"support-widget"');
    act(() => {
      // Injection depends on loading being false; a state reported while the page is still loading
      // would not trigger it.
      frame.props.onNavigationStateChange({ url: 'https://fest.example/x', loading: false });
    });
    expect(mockInject).toHaveBeenCalledWith(frame.props.injectedJavaScript);
  });

  it('loads its own site, opens other sites outside and refuses other schemes', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<ExteranlWeb url="https://fest.example/info" />);
    expect(shouldLoad('https://www.fest.example/landing')).toBe(true);
    emitNavigation(false, 'https://www.fest.example/landing');
    expect(shouldLoad('https://fest.example/tickets')).toBe(true);
    // Inside a subframe another site's web address loads, as embedded content is not held to the
    // page's site.
    expect(shouldLoad('https://ads.example/frame', false)).toBe(true);
    await act(async () => {
      expect(shouldLoad('https://other.example/')).toBe(false);
    });
    expect(open).toHaveBeenCalledWith('https://other.example/');
    await act(async () => {
      expect(shouldLoad('intent://x#Intent;end')).toBe(false);
    });
    await expectRefusal('intent://x#Intent;end');
    // The intent address reached the opener but was refused there, so the count stays at the one
    // call for other.example.
    expect(open).toHaveBeenCalledTimes(1);
    // In a subframe an address that is not http or https is blocked silently, without being handed
    // to the opener.
    expect(shouldLoad('intent://frame', false)).toBe(false);
  });
});

// The pattern is anchored at both ends and ignores case: capitals pass, while a leading space, an
// embedded newline, a missing host or a missing scheme each fail the whole address.
describe('safe links', () => {
  test.each([
    ['https://fest.example/a?b=c#d', true],
    ['HTTP://FEST.EXAMPLE', true],
    ['javascript:alert(1)', false],
    ['JavaScript://%0aalert(1)', false],
    ['intent://scan/#Intent;end', false],
    ['file:///sdcard/a.html', false],
    ['data:text/html,<script>1</script>', false],
    ['tavelmoraapp://GoogleCredentials?accessToken=a', false],
    [' https://fest.example', false],
    ['https://fest.example/\njavascript:1', false],
    ['https://', false],
    ['//fest.example', false],
  ])('%p is a web address: %p', (url, ok) => {
    expect(isWebAddress(url)).toBe(ok);
  });

  it('never asks the system about a refused scheme', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL');
    await openExternalLink('javascript:alert(1)');
    expect(canOpen).not.toHaveBeenCalled();
    await expectRefusal('javascript:alert(1)');
  });

  it('shows nothing when the system fails while asking', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no'));
    await openExternalLink('https://fest.example');
    // Absence can't be awaited, so a pause gives a late alert time to appear before the check.
    await new Promise((r) => setTimeout(r, 250));
    expect(alerts).not.toHaveBeenCalled();
  });
});

describe('navigation policy', () => {
  it('opens every link of a built-in document outside', () => {
    const policy = new PagePolicy(undefined);
    expect(policy.decide('about:blank')).toBe('load');
    expect(policy.decide('https://fest.example')).toBe('outside');
  });

  it('follows redirects to the first page, then keeps to its site', () => {
    const policy = new PagePolicy('https://short.example/x');
    expect(policy.decide('https://fest.example/landing')).toBe('load');
    policy.pageLoaded('https://fest.example/landing');
    expect(policy.decide('https://www.fest.example/more')).toBe('load');
    // The starting address loses its standing once the redirect has landed: the site is now
    // fest.example, so even short.example opens outside.
    expect(policy.decide('https://short.example/y')).toBe('outside');
    expect(policy.decide('file:///etc/hosts', false)).toBe('block');
  });

  it("a caller's rule replaces the policy: kept addresses load, every other leaves whatever its scheme", () => {
    const outside = jest.fn();
    render(
      <WebFrame
        html="<p>player</p>"
        keepsInside={(url) => url.startsWith('https://player.example/')}
        onOpenExternal={outside}
        testID="external-web-page"
      />,
    );
    const decide = (url: string, isTopFrame: boolean) =>
      webView().props.onShouldStartLoadWithRequest({ url, isTopFrame });
    expect(decide('https://player.example/embed/artist/a1', false)).toBe(true);
    // Under the default policy this subframe address would be blocked without a callback; with a
    // caller's rule the frame type is ignored and the address is reported.
    expect(decide('spotify:artist:a1', false)).toBe(false);
    expect(decide('https://elsewhere.example/', true)).toBe(false);
    expect(outside.mock.calls).toEqual([['spotify:artist:a1'], ['https://elsewhere.example/']]);
  });
});

describe('the browser frame', () => {
  test.each([
    [
      'a page of another origin keeps its origin',
      'https://fest.example/a',
      'http://127.0.0.1:8787',
      true,
    ],
    [
      'a page of the app origin runs opaque',
      'http://127.0.0.1:8787/backend',
      'http://127.0.0.1:8787',
      false,
    ],
  ])('%s', (_name, url, appOrigin, sameOrigin) => {
    const sandbox = sandboxFor(url, appOrigin);
    expect(sandbox.includes('allow-same-origin')).toBe(sameOrigin);
    expect(sandbox).not.toContain('allow-top-navigation');
  });

  it('runs built-in documents with scripts alone and the link bridge first in the head', () => {
    expect(sandboxFor(undefined, 'http://127.0.0.1:8787')).toBe('allow-scripts');
    const doc = withBridge(resolveHtml('Html:about')!);
    expect(doc.indexOf('<script>')).toBeLessThan(doc.indexOf('<title>'));
    // The content policy admits the bridge by the hash of this text: the document holds it exactly.
    const scripts = [...doc.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
    expect(scripts).toEqual([FRAME_BRIDGE_SCRIPT]);
    expect(doc).toContain('ReactNativeWebView');
  });

  it("gives a page of the app's own origin its base address and a style hiding the elements", () => {
    const doc = withHiddenElements(
      '<html><head><title>Terms</title></head><body><div id="snippet">x</div></body></html>',
      'http://127.0.0.1:8787/legal/terms',
      ['snippet'],
    );
    expect(doc).toContain('<head><base href="http://127.0.0.1:8787/legal/terms">');
    expect(doc).toContain('<style>[id="snippet"]{display:none!important}</style>');
    expect(doc.indexOf('<style>')).toBeLessThan(doc.indexOf('<title>'));
    // Without a head tag the additions go at the very start. The quote in the address becomes
    // &quot; so it cannot end the attribute, and the one in the id is dropped, turning a"b into
    // ab.
    expect(withHiddenElements('<p>bare</p>', 'http://a.test/"x', ['a"b'])).toMatch(
      /^<base href="http:\/\/a\.test\/&quot;x"><style>\[id="ab"\]/,
    );
  });
});
