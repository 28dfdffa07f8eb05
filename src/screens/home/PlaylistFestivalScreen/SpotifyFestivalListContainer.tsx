/*
 * Draws the festivals matched to the user's Spotify artists as a vertical list of cards, with a
 * notice when there are none. The component keeps no state: the choices from its props go into
 * `useMatchedFestivals`, which loads the pages and reports the total and the match options back
 * through the two setters. The hook's rows, loading flags and handlers go on to `CardList`, and
 * taps on a card or a line-up artist leave for the profile screen.
 */
import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { CardRecord, ItemAction } from '@/components/cards/types';
import CardList, { type MatchedLineupRow } from '@/components/lists/CardList';
import { Colors, Constants, Fonts, Images } from '@/core/config';
import type { Location } from '@/core/data';

import { openRoute } from '@/screens/home/common/openRoute';

import type { MatchOption } from './spotifyMatching';
import { useMatchedFestivals } from './useMatchedFestivals';

/**
 * The location, dates and match are effect dependencies in the hook, compared by reference: a
 * parent that builds a new array on each render starts a reload each time. The setters are read
 * through a ref there, so they may change freely.
 */
export type SpotifyFestivalListContainerProps = {
  /**
   * While this is null, undefined or empty, nothing is loaded and a pull-down does nothing.
   */
  spotifyAccessToken: string | null | undefined;
  locationSelected: Location;
  dateSelected: readonly string[];
  matchSelected: readonly string[];
  setFestivalTotal: (total: number) => void;
  setMatchList: (options: MatchOption[]) => void;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'getState'>;
};

/** How close to its end, in visible list heights, the list asks for its next page. */
const END_THRESHOLD = 1.5;
const FOOTER_HEIGHT = 150;

const { CATEGORY_FESTIVAL, CATEGORY_ARTIST } = Constants.categoryType;

/** The festivals whose line-ups hold the chosen Spotify artists, with their matched counts. */
export default function SpotifyFestivalListContainer(props: SpotifyFestivalListContainerProps) {
  const { navigation } = props;
  const list = useMatchedFestivals(
    {
      token: props.spotifyAccessToken,
      location: props.locationSelected,
      dates: props.dateSelected,
      match: props.matchSelected,
    },
    props.setFestivalTotal,
    props.setMatchList,
  );

  // Card actions other than a view are ignored. A card with id 1003 and profileId 2003 opens with
  // both; one without a profileId passes 1003 for both.
  const onItemAction = ({ type, item }: ItemAction<CardRecord>) => {
    if (type !== Constants.actionType.ACTION_VIEW) return;
    openRoute(navigation, 'ProfileScreen', {
      category: CATEGORY_FESTIVAL,
      id: item.id,
      profileId: item.profileId ?? item.id,
    });
  };

  const onPressLineupItem = (artist: MatchedLineupRow) =>
    openRoute(navigation, 'ProfileScreen', {
      category: CATEGORY_ARTIST,
      id: artist.id,
      profileId: artist.profileId,
    });

  // The notice needs both conditions, because a reload empties the rows before its answer comes
  // and would otherwise flash it. `CardList` stays mounted when empty and comes later in the tree,
  // so it lies over the notice and can still be pulled down.
  return (
    <View style={styles.body}>
      {list.rows.length === 0 && !list.isLoading && (
        <View style={styles.empty} testID="playlist-empty">
          <Image source={Images.iconSearchFestivalLarge} style={styles.emptyIcon} />
          <Text style={styles.emptyText}>No results available.</Text>
        </View>
      )}
      <CardList
        testID="playlist-cards"
        items={list.rows}
        category={CATEGORY_FESTIVAL}
        horizontal={false}
        isPlaylistMode
        playlistArtist={list.artists}
        isLoading={list.isLoading}
        isLoadingNextPage={list.isLoadingNext}
        onItemAction={onItemAction}
        onPressLineupItem={onPressLineupItem}
        onRefresh={list.refresh}
        onLoadMore={list.loadNext}
        onUserScroll={list.onUserScroll}
        onEndReachedThreshold={END_THRESHOLD}
        gapHeight={FOOTER_HEIGHT}
        style={styles.list}
      />
    </View>
  );
}

/**
 * `empty` fills the body absolutely, which keeps it out of the flex layout and leaves the list its
 * full height.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { flex: 1, paddingHorizontal: 16 },
  empty: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  emptyIcon: { width: 64, height: 64, resizeMode: 'contain', marginBottom: 12 },
  emptyText: { fontFamily: Fonts.primaryRegular, fontSize: 13, color: Colors.grayText },
});
