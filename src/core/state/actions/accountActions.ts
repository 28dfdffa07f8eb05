import { getAccessToken } from '@/core/api/apiClient';
import { Api } from '@/core/config/api';
import { getLocalAuth, verifyToken } from '@/core/platform/storage';
import { showToast } from '@/core/platform/toast';

import * as T from '../actionTypes';
import { bearer, jsonHeaders, send, sendChange } from '../http';
import type { User } from '../records';
import type { RequestAction } from '../requestMiddleware';
import type { AppThunk } from '../thunk';

import { appendFilePart } from './filePart';

export const UPDATE_SUCCESS_TOAST = 'Successfully updated';

/** The profile fetch, performed by the request middleware: GET "/profile" with the bearer token. */
export function getMe(): RequestAction {
  return { type: T.GET_ME, request: { url: `${Api.baseURL}/profile` } };
}

/**
 * Fetches the signed-in user's record when a stored sign-in still stands (a good access token, or a
 * refresh token to renew it). The splash does this on a usual start; a start at a content link skips
 * the splash and would otherwise keep whatever user record the last run happened to store.
 */
export function refreshSignedInUser(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const record = await getLocalAuth().catch(() => null);
    if (!record) return;
    if (verifyToken(record.accessToken) || Boolean(record.refreshToken)) dispatch(getMe());
  };
}

/** Profile fields under the `User` names, plus the controls that shape the update form. */
export type ProfileUpdateFields = {
  isWorldWide?: boolean;
  birthdate?: Date | string | null;
  /** 1 asks the backend to remove the avatar. */
  isRemoveAvatar?: number;
  /** 1 asks the backend to remove the cover picture. */
  isRemoveThumbnail?: number;
  [field: string]: unknown;
};

export type PasswordChangeFields = { oldPassword: string; newPassword: string };

export type FormPart =
  | { kind: 'text'; name: string; value: string }
  | { kind: 'file'; name: string; uri: string; type: string; fileName: string };

const WORLD_WIDE_FIELDS = ['preferenceCountryId', 'preferenceCityId', 'range'];
const PICTURE_FIELDS = ['avatar', 'thumbnailImage'];

function asText(value: unknown): string {
  if (value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  if (value instanceof Date) return value.toISOString();
  return JSON.stringify(value) ?? '';
}

function localDay(value: Date | string): string | null {
  // A bare calendar day (as the profile holds it) would parse as UTC midnight and move to the
  // day before wherever the clock is behind UTC.
  if (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value)) return value;
  const date = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(date.getTime())) return null;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

// A picked picture in a browser is a blob: address that holds "http://" too; only one that starts
// with the scheme is already on the server.
const isWebAddress = (value: string) => /^https?:\/\//i.test(value);

/** The parts of the profile update form, in the order they are sent. */
export function buildAccountFormParts(fields: ProfileUpdateFields): FormPart[] {
  const parts: FormPart[] = [];
  const worldWide = fields.isWorldWide === true;
  if (worldWide) {
    for (const name of WORLD_WIDE_FIELDS) parts.push({ kind: 'text', name, value: 'null' });
  }
  for (const [name, value] of Object.entries(fields)) {
    if (value === null || value === undefined) continue;
    if (WORLD_WIDE_FIELDS.includes(name)) {
      if (!worldWide) parts.push({ kind: 'text', name, value: asText(value) });
    } else if (name === 'birthdate') {
      const day = localDay(value as Date | string);
      if (day !== null) parts.push({ kind: 'text', name: 'birthday', value: day });
    } else if (PICTURE_FIELDS.includes(name)) {
      const uri = asText(value);
      // A picture already on the server is left as it is; only a local one is uploaded.
      if (!isWebAddress(uri)) {
        parts.push({ kind: 'file', name, uri, type: 'image/jpeg', fileName: `${name}.jpg` });
      }
    } else if (Array.isArray(value)) {
      parts.push({ kind: 'text', name, value: JSON.stringify(value) });
    } else {
      parts.push({ kind: 'text', name, value: asText(value) });
    }
  }
  parts.push({ kind: 'text', name: 'is_initialized', value: '1' });
  return parts;
}

export function accountUpdateURL(userId: User['id'], fields: ProfileUpdateFields): string {
  let url = `${Api.baseURL}/profile/${encodeURIComponent(String(userId))}`;
  const removeAvatar = fields.isRemoveAvatar === 1;
  const removeThumbnail = fields.isRemoveThumbnail === 1;
  if (removeAvatar || removeThumbnail) {
    url += '?';
    if (removeAvatar) url += 'isRemoveAvatar=1&';
    if (removeThumbnail) url += 'isRemoveThumbnail=1&';
  }
  return url;
}

async function toFormData(parts: FormPart[]): Promise<FormData> {
  const form = new FormData();
  for (const part of parts) {
    if (part.kind === 'text') form.append(part.name, part.value);
    else await appendFilePart(form, part);
  }
  return form;
}

/** Saves profile fields as a multipart form, then fetches the profile again. */
export function updateAccount(
  user: Pick<User, 'id'> | null | undefined,
  fields: ProfileUpdateFields,
  onSuccess?: (body: unknown) => void,
  onFailure?: (reason: unknown) => void,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    // Without a user there is no profile to address; the editors then only learn of the failure.
    if (!user || user.id === undefined || user.id === null || user.id === '') {
      dispatch({ type: T.UPDATE_USER });
      onFailure?.(new Error('No signed-in user'));
      dispatch({ type: T.UPDATE_USER_FAILURE });
      return;
    }
    const token = await getAccessToken();
    dispatch({ type: T.UPDATE_USER });

    const answer = await sendChange(async () =>
      send(accountUpdateURL(user.id, fields), {
        method: 'PUT',
        upload: true,
        // No Content-Type: the HTTP client writes "multipart/form-data" with its boundary itself.
        headers: { Authorization: bearer(token) },
        body: await toFormData(buildAccountFormParts(fields)),
      }),
    );
    if (answer.kind === 'accepted') {
      // The profile is fetched again to see what was saved.
      dispatch({ type: T.UPDATE_USER_SUCCESS });
      dispatch(getMe());
      showToast(UPDATE_SUCCESS_TOAST);
      onSuccess?.(answer.body);
    } else if (answer.kind === 'failed') {
      onFailure?.(answer.error);
      dispatch({ type: T.UPDATE_USER_FAILURE });
    } else {
      dispatch({ type: T.UPDATE_USER_FAILURE, error: answer.message });
      onFailure?.(answer.message);
    }
  };
}

/** Changes the password; the token is the current one, refreshed first when it has expired. */
export function updatePassword(
  fields: PasswordChangeFields,
  onSuccess: (body: unknown) => void,
  onFailure: (reason: unknown) => void,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const token = await getAccessToken();
    dispatch({ type: T.UPDATE_PASSWORD });

    const answer = await sendChange(() =>
      send(`${Api.baseURL}/change-password`, {
        method: 'PUT',
        headers: { ...jsonHeaders(), Authorization: bearer(token) },
        body: JSON.stringify(fields),
      }),
    );
    if (answer.kind === 'accepted') {
      dispatch({ type: T.UPDATE_PASSWORD_SUCCESS });
      onSuccess(answer.body);
    } else if (answer.kind === 'failed') {
      onFailure(answer.error);
      dispatch({ type: T.UPDATE_PASSWORD_FAILURE });
    } else {
      dispatch({ type: T.UPDATE_PASSWORD_FAILURE, error: answer.message });
      onFailure(answer.message);
    }
  };
}
