import { Platform } from 'react-native';

import { getAccessToken } from '@/core/api/apiClient';
import { Api, type AuthProvider } from '@/core/config/api';
import { webReturnPath } from '@/core/navigation/credentialLinkBus';
import { crashReporter } from '@/core/platform/crashReporter';
import { _persistAuth, getLocalAuth, verifyToken, type AuthRecord } from '@/core/platform/storage';

import * as T from '../actionTypes';
import { openAuthorisationPage } from '../browserSheet';
import {
  bearer,
  jsonHeaders,
  messageOf,
  readJson,
  send,
  sendChange,
  type ChangeAnswer,
} from '../http';
import { beginAttempt, clearPending } from '../pendingAuth';
import { isRecord, type SignInRecord } from '../records';
import type { RequestAction } from '../requestMiddleware';
import { holdVerificationRecord, removeSignInRecord } from '../signInRecord';
import type { AppThunk } from '../thunk';

import { getMe } from './accountActions';

/** What a sign-in sends: an e-mail login, or a social provider's tokens from a credential link. */
export type Credential =
  | { strategy: 'local'; email: string; password: string }
  | {
      strategy: 'facebook' | 'google' | 'apple';
      accessToken?: string;
      expiresIn?: string | null;
      refreshToken?: string | null;
      idToken?: string;
      user?: unknown;
    };

export type RegistrationFields = {
  email: string;
  password: string;
  strategy: 'local';
  code: string;
};
export type VerificationFields = { email: string };
export type AuthStrategy = { id: number | string; [field: string]: unknown };

type AppleSettings = { appId: string };
type FacebookSettings = { appId: string };
type GoogleSettings = { clientId: string };
type SpotifySettings = { clientId: string };

function recordOf(body: unknown): SignInRecord | null {
  return isRecord(body) && isRecord(body.data) ? body.data : null;
}

/** Stores the sign-in record of an answer; null when the answer holds none or it was not stored. */
async function storeRecord(body: unknown): Promise<SignInRecord | null> {
  const record = recordOf(body);
  if (!record) return null;
  try {
    await _persistAuth(record as AuthRecord);
  } catch {
    return null;
  }
  return record;
}

const postJson = (path: string, payload: unknown, token?: string | null) =>
  send(`${Api.baseURL}${path}`, {
    method: 'POST',
    headers:
      token === undefined ? jsonHeaders() : { ...jsonHeaders(), Authorization: bearer(token) },
    body: JSON.stringify(payload),
  });

/**
 * How a sign-in ended: `refused` when the backend turned the credential down, `failed` when it
 * could not judge it (no answer, an unreadable one, a server fault).
 */
export type SignInOutcome = 'signedIn' | 'refused' | 'failed';

function failureOf(answer: ChangeAnswer): SignInOutcome {
  return answer.kind === 'refused' && answer.status < 500 ? 'refused' : 'failed';
}

/**
 * Signs in with the credential, or, while a valid access token is stored, links the credential's
 * provider to the signed-in account. Every way it can fail ends in AUTH_FAILURE; the promise
 * resolves how it ended.
 */
export function auth(credential: Credential): AppThunk<Promise<SignInOutcome>> {
  return async (dispatch) => {
    const stored: SignInRecord | null = await getLocalAuth().catch(() => null);
    const token = stored?.accessToken;
    const linking = typeof token === 'string' && verifyToken(token);

    if (linking) {
      dispatch({ type: T.SOCIAL_AUTH_CONNECT });
      const answer = await sendChange(() => postJson('/AuthStrategy/connect', credential, token));
      if (answer.kind !== 'accepted') {
        dispatch({ type: T.AUTH_FAILURE });
        return failureOf(answer);
      }
      dispatch({ type: T.SOCIAL_AUTH_CONNECT_SUCCESS });
      dispatch(getMe());
      return 'signedIn';
    }

    dispatch({ type: T.AUTH });
    const answer = await sendChange(() => postJson('/Auth', credential));
    const record = answer.kind === 'accepted' ? await storeRecord(answer.body) : null;
    if (!record) {
      dispatch({ type: T.AUTH_FAILURE });
      return answer.kind === 'accepted' ? 'failed' : failureOf(answer);
    }
    holdVerificationRecord(null);
    dispatch({ type: T.AUTH_SUCCESS, auth: record });
    dispatch(getMe());
    return 'signedIn';
  };
}

