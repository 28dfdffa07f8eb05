import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import BackButton from '@/components/BackButton';
import StatusBar from '@/components/StatusBar';
import { Colors, Constants } from '@/core/config';
import type { ScreenProps } from '@/core/navigation';

import { sameCategory } from '../common/profileMenus';
import EventProfileViewContainer from '../EventProfile/EventProfileViewContainer';

const C = Constants.categoryType;

/** Artists, venues and users have pages of their own; until they are there only the way back shows. */
const hasOwnPage = (category: unknown) =>
  sameCategory(category, C.CATEGORY_ARTIST) ||
  sameCategory(category, C.CATEGORY_VENUE) ||
  sameCategory(category, C.CATEGORY_USER);

/** Any profile; the page is chosen by the category, a number or its decimal text alike. */
export default function ProfileScreen({ route }: ScreenProps<'ProfileScreen'>) {
  const { category, id, profileId, setFollowerOnList } = route.params ?? {};
  return (
    <SafeAreaView style={styles.screen} testID="profile-screen">
      <StatusBar />
      {hasOwnPage(category) ? (
        <BackButton isShowRoundBackground />
      ) : (
        <EventProfileViewContainer
          category={category}
          id={id}
          profileId={profileId}
          setFollowerOnList={setFollowerOnList}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
});
