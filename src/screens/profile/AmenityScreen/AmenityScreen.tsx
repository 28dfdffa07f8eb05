/*
 * Lists the amenities of one event, each as a centred name on its own tile. The screen takes the
 * event id from the route and passes it to the container, which asks for the amenities and draws
 * them in the order received. The id may be missing, since the route can come without parameters.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import NavigationBar from '@/components/NavigationBar';
import StatusBar from '@/components/StatusBar';
import { Colors, Fonts } from '@/core/config';
import type { Amenity } from '@/core/data';
import type { ScreenProps } from '@/core/navigation';
import { useAmenities } from '@/core/queries/insights';

export function AmenityItem({ item }: { item: Amenity }) {
  // An amenity without a name still gets its tile, with empty text in it.
  return (
    <View style={styles.item}>
      <Text style={styles.name}>{item.name ?? ''}</Text>
    </View>
  );
}

export function AmenityContainer({ eventId }: { eventId: number | string | null | undefined }) {
  // Having no answer yet and having an empty one look the same here: an empty list under the title
  // bar.
  const items: Amenity[] = useAmenities(eventId) ?? [];
  // Rows are keyed by position, so they need no id and equal names do not clash. This suits rows
  // that keep no state of their own.
  return (
    <ScrollView contentContainerStyle={styles.list} testID="amenity-list">
      {items.map((item, index) => (
        <AmenityItem key={index} item={item} />
      ))}
    </ScrollView>
  );
}

export function AmenityScreen({ route }: ScreenProps<'AmenityScreen'>) {
  const { t } = useTranslation();
  return (
    <SafeAreaView style={styles.screen} testID="amenity-screen">
      <StatusBar />
      <NavigationBar title={t('key_title_amenities')} />
      <AmenityContainer eventId={route.params?.eventId} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  list: { padding: 16, gap: 10 },
  item: {
    paddingVertical: 14,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: Colors.grayBackground,
  },
  name: { fontFamily: Fonts.primaryMedium, fontSize: 14, color: Colors.white },
});
