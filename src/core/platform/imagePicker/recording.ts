import type { ImagePickerService, ImageSource, PickedImage, PickedPhoto } from './types';

export type RecordingImagePicker = ImagePickerService & {
  /** What the next choice of pictures answers; empty stands for a cancelled chooser. */
  next: PickedPhoto[];
  /** How many times the chooser of pictures was opened. */
  opened: number;
  /** The sources single picks asked for, in order. */
  asked: ImageSource[];
  /** What the next single picks answer, in order; an empty queue answers nothing (a cancel). */
  answers: (PickedImage | null)[];
};

/** An image picker for tests: answers what `next` and `answers` hold. */
export function createRecordingImagePicker(
  next: PickedPhoto[] = [],
  answers: (PickedImage | null)[] = [],
): RecordingImagePicker {
  return {
    next,
    opened: 0,
    asked: [],
    answers,
    async pickPhotos() {
      this.opened += 1;
      return this.next;
    },
    async pick(source) {
      this.asked.push(source);
      return this.answers.shift() ?? null;
    },
  };
}
