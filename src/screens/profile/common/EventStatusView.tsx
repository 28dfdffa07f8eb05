/*
 * Maps a festival's status number to a translated label in a bar, adding an icon and a brighter
 * colour while the festival is live.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors, Constants, Fonts, Images } from '@/core/config';

const S = Constants.festivalStatus;

/**
 * Holds translation keys, not texts. The confirmed state has no entry because the event block
 * shows the countdown in its place.
 */
const labels: Readonly<Record<number, string>> = {
  [S.FE_STAT_UPCOMMING_TO_BE_UPDATED]: 'key_fest_status_upcomming_to_be_updated',
  [S.FE_STAT_UPCOMMING_LIVE]: 'key_fest_status_upcomming_live',
  [S.FE_STAT_UPCOMMING_CANCELED]: 'key_fest_status_upcomming_canceled',
  [S.FE_STAT_RESCHEDULE_TO_BE_UPDATED]: 'key_fest_status_reschedule_to_be_updated',
  [S.FE_STAT_PAST]: 'key_fest_status_past',
};

export type EventStatusViewProps = { eventStatus?: number | null };

/** The status label bar of a festival that is not simply counting down; unknown states stay blank. */
export default function EventStatusView({ eventStatus }: EventStatusViewProps) {
  const { t } = useTranslation();
  // A missing status draws nothing at all, whereas a number without a label still draws the bar.
  // The check stands after the translation hook, which has to run on each render.
  if (typeof eventStatus !== 'number') return null;
  // Gives undefined for a state outside the table, such as 9, although the declared type promises
  // a string; the check before the text below relies on that.
  const key = labels[eventStatus];
  const live = eventStatus === S.FE_STAT_UPCOMMING_LIVE;
  return (
    <View style={styles.bar} testID="event-status">
      {live && <Image source={Images.iconFestivalLiveStatus} style={styles.liveIcon} />}
      {key ? <Text style={[styles.label, live && styles.live]}>{t(key)}</Text> : null}
    </View>
  );
}

/**
 * The minimum height keeps a bar without a label as tall as 40. The live colour comes after the
 * label style in the array and so replaces its paler white.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 40,
    borderRadius: 8,
    backgroundColor: Colors.grayBackground,
    marginTop: 12,
  },
  liveIcon: { width: 16, height: 16, resizeMode: 'contain', marginRight: 8 },
  label: { fontFamily: Fonts.primaryBold, fontSize: 14, color: Colors.white70 },
  live: { color: Colors.white },
});
