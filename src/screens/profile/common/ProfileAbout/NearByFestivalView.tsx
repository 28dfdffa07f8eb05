/*
 * Shows a pill with the total, the rows loaded so far and a button for the next page. The page's
 * record becomes a query, the hook holds rows, total and loading state, and two rule functions
 * read one snapshot of these to decide whether the button stands and whether a tap loads.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Constants, Fonts } from '@/core/config';
import { useNearbyFestivals } from '@/core/queries/festivals';
import { rememberListedConnections } from '@/core/queries/connections';
import { useAppDispatch } from '@/core/state';

import FestivalList from './FestivalList';
import { nearbyQuery, type NearbyRecord, showsViewMore, viewMoreLoads } from './nearbyRules';

/** Festivals near the page's festival and around its dates, five at a time. */
export default function NearByFestivalView({ item }: { item: NearbyRecord }) {
  const dispatch = useAppDispatch();
  // The query is built for page 0, and later pages come through askNext. Loaded rows also go to
  // the store: a row marked as going on arrival puts its profile id in the going list, as 9002
  // does in the tests.
  const nearby = useNearbyFestivals(nearbyQuery(item, 0), (rows) =>
    dispatch(rememberListedConnections(Constants.categoryType.CATEGORY_FESTIVAL, rows)),
  );

  // With 5 of 7 rows, a full last page and nothing loading, the button shows and a tap loads. At 7
  // of 7 it is gone.
  const state = {
    rowCount: nearby.rows.length,
    total: nearby.total,
    lastPageSize: nearby.lastPageSize,
    loading: nearby.isLoading,
  };

  // A failed page is asked again by the next tap; a page on its way is not asked twice.
  const onViewMore = () => {
    // The button stays on screen during a load, so this check is what stops a double tap from
    // asking twice.
    if (viewMoreLoads(state)) nearby.askNext();
  };

  return (
    <View style={styles.block} testID="nearby-festivals">
      <View style={styles.pill}>
        <Text style={styles.pillTitle}>Nearby</Text>
        <Text style={styles.pillCount} testID="nearby-total">
          {nearby.total}
        </Text>
      </View>
      <FestivalList items={nearby.rows} testID="nearby-list" />
      {showsViewMore(state) && (
        <Pressable
          accessibilityRole="button"
          onPress={onViewMore}
          style={styles.more}
          testID="nearby-view-more"
        >
          <Text style={styles.moreText}>VIEW MORE</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginTop: 16 },
  pill: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'center',
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginBottom: 8,
    backgroundColor: Colors.grayBackground,
  },
  pillTitle: { fontFamily: Fonts.primaryBold, fontSize: 12, color: Colors.white, marginRight: 6 },
  pillCount: { fontFamily: Fonts.primaryRegular, fontSize: 12, color: Colors.grayText2 },
  more: { alignSelf: 'center', paddingVertical: 10, paddingHorizontal: 24 },
  moreText: { fontFamily: Fonts.primaryBold, fontSize: 13, color: Colors.white },
});
