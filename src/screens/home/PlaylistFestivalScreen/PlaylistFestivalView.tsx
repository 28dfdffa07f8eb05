/*
 * Lays out the playlist festival screen: three chooser buttons, the total, the list and the four
 * sheets. Apart from translations it uses only its props, so the parent decides what is selected.
 * Data comes down as values and a ready-made list element; choices go up through the `onConfirm`
 * and `onApply` callbacks. The sheets are rendered along with the rest and opened through refs the
 * parent created, either by a button here or by the parent itself.
 */
import type { ReactNode, RefObject } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CModalHandle } from '@/components/modals/CModal';
import LocationModal, { type LocationSelected } from '@/components/modals/LocationModal';
import MultipleCheckModal from '@/components/modals/MultipleCheckModal';
import { type CriterionItem, type CriterionValue } from '@/core/utils/filterCriteria';
import PlaylistModal from '@/components/modals/PlaylistModal';
import StatusBar from '@/components/StatusBar';
import { Colors, Fonts, Images } from '@/core/config';
import { useTranslation } from '@/core/i18n';

import NavigationView from '@/screens/home/common/ExploreNavigationView';

import type { MatchOption } from './spotifyMatching';

export type PlaylistFestivalViewProps = {
  festivalTotal: number;
  /**
   * Passed in as an element, so this view needs neither the token nor the search criteria.
   */
  list: ReactNode;
  /**
   * Feeds both the arrival sheet and the Match sheet, so an option added by the parent turns up in
   * both.
   */
  matchOptions: MatchOption[];
  /**
   * Ids of the checked options. Only the Match sheet receives them; the arrival sheet is given the
   * options without a selection.
   */
  matchSelected: readonly string[];
  dateItems: CriterionItem[];
  dateSelected: readonly string[];
  location: LocationSelected;
  /**
   * The four refs are created by the parent and attached to the sheets below. They are null until
   * those mount, hence the `?.` wherever they are used.
   */
  arrivalSheet: RefObject<CModalHandle | null>;
  matchSheet: RefObject<CModalHandle | null>;
  dateSheet: RefObject<CModalHandle | null>;
  locationSheet: RefObject<CModalHandle | null>;
  /**
   * Delivers a single id, whereas `onApplyMatch` delivers a `CriterionValue` that the parent still
   * has to turn into a list.
   */
  onConfirmArrival: (tagId: string) => void;
  onApplyMatch: (result: CriterionValue) => void;
  onApplyDates: (result: CriterionValue) => void;
  /**
   * The distance comes as its own argument, beside the location; the parent merges the two.
   */
  onApplyLocation: (location: LocationSelected, distance: number) => void;
  /**
   * Receives the ref of the sheet to close, so one handler serves the cancel and close actions of
   * the Match, Date and location sheets.
   */
  onCancelSheet: (sheet: RefObject<CModalHandle | null>) => void;
};

/**
 * `label` is both the visible text and the accessible name, so changing it also changes what
 * assistive technology reads and what a lookup by role and name finds.
 */
function ChooserButton({
  icon,
  label,
  onPress,
}: {
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.chooser}
      onPress={onPress}
    >
      <Image source={icon} style={styles.chooserIcon} />
      <Text style={styles.chooserText}>{label}</Text>
    </Pressable>
  );
}

/**
 * In both check sheets the clear button carries the cancel text and is wired to `onCancelSheet`,
 * so pressing it closes the sheet without calling an apply handler, and the parent's selection
 * stays as it was. The Match sheet alone is passed `isSingle` and `isMinimumOneSelect`; the Date
 * sheet gets neither.
 */
export default function PlaylistFestivalView(props: PlaylistFestivalViewProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="playlist-festival-screen">
      <StatusBar />
      <NavigationView title={t('key_title_playlist')} />
      <View style={styles.choosers}>
        <ChooserButton
          icon={Images.iconTagEventType}
          label="Match"
          onPress={() => props.matchSheet.current?.showModal()}
        />
        <ChooserButton
          icon={Images.iconLocationPin}
          label={t('key_location')}
          onPress={() => props.locationSheet.current?.showModal()}
        />
        <ChooserButton
          icon={Images.iconCalendarColored}
          label="Date"
          onPress={() => props.dateSheet.current?.showModal()}
        />
      </View>
      <View style={styles.totalPill} testID="playlist-total">
        <Image source={Images.iconSearchFestival} style={styles.totalIcon} />
        <Text style={styles.totalText}>{props.festivalTotal}</Text>
      </View>
      {props.list}
      <LocationModal
        ref={props.locationSheet}
        locationSelected={props.location}
        distanceValue={props.location.distance}
        isDistance
        isCountryOnly
        onPressApply={props.onApplyLocation}
        onPressCancel={() => props.onCancelSheet(props.locationSheet)}
        testID="playlist-location"
      />
      <MultipleCheckModal
        ref={props.dateSheet}
        testID="playlist-date"
        icon={Images.iconCalendarColored}
        title="Date"
        items={props.dateItems}
        checkedItemIds={props.dateSelected}
        buttonTitleClear={t('key_button_cancel')}
        onPressItem={props.onApplyDates}
        onPressClear={() => props.onCancelSheet(props.dateSheet)}
        onClose={() => props.onCancelSheet(props.dateSheet)}
      />
      <MultipleCheckModal
        ref={props.matchSheet}
        testID="playlist-match"
        icon={Images.iconTagEventType}
        title="Match"
        items={props.matchOptions}
        checkedItemIds={props.matchSelected}
        isSingle
        isMinimumOneSelect
        buttonTitleClear={t('key_button_cancel')}
        onPressItem={props.onApplyMatch}
        onPressClear={() => props.onCancelSheet(props.matchSheet)}
        onClose={() => props.onCancelSheet(props.matchSheet)}
      />
      <PlaylistModal
        ref={props.arrivalSheet}
        testID="playlist-arrival"
        title="Discover festivals with"
        hideClose
        closableWithOutsideTouch
        items={props.matchOptions}
        onPressConfirm={props.onConfirmArrival}
      />
    </View>
  );
}

/**
 * The radii are half the heights, 22 for the 44-point row and 13 for the 26-point pill, which
 * gives fully rounded ends; change them in pairs. The choosers share the width equally: on a
 * 360-point screen, 360 less 32 for margins and 16 for gaps leaves 312, or 104 each.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  choosers: { flexDirection: 'row', gap: 8, marginHorizontal: 16, height: 44 },
  chooser: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 22,
    backgroundColor: Colors.grayBackground,
  },
  chooserIcon: { width: 16, height: 16, marginRight: 6, resizeMode: 'contain' },
  chooserText: { fontFamily: Fonts.primaryBold, fontSize: 12, color: Colors.white },
  totalPill: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 10,
    paddingHorizontal: 12,
    height: 26,
    borderRadius: 13,
    backgroundColor: Colors.grayBackground,
  },
  totalIcon: { width: 14, height: 14, marginRight: 6, resizeMode: 'contain' },
  totalText: { fontFamily: Fonts.primaryBold, fontSize: 12, color: Colors.white },
});
