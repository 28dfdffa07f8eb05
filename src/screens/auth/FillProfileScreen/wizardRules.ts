import type { ProfileFormData, User } from '@/core/state';
import { wizardRecord } from '@/core/state/actions/profileUpdateRecords';
import { type ChoiceTag, hasSelectedTag } from '@/core/utils';
import { storedProfileValues } from '@/screens/account/common/profileFields';

export const STEP_COUNT = 3;
export const LAST_STEP = STEP_COUNT - 1;

/** A tag as the wizard's lists hold it. */
export type WizardTag = ChoiceTag;

/** The "All" chip of the music step: drawn each time, never stored. */
export const ALL_TAG_ID = -1;

const isEmptyValue = (value: unknown) => value === undefined || value === null || value === '';

/** The form values taken from the signed-in profile each time the wizard opens. */
export function mountValues(user: User | null | undefined): Partial<ProfileFormData> {
  const u: Partial<User> = user ?? {};
  const values: Record<string, unknown> = {
    ...storedProfileValues(u),
    isRemoveAvatar: 0,
    isRemoveThumbnail: 0,
  };
  for (const field of ['musicTags', 'venueTags', 'eventTags']) {
    values[field] = Array.isArray(u[field]) ? u[field] : null;
  }
  return values;
}

export function isFilled(value: unknown): boolean {
  return typeof value === 'string' ? value !== '' : !isEmptyValue(value);
}

/** Whether the frame's forward button of `step` may be pressed, read from the form record. */
export function canGoOn(step: number, form: Record<string, unknown>): boolean {
  if (step === 0) return isFilled(form.nickname) && isFilled(form.username);
  if (step === 1) return hasSelectedTag(form.musicTags);
  return hasSelectedTag(form.venueTags) && hasSelectedTag(form.eventTags);
}

/**
 * The account fields FINISH saves: the identity fields, the city and each tag list as the JSON
 * text of its chosen {tagId} records. Nothing the wizard does not show is sent: an e-mail address
 * or web site still holding the editor's empty start text would erase what the account holds.
 */
export function finishFields(
  form: Record<string, unknown>,
  user?: Partial<User> | null,
): Record<string, unknown> {
  return wizardRecord(form, user);
}
