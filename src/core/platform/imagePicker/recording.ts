import type { ImagePicker, ImageSource, PickedImage } from './types';

export type RecordingImagePicker = ImagePicker & {
  asked: ImageSource[];
  /** What the next picks answer, in order; an empty queue answers nothing (a cancel). */
  answers: (PickedImage | null)[];
};

export function createRecordingImagePicker(
  answers: (PickedImage | null)[] = [],
): RecordingImagePicker {
  const asked: ImageSource[] = [];
  return {
    asked,
    answers,
    async pick(source) {
      asked.push(source);
      return this.answers.shift() ?? null;
    },
  };
}
