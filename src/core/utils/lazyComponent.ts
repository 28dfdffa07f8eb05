import React, { type ComponentType } from 'react';
import { Platform } from 'react-native';

/** A module that has an export named K. */
export type ModuleWith<K extends PropertyKey> = { [P in K]: unknown };

/** A component whose code is fetched the first time it is drawn or preloaded. */
export type LazyComponent = {
  /** Draws the component; suspends while its code is on the way. */
  Lazy: ComponentType<object>;
  /** Starts fetching the code; resolves once the component can draw without waiting. */
  preload(): Promise<void>;
  isLoaded(): boolean;
  /** After a failed fetch: a fresh `Lazy` that fetches again when next drawn. */
  retry(): void;
};

// A thenable that calls back at once, so React.lazy takes a component that is already there
// without suspending: a preloaded component draws in the same frame as the step that shows it.
function settled<T>(value: T): Promise<T> {
  return { then: (onFulfilled: (v: T) => unknown) => onFulfilled(value) } as unknown as Promise<T>;
}

/**
 * `React.lazy` over one export of a module, e.g. `lazyComponent(() => import('./Heavy'), 'Heavy')`.
 * In a browser the module becomes a chunk of its own. A phone's bundle (and Jest) holds every module
 * anyway, so there the code is loaded at once and the component never waits.
 */
export function lazyComponent<K extends string, M extends ModuleWith<K>>(
  load: () => Promise<M>,
  exportName: K,
): LazyComponent {
  let loaded: ComponentType<object> | undefined;
  let loading: Promise<ComponentType<object>> | undefined;

  const fetchCode = () => {
    loading ??= load().then(
      (module) => {
        const component = module[exportName];
        if (!component) throw new Error(`the module has no export "${exportName}"`);
        return (loaded = component as ComponentType<object>);
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  const makeLazy = () =>
    React.lazy(() =>
      loaded ? settled({ default: loaded }) : fetchCode().then((c) => ({ default: c })),
    );

  const handle: LazyComponent = {
    Lazy: makeLazy(),
    preload: () => fetchCode().then(() => undefined),
    isLoaded: () => loaded !== undefined,
    retry: () => {
      if (!loaded) handle.Lazy = makeLazy();
    },
  };
  if (Platform.OS !== 'web') handle.preload().catch(() => undefined);
  return handle;
}
