/*
 * Draws the line-up tab from props alone: menu bar, artist and headliner counts, the chosen
 * content, and the two selection sheets. The view picks poster, card grid or chips, and for the
 * last two the sort picks between a flat list of rows and genre sections. The component keeps no
 * state; choices go up through callbacks and come back as new props. The sheets are opened and
 * closed by the owner through the refs it passes in.
 */
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import CImage from '@/components/CImage';
import LineupStatusView from '@/components/cards/LineupStatusView';
import type { CardRecord, ItemActionHandler } from '@/components/cards/types';
import CardGrid from '@/components/grids/CardGrid';
import CardSectionGrid from '@/components/grids/CardSectionGrid';
import type { CModalHandle } from '@/components/modals/CModal';
import SingleSelectModal from '@/components/modals/SingleSelectModal';
import TagList from '@/components/tags/TagList';
import TagSectionList from '@/components/tags/TagSectionList';
import type { TagItemRecord, TagSection } from '@/components/tags/types';
import { Constants, Images } from '@/core/config';
import type { GenreSection, LineupArtist } from '@/core/data/types';

import ArtistInfoView from '@/screens/profile/common/ArtistInfoView';
import {
  isGenreSort,
  type LineupSort,
  type LineupViewType,
  sortOptions,
  viewOptions,
} from './lineupRules';
import LineupMenuBar, { type LineupMenuAction } from './LineupMenuBar';

export type LineupViewProps = {
  sort: LineupSort;
  view: LineupViewType;
  rows: LineupArtist[];
  /**
   * The same artists as rows, grouped by genre. It is read when the sort is by genre, and rows
   * otherwise.
   */
  sections: GenreSection[];
  artistCount: number;
  headlinerCount: number;
  poster: string | null;
  /**
   * Reaches the card grids; the poster and the chips show no loading state from it.
   */
  isLoading: boolean;
  /**
   * Must be attached while the tab is shown, because the owner calls showModal and hideModal on
   * it.
   */
  viewSheet: RefObject<CModalHandle | null>;
  sortSheet: RefObject<CModalHandle | null>;
  onPressMenuItem: (action: LineupMenuAction) => void;
  onChooseView: (view: LineupViewType) => void;
  onChooseSort: (sort: LineupSort) => void;
  onPressTag: (artist: TagItemRecord) => void;
  onGridItemAction: ItemActionHandler<CardRecord>;
  onRefresh: () => void;
  onLoadMore: () => void;
  onUserScroll?: () => void;
  style?: StyleProp<ViewStyle>;
};

const { CATEGORY_ARTIST } = Constants.categoryType;
const { VIEW_TYPE_GRID, VIEW_TYPE_POSTER } = Constants.viewType;

/**
 * Defined outside the component so the grids get the same function on every render.
 */
const renderInfoView = ({ item }: { item: CardRecord }) => <ArtistInfoView item={item} />;

export default function LineupView(props: LineupViewProps) {
  const { t } = useTranslation();
  const { sort, view, rows, sections, isLoading } = props;
  const byGenre = isGenreSort(sort);
  // Line-up rows carry every field the cards and chips read.
  const cards = rows as unknown as CardRecord[];
  // Takes the type from the component's own props, so the cast follows if CardSectionGrid changes
  // its items. The cast goes through unknown, which means the compiler does not check that the
  // fields match.
  const cardSections = sections as unknown as Parameters<typeof CardSectionGrid>[0]['items'];
  const tagSections = sections as unknown as TagSection[];

  // Poster is tested first, so it shows whatever the sort is. A view that is neither poster nor
  // grid falls through to the chips.
  const content = () => {
    if (view === VIEW_TYPE_POSTER) {
      return (
        <CImage
          imgUrl={props.poster}
          resizeMode="contain"
          style={styles.poster}
          testID="lineup-poster"
          accessibilityLabel={t('key_view_type_poster')}
        />
      );
    }
    if (view === VIEW_TYPE_GRID) {
      // Shared by both grids, so paging, refreshing and card actions stay the same when the sort
      // switches between flat and sectioned.
      const grid = {
        category: CATEGORY_ARTIST,
        hasMask: true,
        renderInfoView,
        onItemAction: props.onGridItemAction,
        isLoading,
        onRefresh: props.onRefresh,
        onLoadMore: props.onLoadMore,
        onUserScroll: props.onUserScroll,
        style: styles.fill,
      };
      // Both grids carry the same testID, so a lookup finds the grid under either kind of sort.
      return byGenre ? (
        <CardSectionGrid {...grid} items={cardSections} testID="lineup-grid" />
      ) : (
        <CardGrid {...grid} items={cards} testID="lineup-grid" />
      );
    }
    // The chips neither load further pages nor refresh on a pull; they show the rows the list
    // already holds. Chip presses go straight to onPressTag, without the action type that cards
    // send.
    return (
      <ScrollView style={styles.fill} contentContainerStyle={styles.tags} testID="lineup-list">
        {byGenre ? (
          <TagSectionList items={tagSections} onPressItem={props.onPressTag} />
        ) : (
          <TagList items={rows} onPressItem={props.onPressTag} />
        )}
      </ScrollView>
    );
  };

  // Both sheets sit outside content(), so they stay mounted and their refs stay valid when the
  // view changes. Their option ids come from viewOptions and sortOptions, which is what the casts
  // on option.id rely on.
  return (
    <View style={[styles.fill, props.style]} testID="lineup-tab">
      <LineupMenuBar sortDisabled={view === VIEW_TYPE_POSTER} onPressItem={props.onPressMenuItem} />
      <LineupStatusView
        artistCount={props.artistCount}
        headlinerCount={props.headlinerCount}
        style={styles.status}
      />
      {content()}
      <SingleSelectModal
        ref={props.viewSheet}
        title={t('key_view')}
        icon={Images.iconEyeOpen}
        modalType={Constants.modalType.MODAL_TYPE_BOTTOM}
        closableWithOutsideTouch
        items={viewOptions(t)}
        checkedItemId={view}
        onPressItem={(option) => props.onChooseView(option.id as LineupViewType)}
      />
      <SingleSelectModal
        ref={props.sortSheet}
        title={t('key_sort')}
        icon={Images.iconSortColored}
        modalType={Constants.modalType.MODAL_TYPE_BOTTOM}
        closableWithOutsideTouch
        items={sortOptions(t)}
        checkedItemId={sort}
        onPressItem={(option) => props.onChooseSort(option.id as LineupSort)}
      />
    </View>
  );
}

/**
 * The tab and its content take the remaining height through flex, and the poster is scaled to fit
 * inside its area without cropping.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  status: { paddingHorizontal: 16, paddingVertical: 10 },
  tags: { paddingHorizontal: 12, paddingBottom: 40 },
  poster: { flex: 1, width: '100%' },
});
