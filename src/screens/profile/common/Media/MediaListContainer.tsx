/*
 * Shows a profile's media or its albums under two tabs, each with a count. Media come from a paged
 * list and albums from a separate query, and neither is asked until the focus effect runs. That
 * effect asks both when the page comes into view and again when the profile changes while it stays
 * there. Pressing a media item hands it to openMediaItem, while pressing an album opens
 * AlbumDetailScreen with the album and profile ids.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import CTabSelector from '@/components/CTabSelector';
import { usePagedList } from '@/components/lists/usePagedList';
import MediaGrid from '@/components/media/MediaGrid';
import { openRoute } from '@/core/navigation';
import { useProfileAlbums } from '@/core/queries/albums';
import { mediaList } from '@/core/queries/media';

import { openMediaItem } from './openMedia';

export type MediaListContainerProps = {
  profileId?: number | string | null;
  style?: StyleProp<ViewStyle>;
};

/** A profile's photos and videos: every media, or its albums. */
export default function MediaListContainer({ profileId, style }: MediaListContainerProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [tab, setTab] = useState(0);
  const albumList = useProfileAlbums(profileId);
  // Empty until the albums have been answered, so the count and the grid below need no null check.
  const albums = albumList.data?.data ?? [];
  const loadAlbums = albumList.ask;
  // A profile id of 0 is valid; null, undefined and an empty string mean there is no profile.
  const hasProfile = profileId != null && profileId !== '';

  // Loading on mount is off because the focus effect makes the first request; with both, a profile
  // could be asked for twice.
  const medias = usePagedList(mediaList({ profileId }), {
    loadOnMount: false,
    nextPageRule: 'whileIdle',
  });
  const { refresh } = medias;

  // Without a profile there is nothing of its own to show, so nothing is asked for. A new profile
  // while in view asks its media and albums at once.
  useFocusEffect(
    useCallback(() => {
      if (!hasProfile) return;
      refresh();
      loadAlbums();
      // A new profile is asked while the page is in view.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [hasProfile, loadAlbums, refresh, profileId]),
  );

  // The media count is the total reported with the page, so it can exceed the rows loaded: 2 rows
  // of 12 show 12. The album count is the number of albums held. A null count stands for not
  // known, which differs from 0.
  const tabs = [
    { title: t('key_media_all'), count: medias.figures?.total ?? null },
    { title: t('key_media_albums'), count: hasProfile ? albums.length : null },
  ];

  // The tabs are drawn even without a profile, but no grid is. The album grid has neither pull to
  // refresh nor paging, so its data is renewed by the focus effect.
  return (
    <View style={[styles.fill, style]} testID="media-tab">
      <CTabSelector
        items={tabs}
        selectedIndex={tab}
        onSelectTab={(_, index) => setTab(index)}
        tabItemType="colored-round-tab"
        showInView
        containerStyle={styles.tabs}
      />
      {hasProfile &&
        (tab === 0 ? (
          <MediaGrid
            items={medias.items}
            onItemAction={(_, media) => openMediaItem(navigation, media)}
            onRefresh={refresh}
            onLoadMore={medias.loadMore}
            onUserScroll={medias.onUserScroll}
            testID="media-all-grid"
          />
        ) : (
          <MediaGrid
            isAlbum
            items={albums}
            onItemAction={(_, album) =>
              openRoute(navigation, 'AlbumDetailScreen', { albumId: album.id, profileId })
            }
            testID="media-albums-grid"
          />
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabs: { marginHorizontal: 16, marginVertical: 10 },
});
