/**
 * The one place where the store's own actions reach the network. They deliberately bypass the
 * REST client: they judge success themselves, never refresh tokens and treat a 401 as a failure.
 */
import { isRecord } from './records';

const DEFAULT_TIMEOUT_MS = 30_000;
// Photos go up with a profile update; on a slow line that takes far longer than a JSON answer.
const DEFAULT_UPLOAD_TIMEOUT_MS = 300_000;
let timeoutMs = DEFAULT_TIMEOUT_MS;
let uploadTimeoutMs = DEFAULT_UPLOAD_TIMEOUT_MS;

/**
 * Without a limit a backend that never answers would leave a slice loading for good; tests
 * shorten it. A value of 0 or less restores the default.
 */
export function setRequestTimeout(ms: number): void {
  timeoutMs = ms > 0 ? ms : DEFAULT_TIMEOUT_MS;
}

/** The same for uploads (multipart forms). */
export function setUploadTimeout(ms: number): void {
  uploadTimeoutMs = ms > 0 ? ms : DEFAULT_UPLOAD_TIMEOUT_MS;
}

export class RequestTimeoutError extends Error {
  constructor() {
    super('The backend did not answer in time');
    this.name = 'RequestTimeoutError';
  }
}

export type SendOptions = {
  method?: string;
  headers?: Record<string, string>;
  body?: BodyInit | null;
  /** A multipart upload: it gets the upload deadline instead of the JSON one. */
  upload?: boolean;
};

// Statuses whose answer may not carry a body; a Response built with one throws.
const NULL_BODY_STATUSES = [101, 204, 205, 304];

/**
 * Resolves the answer whatever its status; rejects only when no whole answer arrived in time.
 * The body is read within the same deadline (headers followed by a body that stalls count as no
 * answer), and the answer handed back holds it already read.
 */
export async function send(url: string, options: SendOptions = {}): Promise<Response> {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(
      () => {
        controller?.abort();
        reject(new RequestTimeoutError());
      },
      options.upload ? uploadTimeoutMs : timeoutMs,
    );
  });
  const exchange = async (): Promise<Response> => {
    const response = await fetch(url, {
      method: (options.method ?? 'GET').toUpperCase(),
      headers: options.headers,
      body: options.body ?? undefined,
      signal: controller?.signal,
    });
    const text = await response.text();
    return new Response(NULL_BODY_STATUSES.includes(response.status) ? null : text, {
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
    });
  };
  try {
    return await Promise.race([exchange(), timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

/** Reads a body as JSON; rejects when it is not JSON (an HTML error page, an empty 2xx). */
export async function readJson(response: Response): Promise<unknown> {
  const text = await response.text();
  return JSON.parse(text) as unknown;
}

/** The system's own text for a failure that brought no message of its own. */
export const UNEXPECTED_ERROR = 'Unexpected Error';

export const jsonHeaders = (): Record<string, string> => ({
  Accept: 'application/json',
  'Content-Type': 'application/json',
});

export const bearer = (token: string | null | undefined): string =>
  token ? `Bearer ${token}` : '';

/** The backend's `message` of an answer body, when it has one. */
export function messageOf(body: unknown): string | undefined {
  return isRecord(body) && typeof body.message === 'string' ? body.message : undefined;
}

export type ChangeAnswer =
  | { kind: 'accepted'; body: unknown }
  | { kind: 'failed'; error: unknown }
  | { kind: 'refused'; message: string | undefined; status: number };

/**
 * Sends a change and sorts its answer. A request that got no answer, or a refusal whose body
 * cannot be read, failed with that error; a success whose body cannot be read still went through
 * (without a body); any other refusal carries the backend's message.
 */
export async function sendChange(request: () => Promise<Response>): Promise<ChangeAnswer> {
  let response: Response;
  try {
    response = await request();
  } catch (error) {
    return { kind: 'failed', error };
  }
  let body: unknown;
  try {
    body = await readJson(response);
  } catch (error) {
    return response.ok ? { kind: 'accepted', body: undefined } : { kind: 'failed', error };
  }
  return response.ok
    ? { kind: 'accepted', body }
    : { kind: 'refused', message: messageOf(body), status: response.status };
}
