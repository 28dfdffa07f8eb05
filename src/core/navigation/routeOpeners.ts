import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

type OpeningNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'getState'>;
type PushingNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState'>;

/** Screens join the stack as they are built; a route that is not in it yet opens nothing. */
function isInStack(navigation: Pick<NavigationProp<ParamListBase>, 'getState'>, name: string) {
  const names = navigation.getState()?.routeNames;
  return !names || names.includes(name);
}

/**
 * Screens join the stack as they are built; a button whose screen is not in the stack yet does
 * nothing, rather than dispatching an action no navigator handles.
 */
export function openRoute(navigation: OpeningNavigation, name: string, params?: object): void {
  if (!isInStack(navigation, name)) return;
  navigation.navigate(name, params);
}

/** Adds a screen even when one of that route is already on the stack. */
export function pushRoute(navigation: PushingNavigation, name: string, params?: object): void {
  if (!isInStack(navigation, name)) return;
  navigation.dispatch(StackActions.push(name, params));
}
