/*
 * Lays out the Spotify log-in prompt: status bar, navigation bar, heading, a line of text and one
 * gradient button. It holds no state and knows nothing of tokens or the store; a press is passed
 * straight to the callback from the parent, which decides whether a log-in can start.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import LinearGradientView from '@/components/LinearGradientView';
import StatusBar from '@/components/StatusBar';
import { Colors, Fonts, Images } from '@/core/config';
import { useTranslation } from '@/core/i18n';

import NavigationView from '@/screens/home/common/ExploreNavigationView';

export type PlaylistViewProps = { onPressLogin: () => void };

/**
 * Only the bar title goes through translation; the heading, the text and the button label are
 * fixed English.
 */
export default function PlaylistView({ onPressLogin }: PlaylistViewProps) {
  const { t } = useTranslation();
  // The `Pressable` wraps the whole gradient, so icon, text and padding all react to a press. Its
  // role and label make it one button called "LOG IN" for screen readers, and the screen's test
  // finds it by that same pair.
  return (
    <View style={styles.screen} testID="playlist-screen">
      <StatusBar />
      <NavigationView title={t('key_title_playlist')} />
      <View style={styles.body}>
        <Text accessibilityRole="header" style={styles.title}>
          DISCOVER YOUR FESTIVALS PLAYLIST
        </Text>
        <Text style={styles.text}>CONNECT YOUR SPOTIFY ACCOUNT TO FIND YOUR TOP FESTIVALS</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="LOG IN" onPress={onPressLogin}>
          <LinearGradientView direction="leftToRight" style={styles.button}>
            <Image source={Images.iconSpotifyCircle} style={styles.icon} />
            <Text style={styles.buttonText}>LOG IN</Text>
          </LinearGradientView>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The button's radius of 24 is half its height of 48, which gives fully round ends; change the two
 * together. Spacing between heading, text and button comes from the body's `gap`, not from
 * margins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, gap: 16 },
  title: {
    textAlign: 'center',
    fontFamily: Fonts.primaryBold,
    fontSize: 18,
    color: Colors.white,
  },
  text: {
    textAlign: 'center',
    fontFamily: Fonts.primaryRegular,
    fontSize: 12,
    color: Colors.grayText,
  },
  button: {
    height: 48,
    minWidth: 180,
    borderRadius: 24,
    paddingHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 22, height: 22, marginRight: 10, resizeMode: 'contain' },
  buttonText: { fontFamily: Fonts.primaryBold, fontSize: 14, color: Colors.white },
});
