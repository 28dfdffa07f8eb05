/*
 * Draws one blocked profile as a card with its avatar, names and an unblock button. The card sends
 * no request itself; a press hands the action type and the whole item to the parent.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CAvatar, IconizedButton } from '@/components';
import { Colors, Constants, Fonts } from '@/core/config';
import { t } from '@/core/i18n';

/**
 * All fields are optional, so the card fills gaps itself: no display name leaves that line empty,
 * and no username leaves a bare "@".
 */
export type BlockedProfile = {
  id?: number | string;
  avatar?: string | null;
  displayName?: string | null;
  username?: string | null;
};

/**
 * The type is a plain string and the item may be absent, so the receiver has to check both before
 * acting.
 */
export type BlockAction = { type: string; item?: BlockedProfile };

type Props = {
  item: BlockedProfile;
  onItemAction: (action: BlockAction) => void;
  style?: StyleProp<ViewStyle>;
};

export default function BlockProfileItem({ item, onItemAction, style }: Props) {
  return (
    <View style={[styles.card, style]}>
      <CAvatar url={item.avatar ?? ''} size={32} />
      <View style={styles.names}>
        <Text style={styles.name} numberOfLines={1}>
          {item.displayName ?? ''}
        </Text>
        <Text style={styles.username} numberOfLines={1}>
          @{item.username ?? ''}
        </Text>
      </View>
      <IconizedButton
        filled
        buttonTitle={t('key_unblock')}
        fontSize={12}
        style={styles.button}
        onPress={() => onItemAction({ type: Constants.actionType.ACTION_UNBLOCK, item })}
      />
    </View>
  );
}

/**
 * The button has a fixed width of 100 and the names take the rest, which keeps the buttons aligned
 * from card to card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginBottom: 8,
    borderRadius: 8,
    backgroundColor: Colors.grayBackground,
  },
  names: { flex: 1, marginHorizontal: 12 },
  name: { fontFamily: Fonts.primaryBold, fontSize: 14, color: Colors.white },
  username: { fontFamily: Fonts.primaryRegular, fontSize: 12, color: Colors.grayText2 },
  button: { width: 100, height: 32, borderRadius: 16 },
});