/** Creates the account with the e-mailed code; the answer is the new sign-in record. */
export function register(fields: RegistrationFields): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.REGISTER });
    const answer = await sendChange(() => postJson('/register', fields));
    if (answer.kind === 'refused' && answer.message !== undefined) {
      dispatch({ type: T.REGISTER_FAILURE, error: answer.message });
      return;
    }
    const record = answer.kind === 'accepted' ? await storeRecord(answer.body) : null;
    if (!record) {
      dispatch({ type: T.REGISTER_FAILURE });
      return;
    }
    holdVerificationRecord(null);
    dispatch({ type: T.REGISTER_SUCCESS, auth: record });
    dispatch(getMe());
  };
}

/**
 * Asks the backend to mail a registration code. Its answer is held in memory, not stored: a
 * stored record would make the next start count as signed in before any account exists.
 */
export function emailVerificationCode(fields: VerificationFields): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.EMAIL_VERIFY });
    let response: Response;
    try {
      response = await postJson('/email-verification-code', fields);
    } catch {
      dispatch({ type: T.EMAIL_VERIFY_FAILURE });
      return;
    }
    let body: unknown;
    try {
      body = await readJson(response);
    } catch {
      dispatch({ type: T.EMAIL_VERIFY_FAILURE });
      return;
    }
    if (!response.ok) {
      const message = messageOf(body);
      dispatch(
        message === undefined
          ? { type: T.EMAIL_VERIFY_FAILURE }
          : { type: T.EMAIL_VERIFY_FAILURE, error: message },
      );
      return;
    }
    const data = isRecord(body) ? body.data : undefined;
    holdVerificationRecord(isRecord(data) ? data : null);
    dispatch({ type: T.EMAIL_VERIFY_SUCCESS, auth: data });
  };
}

/**
 * Unlinks a sign-in strategy; resolves only when the backend accepted it. The token is the
 * current one, refreshed first when it has expired.
 */
export function destroyAuthStrategy(authStrategy: AuthStrategy): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const token = await getAccessToken();
    let response: Response;
    try {
      response = await postJson(
        '/AuthStrategy/disconnect',
        { authStrategyId: authStrategy.id },
        token ?? null,
      );
    } catch (error) {
      dispatch({ type: T.AUTH_STRATEGY_DESTROY_FAILURE, authStrategy, error });
      throw error;
    }
    if (!response.ok) {
      dispatch({ type: T.AUTH_STRATEGY_DESTROY_FAILURE, authStrategy, status: response.status });
      throw new Error(`Unlinking was refused (${response.status})`);
    }
    dispatch({ type: T.AUTH_STRATEGY_DESTROY_SUCCESS, authStrategy });
    dispatch(getMe());
  };
}

type Provider = AuthProvider;

const credentialPathOf: Record<Provider, string> = {
  apple: 'AppleCredentials',
  facebook: 'FacebookCredentials',
  google: 'GoogleCredentials',
  spotify: 'SpotifyCredentials',
};

/**
 * Where the backend's callback sends the answer: the app's own credential link on phones; in a
 * browser, which cannot open the app's scheme, a page of the web app's own origin.
 */
function returnAddress(provider: Provider): string {
  const path = credentialPathOf[provider];
  if (Platform.OS === 'web' && typeof window !== 'undefined') {
    return `${window.location.origin}${webReturnPath}${path}`;
  }
  return `tavelmoraapp://${path}`;
}

function openProviderPage(provider: Provider, query: string): Promise<void> {
  const back = returnAddress(provider);
  const returnTo = Platform.OS === 'web' ? `&return_to=${encodeURIComponent(back)}` : '';
  return openAuthorisationPage(`${Api.authPageURL(provider)}?${query}${returnTo}`, back);
}

const SPOTIFY_SCOPE =
  'user-follow-read playlist-read-collaborative user-read-recently-played user-top-read playlist-read-private user-follow-read';

