/*
 * Builds a fixed list of festival records and shows it in a scrolling card list. The records are
 * made once per mount and handed to the list; a card's action comes back through one callback,
 * which turns it into a line of text above the list. That text is the page's only state, so a tap
 * redraws the page without rebuilding the records.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Constants, Fonts } from '@/core/config';

import type { CardRecord, ItemAction } from '../cards/types';
import CardList from '../lists/CardList';

export const GALLERY_CARD_COUNT = 1000;

const CITIES = ['Lisbon', 'Berlin', 'Austin', 'Osaka', 'Bogotá', 'Tallinn', 'Melbourne'];
const DAY = 24 * 3600 * 1000;
/**
 * Months count from zero in Date.UTC, so this is 1 June 2030 at 16:00 UTC; using UTC keeps the
 * dates equal in any time zone.
 */
const FIRST_START = Date.UTC(2030, 5, 1, 16);

/** Festivals made up from their position, the same on every run. */
export function makeGalleryFestivals(count: number = GALLERY_CARD_COUNT): CardRecord[] {
  return Array.from({ length: count }, (_, i) => {
    // Starts are one day apart and lengths cycle through 0.6, 1.2, 1.8 and 2.4 days. For i = 5 the
    // start is 6 June 16:00, the length (5 % 4 + 1) * 0.6 = 1.2 days, the end 7 June 20:48 and the
    // city Tallinn.
    const start = FIRST_START + i * DAY;
    return {
      id: i + 1,
      profileId: `gallery-festival-${i + 1}`,
      title: `Gallery Festival ${i + 1}`,
      startDate: new Date(start).toISOString(),
      endDate: new Date(start + ((i % 4) + 1) * 0.6 * DAY).toISOString(),
      city: CITIES[i % CITIES.length],
      totalLineup: 10 + (i % 90),
      totalGoing: 100 + i,
      totalSaved: 3 * i,
      totalConnection: i % 50,
    };
  });
}

/**
 * A thousand festival cards in one `CardList`, for browser checks and timings of a long list:
 * rows are "cards-gallery-list-row-<index>", and the last tap shows in "cards-gallery-last-action".
 */
export function CardsGallery() {
  // Keeps the same array when a tap changes the note, so the list doesn't get new items for each
  // action.
  const items = useMemo(() => makeGalleryFestivals(), []);
  const [lastAction, setLastAction] = useState('');
  // The state setter never changes, so the empty dependency list is enough and the list keeps one
  // handler for the page's life.
  const onItemAction = useCallback(
    ({ type, item }: ItemAction) => setLastAction(`${type} ${String(item.title)}`),
    [],
  );
  return (
    <View testID="cards-gallery" style={styles.page}>
      <Text testID="cards-gallery-last-action" style={styles.note}>
        {lastAction}
      </Text>
      <CardList
        testID="cards-gallery-list"
        items={items}
        category={Constants.categoryType.CATEGORY_FESTIVAL}
        onItemAction={onItemAction}
        gapHeight={40}
        style={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black, paddingHorizontal: 12 },
  note: { fontFamily: Fonts.primaryMedium, fontSize: 11, color: Colors.grayText2, height: 20 },
  list: { flex: 1 },
});
