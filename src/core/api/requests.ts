import { Api } from '@/core/config/api';

import { apiCall, apiCallFormData, objToQueryString, type RestResult } from './apiClient';

export type Params = Record<string, unknown>;
export type Id = number | string;

/** An id as one path segment: "/" or "?" inside it cannot reach another endpoint. */
export const segment = (id: Id): string => encodeURIComponent(String(id));

const url = (path: string) => `${Api.baseURL}${path}`;

/**
 * Defaults first, then each field of the caller's record that is truthy, in the caller's order.
 * So 0, false, NaN and "" never reach the backend through a list operation.
 */
export function listParams(defaults: Params, params: Params | undefined): Params {
  const out: Params = { ...defaults };
  for (const [key, value] of Object.entries(params ?? {})) {
    if (value) out[key] = value;
  }
  return out;
}

/** Only the fields of `params` named in `keys`, in that order; absent ones drop out of the JSON. */
export function pick(params: Params | undefined, keys: readonly string[]): Params {
  const out: Params = {};
  for (const key of keys) out[key] = params?.[key];
  return out;
}

export function get<T = unknown>(path: string, query?: Params): Promise<RestResult<T>> {
  const search = query === undefined ? '' : `?${objToQueryString(query)}`;
  return apiCall<T>({ url: url(path) + search, method: 'get' });
}

/** `token` stands in for the stored one (see `RestRequest`). */
type BodyOptions = { token?: string };

function withBody<T>(method: 'post' | 'put' | 'delete') {
  return (path: string, body?: unknown, { token }: BodyOptions = {}): Promise<RestResult<T>> =>
    apiCall<T>({
      url: url(path),
      method,
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
      ...(token === undefined ? {} : { token }),
    });
}

export const post = withBody('post');
export const put = withBody('put');
export const del = withBody('delete');

export function postForm<T = unknown>(path: string, form: FormData): Promise<RestResult<T>> {
  return apiCallFormData<T>(url(path), form);
}
