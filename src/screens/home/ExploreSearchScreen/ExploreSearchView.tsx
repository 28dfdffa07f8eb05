/*
 * Draws the explore search screen from its props: a header with the keyword field and a popover
 * menu, the filter strip, then the tabbed card list. It holds no state of its own, so what it
 * shows changes when the parent passes new props, and presses go back up through callbacks. The
 * follow, location and sort sheets are mounted next to the list and reached through refs that the
 * parent supplies, so they have no visibility prop here. The menu works the other way round:
 * isMenuOpen decides whether it shows.
 */
import type { RefObject } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CardRecord, ItemAction } from '@/components/cards/types';
import type { CModalHandle } from '@/components/modals/CModal';
import FollowModal, { type FollowKind } from '@/components/modals/FollowModal';
import SingleSelectModal, { type SingleSelectItem } from '@/components/modals/SingleSelectModal';
import CPopover from '@/components/pickers/CPopover';
import StatusBar from '@/components/StatusBar';
import { Colors, Constants, Fonts, Images } from '@/core/config';
import LocationModal, {
  type LocationSelected as Location,
} from '@/components/modals/LocationModal';
import { useTranslation } from '@/core/i18n';

import FilterView from './FilterView';
import NavigationSearchView from '@/screens/home/common/NavigationSearchView';
import TabbedCardList from '@/screens/home/common/TabbedCardList';
import type { ExploreTab } from '@/screens/home/common/useExploreTabs';

/**
 * A tab's id is separate from its place in the row; onSelectTab reports both the item and the
 * index.
 */
export type ExploreTabItem = { id: number; title: string; count?: number; maxValue?: number };

export type ExploreSearchViewProps = {
  keyword: string;
  setKeyword: (text: string) => void;
  isFiltered: boolean;
  onPressLocation: () => void;
  onPressFilter: () => void;
  onPressSort: () => void;
  tabItems: ExploreTabItem[];
  /**
   * This is a position in tabItems, while shownCategory is a category number. The list takes both,
   * so the parent has to change them together.
   */
  selectedIndex: number;
  onSelectTab: (item: ExploreTabItem, index: number) => void;
  shownCategory: number;
  /**
   * May be undefined, in which case the list is told that nothing is loading and gets no rows.
   */
  shownTab: ExploreTab | undefined;
  onItemAction: (action: ItemAction<CardRecord>) => void;
  onRefresh: () => void;
  onLoadMore: () => void;
  onUserScroll: () => void;
  /**
   * The parent creates this ref and the view attaches the sheet to it. The same holds for
   * locationSheet and sortSheet.
   */
  followSheet: RefObject<CModalHandle | null>;
  sheetItem: CardRecord | null;
  onFollowSheetItem: (going: boolean, saved: boolean, kind: FollowKind) => void;
  onFollowSheetCancel: () => void;
  locationSheet: RefObject<CModalHandle | null>;
  location: Location;
  /**
   * The distance arrives as a second argument, but the sheet's distanceValue is read from
   * location.distance. A newly applied distance therefore reaches that prop once the parent has
   * stored it in the location.
   */
  onApplyLocation: (location: Location, distance: number) => void;
  onCancelLocation: () => void;
  sortSheet: RefObject<CModalHandle | null>;
  sortItems: SingleSelectItem[];
  /**
   * The id of a sort row, not its position: it is passed on as checkedItemId.
   */
  markedSort: number;
  onChooseSort: (item: SingleSelectItem) => void;
  isMenuOpen: boolean;
  onToggleMenu: () => void;
  onCloseMenu: () => void;
  onPressCharts: () => void;
  onPressPlaylist: () => void;
};

export default function ExploreSearchView(props: ExploreSearchViewProps) {
  const { t } = useTranslation();
  const { shownTab } = props;
  // Built as an element up front because the popover takes its anchor through the `from` prop. The
  // button toggles the menu, while the popover's own close request goes to onCloseMenu.
  const menuButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Menu"
      style={styles.menuButton}
      onPress={props.onToggleMenu}
    >
      <Image source={Images.iconMenuMore} style={styles.menuIcon} />
    </Pressable>
  );

  // The follow sheet is given the festival category whichever tab is shown, and its card comes
  // from sheetItem, which may be null.
  return (
    <View style={styles.screen} testID="explore-search-screen">
      <StatusBar />
      <View style={styles.header}>
        <View style={styles.search}>
          <NavigationSearchView
            keyword={props.keyword}
            setKeyword={props.setKeyword}
            testID="explore-search-field"
          />
        </View>
        <CPopover
          from={menuButton}
          isVisible={props.isMenuOpen}
          onRequestClose={props.onCloseMenu}
          testID="explore-menu"
        >
          <MenuEntry title="Charts" onPress={props.onPressCharts} />
          <MenuEntry title="Playlist" onPress={props.onPressPlaylist} />
        </CPopover>
      </View>
      <FilterView
        isFiltered={props.isFiltered}
        onPressLocation={props.onPressLocation}
        onPressFilter={props.onPressFilter}
        onPressSort={props.onPressSort}
      />
      <TabbedCardList
        name="explore"
        tabItems={props.tabItems}
        selectedIndex={props.selectedIndex}
        onSelectTab={props.onSelectTab}
        shownCategory={props.shownCategory}
        isLoading={shownTab?.isLoading ?? false}
        isLoadingNext={shownTab?.isLoadingNext ?? false}
        rows={shownTab?.rows ?? []}
        onItemAction={props.onItemAction}
        onRefresh={props.onRefresh}
        onLoadMore={props.onLoadMore}
        onUserScroll={props.onUserScroll}
      />
      <FollowModal
        ref={props.followSheet}
        modalType={Constants.modalType.MODAL_TYPE_BOTTOM}
        closableWithOutsideTouch
        category={Constants.categoryType.CATEGORY_FESTIVAL}
        item={props.sheetItem}
        onPressItem={props.onFollowSheetItem}
        onPressCancel={props.onFollowSheetCancel}
        testID="explore-follow"
      />
      <LocationModal
        ref={props.locationSheet}
        locationSelected={props.location}
        distanceValue={props.location.distance}
        isDistance
        isShowState
        onPressApply={props.onApplyLocation}
        onPressCancel={props.onCancelLocation}
        testID="explore-location"
      />
      <SingleSelectModal
        ref={props.sortSheet}
        title={t('key_sort')}
        icon={Images.iconSortColored}
        items={props.sortItems}
        checkedItemId={props.markedSort}
        onPressItem={props.onChooseSort}
        testID="explore-sort"
      />
    </View>
  );
}

/**
 * Runs the handler it is given and does nothing about closing the menu itself.
 */
function MenuEntry({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="menuitem" style={styles.menuEntry} onPress={onPress}>
      <Text style={styles.menuText}>{title}</Text>
    </Pressable>
  );
}

/**
 * The search box has flex 1, so it takes the header width that the 40-point menu button leaves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  header: { flexDirection: 'row', alignItems: 'center' },
  search: { flex: 1 },
  menuButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  menuIcon: { width: 20, height: 20, resizeMode: 'contain' },
  menuEntry: { paddingVertical: 10, paddingHorizontal: 20 },
  menuText: { fontFamily: Fonts.primaryBold, fontSize: 12, color: Colors.white },
});
