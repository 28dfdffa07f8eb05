/*
 * Checks the settings web page in two ways: the hiding script is run alone against a small fake
 * document, and the whole screen is rendered with a plain view in place of the native web view.
 */
import { render, screen } from '@testing-library/react-native';

import { AccountSettingWebviewScreen } from './AccountSettingWebviewScreen';
import { HIDE_SUPPORT_SNIPPET_SCRIPT, SUPPORT_SNIPPET_ID } from './hideSupportSnippet';

// Jest lifts this call above the imports, so the factory fetches View itself instead of using an
// imported one.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: View };
});

/** Runs the script against a page holding the given element ids. */
function runOnPage(ids: string[]) {
  // Elements start as block, so a changed display can only come from the script.
  const elements = new Map(ids.map((id) => [id, { style: { display: 'block' } }]));
  // A missing id gives null, as in a real page, which is the case the script has to survive.
  const document = { getElementById: (id: string) => elements.get(id) ?? null };
  // The script is page code handed to the web view as text; running it is what is under test.
  // eslint-disable-next-line @typescript-eslint/no-implied-eval
  new Function('document', HIDE_SUPPORT_SNIPPET_SCRIPT)(document);
  return elements;
}

describe('settings web page', () => {
  test('the support snippet is hidden and nothing else is touched', () => {
    const page = runOnPage([SUPPORT_SNIPPET_ID, 'content']);
    expect(page.get(SUPPORT_SNIPPET_ID)?.style.display).toBe('none');
    expect(page.get('content')?.style.display).toBe('block');
  });

  test('a page without the snippet is left as it is', () => {
    expect(() => runOnPage(['content'])).not.toThrow();
  });

  test('the title shows upper-cased over the page', () => {
    render(
      <AccountSettingWebviewScreen
        navigation={{ goBack: jest.fn(), canGoBack: () => true } as never}
        route={
          {
            params: { title: 'terms and conditions', url: 'https://www.tavelmora.com/t-cs/' },
          } as never
        }
      />,
    );
    // The route passes the title in lower case, so the capitals prove that the conversion happens
    // on the way to the header.
    expect(screen.getByRole('header').props.children).toBe('TERMS AND CONDITIONS');
    expect(screen.getByTestId('account-setting-webview')).toBeTruthy();
  });
});
