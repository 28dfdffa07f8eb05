/*
 * Draws one row with the user's picture, name, username and an edit button. The user arrives as a
 * prop and is only read here, with the name line left to headerName. The component holds no state,
 * and a press goes straight out through onEdit.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CAvatar } from '@/components';
import { Colors, Fonts, Images } from '@/core/config';

import { headerName } from './menuActions';

export type UserHeaderProps = {
  /**
   * Null, undefined and absent fields are all accepted. Without a user the avatar gets an empty
   * url, the name line is a single blank and the username line is a bare "@".
   */
  user:
    | {
        avatar?: string | null;
        nickname?: string | null;
        firstName?: string | null;
        lastName?: string | null;
        username?: string | null;
      }
    | null
    | undefined;
  onEdit: () => void;
};

export default function UserHeader({ user, onEdit }: UserHeaderProps) {
  return (
    <View style={styles.row} testID="settings-user-header">
      <CAvatar url={user?.avatar ?? ''} size={50} />
      <View style={styles.names}>
        <Text style={styles.name} numberOfLines={1}>
          {headerName(user)}
        </Text>
        <Text style={styles.username} numberOfLines={1}>
          @{user?.username ?? ''}
        </Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Edit profile"
        style={styles.edit}
        onPress={onEdit}
      >
        <Image source={Images.iconEdit} style={styles.editIcon} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The names column takes the width left between avatar and button, so a long name is cut to its
 * one line instead of pushing the button out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  names: { flex: 1, marginHorizontal: 12 },
  name: { fontFamily: Fonts.primaryBold, fontSize: 16, color: Colors.white },
  username: { fontFamily: Fonts.primaryRegular, fontSize: 12, color: Colors.white50, marginTop: 2 },
  edit: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The glyph is drawn white; on the white disc it takes the page's dark tone.
  editIcon: { width: 14, height: 14, resizeMode: 'contain', tintColor: Colors.black },
});
