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
