/*
 * Renders three texts in one row, each a formatted count followed by its translated noun, and
 * leaves their separation to DotSplitedText. It holds no state, so the totals shown are those the
 * parent passes.
 */
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import DotSplitedText from '@/components/DotSplitedText';
import { formatNumber } from '@/core/utils';

export type EventStatusViewProps = {
  /**
   * Absent counts get no default here: undefined goes to formatNumber as it is, and that function
   * decides the text.
   */
  eventCount?: number;
  artistCount?: number;
  countryCount?: number;
  style?: StyleProp<ViewStyle>;
};

/** The events tab's three totals: events, artists and countries ("-" for none). */
export default function EventStatusView({
  eventCount,
  artistCount,
  countryCount,
  style,
}: EventStatusViewProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.row, style]} testID="events-status">
      <DotSplitedText
        texts={[
          `${formatNumber(eventCount)} ${t('key_event_events')}`,
          `${formatNumber(artistCount)} ${t('key_event_artist')}`,
          `${formatNumber(countryCount)} ${t('key_event_country')}`,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 8 },
});
