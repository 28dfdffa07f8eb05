/*
 * Offers an event's insight pages as cards: amenities, and an info link when the event has one.
 * The container looks up the insight by event id and opens a route on each press; the screen adds
 * the title bar and takes the id from the route.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import NavigationBar from '@/components/NavigationBar';
import StatusBar from '@/components/StatusBar';
import { Colors } from '@/core/config';
import { openRoute, type ScreenProps } from '@/core/navigation';
import { useInsight } from '@/core/queries/insights';

import CardView from './CardView';

type EventId = number | string | null | undefined;

export function InsightContainer({ eventId }: { eventId: EventId }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Null covers both an insight that isn't there and one without a link.
  const infoLinkUrl = useInsight(eventId)?.infoLinkUrl ?? null;

  // The amenities card does not depend on the insight, so it shows at once, while the info card
  // appears when a link is known.
  return (
    <View testID="insight-cards">
      <CardView
        title={t('key_insight_amenities')}
        onPress={() => openRoute(navigation, 'AmenityScreen', { eventId })}
      />
      {infoLinkUrl != null && (
        <CardView
          title={t('key_insight_info')}
          onPress={() => openRoute(navigation, 'ExternalWeb', { title: 'INFO', url: infoLinkUrl })}
        />
      )}
    </View>
  );
}

/**
 * The id is passed on as it is, undefined when the route has no parameters.
 */
export function InsightScreen({ route }: ScreenProps<'InsightScreen'>) {
  const { t } = useTranslation();
  return (
    <SafeAreaView style={styles.screen} testID="insight-screen">
      <StatusBar />
      <NavigationBar title={t('key_title_insights')} />
      <InsightContainer eventId={route.params?.id} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
});
