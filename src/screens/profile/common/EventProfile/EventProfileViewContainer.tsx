import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';

import BackButton from '@/components/BackButton';
import type { Festival } from '@/core/data';
import { openRoute, pushRoute } from '@/core/navigation';
import { useEventProfile } from '@/core/queries/events';
import { shareSheet } from '@/core/platform/share';
import {
  type AppThunk,
  setFestivalGoingList,
  setFestivalSaveList,
  useAppDispatch,
  useAppSelector,
} from '@/core/state';
import { useProfileConnect } from '@/core/queries/connections';
import { isSetId } from '@/core/utils/ids';
import { makeArrayUniq } from '@/core/utils';

import type { ProfileStatusItem } from '../ProfileStatus';

import { festivalShareLink, wholeNumber } from './eventRules';
import EventProfileView from './EventProfileView';

type Id = number | string;

export type EventProfileViewContainerProps = {
  category?: Id;
  id?: Id;
  profileId?: Id;
  setFollowerOnList?: (totalFollower: number, totalGoing: number, totalSaved: number) => void;
};

const isOn = (flag: unknown) => flag === true || flag === 1;

/** The category of the lists whose rows a page of `category` can draw from. */
const listCategoryOf = (category: Id | undefined) =>
  typeof category === 'number' ? category : isSetId(category) ? Number(category) : undefined;

/** A loaded festival's own going and saved marks join the store's lists; none ever leaves here. */
function seedLists(record: Festival): AppThunk {
  return (dispatch, getState) => {
    const { festivalGoingList, festivalSaveList } = getState().general;
    const profileId = record.profileId;
    const has = isSetId(profileId);
    dispatch(
      setFestivalGoingList(
        makeArrayUniq(
          has && isOn(record.isGoing) ? [...festivalGoingList, profileId] : festivalGoingList,
        ),
      ),
    );
    dispatch(
      setFestivalSaveList(
        makeArrayUniq(
          has && isOn(record.isSaving) ? [...festivalSaveList, profileId] : festivalSaveList,
        ),
      ),
    );
  };
}

/** Loads the festival of the route and runs the page's actions. */
export default function EventProfileViewContainer(props: EventProfileViewContainerProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const toggleProfileConnect = useProfileConnect();
  const goingList = useAppSelector((state) => state.general.festivalGoingList);
  const saveList = useAppSelector((state) => state.general.festivalSaveList);
  const { category, id, profileId: shownProfileId } = props;
  const byId = isSetId(id);
  const { data: event, ask } = useEventProfile(
    byId ? id : undefined,
    isSetId(shownProfileId) ? shownProfileId : undefined,
    (record, keepLists) => {
      if (!keepLists) dispatch(seedLists(record));
      if (byId)
        props.setFollowerOnList?.(
          0,
          wholeNumber(record.totalGoing),
          wholeNumber(record.totalSaved),
        );
    },
    // A card's row of this festival, where the page was opened from one.
    listCategoryOf(category),
  );
  const loadData = useCallback((keepLists = false) => ask(keepLists), [ask]);

  // Loads on each focus and when the category changes while focused; other parameter changes wait.
  useFocusEffect(
    useCallback(() => {
      loadData();
      // A new category is a new page, so it re-runs the load; the other parameters are read fresh.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [loadData, category]),
  );

  // Until a record is there (or when none comes) the page still leads back.
  if (!event) return <BackButton isShowRoundBackground />;

  const toggle = (kind: 'save' | 'going') =>
    void toggleProfileConnect({
      kind,
      item: event,
      target: 'profileId',
      refetchCounters: false,
      onAnswered: () => void loadData(true),
    });

  const profileId = event.profileId;
  return (
    <EventProfileView
      event={event}
      isSaved={profileId !== undefined && saveList.includes(profileId)}
      isGoing={profileId !== undefined && goingList.includes(profileId)}
      onPressSave={() => toggle('save')}
      onPressGoing={() => toggle('going')}
      onPressShare={() =>
        void shareSheet.shareMessage(festivalShareLink(event)).catch(() => undefined)
      }
      onPressCounter={(item: ProfileStatusItem) =>
        openRoute(navigation, 'EventFollowerScreen', { type: item.type, profileId })
      }
      onPressTicket={() => openRoute(navigation, 'TicketScreen', { item: event })}
      onPressEditions={() => pushRoute(navigation, 'EditionScreen', { eventId: event.id })}
      onPressInsights={() =>
        openRoute(navigation, 'InsightScreen', { id: event.id, profileId: event.profileId })
      }
    />
  );
}
