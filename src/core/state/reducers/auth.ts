/*
 * Keeps the sign-in state: the tokens, the user of the sign-in record, the claims read from the
 * access token, and the progress of the latest auth request. Both a successful sign-in and
 * `GET_AUTH` pass their record through `fromRecord`, so the derived fields follow from the same
 * rules. `isLoading`, `success` and `error` are shared by all the requests, and `currentAction`
 * names the action that set them, though the e-mail verification cases do not record theirs.
 * Logout and an unauthorized answer return to the initial state.
 */
import type { UnknownAction } from 'redux';

import { jwtDecode } from '@/core/platform/storage';

import * as T from '../actionTypes';
import { UNEXPECTED_ERROR } from '../http';
import { isRecord, type AuthRecordUser, type SignInRecord } from '../records';

export type AuthState = {
  isLoading: boolean;
  success: boolean;
  error: string | null;
  currentAction?: string | null;
  accessToken?: string | null;
  refreshToken?: string | null;
  getStreamToken?: string | null;
  userId?: unknown;
  role?: unknown;
  isInitialized?: boolean;
  user?: AuthRecordUser;
};

export const authInitialState: AuthState = {
  isLoading: false,
  success: false,
  error: null,
  currentAction: null,
  accessToken: null,
  refreshToken: null,
  getStreamToken: null,
  userId: null,
  isInitialized: false,
};

const GENERIC_ERROR = 'An error occured';

/**
 * Only undefined, null and the empty string become null; a claim of 0 or false is kept as it is.
 */
function claimOrNull(claims: Record<string, unknown>, name: string): unknown {
  const value = claims[name];
  return value === undefined || value === null || value === '' ? null : value;
}

// A token that does not decode yields empty claims; the rest of the record is still taken whole,
// so the slice never ends up half-changed.
function readClaims(token: unknown): { userId: unknown; role: unknown } {
  if (typeof token !== 'string' || token === '') return { userId: null, role: null };
  try {
    const claims: unknown = jwtDecode(token);
    if (!isRecord(claims)) return { userId: null, role: null };
    return { userId: claimOrNull(claims, 'userId'), role: claimOrNull(claims, 'role') };
  } catch {
    return { userId: null, role: null };
  }
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * Leaves `refreshToken` out, so each caller decides about it. A value that is no record gives null
 * tokens and an undefined `user`, which still overwrites the earlier user when spread over the
 * state. `isInitialized` needs both contact fields: a phone number with an empty email gives
 * false.
 */
function fromRecord(raw: unknown): Partial<AuthState> {
  const record: SignInRecord = isRecord(raw) ? raw : {};
  const user = isRecord(record.user) ? record.user : undefined;
  return {
    accessToken: record.accessToken ?? null,
    getStreamToken: record.getStreamToken ?? null,
    user,
    ...readClaims(record.accessToken),
    isInitialized: !!user && present(user.phoneNumber) && present(user.email),
  };
}

function errorText(value: unknown): string {
  return typeof value === 'string' && value !== '' ? value : UNEXPECTED_ERROR;
}

export function authReducer(state: AuthState = authInitialState, action: UnknownAction): AuthState {
  const currentAction = action.type;
  switch (action.type) {
    case T.AUTH:
    case T.SOCIAL_AUTH_CONNECT:
    case T.REGISTER:
      return { ...state, isLoading: true, success: false, error: null, currentAction };
    case T.AUTH_SUCCESS: {
      const record: unknown = action.auth;
      // Taken from the record here alone; anything but a string is stored as null, replacing the
      // previous token.
      const refreshToken = isRecord(record) ? record.refreshToken : undefined;
      return {
        ...state,
        ...fromRecord(record),
        refreshToken: typeof refreshToken === 'string' ? refreshToken : null,
        isLoading: false,
        success: true,
        error: null,
        currentAction,
      };
    }
    case T.AUTH_FAILURE:
      return { ...state, isLoading: false, success: false, error: GENERIC_ERROR, currentAction };
    // Changes only the request status: no record is read, so tokens and user stay as they were.
    case T.SOCIAL_AUTH_CONNECT_SUCCESS:
      return { ...state, isLoading: false, success: true, error: null, currentAction };
    case T.EMAIL_VERIFY:
      return { ...state, isLoading: true, success: false, error: null };
    // Built without the old state, so tokens, user and claims are dropped and become undefined
    // rather than null. `REGISTER_SUCCESS` does the same but sets `currentAction`.
    case T.EMAIL_VERIFY_SUCCESS:
      return { isLoading: false, success: true, error: null };
    case T.EMAIL_VERIFY_FAILURE:
      return { ...state, isLoading: false, success: false, error: errorText(action.error) };
    case T.REGISTER_SUCCESS:
      return { isLoading: false, success: true, error: null, currentAction: T.REGISTER_SUCCESS };
    case T.REGISTER_FAILURE:
      return {
        ...state,
        isLoading: false,
        success: false,
        error: errorText(action.error),
        currentAction,
      };
    // The refresh token already in the state survives this case, even if the payload carries
    // another one.
    case T.GET_AUTH:
      return {
        ...state,
        ...fromRecord(action.payload),
        isLoading: false,
        success: true,
        error: null,
        currentAction,
      };
    case T.AUTH_UNAUTHORIZED:
    case T.LOGOUT:
      return authInitialState;
    default:
      return state;
  }
}
