import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Screens join the stack as they are built; a button whose screen is not in the stack yet does
 * nothing, rather than dispatching an action no navigator handles.
 */
export function openRoute(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'getState'>,
  name: string,
  params?: object,
): void {
  const names = navigation.getState()?.routeNames;
  if (names && !names.includes(name)) return;
  navigation.navigate(name, params);
}
