import type { PhotoLibrary, PickedPhoto } from './types';

export type RecordingPhotoLibrary = PhotoLibrary & {
  /** What the next choice answers; empty stands for a cancelled chooser. */
  next: PickedPhoto[];
  /** How many times the chooser was opened. */
  opened: number;
};

/** A photo library for tests: answers the pictures set in `next`. */
export function createRecordingPhotoLibrary(next: PickedPhoto[] = []): RecordingPhotoLibrary {
  return {
    next,
    opened: 0,
    async pickPhotos() {
      this.opened += 1;
      return this.next;
    },
  };
}
