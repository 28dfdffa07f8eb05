/*
 * Shows a column of user cards for one post, fed by a single query on the post id from the route
 * params. The route's mode serves twice: it is the title in the bar, and it decides whether the
 * query may run. Pressing a card opens that user's profile.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import CAvatar from '@/components/CAvatar';
import NavigationBar from '@/components/NavigationBar';
import StatusBar from '@/components/StatusBar';
import { Colors, Constants, Fonts } from '@/core/config';
import type { Profile } from '@/core/data';
import { pushRoute, type ScreenProps } from '@/core/navigation';
import { usePostLikers } from '@/core/queries/profiles';

/**
 * Compared exactly, so a mode of 'likes' in lower case would still appear as the title but load
 * nothing.
 */
export const LIKERS_MODE = 'LIKES';

/** Who likes a post: the first 20 the backend returns, each opening that user's profile. */
export function ListLikers({ route }: ScreenProps<'ListLikers'>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { mode, id } = route.params ?? {};
  // The hook has to be called on every render, whatever the mode, so the condition is passed in as
  // its second argument instead of guarding the call.
  const likers = usePostLikers(id, mode === LIKERS_MODE);
  const page = likers.data;
  // While there is no page yet, or its data is not an array, the list is empty and the map below
  // has nothing to draw.
  const rows: Profile[] = Array.isArray(page?.data) ? page.data : [];
  // Nothing is asked outside the likers mode: the page stays on its loading mark.
  const isLoading = likers.isPending;

  // A row with id 12 and no profileId opens with 12 for both; the fallback applies only to null
  // and undefined.
  const open = (row: Profile) =>
    pushRoute(navigation, 'ProfileScreen', {
      category: Constants.categoryType.CATEGORY_OTHER,
      id: row.id,
      profileId: row.profileId ?? row.id,
    });

  // Cards are keyed by position, so repeated ids cannot clash. A missing display name leaves its
  // line empty, and a missing username leaves a bare @.
  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar />
      <NavigationBar title={mode ?? ''} />
      {isLoading && <ActivityIndicator size="small" color={Colors.white} />}
      <ScrollView contentContainerStyle={styles.list}>
        {rows.map((row, index) => (
          <Pressable
            key={index}
            accessibilityRole="button"
            style={styles.card}
            onPress={() => open(row)}
          >
            <CAvatar url={row.avatar} size={32} />
            <View style={styles.names}>
              <Text style={styles.name}>{String(row.displayName ?? '')}</Text>
              <Text style={styles.username}>@{String(row.username ?? '')}</Text>
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primaryColor },
  list: { padding: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginBottom: 8,
    borderRadius: 16,
    backgroundColor: Colors.grayBackground,
  },
  names: { marginLeft: 10, flex: 1 },
  name: { fontFamily: Fonts.primaryBold, fontSize: 13, color: Colors.white },
  username: { fontFamily: Fonts.primaryRegular, fontSize: 11, color: Colors.grey },
});
