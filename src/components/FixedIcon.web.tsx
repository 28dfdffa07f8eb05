import { Asset } from 'expo-asset';
import { View, type ViewStyle } from 'react-native';

import type { FixedIconProps } from './FixedIcon';

function uriOf(source: FixedIconProps['source']): string | undefined {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  return Array.isArray(source) ? undefined : (source as { uri?: string }).uri;
}

/**
 * The browser's icon is a plain box with the picture as its background. react-native-web's Image
 * watches its own size and loads each picture through a loader of its own; in a list that mounts
 * rows while it scrolls, that measuring (a forced layout per icon) filled most of the long frames,
 * and an icon of a fixed size needs none of it.
 */
export default function FixedIcon({ source, size }: FixedIconProps) {
  const uri = uriOf(source);
  const style = {
    width: size,
    height: size,
    flexShrink: 0,
    backgroundImage: uri ? `url("${uri}")` : undefined,
    backgroundSize: 'contain',
    backgroundRepeat: 'no-repeat',
    backgroundPosition: 'center',
  } as unknown as ViewStyle;
  return <View style={style} aria-hidden />;
}
