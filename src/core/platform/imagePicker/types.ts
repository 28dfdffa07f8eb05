/** One picture the user chose: an address the app can upload from, with its file name and type. */
export type PickedPhoto = {
  uri: string;
  name: string;
  type: string;
  width?: number;
  height?: number;
};

/** The phone's photo library, or the browser's file chooser. */
export type ImagePickerService = {
  /**
   * Lets the user choose pictures; resolves none when they cancel or refuse access. On the web it
   * must be called straight from a tap, before anything is awaited, or the browser blocks it.
   */
  pickPhotos(options?: { multiple?: boolean }): Promise<PickedPhoto[]>;
};
