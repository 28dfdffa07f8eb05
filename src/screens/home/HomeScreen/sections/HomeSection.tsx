import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { hashKey } from '@tanstack/react-query';
import { type Dispatch, type SetStateAction, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { CardRecord, ItemAction } from '@/components/cards/types';
import CardList from '@/components/lists/CardList';
import type { CModalHandle } from '@/components/modals/CModal';
import FollowModal, { type FollowKind } from '@/components/modals/FollowModal';
import { Colors, Constants } from '@/core/config';
import type { Category, Location, QueryParams } from '@/core/data';
import { useTranslation } from '@/core/i18n';
import DrawAhead from '@/core/navigation/DrawAhead';
import { useAppDispatch } from '@/core/state';
import { rememberListedConnections, useProfileConnect } from '@/core/queries/connections';
import { type ExplorePage, useExplorePage, useHeldExplorePage } from '@/core/queries/explore';

import { openRoute } from '@/screens/home/common/openRoute';

import { buildSectionQuery, type SectionKind } from './sectionQuery';
import SectionTitleView from './SectionTitleView';

export type HomeSectionProps = {
  category?: number | null;
  locationSelected?: Location | null;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'getState'>;
  setCategoryItems: Dispatch<SetStateAction<Category[]>>;
  setLoadingPage: (flag: boolean) => void;
  style?: StyleProp<ViewStyle>;
};

const { CATEGORY_ARTIST, CATEGORY_FESTIVAL } = Constants.categoryType;
const { ACTION_VIEW, ACTION_PLUS } = Constants.actionType;

const NO_ROWS: CardRecord[] = [];

function rowsOf(answer: ExplorePage): CardRecord[] {
  return Array.isArray(answer.data) ? (answer.data as CardRecord[]) : [];
}

/** One home strip: seven festivals or artists of the chosen category and place. */
export default function HomeSection({
  kind,
  category,
  locationSelected,
  navigation,
  setCategoryItems,
  setLoadingPage,
  style,
}: HomeSectionProps & { kind: SectionKind }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const toggleProfileConnect = useProfileConnect();
  // The query of each category's last answer: a failed load leaves the chosen tab its own last
  // rows (or none), never the cards of the tab shown before it.
  const [answeredQuery, setAnsweredQuery] = useState<Record<number, QueryParams>>({});
  // The row in the sheet, with the category it was listed under.
  const [sheetItem, setSheetItem] = useState<{ item: CardRecord; category: number } | null>(null);
  const sheet = useRef<CModalHandle>(null);

  // The host's props as they are when an answer lands, not when its request left.
  const host = useRef({ setCategoryItems, setLoadingPage, locationSelected });
  host.current = { setCategoryItems, setLoadingPage, locationSelected };

  // A category or place chosen meanwhile is another lookup: only its answer may draw.
  const query = category == null ? null : buildSectionQuery(kind, category, locationSelected);
  const strip = useExplorePage(category, query);
  const isLoading = strip.isFetching;
  const answer = strip.data;
  // The category's last answer as the cache holds it, where a toggle anywhere patches it; only
  // watched, never asked again from here.
  const kept = useHeldExplorePage(category, (category != null && answeredQuery[category]) || query);
  const shown = category == null ? undefined : (answer ?? kept.data);
  const items = useMemo(() => (shown ? rowsOf(shown) : NO_ROWS), [shown]);

  useEffect(() => {
    // The shown strip, the lists and the counts stay after a failure; only the tabs are unlocked.
    host.current.setLoadingPage(isLoading);
  }, [isLoading]);

  const answeredAt = strip.dataUpdatedAt;
  useEffect(() => {
    if (category == null || !answer) return;
    const rows = rowsOf(answer);
    const isFestival = category !== CATEGORY_ARTIST;
    dispatch(rememberListedConnections(isFestival ? CATEGORY_FESTIVAL : CATEGORY_ARTIST, rows));
    if (kind === 'popular' && typeof answer.totalCount === 'number') {
      const tabId = isFestival ? CATEGORY_FESTIVAL : CATEGORY_ARTIST;
      const totalCount = answer.totalCount;
      host.current.setCategoryItems((tabs) =>
        tabs.map((c) => (c.id === tabId ? { ...c, count: totalCount } : c)),
      );
    }
    if (query)
      setAnsweredQuery((all) => {
        const held = all[category];
        return held && hashKey([held]) === hashKey([query]) ? all : { ...all, [category]: query };
      });
    // Each answer that arrives is applied once, a cached one when it is shown again too.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answer, answeredAt]);

  const onItemAction = ({ type, item }: ItemAction<CardRecord>) => {
    if (category == null) return;
    if (type === ACTION_VIEW) {
      openRoute(navigation, 'ProfileScreen', { category, id: item.id, profileId: item.profileId });
      return;
    }
    if (type !== ACTION_PLUS) return;
    // The rows drawn are the chosen category's own, so the row's category is the chosen one.
    if (category === CATEGORY_ARTIST) {
      void toggleProfileConnect({
        kind: 'follow',
        item,
        category,
        target: 'profileId',
      });
      return;
    }
    setSheetItem({ item, category });
    sheet.current?.showModal();
  };

  const onPressItem = (_going: boolean, _saved: boolean, followKind: FollowKind) => {
    const held = sheetItem;
    if (!held) return;
    void toggleProfileConnect({
      kind: followKind,
      item: held.item,
      category: held.category,
      target: 'profileId',
      onAnswered: () => {
        sheet.current?.hideModal();
        setSheetItem(null);
      },
    });
  };

  const onPressCancel = () => {
    sheet.current?.hideModal();
    setSheetItem(null);
  };

  const onViewAll = () =>
    openRoute(navigation, 'ExploreSearchScreen', { passCategory: category ?? undefined });

  return (
    <View style={style} testID={`home-section-${kind}`}>
      <SectionTitleView
        title={kind === 'popular' ? t('key_popular') : t('key_trending')}
        hasViewAll={kind === 'popular'}
        onViewAll={onViewAll}
      />
      {isLoading ? (
        <View style={styles.loading}>
          <ActivityIndicator color={Colors.white} />
        </View>
      ) : (
        <CardList
          horizontal
          items={items}
          category={category}
          onItemAction={onItemAction}
          style={styles.strip}
          testID={`home-${kind}-cards`}
        />
      )}
      {kind === 'popular' && category != null && items[0] ? (
        <DrawAhead
          name="ProfileScreen"
          params={{ category, id: items[0].id, profileId: items[0].profileId }}
        />
      ) : null}
      <FollowModal
        ref={sheet}
        modalType={Constants.modalType.MODAL_TYPE_BOTTOM}
        closableWithOutsideTouch
        category={sheetItem?.category ?? category ?? undefined}
        item={sheetItem?.item ?? null}
        onPressItem={onPressItem}
        onPressCancel={onPressCancel}
        testID={`home-${kind}-follow`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { height: 230, alignItems: 'center', justifyContent: 'center' },
  strip: { paddingLeft: 16 },
});
