/*
 * Frames the advanced post settings with a title bar above and one filled button below. The
 * settings container gets no props and reports nothing back, so this component holds no settings
 * and has nothing to submit. The button's only effect is to leave, and no press of it can lose or
 * confirm a change.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import IconizedButton from '@/components/IconizedButton';
import NavigationBar from '@/components/NavigationBar';
import StatusBar from '@/components/StatusBar';
import { Colors, Images } from '@/core/config';
import { useTranslation } from '@/core/i18n';
import type { ScreenProps } from '@/core/navigation';

import PostAdvancedSettingsContainer from './PostAdvancedSettingsContainer';

/** Each switch is stored as it changes, so SAVE only leaves. */
export function PostAdvancedSettingsScreen({
  navigation,
}: ScreenProps<'PostAdvancedSettingsScreen'>) {
  const { t } = useTranslation();
  const leave = () => {
    // When this is the only route in its stack there is nothing to go back to, and the press then
    // does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar />
      <NavigationBar title={t('key_title_advanced_settings')} />
      <PostAdvancedSettingsContainer />
      <View style={styles.bottom}>
        <IconizedButton
          filled
          icon={Images.iconTicket}
          buttonTitle={t('key_button_save')}
          style={styles.save}
          onPress={leave}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  bottom: {
    height: 62,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: Colors.darkGrayCard,
  },
  save: { height: 32, borderRadius: 16 },
});
