import type { Middleware, UnknownAction } from 'redux';

import { getAccessToken } from '@/core/api/apiClient';

import { AUTH_TERMINATED, AUTH_UNAUTHORIZED } from './actionTypes';
import { bearer, jsonHeaders, readJson, send } from './http';
import { isRecord } from './records';
import { forgetSignInRecord } from './signInRecord';

export type RequestSpec = {
  url: string;
  method?: string;
  body?: string;
  headers?: Record<string, string>;
};

/** An action whose `request` the middleware performs; the other fields ride along. */
export type RequestAction = { type: string; request: RequestSpec; [extra: string]: unknown };

export function isRequestAction(action: unknown): action is RequestAction {
  return isRecord(action) && typeof action.type === 'string' && isRecord(action.request);
}

const STATUSES_WITH_BODY = [400, 404, 409, 500];

export const requestMiddleware: Middleware = () => (next) => (incoming) => {
  if (!isRequestAction(incoming)) {
    // The sign-out after a 401 may also be sent by hand; the stored record goes either way.
    if (isRecord(incoming) && incoming.type === AUTH_UNAUTHORIZED) forgetSignInRecord();
    return next(incoming);
  }

  const { type, request, retryAction: _dropped, ...rest } = incoming;
  const success = `${type}_SUCCESS`;
  const failure = `${type}_FAILURE`;
  const lastAction = incoming;

  // A reducer that throws on a completion turns it into a failure; a throw on that failure is
  // dropped, so the dispatcher never sees an exception from here.
  const complete = (action: UnknownAction): boolean => {
    try {
      next(action);
      return true;
    } catch (error) {
      try {
        next({ ...rest, type: failure, error });
      } catch {
        // nothing further can be reported
      }
      return false;
    }
  };

  if (!complete({ ...rest, type, isLoading: true })) return undefined;

  void (async () => {
    let response: Response;
    try {
      const { url, headers, ...options } = request;
      response = await send(url, {
        ...options,
        // An action that brings its own headers sends them as they are, token or not.
        headers: headers ?? { ...jsonHeaders(), Authorization: bearer(await getAccessToken()) },
      });
    } catch (error) {
      complete({ ...rest, type: failure, error });
      return;
    }

    const { status } = response;
    const ok = status >= 200 && status <= 299;
    if (status === 204) {
      complete({ ...rest, type: success, isLoading: false });
    } else if (ok || STATUSES_WITH_BODY.includes(status)) {
      let data: unknown;
      try {
        data = await readJson(response);
      } catch (error) {
        complete({ ...rest, type: failure, error });
        return;
      }
      complete({ ...rest, type: ok ? success : failure, data, isLoading: false });
    } else if (status === 401) {
      complete({ ...rest, type: failure, lastAction, isLoading: false });
      forgetSignInRecord();
      complete({ ...rest, type: AUTH_UNAUTHORIZED, lastAction });
    } else if (status === 430) {
      complete({ ...rest, type: failure, lastAction, isLoading: false });
      complete({ ...rest, type: AUTH_TERMINATED, lastAction });
    } else {
      complete({ ...rest, type: failure, lastAction, isLoading: false });
    }
  })();
  return undefined;
};
