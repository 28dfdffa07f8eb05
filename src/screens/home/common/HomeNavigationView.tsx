/*
 * Lays out the home header and wires its buttons: search and chat open routes through `openRoute`,
 * while the bell only calls back to its owner. The unread counts come from two sources, the chat's
 * from the store and the bell's from a prop, and both pass through `hasUnread` before a dot is
 * drawn.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import LinearGradientView from '@/components/LinearGradientView';
import { Constants, Images } from '@/core/config';
import DrawAhead from '@/core/navigation/DrawAhead';
import { useAppSelector } from '@/core/state';

import { openRoute } from './openRoute';

export type NavigationViewProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'getState'>;
  /** The bell's count; a header without it (the agenda's) never shows the bell's dot. */
  unreadNotificationCount?: number;
  /**
   * Without it the bell is still drawn, and a press on it does nothing.
   */
  onPressNotification?: () => void;
};

/**
 * Accepts unknown so that a missing count needs no check at the call: undefined, null and 0 give
 * no dot, 3 gives one.
 */
const hasUnread = (count: unknown) => typeof count === 'number' && count > 0;

function HeaderButton({
  icon,
  label,
  dot,
  onPress,
}: {
  icon: ImageSourcePropType;
  /**
   * Read out as the button's name and, in lower case, used for the dot's test id: 'Chat' gives
   * `chat-dot`.
   */
  label: string;
  dot: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.button}
      onPress={onPress}
    >
      <Image source={icon} style={styles.icon} />
      {dot && <LinearGradientView testID={`${label.toLowerCase()}-dot`} style={styles.dot} />}
    </Pressable>
  );
}

// Search opens explore on the festivals; the same screen is drawn ahead, out of sight, while idle.
const SEARCH_PARAMS = { passCategory: Constants.categoryType.CATEGORY_FESTIVAL };

/** The home header: search at the left, the logo in the middle, chat and the bell at the right. */
export default function NavigationView({
  navigation,
  unreadNotificationCount,
  onPressNotification,
}: NavigationViewProps) {
  // Selects the number alone, so other changes in the chat state do not redraw the header. A state
  // without `chat` gives undefined, hence no dot.
  const chatUnread = useAppSelector((state) => state.chat?.unreadCount);
  return (
    <View style={styles.row}>
      <DrawAhead name="ExploreSearchScreen" params={SEARCH_PARAMS} />
      <Image source={Images.logo} style={styles.logo} accessibilityIgnoresInvertColors />
      <HeaderButton
        icon={Images.iconSearch}
        label="Search"
        dot={false}
        onPress={() => openRoute(navigation, 'ExploreSearchScreen', SEARCH_PARAMS)}
      />
      <View style={styles.spacer} />
      <HeaderButton
        icon={Images.iconChat}
        label="Chat"
        dot={hasUnread(chatUnread)}
        onPress={() => openRoute(navigation, 'ChannelListScreen')}
      />
      <HeaderButton
        icon={Images.iconNotification}
        label="Notifications"
        dot={hasUnread(unreadNotificationCount)}
        onPress={() => onPressNotification?.()}
      />
    </View>
  );
}

/**
 * The logo is centred on the bar, not between the buttons: `left: '50%'` puts its left edge in the
 * middle and a margin of -16, half its width of 32, pulls it back. The top of 8 is (48 - 32) / 2,
 * so a new logo size or row height changes these numbers too. Being absolute, it takes no room in
 * the row, and `spacer` alone pushes chat and the bell to the right.
 */
const styles = StyleSheet.create({
  row: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  logo: {
    position: 'absolute',
    left: '50%',
    top: 8,
    width: 32,
    height: 32,
    marginLeft: -16,
    resizeMode: 'contain',
  },
  spacer: { flex: 1 },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 22, height: 22, resizeMode: 'contain' },
  dot: { position: 'absolute', top: 8, right: 7, width: 8, height: 8, borderRadius: 4 },
});
