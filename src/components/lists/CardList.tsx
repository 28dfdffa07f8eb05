import { type ReactElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  type ListRenderItemInfo,
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts, Images } from '@/core/config';
import type { LineupArtist } from '@/core/data';
import { useLineupPanel } from '@/core/queries/artists';

import CardItem from '../cards/CardItem';
import { LANDSCAPE_ROW_PITCH } from '../cards/LandscapeCardItem';
import LineupStatusView from '../cards/LineupStatusView';
import type { CardRecord, ItemActionHandler, RecordId } from '../cards/types';
import LinearGradientView from '../LinearGradientView';
import TagList from '../tags/TagList';

import { userScrollProps } from './userScroll';

export type PlaylistArtist = { id: RecordId; [key: string]: unknown };

/** A line-up row that one of the playlist artists matched. */
export type MatchedLineupRow = LineupArtist & { isMatch: PlaylistArtist };

export type CardListProps<T extends CardRecord = CardRecord> = {
  items?: ReadonlyArray<T | null | undefined> | null;
  category?: number | null;
  horizontal?: boolean;
  showInView?: boolean;
  showYear?: boolean;
  isChartsMode?: boolean;
  isPlaylistMode?: boolean;
  playlistArtist?: ReadonlyArray<PlaylistArtist> | null;
  onItemAction?: ItemActionHandler<T>;
  onPressLineupItem?: (row: MatchedLineupRow) => void;
  onRefresh?: () => void;
  onLoadMore?: () => void;
  /** The user began a scroll of the list (a failed next page waits for it). */
  onUserScroll?: () => void;
  onEndReachedThreshold?: number;
  isLoading?: boolean;
  isExploreSearch?: boolean;
  isLoadingNextPage?: boolean;
  gapHeight?: number;
  ListHeaderComponent?: ReactElement | null;
  style?: StyleProp<ViewStyle>;
  /** Each row is marked "<testID>-row-<index>" so browser checks can count what is mounted. */
  testID?: string;
};

/** The whole line-up of a festival comes in one page. */
export const LINEUP_PAGE_SIZE = 999;
const DEFAULT_END_THRESHOLD = 0.5;

const keyOfRow = (_item: unknown, index: number) => String(index);

/**
 * react-native-web's list listens to the wheel on its scroller, not passively, so that an inverted
 * list can turn the wheel around. A wheel listener that may cancel makes the browser wait for the
 * page's script before each wheel step scrolls (a frame or two per step); these lists are never
 * inverted, so the listener goes once the list is up.
 */
function releaseWheel(list: FlatList | null) {
  const inner = (list as unknown as { _listRef?: { teardownWebWheelHandler?: () => void } } | null)
    ?._listRef;
  inner?.teardownWebWheelHandler?.();
}

/** Where row `index` of a list of equal rows lies, so the list never measures a drawn row. */
const landscapeRowLayout = (_data: unknown, index: number) => ({
  length: LANDSCAPE_ROW_PITCH,
  offset: LANDSCAPE_ROW_PITCH * index,
  index,
});

/** The line-up rows some playlist artist matches, each carrying that artist as `isMatch`. */
export function matchLineup(
  rows: ReadonlyArray<LineupArtist>,
  playlistArtist: ReadonlyArray<PlaylistArtist> | null | undefined,
): MatchedLineupRow[] {
  if (!playlistArtist) return [];
  return rows.flatMap((row) => {
    const match = playlistArtist.find((artist) => artist.id === row.id);
    return match ? [{ ...row, isMatch: match }] : [];
  });
}

function countText(count: unknown): string {
  return typeof count === 'number' || typeof count === 'string' ? String(count) : '';
}

type LineupState = { rows: MatchedLineupRow[]; loading: boolean };

/**
 * The one unfolded card of the playlist mode and its matched rows. Each card's line-up is an answer
 * of its own, so a panel never shows another festival's artists, and one that comes back after the
 * user moved on stays out of sight.
 */
function useUnfoldedLineup(playlistArtist: CardListProps['playlistArtist']) {
  const [expandedId, setExpandedId] = useState<RecordId | undefined>(undefined);
  // The artists are read when the answer comes; a new selection alone does not match the panel again.
  const playlistRef = useRef(playlistArtist);
  playlistRef.current = playlistArtist;

  const toggle = useCallback((id: RecordId | undefined) => {
    setExpandedId((current) => (current !== undefined && current === id ? undefined : id));
  }, []);

  const panel = useLineupPanel(expandedId, LINEUP_PAGE_SIZE);
  const answer = panel.data;
  const rows = useMemo(() => matchLineup(answer?.data ?? [], playlistRef.current), [answer]);
  const lineup: LineupState = { rows, loading: panel.isPending && panel.isFetching };
  return { expandedId, lineup, toggle };
}

