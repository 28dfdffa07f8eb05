import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { preloadMap } from '@/components/map/Map';
import StatusBar from '@/components/StatusBar';
import { Colors, Constants } from '@/core/config';
import type { ScreenProps } from '@/core/navigation';
import { whenIdle } from '@/core/navigation/lazyScreen';

import { sameCategory } from '../common/profileMenus';
import EventProfileViewContainer from '../common/EventProfile/EventProfileViewContainer';
import ArtistProfileViewContainer from '../common/ArtistProfile/ArtistProfileViewContainer';
import UserProfileViewContainer from '../common/UserProfile/UserProfileViewContainer';
import VenueProfileViewContainer from '../common/VenueProfile/VenueProfileViewContainer';

const C = Constants.categoryType;

// A festival or venue page draws its map without waiting: the map's own code (Leaflet in a
// browser) is fetched while idle once this page's code is there, instead of during a page's draw.
whenIdle(() => void preloadMap().catch(() => undefined));

type PageProps = Pick<
  NonNullable<ScreenProps<'ProfileScreen'>['route']['params']>,
  'category' | 'id' | 'profileId' | 'setFollowerOnList'
>;

function ProfilePage({ category, ...props }: PageProps) {
  if (sameCategory(category, C.CATEGORY_ARTIST))
    return <ArtistProfileViewContainer category={category} {...props} />;
  if (sameCategory(category, C.CATEGORY_VENUE))
    return (
      <VenueProfileViewContainer category={category} id={props.id} profileId={props.profileId} />
    );
  if (sameCategory(category, C.CATEGORY_USER))
    return <UserProfileViewContainer category={category} {...props} />;
  return <EventProfileViewContainer category={category} {...props} />;
}

/** Any profile; the page is chosen by the category, a number or its decimal text alike. */
export function ProfileScreen({ route }: ScreenProps<'ProfileScreen'>) {
  const { category, id, profileId, setFollowerOnList } = route.params ?? {};
  return (
    <SafeAreaView style={styles.screen} testID="profile-screen">
      <StatusBar />
      <ProfilePage
        category={category}
        id={id}
        profileId={profileId}
        setFollowerOnList={setFollowerOnList}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
});
