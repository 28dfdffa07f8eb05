/*
 * Chooses the preview for one media record by its `mediaType` and passes the matching props down.
 * It keeps no state; playing and full-screen display are handled in the previews.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Constants } from '@/core/config';

import ImagePreview from './ImagePreview';
import VideoPreview from './VideoPreview';

export type MediaItem = {
  mediaType?: string | null;
  image?: string | null;
  video?: string | null;
  /**
   * For a video, a press on the play button opens the address outside the app instead of playing
   * inline.
   */
  isLink?: boolean | null;
  [key: string]: unknown;
};

export type MediaProps = {
  item?: MediaItem | null;
  isFull?: boolean;
  /**
   * Asks a video to show its player without a press.
   */
  isPlay?: boolean;
  isAutoHeight?: boolean;
  mediaStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

/** One photo or video at full width. */
export default function Media({
  item,
  isFull = false,
  isPlay = false,
  isAutoHeight = false,
  mediaStyle,
  style,
}: MediaProps) {
  if (!item) return null;
  // A record of any other type leaves the full-width container empty.
  return (
    <View style={[styles.outer, style]}>
      {item.mediaType === Constants.mediaType.MEDIA_TYPE_IMAGE && (
        <ImagePreview item={item} isFull={isFull} isAutoHeight={isAutoHeight} style={mediaStyle} />
      )}
      {item.mediaType === Constants.mediaType.MEDIA_TYPE_VIDEO && (
        <VideoPreview item={item} isPlay={isPlay} style={mediaStyle} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%', alignItems: 'center', justifyContent: 'center' },
});
