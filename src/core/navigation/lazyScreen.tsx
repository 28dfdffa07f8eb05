import { Component, Suspense, useEffect, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyComponent, type ModuleWith } from '@/core/utils/lazyComponent';

/** A screen of the route table whose code is fetched the first time it is drawn or preloaded. */
export type LazyScreen = ComponentType<never> & {
  /** Starts fetching the screen's code; resolves once it can draw without waiting. */
  preload(): Promise<void>;
};

type ShownListener = (routeName: string) => void;

let shownListener: ShownListener | undefined;

/** Called with the route name each time a lazily loaded screen has drawn its own content. */
export function onScreenShown(listener: ShownListener | undefined): void {
  shownListener = listener;
}

/** Runs `task` once the browser has nothing more urgent to do (a short timer where it cannot say). */
export function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 2000 });
  else setTimeout(task, 200);
}

function ScreenFallback() {
  return <View style={styles.fallback} testID="screen-loading" />;
}

const RETRY_MS = 2000;

type BoundaryProps = { canRetry: () => boolean; onRetry: () => void; children: () => ReactNode };

/**
 * A screen whose code could not be fetched (the network dropped) keeps the dark background and
 * tries again; a fault of the screen itself, once its code is there, is not swallowed here.
 */
class LoadFailureBoundary extends Component<BoundaryProps, { failed: Error | null }> {
  state = { failed: null as Error | null };
  private timer: ReturnType<typeof setTimeout> | undefined;

  static getDerivedStateFromError(failed: Error) {
    return { failed };
  }

  componentDidCatch() {
    if (!this.props.canRetry()) return;
    this.timer = setTimeout(() => {
      this.props.onRetry();
      this.setState({ failed: null });
    }, RETRY_MS);
  }

  componentWillUnmount() {
    clearTimeout(this.timer);
  }

  render() {
    if (this.state.failed) {
      if (!this.props.canRetry()) throw this.state.failed;
      return <ScreenFallback />;
    }
    return this.props.children();
  }
}

function Shown({ routeName }: { routeName: string | undefined }) {
  useEffect(() => {
    if (routeName) shownListener?.(routeName);
  }, [routeName]);
  return null;
}

/**
 * Registers a screen by its module and export name, e.g.
 * `lazyScreen(() => import('@/screens/auth/LoginScreen'), 'LoginScreen')`.
 *
 * In a browser the module becomes a chunk of its own, fetched when the screen is first drawn or
 * preloaded, with the app's dark background shown meanwhile. A phone's bundle holds every module
 * anyway, so there each screen is loaded as soon as the table is.
 */
export function lazyScreen<K extends string, M extends ModuleWith<K>>(
  load: () => Promise<M>,
  exportName: K,
): LazyScreen {
  const code = lazyComponent(load, exportName);

  function Screen(props: { route?: { name?: string } }) {
    return (
      <LoadFailureBoundary canRetry={() => !code.isLoaded()} onRetry={code.retry}>
        {() => (
          <Suspense fallback={<ScreenFallback />}>
            <code.Lazy {...props} />
            <Shown routeName={props.route?.name} />
          </Suspense>
        )}
      </LoadFailureBoundary>
    );
  }
  Screen.displayName = `Lazy(${exportName})`;

  return Object.assign(Screen as ComponentType<never>, { preload: code.preload });
}

const styles = StyleSheet.create({ fallback: { flex: 1, backgroundColor: '#000000' } });
