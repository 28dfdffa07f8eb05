/**
 * Chat screens under test: a real stack with the screens given, the store with a signed-in user,
 * and the chat root and overlays over the client given.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { CustomAttachmentPickerBottomSheetHandle } from '@/components/molecules/CustomAttachmentPickerBottomSheetHandle';
import { ChatOverlayProvider, ChatRoot, chatTheme, type ChatClient } from '@/core/chat';
import type { RootStackParamList } from '@/core/navigation';
import { recordingStore, restored } from '@/core/state/testing/backend';

const Stack = createStackNavigator<RootStackParamList>();

/** A screen that shows only its name, for the routes a chat screen leads to. */
export function stubScreen(name: string): ComponentType<never> {
  return function Stub() {
    return <Text testID={`screen-${name}`}>{name}</Text>;
  } as ComponentType<never>;
}

export type ChatStackRoute = {
  name: keyof RootStackParamList;
  component: ComponentType<never>;
  params?: object;
};

/**
 * Renders the routes as one stack, the first at the bottom and the last on top; `more` are screens
 * the stack knows but does not show yet.
 */
export async function renderChatStack(
  client: ChatClient,
  routes: ChatStackRoute[],
  { userId = 1, more = [] }: { userId?: number | string; more?: ChatStackRoute[] } = {},
) {
  const made = recordingStore();
  await restored(made.persistor);
  made.store.dispatch({ type: 'GET_ME_SUCCESS', data: { data: { id: userId, nickname: 'Me' } } });
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const utils = render(
    <Provider store={made.store}>
      <ChatOverlayProvider
        theme={chatTheme}
        AttachmentPickerBottomSheetHandle={CustomAttachmentPickerBottomSheetHandle}
        attachmentPickerBottomSheetHeight={315}
      >
        <ChatRoot client={client}>
          <NavigationContainer
            ref={navigation}
            initialState={{
              index: routes.length - 1,
              routes: routes.map((r) => ({ name: r.name, params: r.params })),
            }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              {[...routes, ...more].map((r) => (
                <Stack.Screen
                  key={r.name}
                  name={r.name}
                  component={r.component as ComponentType<object>}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </ChatRoot>
      </ChatOverlayProvider>
    </Provider>,
  );
  return { ...utils, ...made, navigation };
}
