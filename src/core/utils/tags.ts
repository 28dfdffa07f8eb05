export type SelectableTag = { id: number | string; isSelected?: boolean | null };

/** The backend's tag format: one {tagId} per selected tag, in list order; null without a list. */
export function getSelectedTagsForApi(
  tags: readonly SelectableTag[] | null | undefined,
): { tagId: number | string }[] | null {
  if (!tags) return null;
  return tags.filter((tag) => tag.isSelected === true).map((tag) => ({ tagId: tag.id }));
}

/** Copies of the tags, each marked selected when `selected` holds one with the same id. */
export function putIsSelectedToTags<T extends SelectableTag>(
  tags: readonly T[],
  selected: readonly { id: number | string }[] | null | undefined,
): (T & { isSelected: boolean })[] {
  return tags.map((tag) => ({
    ...tag,
    // ids come as numbers or texts depending on the endpoint
    isSelected: !!selected && selected.some((entry) => entry.id == tag.id),
  }));
}

/**
 * Whether a stored tag list holds a selected entry. The list comes from a persisted or fetched
 * profile, so anything that is not a list, and entries that are not tags, count as no selection.
 */
export function hasSelectedTag(list: unknown): boolean {
  if (!Array.isArray(list)) return false;
  return list.some((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return false;
    const { id, isSelected } = entry as { id?: unknown; isSelected?: unknown };
    return isSelected === true && (typeof id === 'number' || typeof id === 'string');
  });
}

/** A complete profile: a selected music, venue and event tag each. */
export function hasPreferenceTags(user: unknown): boolean {
  if (typeof user !== 'object' || user === null) return false;
  const { musicTags, venueTags, eventTags } = user as Record<string, unknown>;
  return hasSelectedTag(musicTags) && hasSelectedTag(venueTags) && hasSelectedTag(eventTags);
}

/** A tag as the chip lists hold it; entries come from the profile or from the tag lookups. */
export type ChoiceTag = {
  id: number | string;
  title?: string | null;
  name?: string | null;
  isSelected?: boolean | null;
  [key: string]: unknown;
};

/** Venue kinds the profile does not offer; the filter screens carry them under a category of their own. */
export const HIDDEN_VENUE_TITLES: readonly string[] = [
  'Indoor & Outdoor',
  'Outdoor only',
  'Indoor only',
];

function isChoiceTag(value: unknown): value is ChoiceTag {
  if (typeof value !== 'object' || value === null) return false;
  const id = (value as { id?: unknown }).id;
  return typeof id === 'number' || typeof id === 'string';
}

/** The entries of a stored tag list, or null when there is no list at all. */
export function asTagList(value: unknown): ChoiceTag[] | null {
  return Array.isArray(value) ? value.filter(isChoiceTag) : null;
}

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

export function toggleTag(list: readonly ChoiceTag[], id: ChoiceTag['id']): ChoiceTag[] {
  return list.map((tag) => (sameId(tag.id, id) ? { ...tag, isSelected: !tag.isSelected } : tag));
}

/** "All" is picked when the form's list exists and every entry of it is selected (so also when empty). */
export function isAllPicked(formTags: unknown): boolean {
  const list = asTagList(formTags);
  return list !== null && list.filter((tag) => tag.isSelected === true).length === list.length;
}

export function setAll(list: readonly ChoiceTag[], selected: boolean): ChoiceTag[] {
  return list.map((tag) => ({ ...tag, isSelected: selected }));
}

export function withoutHiddenVenues(list: readonly ChoiceTag[]): ChoiceTag[] {
  return list.filter((tag) => !HIDDEN_VENUE_TITLES.includes(String(tag.title ?? tag.name ?? '')));
}
