/*
 * Turns the device's photo library into the item list of a grid and the grid's gestures into loads
 * and store updates. The pages a query has fetched are folded into one list, while the selection
 * is read from the store and written back on a tap. A local counter is passed to that query, and
 * both a refresh and a file choice that added something raise it. A press on the camera tile is
 * not handled here but reported to the parent as an action.
 */
import { useCallback, useMemo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Constants } from '@/core/config';
import { photoLibrary } from '@/core/platform/photoLibrary';
import { useKept } from '@/core/queries/kept';
import { usePhotoLibraryPages } from '@/core/queries/photoLibrary';
import {
  type MediaPickerAction,
  type PickedMedia,
  setSelectedMediaItems,
  useAppDispatch,
  useAppSelector,
} from '@/core/state';
import { toggleItemInItems } from '@/core/utils';

import {
  applyGalleryPage,
  GALLERY_PAGE_SIZE,
  type GalleryList,
  libraryKindFor,
} from '@/screens/social/common/galleryItems';
import GalleryView from './GalleryView';

export type GalleryViewContainerProps = {
  mediaType?: string;
  onButtonAction?: (action: MediaPickerAction) => void;
  style?: StyleProp<ViewStyle>;
};

/** The photo library as a grid with a camera tile first; its selection lives in the store. */
export default function GalleryViewContainer({
  mediaType,
  onButtonAction,
  style,
}: GalleryViewContainerProps) {
  const dispatch = useAppDispatch();
  const selected = useAppSelector((state) => state.mediaPicker.selectedMediaItems);
  const kind = libraryKindFor(mediaType);
  const [reload, setReload] = useState(0);
  const library = usePhotoLibraryPages(kind, GALLERY_PAGE_SIZE, reload);

  // A failed reload keeps the grid it was asked from.
  const pages = useKept(library.data?.pages);
  // Pages are folded in order, each onto the list the earlier ones built. Without any page the
  // result is null rather than an empty array, so the view can tell "nothing loaded yet" from
  // "loaded and empty".
  const items = useMemo(() => {
    let list: GalleryList | null = null;
    for (const page of pages ?? []) {
      if (!page) continue;
      list = applyGalleryPage(list, page, {
        replace: false,
        mediaType,
        usesAssetLibraryReferences: photoLibrary.usesAssetLibraryReferences,
      });
    }
    return list?.items ?? null;
  }, [pages, mediaType]);

  const { isFetching, hasNextPage, fetchNextPage } = library;
  const onLoadMore = useCallback(() => {
    // A page on its way is never asked again nor cancelled by the end of the grid.
    if (isFetching || !hasNextPage) return;
    void fetchNextPage({ cancelRefetch: false });
  }, [fetchNextPage, hasNextPage, isFetching]);

  const onRefresh = useCallback(() => setReload((n) => n + 1), []);

  const chooseFiles = photoLibrary.chooseFiles;
  // `chooseFiles` may be absent, which also sets `canChooseFiles` to false below. It resolves to
  // the number of files added: 2 reloads the library, 0 leaves the grid as it is.
  const onPressChooseFiles = useCallback(() => {
    if (!chooseFiles) return;
    void chooseFiles(kind).then((added) => {
      if (added > 0) onRefresh();
    });
  }, [chooseFiles, kind, onRefresh]);

  // The toggle starts from the selection of the current render, so `selected` must stay a
  // dependency; with an older one, a second tap would drop the first. Items are matched by
  // `image`, the same key the set below is built from.
  const onMediaItemPress = useCallback(
    (item: PickedMedia) =>
      dispatch(setSelectedMediaItems(toggleItemInItems(selected, item, 'image'))),
    [dispatch, selected],
  );

  const selectedImages = useMemo(() => new Set(selected.map((item) => item.image)), [selected]);

  return (
    <GalleryView
      style={style}
      items={items}
      selectedImages={selectedImages}
      isLoading={isFetching}
      canChooseFiles={Boolean(chooseFiles)}
      onPressCamera={() => onButtonAction?.({ type: Constants.actionType.ACTION_CAMERA })}
      onPressChooseFiles={onPressChooseFiles}
      onMediaItemPress={onMediaItemPress}
      onRefresh={onRefresh}
      onLoadMore={onLoadMore}
    />
  );
}
