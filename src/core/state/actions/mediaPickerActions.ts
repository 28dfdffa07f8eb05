/*
 * Builds the actions that record the picked media items and the source they were picked from.
 */
import * as T from '../mediaPickerTypes';
import type { PickedMedia } from '../reducers/mediaPicker';

export const setSelectedMediaItems = (items: PickedMedia[]) => ({
  type: T.SET_SELECTED_MEDIA_ITEMS,
  items,
});

export const setSelectedMediaSource = (mediaSource: string) => ({
  type: T.MEDIA_PICKER_SET_SELECTED_MEDIA_SOURCE,
  mediaSource,
});
