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
