/*
 * Lists the festivals a profile saved or goes to, under two sub-tabs that carry counts. Counts and
 * cards load apart: useConnectCounts feeds the strip and usePagedList the cards, and the rows of a
 * page are also folded into the store's going and saved lists. Focus and a finished follow sheet
 * reload both, a new sub-tab the cards alone.
 */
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
import type { Festival, Id } from '@/core/data';
import { pushRoute } from '@/core/navigation';
import { connectedEventList, useConnectCounts } from '@/core/queries/events';
import {
  setFestivalGoingList,
  setFestivalSaveList,
  type AppThunk,
  useAppDispatch,
} from '@/core/state';
import { makeArrayUniq } from '@/core/utils';

import { useFollowSheet } from '../common/useFollowSheet';

import TabItem, { type SubTabEntry } from './TabItem';

const { profileConnectType: PC, categoryType, actionType: A, privacyType } = Constants;

/**
 * Accepts a flag as a boolean or as the number 1; anything else, the string "1" included, counts
 * as off.
 */
const isOn = (flag: unknown) => flag === true || flag === 1;

/** A person's Saved and Going lists say for each row whether it is saved and going, both ways. */
function followRows(rows: readonly Festival[]): AppThunk {
  return (dispatch, getState) => {
    // Starting from the store's current lists keeps the ids that aren't on this page. For example,
    // a going list of [3, 5] with row 5 not going and row 7 going ends as [3, 7].
    let going = [...getState().general.festivalGoingList];
    let saved = [...getState().general.festivalSaveList];
    for (const row of rows) {
      const id = row.profileId;
      // A row without an id can't be marked; an id of 0 would still pass.
      if (id === undefined || id === null || id === '') continue;
      // Adding may repeat an id already listed, which makeArrayUniq removes at the end. Removal
      // compares strictly, so the number 5 doesn't take out the string "5".
      going = isOn(row.isGoing) ? [...going, id] : going.filter((v) => v !== id);
      saved = isOn(row.isSaving) ? [...saved, id] : saved.filter((v) => v !== id);
    }
    // Both lists are written once after the loop, so subscribers don't see a half-applied page.
    dispatch(setFestivalGoingList(makeArrayUniq(going)));
    dispatch(setFestivalSaveList(makeArrayUniq(saved)));
  };
}

/**
 * Any kind but 'going' is worded as saving. A kind of 'going' with wanted false gives "remove
 * going", so the toast reads "Successfully remove going".
 */
const wantedWord = (kind: string, wanted: boolean) =>
  kind === 'going' ? (wanted ? 'going' : 'remove going') : wanted ? 'saved' : 'remove saved';

export type NetworkEventContainerProps = { profileId?: Id | null; privacy?: string | null };

/** The festivals a profile saved or goes to, under Saved and Going sub-tabs with their counts. */
export default function EventContainer({ profileId, privacy }: NetworkEventContainerProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const [subTab, setSubTab] = useState(0);
  // Folds null into undefined, so the queries and the comparison in the effect below see one form
  // of "no profile".
  const userProfileId = profileId ?? undefined;
  const counts = useConnectCounts(userProfileId);
  // The strip shows once both counts have answered.
  const entries: SubTabEntry[] = counts.data
    ? [
        { title: 'Saved', count: counts.data.saved },
        { title: 'Going', count: counts.data.going },
      ]
    : [];
  const loadCounts = counts.ask;

  const connectType = subTab === 0 ? PC.PROFILE_CONNECT_SAVE : PC.PROFILE_CONNECT_GOING;
  // Loading on mount is off because the focus effect below makes the first request; with both,
  // opening the page would ask for the cards twice.
  const list = usePagedList(connectedEventList(userProfileId, connectType), {
    loadOnMount: false,
    onPage: (rows) => dispatch(followRows(rows)),
  });
  const { refresh } = list;

  // Each focus reads the counts and the cards again.
  useFocusEffect(
    useCallback(() => {
      loadCounts();
      refresh();
    }, [loadCounts, refresh]),
  );
  // A new profile's counts are asked while its page is in view; its cards are a new list, which
  // asks itself.
  const countedProfile = useRef(userProfileId);
  // The ref starts at the mounted profile, so the first run returns and leaves the opening counts
  // to the focus effect. A profile that changes out of view is noted without asking, as the next
  // focus reads the counts anyway.
  useEffect(() => {
    if (countedProfile.current === userProfileId) return;
    countedProfile.current = userProfileId;
    if (navigation.isFocused()) loadCounts();
  }, [loadCounts, navigation, userProfileId]);
  // A new sub-tab reloads the cards alone.
  const onSelectTab = (index: number) => {
    // Pressing the sub-tab already shown sends no request.
    if (index === subTab) return;
    setSubTab(index);
    refresh();
  };

  const sheet = useFollowSheet({
    options: ({ kind, wanted }) => ({
      refetchCounters: false,
      // The toasts tell what was asked, worked out before the request.
      successToast: () => `Successfully ${wantedWord(kind, wanted)}`,
      failureToast: () => `Failed ${wantedWord(kind, wanted)}`,
    }),
    // A changed follow can move a card out of this sub-tab and alter either count, so both are
    // read again.
    onDone: () => {
      refresh();
      loadCounts();
    },
    testID: 'network-follow',
  });

  // This return has to stay below the hooks: React needs them to run in the same order on each
  // render, also when privacy changes.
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
            onSelectTab={(_e, i) => onSelectTab(i)}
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
          // Viewing pushes the festival's profile and plus opens the follow sheet for that row;
          // other actions are ignored.
          if (type === A.ACTION_VIEW)
            pushRoute(navigation, 'ProfileScreen', {
              category: categoryType.CATEGORY_FESTIVAL,
              profileId: item.profileId,
            });
          else if (type === A.ACTION_PLUS) sheet.open(item);
        }}
        style={styles.cards}
        testID="network-events"
      />
      {sheet.element}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  strip: { paddingVertical: 8, paddingHorizontal: 12 },
  cards: { flex: 1, paddingHorizontal: 16 },
  private: {
    fontFamily: Fonts.primaryRegular,
    fontSize: 14,
    color: Colors.white70,
    textAlign: 'center',
    marginTop: 40,
  },
});
