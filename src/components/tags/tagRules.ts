import type { ImageSourcePropType } from 'react-native';

import type { TagItemRecord, TagPicture } from './types';

/** The chip's label: `name` first, and "N/A" shows as blanks so the chip carries no text. */
export function tagLabel(item: TagItemRecord): string {
  const label = item.name ?? item.title ?? '';
  return label === 'N/A' ? '   ' : label;
}

export function isPicked(item: TagItemRecord): boolean {
  return Boolean(item.isHeadliner) || Boolean(item.isSelected);
}

/** "Main - Detail - More" shows "Main", then "Detail" in grey; a third part is dropped. */
export function splitLabel(label: string): [string, string | undefined] {
  const parts = label.split(' - ');
  return [parts[0] ?? '', parts.length > 1 ? parts[1] : undefined];
}

export function pictureProps(picture: TagPicture | undefined): {
  imgUrl?: string;
  source?: ImageSourcePropType;
} {
  if (picture === undefined || picture === null) return {};
  return typeof picture === 'string' ? { imgUrl: picture } : { source: picture };
}

/** Categories by `order` (those without one last, ties kept in place), each followed by its tags. */
export function flattenCategories<T extends TagItemRecord>(
  items: ReadonlyArray<T>,
): TagItemRecord[] {
  const hasOrder = (item: T) => typeof item.order === 'number' && !Number.isNaN(item.order);
  const ordered = items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => {
      const aHas = hasOrder(a.item);
      const bHas = hasOrder(b.item);
      if (aHas && bHas)
        return (a.item.order as number) - (b.item.order as number) || a.index - b.index;
      if (aHas !== bHas) return aHas ? -1 : 1;
      return a.index - b.index;
    })
    .map(({ item }) => item);
  return ordered.flatMap((item) => [item, ...(item.children ?? [])]);
}
