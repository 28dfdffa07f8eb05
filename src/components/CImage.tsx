import { Image, type ImageContentFit, type ImageLoadEventData, type ImageProps } from 'expo-image';
import { memo, useCallback, useState } from 'react';

import { Images, Values } from '@/core/config';

export const LOCAL_IMAGE_PREFIX = 'Local:';

type ResizeMode = 'cover' | 'contain' | 'stretch' | 'repeat' | 'center';

export type CImageProps = Omit<ImageProps, 'source'> & {
  /** An image reference: "Local:" followed by an `Images` key, or the URL of a remote picture. */
  imgUrl?: string | null;
  source?: ImageProps['source'];
  isAutoHeight?: boolean;
  width?: number;
  resizeMode?: ResizeMode;
  /**
   * What the picture shows, for a screen reader (the web's `alt`). Left out, the picture only
   * decorates what is around it, a named control or a text, and is passed over (`alt=""`).
   */
  accessibilityLabel?: string;
};

const contentFitOf: Record<ResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  repeat: 'cover',
  center: 'none',
};

/**
 * Resolves an image reference. Only own keys of the table count, so a reference such as
 * "Local:constructor" draws nothing rather than an object from the prototype chain.
 */
export function resolveImageReference(
  imgUrl: string | null | undefined,
  source?: ImageProps['source'],
): ImageProps['source'] {
  if (imgUrl) {
    if (imgUrl.startsWith(LOCAL_IMAGE_PREFIX)) {
      const key = imgUrl.slice(LOCAL_IMAGE_PREFIX.length);
      const table = Images as Record<string, ImageProps['source']>;
      return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
    }
    return { uri: imgUrl };
  }
  return source ?? undefined;
}

type AutoHeightImageProps = Omit<ImageProps, 'style' | 'contentFit'> & {
  width: number;
  maxHeight: number;
};

const AutoHeightImage = memo(function AutoHeightImage({
  width,
  maxHeight,
  onLoad,
  ...rest
}: AutoHeightImageProps) {
  const [height, setHeight] = useState(0);
  const handleLoad = useCallback(
    (event: ImageLoadEventData) => {
      const natural = event.source;
      if (natural.width > 0) {
        setHeight(Math.min((natural.height / natural.width) * width, maxHeight));
      }
      onLoad?.(event);
    },
    [width, maxHeight, onLoad],
  );
  return <Image {...rest} onLoad={handleLoad} contentFit="fill" style={{ width, height }} />;
});

export default function CImage({
  imgUrl,
  source,
  isAutoHeight = false,
  width,
  resizeMode,
  contentFit,
  accessibilityLabel,
  alt,
  ...rest
}: CImageProps) {
  const resolved = resolveImageReference(imgUrl, source);
  // The picture library writes `alt` from the label, and none at all without one.
  const name = accessibilityLabel ?? alt ?? '';
  if (isAutoHeight) {
    const { style: _style, ...imageProps } = rest;
    return (
      <AutoHeightImage
        {...imageProps}
        accessibilityLabel={name}
        source={resolved}
        width={width ?? Values.deviceWidth}
        maxHeight={0.7 * Values.deviceHeight}
      />
    );
  }
  return (
    <Image
      {...rest}
      accessibilityLabel={name}
      source={resolved}
      contentFit={contentFit ?? (resizeMode ? contentFitOf[resizeMode] : undefined)}
    />
  );
}
