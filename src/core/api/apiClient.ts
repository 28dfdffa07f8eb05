import { Api } from '@/core/config/api';
import { crashReporter } from '@/core/platform/crashReporter';
import {
  getLocalAuth,
  persistRefreshedAuth,
  removeAuth,
  signInGeneration,
  verifyToken,
} from '@/core/platform/storage';

export type HttpMethod = 'get' | 'post' | 'put' | 'delete';

export type RestRequest = {
  /** The full URL: the base URL, the path and, for GET, "?" and a query text. */
  url: string;
  method: HttpMethod;
  /** JSON text of the body. */
  body?: string;
  /** Replaces the default headers whole. */
  headers?: Record<string, string>;
  /**
   * The token to send in place of the stored one: a request on the way out of an account is sent
   * after the stored sign-in record is gone, with the token read before it went.
   */
  token?: string;
};

/** `{data: body}` for a 2xx answer, `{}` for 204. */
export type RestResult<T = unknown> = { data?: T };

/** `{data: errorBody}` for an error status with a JSON body, else `{}`. */
export type RestFailure = { data?: unknown };

export type ScrollMetrics = {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
};

class NoAnswerError extends Error {
  constructor(method: string, url: string, cause: unknown) {
    const kind = cause instanceof Error ? cause.name : 'Error';
    super(`No answer to ${method} ${url} (${kind})`);
    this.name = 'NoAnswerError';
  }
}

class UnreadableBodyError extends Error {
  constructor(status: number, url: string) {
    super(`The body of the ${status} answer to ${url} is not JSON`);
    this.name = 'UnreadableBodyError';
  }
}

/** Query and fragment may carry user input, so log lines show the address without them. */
function loggableUrl(url: string): string {
  return url.split(/[?#]/, 1)[0] ?? '';
}

function logAnswer(response: Response, url: string): void {
  const shown = loggableUrl(url);
  crashReporter.log(`response ${shown}`);
  crashReporter.log(
    JSON.stringify({
      status: response.status,
      statusText: response.statusText,
      ok: response.ok,
      url: shown,
    }),
  );
}

async function readJson(
  response: Response,
  url: string,
): Promise<{ ok: true; body: unknown } | { ok: false }> {
  try {
    const text = await response.text();
    return { ok: true, body: JSON.parse(text) as unknown };
  } catch {
    // The parser's own message quotes the body, so the report is written here instead.
    crashReporter.recordError(new UnreadableBodyError(response.status, loggableUrl(url)));
    return { ok: false };
  }
}

/** A rejection value that callers read as data, not as an Error. */
function failure(value: unknown): Promise<never> {
  // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
  return Promise.reject(value);
}

// The HTTP client has no deadline of its own on every platform; a request that gets no answer in
// this time counts as one that got none. Uploads of photos and videos get longer.
const timeouts = { jsonMs: 60_000, uploadMs: 300_000 };

/** Tests shorten the deadlines to see a request that never gets an answer. */
export function setRequestTimeouts(next: Partial<typeof timeouts>): void {
  Object.assign(timeouts, next);
}

export type Exchange<T> = (response: Response | null) => Promise<T>;

/**
 * Sends the request and hands the answer (or null when none came) to `handle` within the deadline;
 * reading the body in `handle` counts against the same deadline.
 */
export async function exchange<T>(
  url: string,
  init: RequestInit,
  handle: Exchange<T>,
  timeoutMs = timeouts.jsonMs,
): Promise<T> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    let response: Response | null;
    try {
      response = await fetch(url, { ...init, signal: controller.signal });
    } catch (error) {
      crashReporter.recordError(
        new NoAnswerError((init.method ?? 'GET').toUpperCase(), loggableUrl(url), error),
      );
      response = null;
    }
    return await handle(response);
  } finally {
    clearTimeout(timer);
  }
}

function settle<T>(url: string): Exchange<RestResult<T>> {
  return async (response) => {
    if (!response) return failure({});
    logAnswer(response, url);
    if (response.status === 204) return {};
    if (response.status === 401) {
      removeAuth();
      return failure({});
    }
    const parsed = await readJson(response, url);
    if (!parsed.ok) return failure({});
    if (response.status >= 200 && response.status < 300) return { data: parsed.body as T };
    return failure({ data: parsed.body });
  };
}

