import type { ImagePickerService, PickedPhoto } from './types';

export type RecordingImagePicker = ImagePickerService & {
  /** What the next choice answers; empty stands for a cancelled chooser. */
  next: PickedPhoto[];
  /** How many times the chooser was opened. */
  opened: number;
};

/** A photo library for tests: answers the pictures set in `next`. */
export function createRecordingImagePicker(next: PickedPhoto[] = []): RecordingImagePicker {
  return {
    next,
    opened: 0,
    async pickPhotos() {
      this.opened += 1;
      return this.next;
    },
  };
}
