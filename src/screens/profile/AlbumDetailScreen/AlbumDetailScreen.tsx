/*
 * Shows the media of one album in a grid under a title bar. The route names the album and the
 * profile; the album record feeds only the title, while the media come from a paged list asked
 * with both ids, so neither request waits for the other. The grid hands its refresh, end-of-list
 * and scroll events straight to that list, and an action on an item goes to `openMediaItem`.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePagedList } from '@/components/lists/usePagedList';
import MediaGrid from '@/components/media/MediaGrid';
import NavigationBar from '@/components/NavigationBar';
import StatusBar from '@/components/StatusBar';
import { Colors } from '@/core/config';
import type { ScreenProps } from '@/core/navigation';
import { useAlbum } from '@/core/queries/albums';
import { mediaList } from '@/core/queries/media';

import { openMediaItem } from '../common/Media/openMedia';

/** An album's title: its name in capitals, "MIX" for an album without one. */
export const albumTitle = (name: string | null | undefined): string =>
  (name || 'MIX').toUpperCase();

export function AlbumDetailScreen({ route }: ScreenProps<'AlbumDetailScreen'>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { albumId, profileId } = route.params ?? {};
  const album = useAlbum(albumId);
  // The title stays empty until there is an album record, so "MIX" appears only for an album that
  // is known to have no name.
  const title = album ? albumTitle(album.name) : '';

  const medias = usePagedList(mediaList({ profileId, albumId }), { nextPageRule: 'whileIdle' });

  return (
    <SafeAreaView style={styles.screen} testID="album-detail-screen">
      <StatusBar />
      <NavigationBar title={title} />
      <MediaGrid
        items={medias.items}
        onItemAction={(_, media) => openMediaItem(navigation, media)}
        onRefresh={medias.refresh}
        onLoadMore={medias.loadMore}
        onUserScroll={medias.onUserScroll}
        testID="album-grid"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
});
