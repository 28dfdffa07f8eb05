/*
 * Shows the logo, a short description and a row of social media buttons under a titled bar. A
 * press looks up the service in `socialLinks` and passes its two addresses to the link opener; the
 * screen keeps no state.
 */
import { Dimensions, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigationBar, StatusBar } from '@/components';
import { Colors, Fonts, Images } from '@/core/config';
import { t } from '@/core/i18n';
import type { ScreenProps } from '@/core/navigation';
import { appLinks, type AppLinks } from '@/core/platform/appLinks';

import { socialLinks, type SocialService } from './aboutLinks';

/**
 * Each entry holds the key into `socialLinks`, the label for screen readers (the button itself
 * shows only a picture) and the key into `Images`. The order here is the order of the buttons from
 * left to right.
 */
const icons: [SocialService, string, keyof typeof Images][] = [
  ['instagram', 'Instagram', 'iconInstagramLinkCircle'],
  ['facebook', 'Facebook', 'iconFacebookLinkCircle'],
  ['twitter', 'Twitter', 'iconTwitterLinkCircle'],
  ['youtube', 'YouTube', 'iconYoutubeLinkCircle'],
];

/**
 * The opener is a prop with the app's own as default, so a caller can render the content with
 * another one.
 */
export function AccountAboutContainer({ links = appLinks }: { links?: AppLinks }) {
  const handleClickSocMed = (service: SocialService) => {
    // The order of the arguments matters: the address for the service's app goes first, the web
    // page second. `void` marks the promise as not awaited, so the press handler returns at once.
    const { appURL, webURL } = socialLinks[service];
    void links.open(appURL, webURL);
  };
  // Measured on each render; in a window 400 wide the text gets 280 and the button row 240.
  const width = Dimensions.get('window').width;
  return (
    <View style={styles.body}>
      <View style={styles.center}>
        <Image source={Images.logoWithTitle} style={styles.logo} />
        <Text style={[styles.text, { width: width * 0.7 }]}>
          {
            'We are the social platform for live music experiences.\n\nWe help you discover them and connect with the vibe you need.'
          }
        </Text>
      </View>
      <View style={styles.follow}>
        <Text style={styles.heading}>FOLLOW US</Text>
        <View style={[styles.row, { width: width * 0.6 }]}>
          {icons.map(([service, label, image]) => (
            <TouchableOpacity
              key={service}
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={() => handleClickSocMed(service)}
            >
              <Image source={Images[image]} style={styles.icon} />
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </View>
  );
}

export function AccountAboutScreen(_props: ScreenProps<'AccountAboutScreen'>) {
  return (
    <SafeAreaView style={styles.screen} testID="account-about-screen">
      <StatusBar />
      <NavigationBar title={t('key_title_account_about')} />
      <AccountAboutContainer />
    </SafeAreaView>
  );
}

/**
 * The icon's radius of 20 is half its side of 40, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  body: { flex: 1, backgroundColor: Colors.black },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 200, height: 200, resizeMode: 'contain' },
  text: {
    marginTop: 16,
    fontFamily: Fonts.primaryRegular,
    fontSize: 14,
    lineHeight: 20,
    color: Colors.white,
    textAlign: 'center',
  },
  follow: { alignItems: 'center', paddingBottom: 40 },
  heading: { fontFamily: Fonts.primaryBold, fontSize: 14, color: Colors.white, marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  icon: { width: 40, height: 40, borderRadius: 20, resizeMode: 'contain' },
});
