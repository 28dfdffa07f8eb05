import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import NavigationBar from '@/components/NavigationBar';
import StatusBar from '@/components/StatusBar';
import { Colors } from '@/core/config';
import { useTranslation } from '@/core/i18n';
import type { ScreenProps } from '@/core/navigation';
import { resetData, useAppDispatch } from '@/core/state';

import PublishButton from '../composer/PublishButton';
import { usePublish } from '../composer/usePublish';

import AddMemoryContainer from './AddMemoryContainer';

/** The memory form; PUBLISH returns past the rating screen to the profile that opened it. */
export default function AddMemoryScreen({ navigation, route }: ScreenProps<'AddMemoryScreen'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { contentId, profileId, category } = route.params ?? {};
  const onDone = useCallback(() => {
    void dispatch(resetData());
    navigation.pop(2);
  }, [dispatch, navigation]);
  const { publish, disabled, isLoading } = usePublish('memory', { profileId }, onDone);

  return (
    <SafeAreaView style={styles.screen} testID="add-memory-screen">
      <StatusBar />
      <NavigationBar
        title={t('key_title_memory')}
        rightButtonContainer={
          <PublishButton disabled={disabled} isLoading={isLoading} onPress={() => void publish()} />
        }
      />
      <AddMemoryContainer
        category={category}
        contentId={contentId}
        profileId={profileId}
        postType="memory"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
});
