import { keepPreviousData, useInfiniteQuery } from '@tanstack/react-query';

import { photoLibrary } from '@/core/platform/photoLibrary';
import type { LibraryMediaKind, LibraryPage } from '@/core/platform/photoLibrary/types';

export const photoLibraryKeys = {
  all: ['photoLibrary'] as const,
  /** Every reload of the grid is an entry of its own, so an older answer lands where nobody looks. */
  pages: (kind: LibraryMediaKind, pageSize: number, reload: number) =>
    [...photoLibraryKeys.all, kind, pageSize, reload] as const,
};

/** A page the library gave, or null when reading it was refused. */
export type ShownLibraryPage = LibraryPage | null;

/**
 * The phone's photo library, a page at a time by its cursor. The grid asks a fresh first page
 * with a new `reload`; while it is on its way the pages before stay. A refused permission gives
 * an empty grid; a failed page keeps those before it.
 */
export function usePhotoLibraryPages(kind: LibraryMediaKind, pageSize: number, reload: number) {
  return useInfiniteQuery({
    queryKey: photoLibraryKeys.pages(kind, pageSize, reload),
    placeholderData: keepPreviousData,
    initialPageParam: undefined as string | undefined,
    getNextPageParam: (last: ShownLibraryPage) =>
      last?.hasNextPage && last.entries.length > 0 ? (last.endCursor ?? undefined) : undefined,
    queryFn: async ({ pageParam }): Promise<ShownLibraryPage> => {
      try {
        if (!(await photoLibrary.requestReadPermission())) return null;
        return await photoLibrary.getPage({ first: pageSize, after: pageParam, kind });
      } catch (error) {
        console.log(error);
        throw error;
      }
    },
  });
}
