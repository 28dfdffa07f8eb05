import type { ServerConfig } from './config.js';

export type LoggedRequest = {
  method: string;
  /** Path below the API prefix, without the query. */
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
};

export type FaultMode = 401 | 430 | 500 | 'html' | 'hang';

export type Fault = {
  method?: string;
  /** Path below the API prefix; matched exactly, or as a prefix when it ends with "*". */
  path: string;
  mode: FaultMode;
  /** How many answers the fault replaces; absent means until cleared. */
  times?: number;
};

/** What every route module is handed: settings, resettable state and the test controls. */
export type StandInContext = {
  config: ServerConfig;
  /** Modules register how to put their demo state back; reset runs them in order. */
  onReset(fn: () => void): void;
  reset(): void;
  requestLog: LoggedRequest[];
  faults: Fault[];
};

export function createContext(config: ServerConfig): StandInContext {
  const resetters: Array<() => void> = [];
  return {
    config,
    onReset(fn) {
      resetters.push(fn);
      fn();
    },
    reset() {
      this.requestLog.length = 0;
      this.faults.length = 0;
      for (const fn of resetters) fn();
    },
    requestLog: [],
    faults: [],
  };
}
