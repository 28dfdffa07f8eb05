import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * In a browser gestures need no root: a plain view keeps the gesture library out of the first
 * chunk, to be fetched with the screens that use it.
 */
export function GestureRoot(props: ViewProps & { children?: ReactNode }) {
  return <View {...props} />;
}
