/*
 * Edits a working copy of the feed's filter rows and hands the result back through callbacks found
 * in the route params. Pressing a row opens a checklist modal, whose outcome goes into the working
 * list; that list leaves the screen only through the show button. The location takes a shorter
 * path: each change goes to the caller straight away and is mirrored in local state for display.
 * Leaving by plain back navigation therefore drops row edits but keeps location changes.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import IconizedButton from '@/components/IconizedButton';
import type { CModalHandle } from '@/components/modals/CModal';
import LocationModal from '@/components/modals/LocationModal';
import MultipleCheckModal from '@/components/modals/MultipleCheckModal';
import type { FilterCriterion } from '@/core/utils/filterCriteria';
import StatusBar from '@/components/StatusBar';
import { Colors } from '@/core/config';
import type { Location } from '@/core/data/types';
import { useTranslation } from '@/core/i18n';
import type { ScreenProps } from '@/core/navigation';
import { useAppSelector } from '@/core/state';
import { startFeedLocation } from '@/screens/home/common/feedQuery';
import { useCriterionEditor } from '@/screens/home/common/useCriterionEditor';
import { CriterionRow } from '@/screens/home/common/FilterView';
import NavigationView from '@/screens/home/common/FilterNavigationView';

import { defaultFeedFilterList, feedFilterHandBack, rowsForTab } from './feedFilter';
import type { FeedLocation } from '@/core/navigation/screenParams';

/**
 * Three selected ids give the chip '3'. An empty list, or a selectedList that is not an array,
 * gives null, so '0' is never returned.
 */
const countOf = (row: FilterCriterion): string | null => {
  const count = Array.isArray(row.selectedList) ? row.selectedList.length : 0;
  return count > 0 ? String(count) : null;
};

/** Narrows the feed by category, location and period; the location reaches the feed at once. */
export function FeedFilterScreen({ route }: ScreenProps<'FeedFilterScreen'>) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const params = route.params ?? {};
  // Each of these may be missing: the callbacks are called with ?. and an undefined tab index
  // makes rowsForTab return no rows at all.
  const { selectedTabIndex, setLocationSelected, onApply } = params;
  const user = useAppSelector((state) => state.user.user);
  // The initializer runs on the first render only, so later param changes don't overwrite edits.
  // Null or undefined falls back to the default list, while an empty array is kept as it is.
  const [working, setWorking] = useState<FilterCriterion[]>(
    () => params.filterCriteriaListOriginal ?? defaultFeedFilterList(),
  );
  const { editor, editingRow, setEditingRow, closeEditor, applyToRow } =
    useCriterionEditor(setWorking);
  const [location, setLocation] = useState<FeedLocation | null>(params.locationSelected ?? null);
  const locationPicker = useRef<CModalHandle>(null);

  // Both calls are needed: the first tells the caller, the second updates the chip and the
  // location modal here, which read local state and not the params.
  const changeLocation = (next: FeedLocation | null) => {
    setLocationSelected?.(next);
    setLocation(next);
  };

  // Merges the distance into the picked location as one object, so a distance of 25 replaces any
  // distance that the picked row already carried.
  const onApplyLocation = (picked: Location, distance: number) => {
    changeLocation({ ...picked, distance });
    locationPicker.current?.hideModal();
  };

  // Passes null instead of an array of values, which lets the caller tell a reset from a show with
  // nothing chosen. The working list needs no reset, because the screen is left right after.
  const onReset = () => {
    changeLocation(startFeedLocation(user));
    onApply?.(null, defaultFeedFilterList());
    navigation.goBack();
  };

  // Hands over the whole working list, not just the rows of the current tab, so on tab 1 the rows
  // that are not displayed still go into the result.
  const onShow = () => {
    const [values, rows] = feedFilterHandBack(working);
    onApply?.(values, rows);
    navigation.goBack();
  };

  // Rows are keyed by title, so titles must be unique within the list. The checklist modal exists
  // only while a row is being edited, and its key gives each row a fresh instance.
  return (
    <SafeAreaView style={styles.screen} testID="feed-filter-screen">
      <StatusBar />
      <NavigationView navigation={navigation} />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {rowsForTab(working, selectedTabIndex).map((row) =>
          row.isLocation ? (
            <CriterionRow
              key={row.title}
              row={{ icon: row.icon, title: t('key_location') }}
              chip={location ? '1' : null}
              onPress={() => locationPicker.current?.showModal()}
              end={{ label: 'Clear location', onPress: () => changeLocation(null) }}
            />
          ) : (
            <CriterionRow
              key={row.title}
              row={row}
              chip={countOf(row)}
              onPress={() => setEditingRow(row)}
            />
          ),
        )}
      </ScrollView>
      <View style={styles.footer}>
        <IconizedButton
          bordered
          buttonTitle={t('key_button_reset')}
          onPress={onReset}
          style={styles.reset}
        />
        <IconizedButton
          filled
          buttonTitle={t('key_button_show')}
          onPress={onShow}
          style={styles.show}
        />
      </View>
      {editingRow && (
        <MultipleCheckModal
          key={editingRow.title}
          ref={editor}
          testID="feed-filter-editor"
          icon={editingRow.icon}
          title={editingRow.title}
          items={editingRow.detailList ?? []}
          checkedItemIds={editingRow.selectedList ?? []}
          isSingle={editingRow.isSingle ?? false}
          isMinimumOneSelect={editingRow.isMinimumOneSelect ?? false}
          buttonTitleClear={t('key_close')}
          onPressItem={applyToRow}
          onPressClear={closeEditor}
          onClose={() => setEditingRow(null)}
        />
      )}
      <LocationModal
        ref={locationPicker}
        locationSelected={location}
        isDistance
        distanceValue={location?.distance}
        onPressApply={onApplyLocation}
        onPressCancel={() => locationPicker.current?.hideModal()}
        testID="feed-filter-location"
      />
    </SafeAreaView>
  );
}

/**
 * The list takes the height that the footer leaves, and the show button gets twice the width of
 * reset.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  list: { flex: 1 },
  listContent: { padding: 16, gap: 12 },
  footer: { flexDirection: 'row', gap: 12, padding: 16 },
  reset: { flex: 1 },
  show: { flex: 2 },
});
