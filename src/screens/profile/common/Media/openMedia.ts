import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { openLink } from '@/core/utils/safeLinks';
import type { MediaEntry } from '@/core/data';
import { openRoute } from '@/core/navigation';

/** A video that is a link to an outside site opens there; everything else in the media screen. */
export const isOutsideVideo = (media: Pick<MediaEntry, 'isLink' | 'mediaType'>): boolean =>
  media.isLink === true && media.mediaType === 'video';

export function openMediaItem(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'getState'>,
  media: MediaEntry,
): void {
  if (isOutsideVideo(media)) {
    void openLink(String(media.video ?? ''), 'web');
    return;
  }
  openRoute(navigation, 'MediaDetailScreen', { item: media });
}
