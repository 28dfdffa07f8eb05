import { useEffect, useLayoutEffect, useSyncExternalStore, type ComponentType } from 'react';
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

function Shown({ routeName }: { routeName: string | undefined }) {
  useEffect(() => {
    if (routeName) shownListener?.(routeName);
  }, [routeName]);
  return null;
}

/**
 * Registers a screen by its module and export name, e.g.
 * `lazyScreen(() => import('@/screens/auth/LoginScreen'), 'LoginScreen')`; screens of one module
 * pass one loader constant, so the module is fetched once for all of them.
 *
 * In a browser the module becomes a chunk of its own, fetched when the screen is first drawn or
 * preloaded, with the app's dark background shown meanwhile. A phone's bundle holds every module
 * anyway, so there each screen is loaded as soon as the table is.
 *
 * The screen does not suspend: React holds a revealed Suspense fallback for a while (300 ms)
 * even when the code comes a few milliseconds later, so the background is drawn by hand and the
 * screen replaces it in the same task its code arrives in (a store update, which React draws at
 * once). A screen whose code could not be fetched (the network dropped) keeps the background and
 * tries again; a fault of the screen itself, once its code is there, is not swallowed here.
 */
export function lazyScreen<K extends string, M extends ModuleWith<K>>(
  load: () => Promise<M>,
  exportName: K,
): LazyScreen {
  const code = lazyComponent(load, exportName);

  // Fetches the code, and again every while after a failure, until `until` aborts (the screen
  // that waits for it went away) or the code is there.
  const fetchUntilLoaded = (until: AbortSignal) => {
    code.preload().catch(() => {
      if (until.aborted) return;
      const timer = setTimeout(() => fetchUntilLoaded(until), RETRY_MS);
      until.addEventListener('abort', () => clearTimeout(timer), { once: true });
    });
  };

  function Screen(props: { route?: { name?: string } }) {
    const Loaded = useSyncExternalStore(code.subscribe, code.loaded, code.loaded);
    useLayoutEffect(() => {
      if (Loaded) return undefined;
      const leaving = new AbortController();
      fetchUntilLoaded(leaving.signal);
      return () => leaving.abort();
    }, [Loaded]);
    if (!Loaded) return <ScreenFallback />;
    return (
      <>
        <Loaded {...props} />
        <Shown routeName={props.route?.name} />
      </>
    );
  }
  Screen.displayName = `Lazy(${exportName})`;

  return Object.assign(Screen as ComponentType<never>, { preload: code.preload });
}

const styles = StyleSheet.create({ fallback: { flex: 1, backgroundColor: '#000000' } });
