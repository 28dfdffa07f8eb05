import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { routeNames } from './routeNames';
import { preloadScreens, routeTable } from './routeTable';

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: View };
});

// Contacts are a native module only; the share-app screen reads them through the contacts service.
jest.mock('expo-contacts', () => ({
  requestPermissionsAsync: async () => ({ granted: false }),
  getContactsAsync: async () => ({ data: [] }),
  Fields: {},
  SortTypes: {},
}));

describe('the route table', () => {
  it('loads every registered screen by its module and export name', async () => {
    await expect(preloadScreens(routeNames)).resolves.toBeUndefined();
    expect(routeTable.map((r) => r.name)).toEqual(
      expect.arrayContaining(['SplashScreen', 'LoginScreen', 'MainTabScreen', 'ExternalWeb']),
    );
  });

  it('draws a loaded screen at once under Jest, as on a phone', async () => {
    const name = 'AccountSettingWebviewScreen';
    await preloadScreens([name]);
    const Page = routeTable.find((r) => r.name === name)!.component as ComponentType<{
      route: { name: string; params: object };
      navigation: object;
    }>;
    render(
      <Page
        route={{ name, params: { title: 'terms', url: 'https://www.tavelmora.com/t-cs/' } }}
        navigation={{ goBack: () => undefined, canGoBack: () => true }}
      />,
    );
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.getByText('TERMS')).toBeTruthy();
  });
});
