import type { ImageSourcePropType } from 'react-native';

// The first frame's picture on its own: reaching it through the image table would put every
// picture's entry into the first chunk. Both require the same file, so the bundle holds it once.
export const splashBackground =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../assets/images/ill_background.jpg') as ImageSourcePropType;
