import { useEffect, useRef, useState } from 'react';

import { useSingleFlight } from '@/core/utils/singleFlight';
import { AlertModal, type AlertModalHandle } from '@/components';
import type { ScreenProps } from '@/core/navigation';
import { useSaveProfile } from '@/core/queries/profileWrites';
import {
  getAuth,
  getMe,
  setProfileFormData,
  UNEXPECTED_ERROR,
  useAppDispatch,
  useAppSelector,
} from '@/core/state';
import { isOwnProfile } from '@/core/utils';
import { checkUsername } from '@/screens/account/common/usernameCheck';

import { readSignInRecord } from '../common/signInRecord';

import FillProfileView from './FillProfileView';
import FillGeneralProfileContainer from './steps/FillGeneralProfileContainer';
import FillMusicPreferenceContainer from './steps/FillMusicPreferenceContainer';
import FillOtherPreferenceContainer from './steps/FillOtherPreferenceContainer';
import { canGoOn, finishFields, LAST_STEP, mountValues } from './wizardRules';

/** Time between the saved profile and the main tabs. */
export const FINISH_DELAY_MS = 2000;

type Navigation = ScreenProps<'FillProfileScreen'>['navigation'];

/** The three-step profile completion: the step index, the username check and the save. */
export default function FillProfileContainer({ navigation }: { navigation: Navigation }) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.user.user);
  const signedInId = useAppSelector((state) => state.auth.userId);
  // A profile of someone else (left in storage by an earlier user of this phone or browser) is
  // neither shown nor saved over: the wizard waits for the account's own.
  const ownProfile =
    (typeof signedInId !== 'string' && typeof signedInId !== 'number') ||
    isOwnProfile({ id: signedInId }, profile);
  const user = ownProfile ? profile : null;
  const isSaving = useAppSelector((state) => state.user.isLoading);
  const form = useAppSelector((state) => state.editProfile.formData);
  const [step, setStep] = useState(0);
  const alert = useRef<AlertModalHandle>(null);
  const filledFrom = useRef<unknown>(undefined);
  const flight = useSingleFlight();
  const saveProfile = useSaveProfile(user);

  // The form starts from the profile once per opening. A profile still on its way when the
  // wizard opened (straight after registration) fills it once it arrives.
  useEffect(() => {
    if (filledFrom.current !== undefined && (filledFrom.current !== null || !user)) return;
    filledFrom.current = user ?? null;
    dispatch(setProfileFormData(mountValues(user)));
  }, [dispatch, user]);

  const onPressPrev = () => setStep((current) => Math.max(0, current - 1));

  const onPressNext = () => {
    const from = step;
    if (from === 0) {
      const username = typeof form.username === 'string' ? form.username : '';
      void checkUsername(username).then((problem) => {
        if (problem) alert.current?.alert(problem.title, problem.message);
        else setStep(Math.min(from + 1, LAST_STEP));
      });
      return;
    }
    if (from < LAST_STEP) setStep(from + 1);
  };

  const onSaved = async () => {
    const record = await readSignInRecord();
    if (!record) return;
    dispatch(getMe());
    dispatch(getAuth(record));
    // Not cancelled when the wizard goes away first: the save is done either way.
    setTimeout(
      () => navigation.reset({ index: 0, routes: [{ name: 'MainTabScreen' }] }),
      FINISH_DELAY_MS,
    );
  };

  const onPressFinish = () => {
    if (isSaving || !canGoOn(LAST_STEP, form)) return;
    flight.run(() =>
      saveProfile(finishFields(form, user)).then((outcome) => {
        if (outcome.saved) {
          void onSaved();
          return;
        }
        // The answers stay as they are, so FINISH can simply be pressed again.
        const { reason } = outcome;
        alert.current?.alert(
          typeof reason === 'string' && reason !== '' ? reason : UNEXPECTED_ERROR,
        );
      }),
    );
  };

  let body;
  if (step === 0) body = <FillGeneralProfileContainer />;
  else if (step === 1) body = <FillMusicPreferenceContainer />;
  else body = <FillOtherPreferenceContainer />;

  return (
    <>
      <FillProfileView
        step={step}
        canGoOn={canGoOn(step, form)}
        isSaving={isSaving}
        onPressPrev={onPressPrev}
        onPressNext={onPressNext}
        onPressFinish={onPressFinish}
      >
        {body}
      </FillProfileView>
      <AlertModal ref={alert} />
    </>
  );
}
