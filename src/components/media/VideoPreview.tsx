import { useState } from 'react';
import { Image, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Images } from '@/core/config';

import CImage from '../CImage';
import { isWebAddress, openExternalLink, refuseUrl } from '@/core/utils/safeLinks';

import CVideoPlayer from './CVideoPlayer';

export type VideoItem = {
  video?: string | null;
  image?: string | null;
  isLink?: boolean | null;
  [key: string]: unknown;
};

export type VideoPreviewProps = {
  item?: VideoItem | null;
  isPlay?: boolean;
  isFull?: boolean;
  style?: StyleProp<ViewStyle>;
};

const HOSTED_VIDEO_SITES = ['www.youtube.com', 'www.facebook.com'];

/** YouTube and Facebook videos only play on their own pages. */
export function isHostedVideo(video: string | null | undefined): boolean {
  return Boolean(video) && HOSTED_VIDEO_SITES.some((host) => (video as string).includes(host));
}

// Files on the device (picked, recorded or chosen in a browser) play in the app as well; only
// opening a video outside the app is held to web addresses.
const LOCAL_MEDIA_ADDRESS = /^(blob|data|file|content|ph|assets-library):/i;

/** An address the in-app player may load: a web address or a file on this device. */
export function isPlayableAddress(video: unknown): video is string {
  return isWebAddress(video) || (typeof video === 'string' && LOCAL_MEDIA_ADDRESS.test(video));
}

const PLAYER_SETTINGS = {
  staysActiveInBackground: true,
  audioMixingMode: 'mixWithOthers',
} as const;

/** A thumbnail with a play button that turns into the inline player, or opens a linked video outside. */
export default function VideoPreview({
  item,
  isPlay = false,
  isFull = false,
  style,
}: VideoPreviewProps) {
  const [playing, setPlaying] = useState(false);
  if (!item) return null;
  const video = item.video ?? '';
  const showPlayer = (isPlay || playing) && !isHostedVideo(video) && isPlayableAddress(video);

  const onPlay = () => {
    if (item.isLink && !playing) {
      void openExternalLink(video);
    } else if (!isPlayableAddress(video)) {
      refuseUrl(video);
    } else {
      setPlaying((flag) => !flag);
    }
  };

  return (
    <View testID="video-preview" style={[styles.area, style]}>
      {showPlayer ? (
        <CVideoPlayer
          testID="video-player"
          source={video}
          settings={PLAYER_SETTINGS}
          autoPlay
          nativeControls
          surfaceType="surfaceView"
          contentFit="contain"
          style={styles.fill}
        />
      ) : (
        <>
          <CImage
            testID="video-thumbnail"
            imgUrl={item.image || undefined}
            contentFit={isFull ? 'contain' : 'cover'}
            style={styles.fill}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Play video"
            onPress={onPlay}
            style={styles.play}
          >
            <Image source={Images.iconPlayButton} style={styles.playIcon} />
          </Pressable>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    backgroundColor: 'black',
    width: '100%',
    aspectRatio: 16 / 9,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fill: { ...StyleSheet.absoluteFill },
  play: { width: 40, height: 40 },
  playIcon: { width: 40, height: 40, resizeMode: 'contain' },
});
