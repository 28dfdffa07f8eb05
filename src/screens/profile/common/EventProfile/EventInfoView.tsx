/*
 * Turns a festival record into the text block of its page and reports presses upwards, without
 * changing the record or the saved and going marks. The status steers the upper part: it picks the
 * countdown, a label bar or neither, and may blank the place and period. The start date and zone
 * feed a countdown hook, whose remaining milliseconds go to the duration bar. Counters carry their
 * type along, so one callback can serve all three.
 */
import { useTranslation } from 'react-i18next';
import { Image, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import StateButton from '@/components/StateButton';
import { useScreenTitle } from '@/components/useScreenTitle';
import { Colors, Constants, Fonts, Images } from '@/core/config';
import type { Festival } from '@/core/data';
import { eventInstant, formatNumber } from '@/core/utils';

import ProfileStatus, { type ProfileStatusItem } from '../ProfileStatus';

import DurationView from '@/screens/profile/common/DurationView';
import EventButton from './EventButton';
import { hidesPlaceAndPeriod, periodText, placeText } from './eventRules';
import EventStatusView from '@/screens/profile/common/EventStatusView';
import TagView from './TagView';
import { useCountdown } from '@/screens/profile/common/useCountdown';

const { festivalStatus: S, profileStatusType: P } = Constants;

export type EventInfoViewProps = {
  item: Festival;
  /**
   * These two come beside the item because the container reads them from the store's lists, not
   * from the marks on the record itself.
   */
  isSaved: boolean;
  isGoing: boolean;
  onPressSave: () => void;
  onPressGoing: () => void;
  onPressShare: () => void;
  onPressCounter: (item: ProfileStatusItem) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Flags may come as booleans or as numbers: true and 1 count as on, while 0, null, undefined and
 * the text "1" do not.
 */
const isOn = (flag: unknown) => flag === true || flag === 1;

/** The block under the header: state, place, period, the Save/Going/Share row and the counters. */
export default function EventInfoView({
  item,
  isSaved,
  isGoing,
  onPressSave,
  onPressGoing,
  onPressShare,
  onPressCounter,
  style,
}: EventInfoViewProps) {
  const { t } = useTranslation();
  useScreenTitle(item.title ?? undefined);
  // The stored start is the festival's wall clock, so the zone's offset is taken off first: 14:00
  // at +01:00 counts down to 13:00 UTC. The hook is called whatever the status is, since hooks
  // must run in the same order on each render.
  const left = useCountdown(eventInstant(item.startDate, item.timezoneData));
  // True for the two "to be updated" states. The rows and their icons stay in place with empty
  // texts, and the virtual and in-person tags are still shown.
  const hideTexts = hidesPlaceAndPeriod(item.status);
  const status = item.status;
  const counters: ProfileStatusItem[] = [
    { value: formatNumber(item.totalSaved), label: t('key_saved'), type: P.PROFILE_STATUS_SAVED },
    { value: formatNumber(item.totalGoing), label: t('key_going'), type: P.PROFILE_STATUS_GOING },
    {
      value: formatNumber(item.totalConnection),
      label: t('key_connections'),
      type: P.PROFILE_STATUS_CONNECTION,
    },
  ];
  // The two state bars exclude each other: status 1 is the confirmed one and gets the countdown,
  // higher numbers get the label bar, and a missing status gets neither. Save and Going change
  // their testID with their state, so a test can tell a lit button from an unlit one.
  return (
    <View style={[styles.block, style]} testID="event-info">
      <Text accessibilityRole="header" aria-level={1} style={styles.title}>
        {item.title ?? ''}
      </Text>
      {status === S.FE_STAT_UPCOMMING_CONFIRMED && <DurationView duration={left} />}
      {typeof status === 'number' && status > 1 && <EventStatusView eventStatus={status} />}
      <View style={styles.line}>
        <Image source={Images.iconLocationPin} style={styles.lineIcon} />
        <Text style={styles.lineText} numberOfLines={1} ellipsizeMode="tail">
          {hideTexts ? '' : placeText(item)}
        </Text>
        {isOn(item.isVirtual) && <TagView title={t('key_virtual')} />}
        {isOn(item.isInPerson) && <TagView title={t('key_in_person')} />}
      </View>
      <View style={styles.line}>
        <Image source={Images.iconBooking} style={styles.lineIcon} />
        <Text style={styles.lineText}>{hideTexts ? '' : periodText(item)}</Text>
      </View>
      <View style={styles.buttons}>
        <StateButton
          title={t('key_save')}
          icon={Images.iconPlus}
          isActive={isSaved}
          onPress={onPressSave}
          testID={isSaved ? 'event-save-lit' : 'event-save'}
        />
        <StateButton
          title={t('key_btn_going')}
          icon={Images.iconPlus}
          isActive={isGoing}
          onPress={onPressGoing}
          testID={isGoing ? 'event-going-lit' : 'event-going'}
        />
        <EventButton title={t('key_share')} icon={Images.iconShare} onPress={onPressShare} />
      </View>
      <ProfileStatus items={counters} onPressItem={onPressCounter} />
    </View>
  );
}

/**
 * The place text may shrink, so a long one is cut with an ellipsis and leaves room for the tags
 * beside it.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 16 },
  title: { fontFamily: Fonts.primaryBold, fontSize: 20, color: Colors.white },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  lineIcon: { width: 14, height: 14, resizeMode: 'contain', marginRight: 8 },
  lineText: {
    flexShrink: 1,
    fontFamily: Fonts.primaryRegular,
    fontSize: 12,
    color: Colors.white70,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
});
