import { useCallback, useEffect, useRef, useState } from 'react';

import { useAsyncEffect } from '@/core/utils/asyncEffect';
import { useSingleFlight } from '@/core/utils/singleFlight';
import {
  getCredential,
  getValue,
  removeCredential,
  saveCredential,
  saveRememberMe,
  type Credential,
} from '@/core/api';
import { Constants } from '@/core/config';
import { t } from '@/core/i18n';
import type { ScreenProps } from '@/core/navigation';
import {
  AUTH_SUCCESS,
  auth,
  setArtistFollowList,
  setFestivalGoingList,
  setFestivalSaveList,
  setUserFollowList,
  SOCIAL_AUTH_CONNECT_SUCCESS,
  UNEXPECTED_ERROR,
  useAppDispatch,
  useAppSelector,
} from '@/core/state';

import { useCredentialFields } from '../common/useCredentialFields';
import { useLeaveWhenSignedIn } from '../common/useLeaveWhenSignedIn';
import { useProfileArrived } from '../common/useProfileArrived';

import LoginScreenView from './LoginScreenView';

const REMEMBER_KEY = Constants.storageKey.STOREAGE_KEY_REMEMBER_ME;

function parseCredential(text: string | null): Credential | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { email, password } = value as Record<string, unknown>;
    return typeof email === 'string' && typeof password === 'string'
      ? { email, password, strategy: 'local' }
      : null;
  } catch {
    return null;
  }
}

export function LoginScreen({ navigation }: ScreenProps<'LoginScreen'>) {
  const dispatch = useAppDispatch();
  const authState = useAppSelector((s) => s.auth);
  useLeaveWhenSignedIn(navigation);

  const {
    email,
    setEmail,
    password,
    setPassword,
    error,
    setError,
    onChangeEmail,
    onChangePassword,
  } = useCredentialFields();
  const [rememberMe, setRememberMe] = useState(false);

  // The login sent from this screen and not yet answered: only its outcome is reported here, so a
  // failure kept in the persisted slice from an earlier attempt never shows.
  const attempt = useRef<Credential | null>(null);
  const flight = useSingleFlight();
  const rememberChecked = useRef(rememberMe);
  rememberChecked.current = rememberMe;

  const emptyLists = useCallback(() => {
    dispatch(setFestivalGoingList([]));
    dispatch(setFestivalSaveList([]));
    dispatch(setArtistFollowList([]));
    dispatch(setUserFollowList([]));
  }, [dispatch]);

  useAsyncEffect(
    async (signal) => {
      emptyLists();
      const flag = await getValue(REMEMBER_KEY).catch(() => null);
      if (signal.aborted || flag !== 'on') return;
      setRememberMe(true);
      const remembered = parseCredential(await getCredential().catch(() => null));
      if (signal.aborted || !remembered) return;
      // What the user typed meanwhile wins over the remembered login.
      setEmail((typed) => (typed === '' ? remembered.email : typed));
      setPassword((typed) => (typed === '' ? remembered.password : typed));
    },
    [emptyLists, setEmail, setPassword],
  );

  useEffect(() => {
    const tried = attempt.current;
    if (!tried || authState.isLoading) return;
    // A failure is told by the sign-in's own outcome (see onLogin).
    const signedIn =
      authState.success &&
      (authState.currentAction === AUTH_SUCCESS ||
        authState.currentAction === SOCIAL_AUTH_CONNECT_SUCCESS);
    if (!signedIn) return;
    attempt.current = null;
    // The password is kept only for a sign-in that worked and only while "Remember me" is on.
    if (rememberChecked.current) void saveCredential(tried);
    else void removeCredential();
    // Reacts to the end of each request; the other fields are read as they stand then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [authState.isLoading]);

  useProfileArrived(() => {
    emptyLists();
    navigation.reset({ index: 0, routes: [{ name: 'MainTabScreen' }] });
  });

  // `auth` loads the record it signs in with into the store and fetches the profile itself. A
  // second fetch sent here beside it would carry the record stored before the press: an expired
  // one draws a 401, whose sign-out could erase the record the new sign-in has just stored.
  const onLogin = () => {
    if (authState.isLoading || email === '' || password === '') return;
    const credential: Credential = { email, password, strategy: 'local' };
    flight.run(() => {
      attempt.current = credential;
      return dispatch(auth(credential)).then((outcome) => {
        if (outcome === 'signedIn' || attempt.current !== credential) return;
        attempt.current = null;
        // Only a refusal says the credential is wrong; a fault or no answer says nothing of it.
        setError(outcome === 'refused' ? t('key_error_invalid_credential') : UNEXPECTED_ERROR);
      });
    });
  };

  const onToggleRemember = () => {
    const next = !rememberMe;
    setRememberMe(next);
    void saveRememberMe(next ? 'on' : 'off').catch(() => undefined);
    if (!next) void removeCredential();
  };

  return (
    <LoginScreenView
      email={email}
      password={password}
      error={error}
      rememberMe={rememberMe}
      isLoading={authState.isLoading}
      onChangeEmail={onChangeEmail}
      onChangePassword={onChangePassword}
      onToggleRemember={onToggleRemember}
      onForgotPassword={() => navigation.navigate('ForgotPasswordScreen')}
      onLogin={onLogin}
      onJoin={() => navigation.navigate('RegisterScreen')}
    />
  );
}
