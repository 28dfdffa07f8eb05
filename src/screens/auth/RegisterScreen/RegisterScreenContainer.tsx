import { useEffect, useRef, useState } from 'react';

import { useSingleFlight } from '@/core/utils/singleFlight';
import type { CModalHandle } from '@/components';
import { Settings } from '@/core/config';
import { t } from '@/core/i18n';
import type { ScreenProps } from '@/core/navigation';
import {
  emailVerificationCode,
  register,
  REGISTER_FAILURE,
  REGISTER_SUCCESS,
  UNEXPECTED_ERROR,
  useAppDispatch,
  useAppSelector,
} from '@/core/state';

import { useCredentialFields } from '../common/useCredentialFields';
import { useLeaveWhenSignedIn } from '../common/useLeaveWhenSignedIn';

import { checkRegistration, type MarkedField } from './registerForm';
import RegisterScreenView from './RegisterScreenView';

/** The product web site; its legal pages open inside the app. */
export const WEB_SITE_URL = Settings.webSiteURL;
export const TERMS_URL = `${WEB_SITE_URL}/t-cs/`;
export const PRIVACY_URL = `${WEB_SITE_URL}/privacy-policy/`;

type Pending = 'code' | 'register' | null;

export function RegisterScreen({ navigation }: ScreenProps<'RegisterScreen'>) {
  const dispatch = useAppDispatch();
  const authState = useAppSelector((s) => s.auth);
  const modal = useRef<CModalHandle>(null);
  useLeaveWhenSignedIn(navigation);

  const { email, password, error, setError, onChangeEmail, onChangePassword } =
    useCredentialFields();
  const [marked, setMarked] = useState<MarkedField>('');
  const [codeError, setCodeError] = useState('');
  const dialogOpen = useRef(false);
  // Only requests sent from this screen are judged here: the auth slice is persisted, and an
  // outcome left in it by an earlier run must neither show nor move the stack.
  const pending = useRef<Pending>(null);

  useEffect(() => {
    const sent = pending.current;
    if (!sent || authState.isLoading) return;
    if (sent === 'register') {
      if (authState.success && authState.currentAction === REGISTER_SUCCESS) {
        pending.current = null;
        navigation.reset({
          index: 1,
          routes: [{ name: 'MainTabScreen' }, { name: 'FillProfileScreen' }],
        });
      } else if (authState.error && authState.currentAction === REGISTER_FAILURE) {
        pending.current = null;
        setError(authState.error);
      }
      return;
    }
    pending.current = null;
    // The dialog is up already; a send that failed says why where the user is looking: in the
    // dialog, which stays, since a code sent before may still be typed (a resend asked for too
    // soon is refused while that code holds). A dialog closed meanwhile leaves the form to say it.
    if (authState.success) return;
    const why = authState.error || UNEXPECTED_ERROR;
    if (dialogOpen.current) setCodeError(why);
    else setError(why);
    // Reacts to the end of each request; the other fields are read as they stand then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [authState.isLoading, authState.currentAction]);

  const checkForm = (): boolean => {
    const result = checkRegistration(email, password);
    if (!result.valid) {
      setError(result.error);
      setMarked(result.marked);
      return false;
    }
    setError('');
    setMarked('');
    return true;
  };

  // JOIN, the dialog's resend and its confirm share one guard: one auth request at a time.
  const flight = useSingleFlight();

  const closeDialog = () => {
    dialogOpen.current = false;
    setCodeError('');
    modal.current?.hideModal();
  };

  // The dialog opens with the request, not with its answer: a code mailed earlier can be typed
  // while the new one is on its way or refused.
  const requestCode = () => {
    if (flight.isBusy() || !checkForm()) return;
    setCodeError('');
    dialogOpen.current = true;
    modal.current?.showModal();
    flight.run(() => {
      pending.current = 'code';
      return dispatch(emailVerificationCode({ email }));
    });
  };

  const onSubmitCode = (code: string) => {
    if (flight.isBusy() || !checkForm()) return;
    flight.run(() => {
      pending.current = 'register';
      return dispatch(register({ email, password, strategy: 'local', code }));
    });
    closeDialog();
  };

  const openPage = (title: string, url: string) =>
    navigation.navigate('AccountSettingWebviewScreen', { title, url });

  return (
    <RegisterScreenView
      email={email}
      password={password}
      error={error}
      marked={marked}
      isLoading={authState.isLoading}
      modalRef={modal}
      codeError={codeError}
      onChangeEmail={onChangeEmail}
      onChangePassword={onChangePassword}
      onJoin={requestCode}
      onResendCode={requestCode}
      onSubmitCode={onSubmitCode}
      onCloseCode={closeDialog}
      onLogin={() => navigation.navigate('LoginScreen')}
      onOpenTerms={() => openPage(t('key_title_account_term_of_use'), TERMS_URL)}
      onOpenPrivacy={() => openPage(t('key_title_account_privacy_policy'), PRIVACY_URL)}
    />
  );
}