const bearer = (token: string | undefined) => (token ? `Bearer ${token}` : '');

/** Resolves the body of the refresh answer; rejects with the error body or `{}`. */
export async function refreshAccessToken(refreshToken: string): Promise<unknown> {
  const url = `${Api.baseURL}/token`;
  const init: RequestInit = {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', Authorization: '' },
    body: JSON.stringify({ refreshToken }),
  };
  return exchange(url, init, async (response) => {
    if (!response) return failure({});
    logAnswer(response, url);
    const parsed = await readJson(response, url);
    if (!parsed.ok) return failure({});
    if (response.ok) return parsed.body;
    return failure(parsed.body);
  });
}

/**
 * The token to send: the stored one while valid, else a freshly refreshed one, else none.
 * Every call reads storage again and refreshes on its own; nothing is shared between requests.
 */
export async function getAccessToken(): Promise<string | undefined> {
  const generation = signInGeneration();
  try {
    const record = await getLocalAuth();
    if (typeof record.accessToken === 'string' && verifyToken(record.accessToken)) {
      return record.accessToken;
    }
    if (!record.refreshToken) return undefined;
    const answer = await refreshAccessToken(record.refreshToken);
    const token =
      typeof answer === 'object' && answer !== null
        ? (answer as { data?: unknown }).data
        : undefined;
    const next = { ...record, accessToken: typeof token === 'string' ? token : undefined };
    // The user signed out while the refresh ran: nothing is restored and nothing is sent.
    if (generation !== signInGeneration()) return undefined;
    persistRefreshedAuth(next, generation).catch(() => {
      crashReporter.recordError(new Error('Could not store the refreshed sign-in record'));
    });
    return next.accessToken;
  } catch {
    return undefined;
  }
}

/** The headers of a JSON request; the token is read (and maybe refreshed) only for these. */
async function defaultHeaders(request: RestRequest): Promise<Record<string, string>> {
  const token = request.token ?? (await getAccessToken());
  // A JSON Content-Type on a request without a body is refused by strict servers ("body cannot
  // be empty"), so it goes only with a body.
  return {
    Accept: 'application/json',
    ...(request.body === undefined ? {} : { 'Content-Type': 'application/json' }),
    Authorization: bearer(token),
  };
}

export async function apiCall<T = unknown>(request: RestRequest): Promise<RestResult<T>> {
  const init: RequestInit = {
    method: request.method.toUpperCase(),
    headers: request.headers ?? (await defaultHeaders(request)),
    body: request.body,
  };
  return exchange(request.url, init, settle<T>(request.url));
}

export async function apiCallFormData<T = unknown>(
  url: string,
  form: FormData,
): Promise<RestResult<T>> {
  const token = await getAccessToken();
  // No Content-Type here: the HTTP client writes "multipart/form-data" with the boundary of the
  // body it builds. A browser keeps a hand-written one as it stands, boundary missing, and the
  // backend could then not read the form.
  const init: RequestInit = {
    method: 'POST',
    headers: { Authorization: bearer(token) },
    body: form,
  };
  return exchange(url, init, settle<T>(url), timeouts.uploadMs);
}

const encode = (text: string) => encodeURIComponent(text);

function valueText(value: unknown): string {
  if (Array.isArray(value)) {
    // Brackets and commas stay as they are; each item is encoded so that none can end the pair.
    return `[${value.map((item) => encode(plainText(item))).join(',')}]`;
  }
  return encode(plainText(value));
}

function plainText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  return '';
}

/** `key=value` pairs in the record's order, joined by "&". */
export function objToQueryString(record: Record<string, unknown>): string {
  return Object.entries(record)
    .map(([key, value]) => `${encode(key)}=${valueText(value)}`)
    .join('&');
}

export function isCloseToBottom({
  layoutMeasurement,
  contentOffset,
  contentSize,
}: ScrollMetrics): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - 20;
}

/**
 * Stands in for a request while its endpoint is missing: gives the data back, sends nothing.
 * @public
 */
export async function mockApiCall<T>(_request: RestRequest, data: T): Promise<T> {
  return data;
}
