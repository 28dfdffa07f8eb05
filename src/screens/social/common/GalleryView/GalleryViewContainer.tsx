import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Constants } from '@/core/config';
import { photoLibrary } from '@/core/platform/photoLibrary';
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
  const [list, setList] = useState<GalleryList | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  const loading = useRef(false);
  const latestLoad = useRef(0);
  const alive = useRef(true);
  const listRef = useRef(list);
  listRef.current = list;
  const kind = libraryKindFor(mediaType);

  const load = useCallback(
    async (after?: string) => {
      // Only the latest load's answer counts: a refresh overtakes a page still on its way.
      const ticket = ++latestLoad.current;
      const current = () => alive.current && ticket === latestLoad.current;
      loading.current = true;
      setIsLoading(true);
      const settle = () => {
        if (!current()) return;
        loading.current = false;
        setIsLoading(false);
      };
      try {
        if (!(await photoLibrary.requestReadPermission())) {
          settle();
          return;
        }
        const page = await photoLibrary.getPage({ first: GALLERY_PAGE_SIZE, after, kind });
        if (!current()) return;
        setList((previous) =>
          applyGalleryPage(previous, page, {
            replace: after === undefined,
            mediaType,
            usesAssetLibraryReferences: photoLibrary.usesAssetLibraryReferences,
          }),
        );
        settle();
      } catch (error) {
        console.log(error);
        settle();
      }
    },
    [kind, mediaType],
  );

  useEffect(() => {
    alive.current = true;
    void load();
    return () => {
      alive.current = false;
    };
  }, [load]);

  const onLoadMore = useCallback(() => {
    const shown = listRef.current;
    if (loading.current || !shown?.hasMore) return;
    void load(shown.cursor);
  }, [load]);

  const onRefresh = useCallback(() => void load(), [load]);

  const chooseFiles = photoLibrary.chooseFiles;
  const onPressChooseFiles = useCallback(() => {
    if (!chooseFiles) return;
    void chooseFiles(kind).then((added) => {
      if (added > 0 && alive.current) void load();
    });
  }, [chooseFiles, kind, load]);

  const onMediaItemPress = useCallback(
    (item: PickedMedia) =>
      dispatch(setSelectedMediaItems(toggleItemInItems(selected, item, 'image'))),
    [dispatch, selected],
  );

  const selectedImages = useMemo(() => new Set(selected.map((item) => item.image)), [selected]);

  return (
    <GalleryView
      style={style}
      items={list?.items ?? null}
      selectedImages={selectedImages}
      isLoading={isLoading}
      canChooseFiles={Boolean(chooseFiles)}
      onPressCamera={() => onButtonAction?.({ type: Constants.actionType.ACTION_CAMERA })}
      onPressChooseFiles={onPressChooseFiles}
      onMediaItemPress={onMediaItemPress}
      onRefresh={onRefresh}
      onLoadMore={onLoadMore}
    />
  );
}
