import type { ImagePickerAsset, ImagePickerOptions } from 'expo-image-picker';

import type { PickedPhoto } from './types';

/** The chat takes these picture kinds; anything else the user picks is left out. */
export const PHOTO_TYPES = ['image/jpeg', 'image/png', 'image/gif', 'image/webp'] as const;

export const pickerOptions = (multiple: boolean): ImagePickerOptions => ({
  mediaTypes: ['images'],
  allowsMultipleSelection: multiple,
  quality: 0.8,
});

const EXTENSION_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
};

/** The picker's answer in the app's terms; a picture of a kind the chat does not take is dropped. */
export function toPickedPhotos(assets: ImagePickerAsset[] | null | undefined): PickedPhoto[] {
  return (assets ?? []).flatMap((asset, i) => {
    const ext = /\.([a-z0-9]+)$/i.exec(asset.fileName ?? asset.uri)?.[1]?.toLowerCase() ?? '';
    const type = asset.mimeType?.toLowerCase() ?? EXTENSION_TYPES[ext] ?? '';
    if (!(PHOTO_TYPES as readonly string[]).includes(type)) return [];
    const suffix = type === 'image/jpeg' ? 'jpg' : type.slice('image/'.length);
    return [
      {
        uri: asset.uri,
        name: asset.fileName ?? `photo-${i + 1}.${suffix}`,
        type,
        width: asset.width,
        height: asset.height,
      },
    ];
  });
}

/** The texts of the camera question Android shows when the profile editor opens. */
export const CAMERA_PROMPT = {
  title: 'App Camera Permission',
  message: 'App needs access to your camera ',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
} as const;
