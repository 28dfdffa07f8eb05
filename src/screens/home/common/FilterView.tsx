/*
 * Draws the filter screen from its props alone and reports presses through callbacks, keeping no
 * state. `isChartsMode` picks between two layouts: the usual one has follow tabs, chips on the
 * rows and a clear-all button, the charts one drops these and adds a location row with its own
 * modal. A pressed row goes to the owner, and when it comes back as `editingRow` the check modal
 * is mounted for it. The criterion itself says, through its flags, what kind of editor that modal
 * should be.
 */
import type { RefObject } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import CTabSelector from '@/components/CTabSelector';
import IconizedButton from '@/components/IconizedButton';
import type { CModalHandle } from '@/components/modals/CModal';
import LocationModal, { type LocationSelected } from '@/components/modals/LocationModal';
import MultipleCheckModal from '@/components/modals/MultipleCheckModal';
import { type CriterionValue, type FilterCriterion } from '@/core/utils/filterCriteria';
import { Colors, Fonts, Images } from '@/core/config';
import { useTranslation } from '@/core/i18n';

import { chipText } from './filterRules';
import NavigationView from './FilterNavigationView';
import type { FollowTab } from '@/core/navigation/screenParams';

export type FilterViewProps = {
  navigation?: { goBack(): void };
  categoryTitle?: string | null;
  category: number;
  /**
   * Keeps the rows out of the list and, outside charts mode, puts a spinner in place of the tabs.
   * The footer does not depend on it, so SHOW is there from the start.
   */
  isLoading: boolean;
  isChartsMode: boolean;
  followTabs: FollowTab[];
  /**
   * A position in `followTabs`, not a tab id; `onSelectTab` reports the same kind of index and
   * drops the tab item.
   */
  selectedTab: number;
  onSelectTab: (index: number) => void;
  /**
   * Titles must be unique within the list: they are the React keys of the rows and part of the
   * chips' test ids.
   */
  rows: FilterCriterion[];
  onPressRow: (row: FilterCriterion) => void;
  /**
   * Filled only while `editingRow` is set, because the modal it points to is not mounted
   * otherwise.
   */
  editor: RefObject<CModalHandle | null>;
  /**
   * Setting it mounts the modal, null removes it. The title is the modal's key, so going straight
   * from one row to another builds a new modal and carries no ticks over from the old one.
   */
  editingRow: FilterCriterion | null;
  /**
   * Carries the new value but not the row, so the owner has to remember which criterion is being
   * edited.
   */
  onApplyRow: (result: CriterionValue) => void;
  /**
   * In charts mode the button that calls this is labelled as a close button, so the owner must not
   * empty the row there; `FilterContainer` only closes the editor.
   */
  onClearRow: () => void;
  onCloseRow: () => void;
  onShow: () => void;
  onClearAll: () => void;
  /**
   * Stays empty outside charts mode, where the location modal is not drawn, hence the `?.` in the
   * owner's calls.
   */
  locationPicker: RefObject<CModalHandle | null>;
  locationSelected?: LocationSelected | null;
  onPressLocation: () => void;
  /**
   * The distance arrives beside the location, but the modal is later prefilled from
   * `locationSelected.distance`, so the owner has to join the two.
   */
  onApplyLocation: (location: LocationSelected, distance: number) => void;
  onCancelLocation: () => void;
};

/**
 * One pressable line: icon, title, optional chip, arrow. When `end` is given the arrow becomes a
 * button nested in the row, and a touch on it runs `end.onPress` without the row's own `onPress`,
 * because the innermost pressable takes the touch.
 */
export function CriterionRow({
  row,
  chip,
  onPress,
  end,
}: {
  /**
   * Only these two fields are needed, which lets the location row pass a plain object that is not
   * a criterion.
   */
  row: Pick<FilterCriterion, 'icon' | 'title'>;
  /**
   * Null leaves the chip out, whereas an empty string would still draw an empty one. Music with
   * one tick shows 1, and Price over its full range shows 'Free - Max'.
   */
  chip: string | null;
  onPress: () => void;
  /** Makes the arrow a control of its own (the feed filter's location clear). */
  end?: { label: string; onPress: () => void };
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={row.title}
      style={styles.row}
      onPress={onPress}
    >
      {row.icon != null && <Image source={row.icon} style={styles.rowIcon} />}
      <Text style={styles.rowTitle}>{row.title}</Text>
      {chip != null && (
        <View style={styles.chip} testID={`filter-chip-${row.title}`}>
          <Text style={styles.chipText}>{chip}</Text>
        </View>
      )}
      {end ? (
        <Pressable accessibilityRole="button" accessibilityLabel={end.label} onPress={end.onPress}>
          <Image source={Images.iconAngleRight} style={styles.arrow} />
        </Pressable>
      ) : (
        <Image source={Images.iconAngleRight} style={styles.arrow} />
      )}
    </Pressable>
  );
}

