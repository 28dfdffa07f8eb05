import type { ImageSourcePropType } from 'react-native';

/** A picture reference ("Local:" key or URL) or a shipped image. */
export type TagPicture = string | ImageSourcePropType | null;

/** Anything drawn as a chip: a tag, a line-up artist or a tag category with its tags. */
export type TagItemRecord = {
  id?: number | string;
  name?: string | null;
  title?: string | null;
  isSelected?: boolean | number | null;
  isHeadliner?: boolean | number | null;
  avatar?: string | null;
  icon?: TagPicture;
  categoryType?: number | null;
  order?: number | null;
  children?: TagItemRecord[] | null;
  [key: string]: unknown;
};

export type TagRenderInfo = { isPicked: boolean; title: string };

export type TagRenderer = (info: TagRenderInfo) => React.ReactNode;

export type TagSection<T extends TagItemRecord = TagItemRecord> = {
  title?: string | number | null;
  suffix?: string | number | null;
  data?: ReadonlyArray<{ list?: ReadonlyArray<T | null | undefined> | null }> | null;
};
