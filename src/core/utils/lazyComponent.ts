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
  /** The component once its code is there, without waiting; undefined before. */
  loaded(): ComponentType<object> | undefined;
  /** Calls back once the code has arrived (for `useSyncExternalStore`); answers the unsubscribe. */
  subscribe(onLoaded: () => void): () => void;
  /** After a failed fetch: a fresh `Lazy` that fetches again when next drawn. */
  retry(): void;
};

type ModuleState = { module?: unknown; loading?: Promise<unknown>; waiting: Set<() => void> };

// One state per loader: components that share a loader (several screens of one module) find the
// module there as soon as any of them fetched it, instead of each waiting on its own import().
const modules = new WeakMap<() => Promise<unknown>, ModuleState>();

function stateOf(load: () => Promise<unknown>): ModuleState {
  let state = modules.get(load);
  if (!state) modules.set(load, (state = { waiting: new Set() }));
  return state;
}

function loadModule<M>(load: () => Promise<M>): Promise<M> {
  const own = stateOf(load);
  own.loading ??= load().then(
    (module) => {
      own.module = module;
      for (const onLoaded of [...own.waiting]) onLoaded();
      return module;
    },
    (error: unknown) => {
      own.loading = undefined;
      throw error;
    },
  );
  return own.loading as Promise<M>;
}

function loadedModule<M>(load: () => Promise<M>): M | undefined {
  return modules.get(load)?.module as M | undefined;
}

// A thenable that calls back at once, so React.lazy takes a component that is already there
// without suspending: a preloaded component draws in the same frame as the step that shows it.
function settled<T>(value: T): Promise<T> {
  return { then: (onFulfilled: (v: T) => unknown) => onFulfilled(value) } as unknown as Promise<T>;
}

/**
 * `React.lazy` over one export of a module, e.g. `lazyComponent(() => import('./Heavy'), 'Heavy')`.
 * In a browser the module becomes a chunk of its own. A phone's bundle (and Jest) holds every module
 * anyway, so there the code is loaded at once and the component never waits. Pass one loader
 * constant for several exports of a module so they share its fetch.
 */
export function lazyComponent<K extends string, M extends ModuleWith<K>>(
  load: () => Promise<M>,
  exportName: K,
): LazyComponent {
  const pick = (module: M): ComponentType<object> => {
    const component = module[exportName];
    if (!component) throw new Error(`the module has no export "${exportName}"`);
    return component as ComponentType<object>;
  };
  const loaded = () => {
    const module = loadedModule(load);
    return module ? pick(module) : undefined;
  };
  const fetchCode = () => loadModule(load).then(pick);

  const makeLazy = () =>
    React.lazy(() => {
      const component = loaded();
      return component
        ? settled({ default: component })
        : fetchCode().then((c) => ({ default: c }));
    });

  const handle: LazyComponent = {
    Lazy: makeLazy(),
    preload: () => fetchCode().then(() => undefined),
    isLoaded: () => loaded() !== undefined,
    loaded,
    subscribe: (onLoaded) => {
      const { waiting } = stateOf(load);
      waiting.add(onLoaded);
      return () => waiting.delete(onLoaded);
    },
    retry: () => {
      if (!loaded()) handle.Lazy = makeLazy();
    },
  };
  if (Platform.OS !== 'web') handle.preload().catch(() => undefined);
  return handle;
}
