import {
  Activity,
  Component,
  type ComponentType,
  type ReactNode,
  useMemo,
  useRef,
  useState,
} from 'react';
import { NavigationRouteContext } from '@react-navigation/native';
import { createPortal } from 'react-dom';

import { useAsyncEffect } from '@/core/utils/asyncEffect';

import { whenIdle } from './lazyScreen';
import type { DrawAheadProps } from './DrawAhead';
import type { RouteName } from './routeNames';
import { screenOf } from './routeTable';

// Screens drawn ahead this session (or given up on): each is drawn ahead once.
const drawn = new Set<RouteName>();

// How many idle moments a hidden drawing may take before it is dropped unfinished.
const MAX_WAITS = 20;

/** Drawn after the screen's whole tree, as React draws a subtree before the sibling after it. */
function DrawnMark({ name }: { name: RouteName }) {
  drawn.add(name);
  return null;
}

/** A fault while drawing ahead ends the drawing; the screen the user is on is not touched. */
class Quiet extends Component<{ name: RouteName; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    drawn.add(this.props.name);
    return null;
  }
}

/**
 * Draws, once the browser is idle, the screen a user most likely opens next (with the parameters
 * it would open with), hidden and outside the document, and drops it again. A browser runs code
 * slowly the first time, so this first open draws in about the time of the ones after it. Only
 * drawing happens: inside a hidden Activity no effect is mounted, so the screen asks for nothing,
 * subscribes to nothing and loads no picture; a fault while drawing is swallowed.
 */
export default function DrawAhead({ name, params }: DrawAheadProps) {
  const [stage, setStage] = useState<'waiting' | 'drawing' | 'done'>(() =>
    drawn.has(name) ? 'done' : 'waiting',
  );
  const [host] = useState(() => document.createElement('div'));
  // The parameters it came with; the likely next screen is drawn once, not again for each new
  // first row or new object of the same parameters.
  const firstParams = useRef(params).current;
  const screen = screenOf(name);

  useAsyncEffect(
    async (signal) => {
      if (stage === 'done' || !screen) return;
      if (stage === 'waiting') {
        // A preload that fails leaves the screen waiting: it is not drawn ahead.
        await screen.preload();
        whenIdle(() => {
          if (!signal.aborted) setStage(drawn.has(name) ? 'done' : 'drawing');
        });
        return;
      }
      let waits = 0;
      const check = () => {
        if (signal.aborted) return;
        waits += 1;
        if (drawn.has(name) || waits > MAX_WAITS) {
          drawn.add(name);
          setStage('done');
        } else whenIdle(check);
      };
      whenIdle(check);
    },
    [stage, screen, name],
  );

  // One element for the whole drawing, so that a caller drawn again meanwhile does not draw the
  // hidden screen again.
  const hidden = useMemo(() => {
    if (!screen) return null;
    const Screen = screen as unknown as ComponentType<{ route: object }>;
    const route = { key: `ahead-${name}`, name, params: firstParams };
    // The portal keeps the contexts of the screen it is drawn from; `useRoute()` inside answers
    // the drawn route, as it would once the screen is opened.
    return (
      <Quiet name={name}>
        <Activity mode="hidden">
          <NavigationRouteContext.Provider value={route}>
            <Screen route={route} />
          </NavigationRouteContext.Provider>
          <DrawnMark name={name} />
        </Activity>
      </Quiet>
    );
  }, [screen, name, firstParams]);

  if (stage !== 'drawing' || !hidden) return null;
  return createPortal(hidden, host);
}
