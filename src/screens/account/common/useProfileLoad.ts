import { useEffect, useRef } from 'react';
import type { UnknownAction } from 'redux';

import {
  setProfileFormData,
  useAppDispatch,
  useAppSelector,
  type RootState,
  type User,
} from '@/core/state';

type Values = Record<string, unknown>;

export type LoadTarget = {
  read: (state: RootState) => Values;
  write: (values: Values) => UnknownAction;
};

const FORM: LoadTarget = {
  read: (state) => state.editProfile.formData,
  write: (values) => setProfileFormData(values),
};

/**
 * Fills an editor's fields from the signed-in profile when it opens. An editor leaves as soon as
 * its save is accepted, before the profile fetched after it comes back, so the next editor may
 * open on the older profile: when a newer one lands while this editor is open, every field the
 * user has not touched since follows it (a save here must not write the older values back), and
 * what the user typed stays. `valuesOf` returning null loads nothing.
 */
export function useProfileLoad(
  valuesOf: (user: User | null) => Values | null,
  target: LoadTarget = FORM,
): void {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.user);
  const loaded = useRef<Values | null>(null);

  useEffect(() => {
    const previous = loaded.current;
    if (previous && !user) return;
    const values = valuesOf(user);
    if (!values) return;
    loaded.current = values;
    if (!previous) {
      dispatch(target.write(values));
      return;
    }
    dispatch((next, getState) => {
      const current = target.read(getState());
      const untouched = Object.fromEntries(
        Object.entries(values).filter(([key]) => Object.is(current[key], previous[key])),
      );
      if (Object.keys(untouched).length > 0) next(target.write(untouched));
    });
    // Only a newer profile reloads; the loaders are fixed for the editor's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user]);
}
