/** A picture the user chose, as a form's file part needs it. */
export type PickedImage = { uri: string; name: string; type: string };

export type ImageSource = 'library' | 'camera';

/** Photos only; resolves nothing when the user cancels or the picker fails. */
export type ImagePicker = {
  pick(source: ImageSource): Promise<PickedImage | null>;
};
