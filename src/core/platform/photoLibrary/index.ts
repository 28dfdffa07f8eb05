import * as MediaLibrary from 'expo-media-library/legacy';
import { Platform } from 'react-native';

import type { LibraryMediaKind, LibraryPage, PhotoLibrary } from './types';

export type * from './types';
export { entryIsVideo } from './paging';

const KINDS: Record<LibraryMediaKind, MediaLibrary.MediaTypeValue[]> = {
  photo: [MediaLibrary.MediaType.photo],
  video: [MediaLibrary.MediaType.video],
  all: [MediaLibrary.MediaType.photo, MediaLibrary.MediaType.video],
};

let albumNames: Promise<Map<string, string>> | null = null;

/** Album titles by id, read once; a library that cannot list its albums leaves names empty. */
function albumTitles(): Promise<Map<string, string>> {
  albumNames ??= MediaLibrary.getAlbumsAsync()
    .then((albums) => new Map(albums.map((album) => [album.id, album.title])))
    .catch(() => {
      albumNames = null;
      return new Map<string, string>();
    });
  return albumNames;
}

export const photoLibrary: PhotoLibrary = {
  usesAssetLibraryReferences: Platform.OS === 'ios',
  async requestReadPermission() {
    // Read access only: the module picks the permission that fits the Android version (media
    // images and videos from Android 13 on), so the old storage-write permission is never asked.
    const current = await MediaLibrary.getPermissionsAsync(false, ['photo', 'video']);
    if (current.granted) return true;
    const answer = await MediaLibrary.requestPermissionsAsync(false, ['photo', 'video']);
    return answer.granted;
  },
  async getPage({ first, after, kind }): Promise<LibraryPage> {
    const [page, titles] = await Promise.all([
      MediaLibrary.getAssetsAsync({
        first,
        after,
        mediaType: KINDS[kind],
        sortBy: [[MediaLibrary.SortBy.creationTime, false]],
      }),
      albumTitles(),
    ]);
    return {
      entries: page.assets.map((asset) => ({
        uri: asset.uri,
        type: asset.mediaType === MediaLibrary.MediaType.video ? 'video' : 'image',
        groupName: (asset.albumId && titles.get(asset.albumId)) || null,
        localId: asset.id,
      })),
      endCursor: page.endCursor || undefined,
      hasNextPage: page.hasNextPage,
    };
  },
};
