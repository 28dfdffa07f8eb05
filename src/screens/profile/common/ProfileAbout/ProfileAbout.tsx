/*
 * Draws the body of the About tab from one profile record: description, tag groups and summary
 * cards first, then after the first paint the map, venue rows, player or nearby festivals, and the
 * disclaimer. The category decides some blocks and the presence of a field decides others. Local
 * state covers only the selected tag group, the categories on show and the category open in the
 * modal. A pressed card pushes the tab screen with the same record.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { CardRecord } from '@/components/cards/types';
import CTabSelector from '@/components/CTabSelector';
import CardList from '@/components/lists/CardList';
import ReadMoreText from '@/components/ReadMoreText';
import TagCategoryViewModal from '@/components/tags/TagCategoryViewModal';
import TagIconSectionList from '@/components/tags/TagIconSectionList';
import type { TagItemRecord } from '@/components/tags/types';
import { Constants } from '@/core/config';
import { pushRoute } from '@/core/navigation';
import { useAfterFirstPaint } from '@/core/utils/afterPaint';

import MapView from '@/screens/profile/common/MapView';

import NearByFestivalView from './NearByFestivalView';
import SpotifyListContainer from './SpotifyListContainer';

import {
  EventCardView,
  LineupCardView,
  MediaCardView,
  MemoryCardView,
  type ProfileSummaries,
  VenueCardView,
  WallCardView,
} from './SummaryCards';
import TavelmoraClaim from './TavelmoraClaim';

/**
 * The short names C, S and T are used throughout the conditions below.
 */
const { categoryType: C, festivalStatus: S, profileTabType: T, actionType } = Constants;

export type TagGroupRecord = { title?: string | null; children?: TagItemRecord[] | null };

/**
 * Fields may be missing or null, so each block checks its own before drawing. Other fields, such
 * as the address, come through the index signature of ProfileSummaries as unknown and must be
 * narrowed before use.
 */
export type AboutRecord = ProfileSummaries & {
  id?: number | string;
  description?: string | null;
  tags?: TagGroupRecord[] | null;
  status?: number | null;
  venues?: CardRecord[] | null;
  spotifyId?: string | null;
  startDate?: string | null;
  endDate?: string | null;
};

/**
 * The loose record form lets a page pass what it loaded without first shaping it.
 */
export type ProfileAboutProps = {
  item: AboutRecord | Record<string, unknown>;
  category?: number | string | null;
};

/** "Music 3": a group's title, a blank and its number of categories. */
export const tagGroupTitle = (group: TagGroupRecord) =>
  `${group.title ?? ''} ${group.children?.length ?? 0}`;

/**
 * Narrows an undeclared field for the map block: a number or an object becomes null instead of
 * being passed on as text.
 */
const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);
/**
 * Coordinates may come as numbers or as text, such as 51.13 and '4.40', and both pass unchanged. A
 * latitude of 0 is kept too, because the check is on type and not on truthiness.
 */
const coordinateOf = (value: unknown): number | string | null =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

/**
 * Accepts a missing group, which is what tags[0] gives for an empty list.
 */
const categoriesOf = (group: TagGroupRecord | undefined) => group?.children ?? [];

/** The map block stands only on event, festival and venue pages whose place is settled. */
export function showsMapBlock(category: unknown, status: unknown): boolean {
  // Events and festivals count as placed, and venues are let through by the next line. An artist
  // returns false there whatever its status. A record with no status passes the last check, since
  // undefined equals neither of the two unsettled values.
  const placed = category === C.CATEGORY_EVENT || category === C.CATEGORY_FESTIVAL;
  if (!placed && category !== C.CATEGORY_VENUE) return false;
  return (
    status !== S.FE_STAT_UPCOMMING_TO_BE_UPDATED && status !== S.FE_STAT_RESCHEDULE_TO_BE_UPDATED
  );
}

