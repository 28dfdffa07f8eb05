import { useState } from 'react';

import { useSaveProfile } from '@/core/queries/profileWrites';
import { type User, useAppSelector } from '@/core/state';

/**
 * One profile field that saves the moment it is changed. The shown value is read from the user
 * record when the page opens and afterwards moves only when the backend has accepted a change;
 * a refused change leaves it, so the next change asks for the same value again.
 */
export function useSavedSetting<T>(
  field: string,
  initial: (user: Partial<User>) => T,
): [T, (value: T) => void] {
  const user = useAppSelector((state) => state.user.user);
  const [shown, setShown] = useState<T>(() => initial(user ?? {}));
  const saveProfile = useSaveProfile();

  const save = (value: T) => {
    void saveProfile({ [field]: value }).then(({ saved }) => {
      if (saved) setShown(value);
    });
  };
  return [shown, save];
}
