import type { ImagePicker, PickedImage } from './types';

export type { ImagePicker, ImageSource, PickedImage } from './types';
export { createRecordingImagePicker, type RecordingImagePicker } from './recording';

/**
 * The browser's own file chooser, limited to pictures. The chosen file is handed on as a blob:
 * address, which the upload form reads back into the file part. A camera is offered by the
 * chooser itself where the device has one.
 */
export const imagePicker: ImagePicker = {
  pick(source) {
    return new Promise<PickedImage | null>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      const finish = (picked: PickedImage | null) => {
        input.remove();
        resolve(picked);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file || !file.type.startsWith('image/')) {
          finish(null);
          return;
        }
        finish({ uri: URL.createObjectURL(file), name: file.name, type: file.type });
      });
      input.addEventListener('cancel', () => finish(null));
      document.body.appendChild(input);
      input.click();
    });
  },
};
