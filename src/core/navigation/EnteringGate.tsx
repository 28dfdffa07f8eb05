import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Longer than any entering slide; a screen whose transition never reports opens after it. */
export const ENTERING_LIMIT_MS = 1000;

type TransitionEvents = {
  addListener(
    type: 'transitionEnd',
    listener: (event: { data?: { closing?: boolean } }) => void,
  ): () => void;
  getState(): { routes: readonly { key: string }[] };
};

export type EnteringGateProps = {
  children: ReactNode;
  navigation: TransitionEvents;
  route: { key: string };
};

/**
 * Every screen of the stack ignores touches until its entering transition has ended: a quick
 * second tap on the screen that opened it would otherwise land on whatever slides in under the
 * finger. A screen at the bottom of the stack (a start, a reset) does not slide in.
 */
export function EnteringGate({ children, navigation, route }: EnteringGateProps): ReactElement {
  const [entering, setEntering] = useState(
    () => navigation.getState().routes.findIndex((r) => r.key === route.key) > 0,
  );

  useEffect(() => {
    if (!entering) return undefined;
    const limit = setTimeout(() => setEntering(false), ENTERING_LIMIT_MS);
    const remove = navigation.addListener('transitionEnd', (event) => {
      if (!event.data?.closing) setEntering(false);
    });
    return () => {
      clearTimeout(limit);
      remove();
    };
  }, [entering, navigation]);

  return (
    <View
      style={[styles.fill, entering && styles.ignoring]}
      testID={entering ? 'screen-entering' : undefined}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, ignoring: { pointerEvents: 'none' } });
