import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Constants, Fonts } from '@/core/config';
import { type Festival, FestivalDao } from '@/core/data';
import { rememberListedConnections, useAppDispatch } from '@/core/state';

import FestivalList from './FestivalList';
import { nearbyQuery, type NearbyRecord, showsViewMore, viewMoreLoads } from './nearbyRules';

/** `page` is the last page that arrived, so a failed page is asked for again, not skipped. */
type Listed = { rows: Festival[]; total: number; lastPageSize: number; page: number };

const NOTHING_LISTED: Listed = { rows: [], total: 0, lastPageSize: 0, page: 0 };

/** Festivals near the page's festival and around its dates, five at a time. */
export default function NearByFestivalView({ item }: { item: NearbyRecord }) {
  const dispatch = useAppDispatch();
  const [listed, setListed] = useState<Listed>(NOTHING_LISTED);
  const [loading, setLoading] = useState(false);
  // Read synchronously, so a second tap in the same frame is dropped too.
  const loadingRef = useRef(false);
  // Answers for an earlier festival (the page changed records meanwhile) are dropped.
  const generation = useRef(0);
  const record = useRef(item);
  record.current = item;

  const getNearByFestivals = useCallback(
    (pageIndex = 0) => {
      if (loadingRef.current) return;
      loadingRef.current = true;
      setLoading(true);
      const asked = generation.current;
      const done = () => {
        if (asked !== generation.current) return false;
        loadingRef.current = false;
        setLoading(false);
        return true;
      };
      FestivalDao.find(nearbyQuery(record.current, pageIndex)).then(
        (answer) => {
          if (!done()) return;
          const rows: Festival[] = Array.isArray(answer.data) ? answer.data : [];
          dispatch(rememberListedConnections(Constants.categoryType.CATEGORY_FESTIVAL, rows));
          setListed((previous) => ({
            rows: pageIndex === 0 ? rows : [...previous.rows, ...rows],
            total: typeof answer.totalCount === 'number' ? answer.totalCount : 0,
            lastPageSize: rows.length,
            page: pageIndex,
          }));
        },
        // The rows and the total stay; "VIEW MORE" works again.
        () => void done(),
      );
    },
    [dispatch],
  );

  const id = item.id;
  useEffect(() => {
    generation.current += 1;
    loadingRef.current = false;
    getNearByFestivals(0);
  }, [id, getNearByFestivals]);

  const state = {
    rowCount: listed.rows.length,
    total: listed.total,
    lastPageSize: listed.lastPageSize,
    loading,
  };

  const onViewMore = () => {
    if (!viewMoreLoads({ ...state, loading: loadingRef.current })) return;
    getNearByFestivals(listed.page + 1);
  };

  return (
    <View style={styles.block} testID="nearby-festivals">
      <View style={styles.pill}>
        <Text style={styles.pillTitle}>Nearby</Text>
        <Text style={styles.pillCount} testID="nearby-total">
          {listed.total}
        </Text>
      </View>
      <FestivalList items={listed.rows} testID="nearby-list" />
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
