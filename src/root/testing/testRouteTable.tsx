/**
 * Stand-in screens for the root's tests: each shows its route name and parameters, so a test sees
 * which screen is on top and what it was given. Never imported by the app.
 */
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { routeNames, type RouteName } from '@/core/navigation/routeNames';
import type { RouteRecord } from '@/core/navigation/routeTable';

export const testRouteNames: RouteName[] = [
  'SplashScreen',
  'MainTabScreen',
  'AccountSettingsScreen',
  'ProfileScreen',
  'LoginScreen',
  'OnboardingScreen',
];

function testScreen(name: RouteName): ComponentType<never> {
  function TestScreen({ route }: { route: { key: string; params?: object } }) {
    return (
      <Text testID={`screen-${name}`}>
        {JSON.stringify({ key: route.key, params: route.params ?? null })}
      </Text>
    );
  }
  return TestScreen as ComponentType<never>;
}

export const routeTable: RouteRecord[] = routeNames.flatMap((name, i) =>
  testRouteNames.includes(name)
    ? [
        {
          name,
          key: `stack_item-${i + 1}`,
          component: testScreen(name),
          headerShown: false as const,
        },
      ]
    : [],
);