/** The About tab body: it draws the record the page loaded and sends no request of its own. */
export default function ProfileAbout({ item: record, category }: ProfileAboutProps) {
  // The cast checks nothing at run time, so the code below still guards the fields it reads.
  const item = record as AboutRecord;
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A value that is not an array counts as no tags, which hides the tabs and starts the strip
  // empty.
  const tags = Array.isArray(item.tags) ? item.tags : [];
  // The categories on show change only on a tap of a group tab, not when the page reloads.
  const [selected, setSelected] = useState(0);
  // The initialiser runs on the first render alone and takes the first group's categories,
  // matching the selected index of 0.
  const [shown, setShown] = useState<TagItemRecord[]>(() => categoriesOf(tags[0]));
  // Null means closed. The same value gives the modal its content and its visibility, so the two
  // cannot disagree.
  const [modalItem, setModalItem] = useState<TagItemRecord | null>(null);
  // The map and the lists under it always lie below the page's first screenful.
  const belowFold = useAfterFirstPaint();

  // The whole record travels as a route param, so the tab screen receives the data already loaded
  // here.
  const openTab = (tabType: string) =>
    pushRoute(navigation, 'ProfileBottomScreen', { item, tabType, tabIndex: null, category });

  return (
    <View testID="profile-about">
      {!!item.description && <ReadMoreText text={item.description} style={styles.block} />}
      {tags.length > 0 && (
        <CTabSelector
          items={tags.map((group) => ({ title: tagGroupTitle(group) }))}
          selectedIndex={selected}
          tabItemType="round-tab"
          onSelectTab={(_entry, index) => {
            // Both are set in one tap so that the marked tab and the strip agree. The index fits
            // tags because the tab items are mapped from it in the same order.
            setSelected(index);
            setShown(categoriesOf(tags[index]));
          }}
          containerStyle={styles.block}
        />
      )}
      <TagIconSectionList
        items={shown}
        style={styles.block}
        onPressItem={(entry) => {
          // An entry without children has nothing to open. An empty array is truthy, so a category
          // with no chips still opens its modal.
          if (entry.children) setModalItem(entry);
        }}
      />
      {!!item.event && <EventCardView item={item} onPress={() => openTab(T.TAB_EVENT)} />}
      {category !== C.CATEGORY_ARTIST && (
        <LineupCardView item={item} onPress={() => openTab(T.TAB_LINEUP)} />
      )}
      {!!item.wall && <WallCardView item={item} onPress={() => openTab(T.TAB_WALL)} />}
      {!!item.media && <MediaCardView item={item} onPress={() => openTab(T.TAB_MEDIA)} />}
      {!!item.host && <VenueCardView item={item} />}
      {!!item.memory && <MemoryCardView item={item} onPress={() => openTab(T.TAB_MEMORIES)} />}
      {belowFold && (
        <>
          {showsMapBlock(category, item.status) ? (
            <MapView
              location={{
                latitude: coordinateOf(item.latitude),
                longitude: coordinateOf(item.longitude),
              }}
              street={textOf(item.address)}
              venue={textOf(item.venue)}
              city={textOf(item.city)}
              country={textOf(item.nationality)}
              mapLink={textOf(item.mapLink)}
              accomodationUrl={textOf(item.accomodationUrl)}
              transportUrl={textOf(item.transportUrl)}
            />
          ) : (
            <View style={styles.gap} />
          )}
          {item.venues !== undefined && item.venues !== null && (
            <CardList
              items={item.venues}
              category={C.CATEGORY_VENUE}
              horizontal={false}
              showInView
              style={styles.venues}
              testID="profile-about-venues"
              onItemAction={({ type, item: venue }) => {
                // Only a view action leads anywhere; other actions from a venue row are ignored.
                if (type === actionType.ACTION_VIEW) {
                  // The profile id names the venue to the lookup that the venue page uses.
                  pushRoute(navigation, 'ProfileScreen', {
                    category: C.CATEGORY_VENUE,
                    id: venue.id,
                    profileId: venue.profileId,
                  });
                }
              }}
            />
          )}
          {category === C.CATEGORY_ARTIST && <SpotifyListContainer spotifyId={item.spotifyId} />}
          {(category === C.CATEGORY_FESTIVAL || category === C.CATEGORY_EVENT) && (
            <NearByFestivalView item={item} />
          )}
          <TavelmoraClaim
            helpText={t(
              category === C.CATEGORY_ARTIST ? 'key_declaim_artist' : 'key_declaim_festival',
            )}
            style={styles.block}
          />
          <View style={styles.bottomGap} />
        </>
      )}
      <TagCategoryViewModal
        isVisible={!!modalItem}
        item={modalItem}
        onClose={() => setModalItem(null)}
      />
    </View>
  );
}

/**
 * The gap stands where the map would be, which keeps the lists apart from the cards above.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginTop: 12 },
  venues: { marginHorizontal: 16 },
  gap: { height: 16 },
  bottomGap: { height: 40 },
});
