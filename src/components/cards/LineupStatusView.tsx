/*
 * Draws the counts of a line-up as one centred line with dots between them. The counts and their
 * labels are first collected as pairs, and the drawing loop then treats each pair alike, so a
 * further count only needs another pair.
 */
import { Fragment } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Colors, Fonts } from '@/core/config';
import { useTranslation } from '@/core/i18n';
import { formatNumber } from '@/core/utils';

import { isSet } from './cardRules';

type Count = number | string | null | undefined;

export type LineupStatusViewProps = {
  artistCount?: Count;
  headlinerCount?: Count;
  stageCount?: Count;
  isMatchedLineup?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** Line-up counts in one line: artists, headliners (or matches) and, when known, stages. */
export default function LineupStatusView({
  artistCount,
  headlinerCount,
  stageCount,
  isMatchedLineup = false,
  style,
}: LineupStatusViewProps) {
  const { t } = useTranslation();
  // The label doubles as the React key below, so no two entries may share one. These two entries
  // stay whatever their value: zero headliners read "- Headliners".
  const entries: Array<[Count, string]> = [
    [artistCount, t('key_lineup_artists')],
    [headlinerCount, isMatchedLineup ? 'Match' : t('key_lineup_headliners')],
  ];
  // Unlike the first two, a stage count that is missing or zero drops its whole entry, and the dot
  // in front of it goes too.
  if (isSet(stageCount)) {
    entries.push([stageCount, t('key_lineup_stages')]);
  }
  const lineHeight = isMatchedLineup ? styles.matched : styles.regular;
  return (
    <View style={[styles.row, style]}>
      {entries.map(([count, label], index) => (
        <Fragment key={label}>
          {index > 0 && <View style={styles.dot} />}
          <Text style={[styles.label, lineHeight]}>
            <Text style={styles.count}>{formatNumber(count)}</Text>
            {` ${label}`}
          </Text>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: {
    width: 2,
    height: 2,
    borderRadius: 1,
    backgroundColor: Colors.grayText2,
    marginHorizontal: 8,
  },
  label: { fontFamily: Fonts.primaryRegular, fontSize: 12, color: Colors.white },
  count: { fontFamily: Fonts.primaryBold },
  regular: { lineHeight: 18 },
  matched: { lineHeight: 14 },
});
