/** Social screens under test: a real stack with the screens given and a signed-in store. */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { RootStackParamList } from '@/core/navigation';
import { recordingStore, restored } from '@/core/state/testing/backend';

/**
 * One navigator object serves all renders; the screens in it are chosen anew in each renderStack
 * call.
 */
const Stack = createStackNavigator<RootStackParamList>();

export type StackRoute = {
  name: keyof RootStackParamList;
  /**
   * Left out, the route gets a stub, which is enough when a test only checks that navigation
   * arrived there.
   */
  component?: ComponentType<never>;
  params?: object;
};

/**
 * The testID is built from the route name, so a test can look up `screen-` plus that name to see
 * which stub is showing.
 */
function stubScreen(name: string): ComponentType<never> {
  return function Stub() {
    return <Text testID={`screen-${name}`}>{name}</Text>;
  } as ComponentType<never>;
}

/** The routes as one stack, the last on top; routes without a component show their name. */
export async function renderStack(
  routes: StackRoute[],
  { user = {}, more = [] }: { user?: Record<string, unknown>; more?: StackRoute[] } = {},
) {
  // The persistor is awaited before the user is dispatched, so that restored state does not land
  // on top of the signed-in user.
  const made = recordingStore();
  await restored(made.persistor);
  // The given fields are spread after the id, so a test can replace it: `{ id: 5 }` signs in user
  // 5, and no argument signs in user 1.
  made.store.dispatch({ type: 'GET_ME_SUCCESS', data: { data: { id: 1, ...user } } });
  const navigation = createNavigationContainerRef<RootStackParamList>();
  // With two routes the index is 1, so the second is focused and the first lies beneath it for
  // going back. Screens in `more` are registered but not on the stack, which makes them reachable
  // by navigation only. A name may occur once across both lists, because a navigator rejects two
  // screens with the same name.
  const utils = render(
    <Provider store={made.store}>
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
              component={(r.component ?? stubScreen(r.name)) as ComponentType<object>}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...utils, ...made, navigation };
}
