/*
 * Keeps the signed-in user's record together with the progress of loading or changing it. The
 * three requests share one set of flags, so currentAction is what tells which request they
 * describe. Only a successful GET_ME writes the user; a sign-out of either kind resets the slice.
 */
import type { UnknownAction } from 'redux';

import * as T from '../actionTypes';
import { UNEXPECTED_ERROR } from '../http';
import { isRecord, type User } from '../records';

export type UserState = {
  isLoading: boolean;
  success: boolean;
  error: string | null;
  currentAction: string | null;
  user: User | null;
};

export const userInitialState: UserState = {
  isLoading: false,
  success: false,
  error: null,
  currentAction: null,
  user: null,
};

const GENERIC_ERROR = 'An error occured';

function userFromBody(body: unknown): User | null {
  if (!isRecord(body)) return null;
  // The record sits one level down in the response body: { data: { id: 3 } } gives { id: 3 }.
  const data = body.data;
  // A body without a usable record (a 204, or data null, false, 0 or '') clears the user.
  if (data === undefined || data === null || data === false || data === 0 || data === '') {
    return null;
  }
  return data as User;
}

export function userReducer(state: UserState = userInitialState, action: UnknownAction): UserState {
  const currentAction = action.type;
  switch (action.type) {
    case T.GET_ME:
    case T.UPDATE_USER:
    case T.UPDATE_PASSWORD:
      return { ...state, isLoading: true, success: false, error: null, currentAction };
    case T.GET_ME_SUCCESS:
      return {
        ...state,
        isLoading: false,
        success: true,
        error: null,
        currentAction,
        user: userFromBody(action.data),
      };
    case T.UPDATE_USER_SUCCESS:
    case T.UPDATE_PASSWORD_SUCCESS:
      // The stored user is left as it was, so changed details appear after the next GET_ME.
      return { ...state, isLoading: false, success: true, error: null, currentAction };
    case T.GET_ME_FAILURE:
    case T.UPDATE_USER_FAILURE:
      return { ...state, isLoading: false, success: false, error: GENERIC_ERROR, currentAction };
    case T.UPDATE_PASSWORD_FAILURE:
      // Here the action's own message reaches the state; a missing, empty or non-text error falls
      // back to the general text.
      return {
        ...state,
        isLoading: false,
        success: false,
        error:
          typeof action.error === 'string' && action.error !== '' ? action.error : UNEXPECTED_ERROR,
        currentAction,
      };
    case T.AUTH_UNAUTHORIZED:
    case T.LOGOUT:
      return userInitialState;
    default:
      return state;
  }
}