export default function FilterView(props: FilterViewProps) {
  const { t } = useTranslation();
  // In charts mode the rows get a null chip whatever is selected, and the location row comes
  // before them.
  const { editingRow, isChartsMode } = props;
  // The list fields and flags of a criterion are optional, so the modal gets an empty list or
  // false for the ones it lacks. `buttonTitleClear` works the other way: undefined leaves the
  // label to the modal, and only charts mode replaces it.
  return (
    <View style={styles.screen} testID="filter-screen">
      <NavigationView navigation={props.navigation} categoryTitle={props.categoryTitle} />
      {!isChartsMode &&
        (props.isLoading ? (
          <ActivityIndicator testID="filter-loading" color={Colors.white} style={styles.spinner} />
        ) : (
          <CTabSelector
            withoutMax
            items={props.followTabs}
            selectedIndex={props.selectedTab}
            onSelectTab={(_item, index) => props.onSelectTab(index)}
            containerStyle={styles.tabs}
          />
        ))}
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {!props.isLoading && (
          <>
            {isChartsMode && (
              <CriterionRow
                row={{ icon: Images.iconLocationPin, title: t('key_location') }}
                chip={null}
                onPress={props.onPressLocation}
              />
            )}
            {props.rows.map((row) => (
              <CriterionRow
                key={row.title}
                row={row}
                chip={isChartsMode ? null : chipText(row)}
                onPress={() => props.onPressRow(row)}
              />
            ))}
          </>
        )}
      </ScrollView>
      <View style={styles.footer}>
        {!isChartsMode && (
          <IconizedButton
            bordered
            buttonTitle={t('key_button_clear_all')}
            onPress={props.onClearAll}
            style={styles.footerButton}
          />
        )}
        <IconizedButton
          filled
          buttonTitle={t('key_button_show')}
          onPress={props.onShow}
          style={styles.footerButton}
        />
      </View>
      {editingRow && (
        <MultipleCheckModal
          key={editingRow.title}
          ref={props.editor}
          testID="filter-editor"
          category={props.category}
          icon={editingRow.icon}
          title={editingRow.title}
          items={editingRow.detailList ?? []}
          checkedItemIds={editingRow.selectedList ?? []}
          isPrice={editingRow.isPrice ?? false}
          isAge={editingRow.isAge ?? false}
          isSearchable={editingRow.isSearchable ?? false}
          isDate={editingRow.isDate ?? false}
          isLineup={editingRow.isLineup ?? false}
          isEventSize={editingRow.isEventSize ?? false}
          isCountry={editingRow.isCountry ?? false}
          isRating={editingRow.isRating ?? false}
          isSingle={editingRow.isSingle ?? false}
          isMinimumOneSelect={editingRow.isMinimumOneSelect ?? false}
          dateType={editingRow.dateType}
          buttonTitleClear={isChartsMode ? t('key_close') : undefined}
          onPressItem={props.onApplyRow}
          onPressClear={props.onClearRow}
          onClose={props.onCloseRow}
        />
      )}
      {isChartsMode && (
        <LocationModal
          ref={props.locationPicker}
          locationSelected={props.locationSelected}
          distanceValue={props.locationSelected?.distance}
          isDistance
          isCountryOnly
          onPressApply={props.onApplyLocation}
          onPressCancel={props.onCancelLocation}
          testID="filter-location"
        />
      )}
    </View>
  );
}

/**
 * `list` takes the height that is left, which holds the footer at the bottom even while there are
 * no rows. The footer buttons share the width equally, and in charts mode the single one fills it.
 * The row's radius of 24 is half its height of 48, which makes the ends round; change the two
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  spinner: { marginTop: 16 },
  tabs: { marginTop: 8, marginHorizontal: 16 },
  list: { flex: 1, marginTop: 12 },
  listContent: { paddingHorizontal: 16, paddingBottom: 16 },
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 24,
    paddingHorizontal: 16,
    marginBottom: 8,
    backgroundColor: Colors.grayBackground,
  },
  rowIcon: { width: 18, height: 18, marginRight: 12, resizeMode: 'contain' },
  rowTitle: { flex: 1, fontFamily: Fonts.primaryBold, fontSize: 12, color: Colors.white },
  chip: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    marginRight: 8,
    backgroundColor: Colors.black,
  },
  chipText: { fontFamily: Fonts.primaryRegular, fontSize: 11, color: Colors.white },
  arrow: { width: 12, height: 12, resizeMode: 'contain' },
  footer: { flexDirection: 'row', gap: 12, padding: 16 },
  footerButton: { flex: 1 },
});
