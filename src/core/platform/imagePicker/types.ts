/** One picture the user chose: an address the app can upload from, with its file name and type. */
export type PickedPhoto = {
  uri: string;
  name: string;
  type: string;
  width?: number;
  height?: number;
};

/** The phone's photo library, or the browser's file chooser. */
export type ImagePickerService = SinglePhotoPicker & {
  /**
   * Lets the user choose pictures; resolves none when they cancel or refuse access. On the web it
   * must be called straight from a tap, before anything is awaited, or the browser blocks it.
   */
  pickPhotos(options?: { multiple?: boolean }): Promise<PickedPhoto[]>;
};

/** One picture for a form's file part. */
export type PickedImage = { uri: string; name: string; type: string };

export type ImageSource = 'library' | 'camera';

/** One photo from the library or the camera; resolves nothing when the user cancels or it fails. */
export type SinglePhotoPicker = {
  /** `onError` hears why a capture or choice failed, where the caller wants to tell the user. */
  pick(
    source: ImageSource,
    options?: { onError?: (message: string) => void },
  ): Promise<PickedImage | null>;
};

/** Asks for the camera ahead of a capture where the phone wants that; the answer is not needed. */
export type CameraPrompt = () => Promise<void>;
