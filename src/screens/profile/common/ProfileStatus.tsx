/*
 * Turns a record's number fields into labelled counters and draws them side by side. A list of
 * entries says which fields to read, counterItems makes display items from them, and ProfileStatus
 * renders those and hands back the pressed one. The two steps are separate, so the row can also
 * show items built elsewhere.
 */
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import CoverButton from '@/components/CoverButton';
import { Colors, Constants, Fonts } from '@/core/config';
import { formatNumber } from '@/core/utils';

/**
 * The value is shown exactly as given, so formatting has to happen before an item gets here.
 */
export type ProfileStatusItem = { value: string | number; label: string; type?: string };

/** A counter of a record: the field it reads, its label's translation key and its counter type. */
export type CounterEntry = { readonly key: string; readonly label: string; readonly type: string };

const P = Constants.profileStatusType;

/** Followers, Following and Connections: the counters of artists and places. */
export const connectionCounters: readonly CounterEntry[] = [
  { key: 'totalFollower', label: 'key_profile_status_followers', type: P.PROFILE_STATUS_FOLLOWER },
  {
    key: 'totalFollowing',
    label: 'key_profile_status_followings',
    type: P.PROFILE_STATUS_FOLLOWING,
  },
  {
    key: 'totalConnection',
    label: 'key_profile_status_connections',
    type: P.PROFILE_STATUS_CONNECTION,
  },
];

/** The row's items; a missing count is 0, which shows as "-". */
export function counterItems(
  record: Record<string, unknown> | null | undefined,
  entries: readonly CounterEntry[],
  t: (key: string) => string,
): ProfileStatusItem[] {
  // Each entry yields one item, in order, whatever the record holds. With { totalFollower: 5 } and
  // connectionCounters the result is formatNumber(5) and twice formatNumber(0); a null record
  // gives 0 for all three. The cast converts nothing, so a count held as text reaches formatNumber
  // as text.
  return entries.map((e) => ({
    value: formatNumber((record?.[e.key] ?? 0) as Parameters<typeof formatNumber>[0]),
    label: t(e.label),
    type: e.type,
  }));
}

export type ProfileStatusProps<T extends ProfileStatusItem = ProfileStatusItem> = {
  /**
   * Null or absent items leave an empty row that still takes up its vertical padding.
   */
  items?: readonly T[] | null;
  /**
   * When this is absent each cell gets undefined as its onPress, not a function that does nothing.
   */
  onPressItem?: (item: T) => void;
  style?: StyleProp<ViewStyle>;
};

/** A profile's counters in one row of equal cells. */
export default function ProfileStatus<T extends ProfileStatusItem>({
  items,
  onPressItem,
  style,
}: ProfileStatusProps<T>) {
  // The index in the key keeps two counters with the same label apart.
  return (
    <View style={[styles.row, style]}>
      {(items ?? []).map((item, i) => (
        <CoverButton
          key={`${i}-${item.label}`}
          accessibilityLabel={`${item.value} ${item.label}`}
          style={styles.cell}
          onPress={onPressItem ? () => onPressItem(item) : undefined}
        >
          <Text style={styles.value}>{item.value}</Text>
          <Text style={styles.label}>{item.label}</Text>
        </CoverButton>
      ))}
    </View>
  );
}

/**
 * Equal flex shares the width evenly: three counters in a row 360 wide get 120 each.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12 },
  cell: { flex: 1, alignItems: 'center' },
  value: { fontFamily: Fonts.primaryBold, fontSize: 16, color: Colors.white },
  label: { fontFamily: Fonts.primaryRegular, fontSize: 12, color: Colors.white70, marginTop: 2 },
});