export default function CardList<T extends CardRecord>({
  items,
  category,
  horizontal = false,
  showInView = false,
  showYear = false,
  isChartsMode = false,
  isPlaylistMode = false,
  playlistArtist,
  onItemAction,
  onPressLineupItem,
  onRefresh,
  onLoadMore,
  onUserScroll,
  onEndReachedThreshold,
  isLoading = false,
  isExploreSearch = false,
  isLoadingNextPage = false,
  gapHeight = 0,
  ListHeaderComponent,
  style,
  testID,
}: CardListProps<T>) {
  const { expandedId, lineup, toggle } = useUnfoldedLineup(playlistArtist);
  // Screens hand a new handler on each of their draws; the rows keep one that calls the latest,
  // so a new page or a loading mark does not draw every (memoised) row again.
  const actionRef = useRef(onItemAction);
  actionRef.current = onItemAction;
  const rowAction = useCallback<ItemActionHandler<T>>((action) => actionRef.current?.(action), []);

  const renderRow = useCallback(
    (item: T | null | undefined, index: number) => {
      if (!item) return null;
      const unfolded = isPlaylistMode && expandedId !== undefined && item.id === expandedId;
      return (
        <View key={index} testID={testID ? `${testID}-row-${index}` : undefined}>
          <CardItem
            item={item}
            category={category}
            showYear={showYear}
            portrait={horizontal}
            isChartsMode={isChartsMode}
            isPlaylistMode={isPlaylistMode}
            chartIndex={index + 1}
            onItemAction={rowAction}
          />
          {isPlaylistMode && (
            <Pressable
              testID="match-badge"
              accessibilityRole="button"
              accessibilityLabel="Matched artists"
              accessibilityValue={{ text: countText(item.matchedLineup) }}
              accessibilityState={{ expanded: unfolded }}
              onPress={() => toggle(item.id)}
              style={styles.badgeSpot}
            >
              <LinearGradientView style={styles.badge}>
                <View style={styles.badgeContent}>
                  <Image source={Images.iconArtistLineupWhite} style={styles.badgeIcon} />
                  <Text style={styles.badgeText}>{countText(item.matchedLineup)}</Text>
                </View>
              </LinearGradientView>
            </Pressable>
          )}
          {unfolded && (
            <View testID="lineup-panel" style={styles.panel}>
              <LineupStatusView
                artistCount={item.totalLineup}
                headlinerCount={item.matchedLineup}
                isMatchedLineup
              />
              <ScrollView style={styles.panelScroll} contentContainerStyle={styles.panelContent}>
                {lineup.loading && (
                  <ActivityIndicator testID="lineup-loading" size="small" color="white" />
                )}
                <TagList
                  items={lineup.rows}
                  onPressItem={onPressLineupItem}
                  style={styles.centred}
                />
              </ScrollView>
            </View>
          )}
        </View>
      );
    },
    [
      category,
      expandedId,
      horizontal,
      isChartsMode,
      isPlaylistMode,
      lineup,
      onPressLineupItem,
      rowAction,
      showYear,
      testID,
      toggle,
    ],
  );

  const listRef = useRef<FlatList<T | null | undefined>>(null);
  const drawnAsList = Boolean(items) && !showInView;
  useEffect(() => {
    if (Platform.OS === 'web' && drawnAsList) releaseWheel(listRef.current as FlatList | null);
  }, [drawnAsList]);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T | null | undefined>) => renderRow(item, index),
    [renderRow],
  );

  if (!items) return null;

  const container = [styles.container, horizontal ? styles.row : styles.column, style];

  if (showInView) {
    // Drawn in place, the list is as tall as its rows: two of them stacked in one column
    // must not share (and overlap in) the column's height.
    const inPlace = [styles.container, horizontal ? styles.row : styles.inPlaceColumn, style];
    return (
      <View testID={testID} style={inPlace}>
        {items.map((item, index) => renderRow(item, index))}
      </View>
    );
  }

  // Landscape rows are all one height unless a year heading, an unfolded line-up, an empty slot
  // or a header of its own breaks the rhythm: then the list measures its rows as they draw.
  const equalRows =
    !horizontal &&
    !showYear &&
    !isPlaylistMode &&
    !ListHeaderComponent &&
    items.every((item) => item !== null && item !== undefined);

  return (
    <View style={container}>
      <FlatList
        ref={listRef}
        testID={testID}
        data={items}
        renderItem={renderItem}
        keyExtractor={keyOfRow}
        getItemLayout={equalRows ? landscapeRowLayout : undefined}
        horizontal={horizontal}
        bounces={!horizontal}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={ListHeaderComponent}
        ListEmptyComponent={isLoading ? null : <View testID="card-list-empty" />}
        ListFooterComponent={
          <View
            testID="card-list-footer"
            style={horizontal ? { width: gapHeight } : { height: gapHeight }}
          >
            {isLoadingNextPage && items.length > 0 && (
              <ActivityIndicator
                testID="card-list-next-page"
                color="white"
                style={styles.nextPage}
              />
            )}
          </View>
        }
        refreshControl={
          <RefreshControl
            refreshing={isLoading && !isExploreSearch}
            onRefresh={() => onRefresh?.()}
            tintColor="white"
            titleColor="white"
            colors={['white']}
          />
        }
        onEndReached={() => onLoadMore?.()}
        {...userScrollProps(onUserScroll)}
        onEndReachedThreshold={onEndReachedThreshold || DEFAULT_END_THRESHOLD}
        // A window of a few screens stays mounted, however long the list grows.
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={7}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch' },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column', flex: 1 },
  inPlaceColumn: { flexDirection: 'column' },
  nextPage: { marginTop: 10 },
  badgeSpot: { position: 'absolute', top: 0, right: 0 },
  badge: { width: 50, height: 16, borderRadius: 8, justifyContent: 'center' },
  badgeContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  badgeIcon: { width: 8, height: 10, resizeMode: 'contain', marginRight: 4 },
  badgeText: { fontFamily: Fonts.primaryBold, fontSize: 10, color: Colors.white },
  panel: {
    marginTop: -10,
    paddingTop: 6,
    paddingHorizontal: 10,
    paddingBottom: 10,
    marginBottom: 10,
    backgroundColor: Colors.grayBackground2,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  panelScroll: { maxHeight: 160 },
  panelContent: { alignItems: 'center' },
  centred: { justifyContent: 'center' },
});
