/*
 * Frames the rating sliders with a close button and a Next button. The ratings themselves stay in
 * the store, so Next passes on just the ids and the category from the route, while closing throws
 * the composition away.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import IconizedButton from '@/components/IconizedButton';
import NavigationBar from '@/components/NavigationBar';
import StatusBar from '@/components/StatusBar';
import { Colors, Images } from '@/core/config';
import { useTranslation } from '@/core/i18n';
import type { ScreenProps } from '@/core/navigation';
import { resetData, useAppDispatch } from '@/core/state';

import AddMemoryRatingContainer from './AddMemoryRatingContainer';

/** The first step of a memory: a fresh composition and a rating per category. */
export function AddMemoryRatingScreen({ navigation, route }: ScreenProps<'AddMemoryRatingScreen'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The fallback object allows the screen to open without params; all three values are then
  // undefined and are passed on like that.
  const { contentId, profileId, category } = route.params ?? {};

  // The reset comes first, so the composition is dropped even when there is no screen to go back
  // to.
  const close = () => {
    void dispatch(resetData());
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Next must not reset, because the memory form works on the same composition. This screen stays
  // mounted beneath the form, so coming back does not repeat the reset done on mount, and the
  // form's pop(2) counts on finding it there.
  return (
    <SafeAreaView style={styles.screen} testID="add-memory-rating-screen">
      <StatusBar />
      <NavigationBar
        title={t('key_title_memory')}
        backIcon={Images.iconClose}
        backLabel="Close"
        onBackPressed={close}
      />
      <ScrollView style={styles.body}>
        <AddMemoryRatingContainer />
      </ScrollView>
      <View style={styles.bottom}>
        <IconizedButton
          filled
          buttonTitle={t('key_button_next')}
          style={styles.next}
          onPress={() => navigation.navigate('AddMemoryScreen', { profileId, category, contentId })}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  body: { flex: 1 },
  bottom: { height: 62, justifyContent: 'center', paddingHorizontal: 16 },
  next: { height: 32, borderRadius: 16 },
});
