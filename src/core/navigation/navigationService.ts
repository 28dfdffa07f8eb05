import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { RouteName } from './routeNames';
import type { RootStackParamList } from './types';

/** Attached by the root navigation container when it first shows; empty until then. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type AnyParams = Record<string, unknown> | undefined;

// Every operation is silent while the container is not there yet: nothing is queued for later.
export function navigate(name: RouteName, params?: AnyParams): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

export function navigateWithKey(name: RouteName, params: AnyParams, key: string): void {
  if (!navigationRef.isReady()) return;
  // The stack's router returns to the screen holding `key`, or adds one under it.
  navigationRef.dispatch({ type: 'NAVIGATE', payload: { name, params, key } });
}

export function reset(name: RouteName): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
}
