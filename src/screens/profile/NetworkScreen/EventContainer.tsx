import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import CTabSelector from '@/components/CTabSelector';
import CardList from '@/components/lists/CardList';
import { usePagedList } from '@/components/lists/usePagedList';
import { Colors, Constants, Fonts } from '@/core/config';
import { EventDao, type Festival, type Id } from '@/core/data';
import { pushRoute } from '@/core/navigation';
import {
  setFestivalGoingList,
  setFestivalSaveList,
  type AppThunk,
  useAppDispatch,
} from '@/core/state';
import { makeArrayUniq } from '@/core/utils';

import { useFollowSheet } from '../common/useFollowSheet';

import TabItem, { type SubTabEntry } from './TabItem';

const {
  profileConnectType: PC,
  dateFilterType,
  categoryType,
  actionType: A,
  privacyType,
} = Constants;

const subTabTypes = [PC.PROFILE_CONNECT_SAVE, PC.PROFILE_CONNECT_GOING] as const;

const isOn = (flag: unknown) => flag === true || flag === 1;

/** A person's Saved and Going lists say for each row whether it is saved and going, both ways. */
function followRows(rows: readonly Festival[]): AppThunk {
  return (dispatch, getState) => {
    let going = [...getState().general.festivalGoingList];
    let saved = [...getState().general.festivalSaveList];
    for (const row of rows) {
      const id = row.profileId;
      if (id === undefined || id === null || id === '') continue;
      going = isOn(row.isGoing) ? [...going, id] : going.filter((v) => v !== id);
      saved = isOn(row.isSaving) ? [...saved, id] : saved.filter((v) => v !== id);
    }
    dispatch(setFestivalGoingList(makeArrayUniq(going)));
    dispatch(setFestivalSaveList(makeArrayUniq(saved)));
  };
}

const wantedWord = (kind: string, wanted: boolean) =>
  kind === 'going' ? (wanted ? 'going' : 'remove going') : wanted ? 'saved' : 'remove saved';

export type NetworkEventContainerProps = { profileId?: Id | null; privacy?: string | null };

/** The festivals a profile saved or goes to, under Saved and Going sub-tabs with their counts. */
export default function EventContainer({ profileId, privacy }: NetworkEventContainerProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const [subTab, setSubTab] = useState(0);
  const [entries, setEntries] = useState<SubTabEntry[]>([]);
  const countTicket = useRef(0);
  const userProfileId = profileId ?? undefined;

  const loadCounts = useCallback(() => {
    const ticket = ++countTicket.current;
    const query = (type: number) =>
      EventDao.find({
        profileConnectType: type,
        dateSortType: dateFilterType.DATE_FILTER_UPCOMING,
        userProfileId,
      });
    // One after the other; the strip shows only when both have answered.
    query(PC.PROFILE_CONNECT_SAVE)
      .then((saved) =>
        query(PC.PROFILE_CONNECT_GOING).then((going) => {
          if (ticket !== countTicket.current) return;
          setEntries([
            { title: 'Saved', count: saved.data?.length ?? 0 },
            { title: 'Going', count: going.data?.length ?? 0 },
          ]);
        }),
      )
      .catch((e: unknown) => console.log(e));
  }, [userProfileId]);

  const fetchPage = useCallback(
    async (pageIndex: number, pageSize: number) => {
      const body = await EventDao.find({
        pageIndex,
        pageSize,
        dateSortType: dateFilterType.DATE_FILTER_UPCOMING,
        userProfileId,
        profileConnectType: subTabTypes[subTab],
      });
      const rows = body.data ?? [];
      return { rows, apply: () => dispatch(followRows(rows)) };
    },
    [dispatch, subTab, userProfileId],
  );
  const list = usePagedList<Festival>(fetchPage, { loadOnMount: false });
  const { refresh } = list;

  // Each focus reads the counts and the cards again; so does a change of sub-tab or profile.
  useFocusEffect(
    useCallback(() => {
      loadCounts();
      refresh();
    }, [loadCounts, refresh]),
  );
  const mounted = useRef(false);
  useEffect(() => {
    if (mounted.current) refresh();
    mounted.current = true;
  }, [refresh, fetchPage]);

  const sheet = useFollowSheet({
    options: ({ kind, wanted }) => ({
      refetchCounters: false,
      // The toasts tell what was asked, worked out before the request.
      successToast: () => `Successfully ${wantedWord(kind, wanted)}`,
      failureToast: () => `Failed ${wantedWord(kind, wanted)}`,
    }),
    onDone: () => {
      refresh();
      loadCounts();
    },
    testID: 'network-follow',
  });

  if (privacy === privacyType.private) {
    return <Text style={styles.private}>{t('key_private_mode_text')}</Text>;
  }

  return (
    <View style={styles.box}>
      <CTabSelector
        items={entries}
        selectedIndex={subTab}
        showInView
        renderTabItem={(item, index, isPicked) => (
          <TabItem
            key={item.title}
            item={item}
            index={index}
            isPicked={isPicked}
            onSelectTab={(_e, i) => setSubTab(i)}
          />
        )}
        containerStyle={styles.strip}
      />
      <CardList
        items={list.items}
        category={categoryType.CATEGORY_FESTIVAL}
        isLoading={list.isLoading}
        onRefresh={list.refresh}
        onLoadMore={list.loadMore}
        onUserScroll={list.onUserScroll}
        gapHeight={50}
        onItemAction={({ type, item }) => {
          if (type === A.ACTION_VIEW)
            pushRoute(navigation, 'ProfileScreen', {
              category: categoryType.CATEGORY_FESTIVAL,
              profileId: item.profileId,
            });
          else if (type === A.ACTION_PLUS) sheet.open(item);
        }}
        testID="network-events"
      />
      {sheet.element}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  strip: { paddingVertical: 8, paddingHorizontal: 12 },
  private: {
    fontFamily: Fonts.primaryRegular,
    fontSize: 14,
    color: Colors.white70,
    textAlign: 'center',
    marginTop: 40,
  },
});
