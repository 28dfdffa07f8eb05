/*
 * Shows one person as a row and treats its two presses differently: the avatar navigates by
 * itself, while the follow button only reports to the parent. Whether the button looks active is
 * worked out from the follow list in the store, not from the item. A press therefore changes
 * nothing in the row until that list changes.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import CAvatar from '@/components/CAvatar';
import ActiveButton from '@/components/cards/ActiveButton';
import DotSplitedViews from '@/components/cards/DotSplitedViews';
import { Colors, Constants, Fonts, Images } from '@/core/config';
import type { Profile } from '@/core/data';
import { pushRoute } from '@/core/navigation';
import { useAppSelector } from '@/core/state';
import { formatNumber } from '@/core/utils';

const { actionType: A, categoryType } = Constants;

/**
 * Carries the whole row, so the receiver can work out the follow key with followKeyOf.
 */
export type ProfileRowAction = { type: string; item: Profile };

/** A row is followed under its profile id, or its id when it carries none. */
export const followKeyOf = (row: Profile) => row.profileId ?? row.id;

export type ProfileItemProps = {
  item: Profile;
  /**
   * Without a handler the follow button is still drawn, but pressing it has no effect.
   */
  onItemAction?: (action: ProfileRowAction) => void;
  style?: StyleProp<ViewStyle>;
};

/** One person: avatar to their page, names and connections, and the follow button. */
export default function ProfileItem({ item, onItemAction, style }: ProfileItemProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const followList = useAppSelector((state) => state.general.userFollowList);
  // A row with profileId 10209 and id 1001 gives 10209; with a null or missing profileId it gives
  // 1001. The includes call below compares without conversion, so the string '7' does not match a
  // 7 in the list. A row with neither id is shown as not followed.
  const key = followKeyOf(item);
  // The fallback gives both the text and the avatar's label a string.
  const name = item.displayName ?? '';
  return (
    <View style={[styles.row, style]} testID="profile-row">
      <CAvatar
        url={typeof item.avatar === 'string' ? item.avatar : null}
        size={32}
        accessibilityLabel={name}
        onPress={() =>
          pushRoute(navigation, 'ProfileScreen', {
            category: categoryType.CATEGORY_OTHER,
            profileId: item.id,
          })
        }
      />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <DotSplitedViews
          views={[
            <Text key="u" style={styles.small}>
              @{item.username ?? ''}
            </Text>,
            <View key="c" style={styles.count}>
              <Text style={styles.small}>{formatNumber(item.totalConnection as number)}</Text>
              <Image source={Images.iconShareColored} style={styles.icon} />
            </View>,
          ]}
        />
      </View>
      <ActiveButton
        isActive={key !== undefined && key !== null && followList.includes(key)}
        onPress={() => onItemAction?.({ type: A.ACTION_PLUS, item })}
      />
    </View>
  );
}

/**
 * The texts block takes the width left between avatar and button, so a long name is cut to its one
 * line instead of pushing the button out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { fontFamily: Fonts.primaryBold, fontSize: 14, color: Colors.white },
  small: { fontFamily: Fonts.primaryRegular, fontSize: 10, color: Colors.white70 },
  count: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 10, height: 10, resizeMode: 'contain', marginLeft: 4 },
});
