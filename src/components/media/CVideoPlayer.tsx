import {
  useVideoPlayer,
  type VideoPlayer,
  type VideoSource,
  VideoView,
  type VideoViewProps,
} from 'expo-video';
import { useEffect } from 'react';

/** Settings of the player itself, applied once it is created. */
export type VideoPlayerSettings = Partial<
  Pick<
    VideoPlayer,
    | 'loop'
    | 'muted'
    | 'volume'
    | 'staysActiveInBackground'
    | 'audioMixingMode'
    | 'showNowPlayingNotification'
  >
>;

export type CVideoPlayerProps = Omit<VideoViewProps, 'player'> & {
  source: VideoSource;
  settings?: VideoPlayerSettings;
  autoPlay?: boolean;
};

/** The platform's video playback: the player built from `source` and `settings`, the view from the rest. */
export default function CVideoPlayer({
  source,
  settings,
  autoPlay = false,
  ...viewProps
}: CVideoPlayerProps) {
  const player = useVideoPlayer(source, (created) => {
    if (settings) Object.assign(created, settings);
    if (autoPlay) created.play();
  });
  // The browser's player only plays the video elements mounted at the time of the call, and none
  // is mounted while the player is being created: it is started again once the view is there.
  useEffect(() => {
    if (autoPlay) player.play();
  }, [autoPlay, player]);
  return <VideoView player={player} {...viewProps} />;
}
