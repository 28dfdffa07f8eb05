import type { User } from '@/core/state';
import {
  asTagList,
  type ChoiceTag,
  getSelectedTagsForApi,
  hasPreferenceTags,
  isAllPicked,
  setAll,
  toggleTag,
} from '@/core/utils';

/**
 * A chip tap on the preference page: with several selected chips the tapped one flips; otherwise
 * it flips unless it is the group's first selected chip, so a tap never empties a group.
 */
export function tapPreferenceTag(list: readonly ChoiceTag[], id: ChoiceTag['id']): ChoiceTag[] {
  const selected = list.filter((tag) => tag.isSelected === true);
  if (selected.length <= 1 && selected[0] !== undefined && String(selected[0].id) === String(id)) {
    return [...list];
  }
  return toggleTag(list, id);
}

/** "All" clears the music group when every tag is selected and selects every tag otherwise. */
export function tapAllMusic(list: readonly ChoiceTag[]): ChoiceTag[] {
  return setAll(list, !isAllPicked(list));
}

/** SAVE needs a selected music, venue and event tag in the form. */
export const canSavePreferences = (form: Record<string, unknown>): boolean =>
  hasPreferenceTags(form);

const isSetId = (value: unknown) => value !== undefined && value !== null && value !== 0;

const tagsForApi = (value: unknown): string =>
  JSON.stringify(getSelectedTagsForApi(asTagList(value) ?? []));

/**
 * What SAVE sends. Nothing on the page sets the location fields, so a user's stored location
 * preference goes back as it is.
 */
export function preferenceSaveFields(
  form: Record<string, unknown>,
  user: Partial<User> | null | undefined,
): Record<string, unknown> {
  const stored: Partial<User> = user ?? {};
  const formCountry = form.preferenceCountryId;
  const range: unknown =
    Array.isArray(form.range) && form.range.length > 0 ? (form.range as unknown[])[0] : null;
  return {
    isWorldWide:
      form.isWorldWide === true ||
      stored.preferenceCountryId === null ||
      stored.preferenceCountryId === undefined,
    preferenceCountryId: isSetId(formCountry) ? formCountry : (stored.preferenceCountryId ?? null),
    preferenceCityId: isSetId(formCountry)
      ? 0
      : isSetId(form.preferenceCityId)
        ? form.preferenceCityId
        : (stored.preferenceCityId ?? null),
    range,
    musicTags: tagsForApi(form.musicTags),
    venueTags: tagsForApi(form.venueTags),
    eventTags: tagsForApi(form.eventTags),
  };
}
