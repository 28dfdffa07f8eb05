// Shared test set-up for the app project.
import { configure } from '@testing-library/react-native';

import { resetTestQueryClient } from '@/testing/queryClient';

// Many screen tests wait on real round trips to the stand-in backend; a loaded CI machine can take
// longer than the library's one-second default for those, so waits get more room (failures still fail).
configure({ asyncUtilTimeout: 5000 });

// The phone map is a native view; tests draw the recording stand-in instead.
jest.mock('react-native-maps', () => jest.requireActual<object>('@/components/map/mapsMock'));

// The phone web view is a native view too: pages embedding one (the artist's player on the About
// tab) draw a plain view carrying its props. Tests that drive a web view mock it themselves.
jest.mock('react-native-webview', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: React.forwardRef(function WebView(props: Record<string, unknown>, ref) {
      React.useImperativeHandle(ref, () => ({
        goBack: () => undefined,
        injectJavaScript: () => undefined,
      }));
      return React.createElement(View, props);
    }),
  };
});

// Every rendered tree gets a cache of server data of its own test (see src/testing/queryClient).
jest.mock('@testing-library/react-native', () =>
  jest
    .requireActual<typeof import('@/testing/queryClient')>('@/testing/queryClient')
    .withTestCache(
      jest.requireActual<typeof import('@testing-library/react-native')>(
        '@testing-library/react-native',
      ),
    ),
);

afterEach(resetTestQueryClient);