// Redirects and client ids go in as they are: the provider compares them letter for letter with
// what was registered. The state is hex, so it needs no encoding either.
export function connectApple(
  redirect: string,
  settings?: AppleSettings | null,
): AppThunk<Promise<void>> {
  return async () => {
    if (!settings) return;
    const state = beginAttempt('apple');
    const query =
      `response_type=${encodeURIComponent('code id_token')}&response_mode=form_post` +
      `&scope=${encodeURIComponent('name email')}&client_id=${settings.appId}` +
      `&redirect_uri=${redirect}&state=${state}`;
    await openProviderPage('apple', query);
  };
}

export function connectFacebook(
  redirect: string,
  settings?: FacebookSettings | null,
): AppThunk<Promise<void>> {
  return async () => {
    if (!settings) return;
    const state = beginAttempt('facebook');
    const query =
      `scope=email&client_id=${settings.appId}&redirect_uri=${redirect}` +
      `&auth_type=reauthenticate&state=${state}`;
    await openProviderPage('facebook', query);
  };
}

/**
 * Opens Google's page when settings are given and returns false. The state sent is always this
 * attempt's own random one; a state handed in by the caller is not used, since the credential
 * link is only honoured with the value this app is waiting for.
 */
export function connectGoogle(
  redirect: string,
  settings?: GoogleSettings | null,
  _state?: string,
): AppThunk<false> {
  return () => {
    if (!settings) return false;
    const state = beginAttempt('google');
    const query =
      `client_id=${settings.clientId}&scope=openid+email+profile&response_type=code` +
      `&redirect_uri=${redirect}&state=${state}&access_type=offline&prompt=login`;
    void openProviderPage('google', query);
    return false;
  };
}

export function connectSpotify(
  redirect: string,
  settings?: SpotifySettings | null,
): AppThunk<Promise<void>> {
  return async () => {
    if (!settings) return;
    const state = beginAttempt('spotify');
    const query =
      `client_id=${settings.clientId}&response_type=code&scope=${encodeURIComponent(SPOTIFY_SCOPE)}` +
      `&redirect_uri=${redirect}&show_dialog=true&state=${state}`;
    await openProviderPage('spotify', query);
  };
}

/** The redirect the provider pages return to: the backend's callback for that provider. */
export function socialRedirect(provider: 'Apple' | 'Facebook' | 'Google' | 'Spotify'): string {
  return `${Api.baseURL}/SocialNetworkCallback/${provider}`;
}

/**
 * Removes the stored sign-in record on the way out; never rejects. Once it settles nothing sends
 * the account's token any more, and the sign-in screens no longer count the user as signed in.
 */
export async function dropStoredSignIn(): Promise<void> {
  try {
    await removeSignInRecord();
  } catch {
    // A keychain busy for a moment usually gives way on a second try.
    try {
      await removeSignInRecord();
    } catch (error) {
      // The slices still empty: staying signed in on screen after asking to leave would be
      // worse, but a record left behind would sign the next start in, so it is reported.
      crashReporter.recordError(
        error instanceof Error ? error : new Error('Could not remove the sign-in record'),
        'signing out',
      );
    }
  }
}

/** Signs out: the stored record goes first, then the slices empty. */
export function logout(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    holdVerificationRecord(null);
    clearPending();
    await dropStoredSignIn();
    dispatch({ type: T.LOGOUT });
  };
}

export const getAuth = (record: unknown) => ({ type: T.GET_AUTH, payload: record });

export const getSpotifyToken = (token: string | null | undefined) => ({
  type: T.GET_SPOTIFY_TOKEN,
  payload: token,
});

/**
 * The store's remaining action creators: no screen dispatches them, they stay with the rest of the
 * action table.
 * @public
 */
export const setIsNavigateToMain = (flag: boolean) => ({
  type: T.SET_NAVIGATE_TO_MAIN,
  isNavigateToMain: flag,
});

/** @public */
export const visitWelcome = () => ({ type: T.VISIT_WELCOME });

/** @public */
export function initializeMe(body: unknown): RequestAction {
  return {
    type: T.INITIALIZE_ME,
    request: { url: `${Api.baseURL}/Me/Initialize`, method: 'post', body: JSON.stringify(body) },
  };
}

/** @public */
export function forgotPassword(body: unknown): RequestAction {
  return {
    type: T.FORGOT_PASSWORD,
    request: { url: `${Api.baseURL}/ForgotPassword`, method: 'post', body: JSON.stringify(body) },
  };
}
