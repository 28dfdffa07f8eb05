import { Constants } from '@/core/config';
import type { LibraryEntry, LibraryMediaKind, LibraryPage } from '@/core/platform/photoLibrary';
import type { PickedMedia } from '@/core/state';

export const GALLERY_PAGE_SIZE = 20;

/** The kind of library entries a picker opened for this media type lists. */
export function libraryKindFor(mediaType: string | undefined): LibraryMediaKind {
  if (mediaType === Constants.mediaType.MEDIA_TYPE_IMAGE) return 'photo';
  if (mediaType === Constants.mediaType.MEDIA_TYPE_VIDEO) return 'video';
  return 'all';
}

/**
 * The asset-library address through which iOS lets an upload read a library item, built from the
 * item's local identifier (with or without its "ph://" prefix) and a file extension.
 */
export function convertLocalIdentifierToAssetLibrary(localIdentifier: string, ext: string): string {
  const id = localIdentifier.replace(/^ph:\/\//, '').split('/')[0] ?? '';
  return `assets-library://asset/asset.${ext}?id=${id}&ext=${ext}`;
}

/** One library entry as the picker hands it over; an entry without an address is left out. */
export function toPickedMedia(
  entry: LibraryEntry,
  mediaType: string | undefined,
  usesAssetLibraryReferences: boolean,
): PickedMedia | null {
  if (!entry.uri) return null;
  const file = usesAssetLibraryReferences
    ? convertLocalIdentifierToAssetLibrary(entry.uri, entry.type === 'image' ? 'jpg' : 'mov')
    : entry.uri;
  const item: PickedMedia = {
    image: entry.uri,
    type: entry.type,
    path: file,
    video: file,
  };
  if (entry.groupName) item.group_name = entry.groupName;
  if (mediaType !== undefined) item.mediaType = mediaType;
  if (entry.poster) item.poster = entry.poster;
  return item;
}

/** The grid's library entries and where its next page starts. */
export type GalleryList = {
  items: PickedMedia[];
  cursor?: string;
  /** False once the library said it has no more entries or answered an empty page. */
  hasMore: boolean;
};

/**
 * Puts a page into the list: a first page replaces it, a next page is appended. Entries already in
 * the list (told apart by their picture) are not appended again.
 */
export function applyGalleryPage(
  list: GalleryList | null,
  page: LibraryPage,
  options: { replace: boolean; mediaType?: string; usesAssetLibraryReferences: boolean },
): GalleryList {
  const base = options.replace || !list ? [] : list.items;
  const seen = new Set(base.map((item) => item.image));
  const added: PickedMedia[] = [];
  for (const entry of page.entries) {
    const item = toPickedMedia(entry, options.mediaType, options.usesAssetLibraryReferences);
    if (!item || seen.has(item.image)) continue;
    seen.add(item.image);
    added.push(item);
  }
  return {
    items: [...base, ...added],
    cursor: page.endCursor ?? (options.replace ? undefined : list?.cursor),
    hasMore: page.hasNextPage && page.entries.length > 0,
  };
}
