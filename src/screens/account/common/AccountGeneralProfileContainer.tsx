import { useState } from 'react';

import type { LocationSelected } from '@/components';
import { setProfileFormData, useAppDispatch, useAppSelector } from '@/core/state';
import { showAlert } from '@/core/utils';

import { useProfileLoad } from './useProfileLoad';

import AccountGeneralProfileView from './AccountGeneralProfileView';
import {
  cityFieldsOf,
  cityRowOf,
  isOldEnough,
  MINIMUM_AGE_MESSAGE,
  MINIMUM_AGE_TITLE,
  storedProfileValues,
} from '@/screens/account/common/profileFields';

export type AccountGeneralProfileContainerProps = {
  /** The first fill after sign-up: the first and last name fields are left out. */
  isInitialFill?: boolean;
};

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The general profile form, bound to the profile editor's form record: every change is written
 * there as it happens, so whoever saves reads the record, not this form.
 */
export default function AccountGeneralProfileContainer({
  isInitialFill = false,
}: AccountGeneralProfileContainerProps) {
  const dispatch = useAppDispatch();
  const form = useAppSelector((state) => state.editProfile.formData);
  // The city row is taken from the record once per mount, so a city chosen earlier shows again.
  const [city, setCity] = useState<LocationSelected | null>(() => cityRowOf(form));

  // On the settings page the form starts from the stored profile each time, replacing edits an
  // earlier visit left behind; the wizard fills the form itself.
  useProfileLoad(isInitialFill ? () => null : storedProfileValues);

  return (
    <AccountGeneralProfileView
      isInitialFill={isInitialFill}
      nickname={text(form.nickname)}
      firstName={text(form.firstName)}
      lastName={text(form.lastName)}
      username={text(form.username)}
      birthdate={form.birthdate}
      gender={text(form.gender)}
      city={city}
      onChangeField={(field, value) => dispatch(setProfileFormData({ [field]: value }))}
      onConfirmBirthdate={(day) => {
        if (!isOldEnough(day)) {
          showAlert(MINIMUM_AGE_TITLE, MINIMUM_AGE_MESSAGE);
          return;
        }
        dispatch(setProfileFormData({ birthdate: day }));
      }}
      onSelectGender={(gender) => dispatch(setProfileFormData({ gender }))}
      onSelectCity={(row) => {
        setCity(row);
        dispatch(setProfileFormData(cityFieldsOf(row)));
      }}
    />
  );
}
