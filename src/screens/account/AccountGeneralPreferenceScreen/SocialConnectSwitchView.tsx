/*
 * Draws one of two looks for a social link, chosen by isConnected alone. It holds no state: the
 * parent supplies the account's details and the loading flag, and gets the presses back through
 * the two callbacks.
 */
import type { ImageSourcePropType } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { CImage, IconizedButton } from '@/components';
import { Colors, Fonts } from '@/core/config';
import { useTranslation } from '@/core/i18n';

export type SocialConnectSwitchViewProps = {
  /**
   * Left out, it counts as false and the connect pill is shown.
   */
  isConnected?: boolean;
  /** Connected look: the account's picture. */
  avatar?: string | null;
  /**
   * Used only in the connected look, where a missing name becomes an empty text that still fills
   * the row.
   */
  name?: string | null;
  /**
   * Replaces the translated CONNECT label; the disconnect button's label cannot be changed.
   */
  buttonTitle?: string;
  icon?: ImageSourcePropType;
  /**
   * Reaches only the connect pill, as the icon does. The connected look has no loading state.
   */
  isLoading?: boolean;
  onConnect?: () => void;
  onDisconnect?: () => void;
};

/** A social account link: a CONNECT pill, or the connected account with DISCONNECT. */
export default function SocialConnectSwitchView({
  isConnected = false,
  avatar,
  name,
  buttonTitle,
  icon,
  isLoading = false,
  onConnect,
  onDisconnect,
}: SocialConnectSwitchViewProps) {
  const { t } = useTranslation();
  if (!isConnected) {
    return (
      <IconizedButton
        filled
        buttonTitle={buttonTitle ?? t('key_button_connect')}
        icon={icon}
        isLoading={isLoading}
        fontSize={12}
        borderRadius={16}
        onPress={onConnect}
        style={styles.connect}
      />
    );
  }
  // The name takes the width left between the 32-wide picture and the 120-wide button and is cut
  // to one line, so a long name cannot push DISCONNECT off the row.
  return (
    <View style={styles.connected} testID="social-connected">
      <CImage imgUrl={avatar ?? undefined} style={styles.avatar} />
      <Text numberOfLines={1} style={styles.name}>
        {name ?? ''}
      </Text>
      <IconizedButton
        filled
        buttonTitle={t('key_button_disconnect')}
        fontSize={12}
        borderRadius={12}
        onPress={onDisconnect}
        style={styles.disconnect}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  connect: { height: 32, marginBottom: 16 },
  connected: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.grayBackground,
    borderRadius: 16,
    padding: 8,
    marginBottom: 16,
  },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  name: {
    flex: 1,
    marginHorizontal: 10,
    fontFamily: Fonts.primaryRegular,
    fontSize: 12,
    color: Colors.white,
  },
  disconnect: { height: 24, width: 120 },
});
