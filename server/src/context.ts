import type { ServerConfig } from './config.js';

export type LoggedRequest = {
  method: string;
  /** Path below the API prefix, without the query. */
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
};

/** The log keeps this many of the latest requests. */
export const REQUEST_LOG_LIMIT = 1000;

const REDACTED = '[redacted]';
/** Headers and fields whose values are credentials; the log keeps their names only. */
const SECRET_HEADERS = new Set(['authorization', 'proxy-authorization', 'cookie', 'set-cookie']);
const SECRET_FIELD = /pass(word)?$|secret|token|^code$|^otp$/i;
/** Deeper than any body the app sends; what lies below is not worth logging. */
const MAX_LOGGED_DEPTH = 8;

function redactValue(value: unknown, depth = 0): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= MAX_LOGGED_DEPTH) return REDACTED;
  if (Array.isArray(value)) return value.map((v) => redactValue(v, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([k, v]) => [
      k,
      SECRET_FIELD.test(k) ? REDACTED : redactValue(v, depth + 1),
    ]),
  );
}

/**
 * The form a request is kept in: credentials are replaced at capture, so no reader of the log (nor
 * a memory dump) ever sees a password, a code or a bearer token.
 */
export function redactRequest(entry: LoggedRequest): LoggedRequest {
  const headers = Object.fromEntries(
    Object.entries(entry.headers).filter(([k]) => !SECRET_HEADERS.has(k.toLowerCase())),
  );
  return {
    ...entry,
    query: redactValue(entry.query) as Record<string, unknown>,
    headers,
    body: redactValue(entry.body),
  };
}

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
  /** Redacted requests, kept only while the test controls are on; the latest REQUEST_LOG_LIMIT. */
  requestLog: LoggedRequest[];
  logRequest(entry: LoggedRequest): void;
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
    logRequest(entry) {
      if (!config.testControls) return;
      this.requestLog.push(redactRequest(entry));
      if (this.requestLog.length > REQUEST_LOG_LIMIT)
        this.requestLog.splice(0, this.requestLog.length - REQUEST_LOG_LIMIT);
    },
    faults: [],
  };
}
