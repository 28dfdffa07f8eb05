/*
 * Lists festivals in a vertical card list and routes what a row reports. A view action pushes the
 * festival's profile screen, and a plus action hands the row to the follow sheet. The sheet's
 * element is drawn beside the list, so opening it depends on both being rendered together. When
 * the sheet is done, the caller's refresh runs if there is one.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ItemAction } from '@/components/cards/types';
import CardList from '@/components/lists/CardList';
import { Constants } from '@/core/config';
import type { Festival } from '@/core/data';
import { pushRoute } from '@/core/navigation';

import { useFollowSheet } from '../useFollowSheet';

const { CATEGORY_FESTIVAL } = Constants.categoryType;
const { ACTION_VIEW, ACTION_PLUS } = Constants.actionType;

export type FestivalListProps = {
  items: Festival[];
  /** After a going or save change; without it the rows keep their own counters and flags. */
  onRefresh?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Festival rows with the going and save sheet on their plus buttons. */
export default function FestivalList({
  items,
  onRefresh,
  style,
  testID = 'festival-list',
}: FestivalListProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const sheet = useFollowSheet({
    // Keeps a going change from reading the festival's counters again; the nearby tests check that
    // no such request goes out.
    options: () => ({ refetchCounters: false }),
    onDone: () => onRefresh?.(),
    testID: `${testID}-follow`,
  });

  // An action of another type matches neither branch and is ignored.
  const onItemAction = ({ type, item }: ItemAction<Festival>) => {
    if (type === ACTION_VIEW) {
      pushRoute(navigation, 'ProfileScreen', {
        category: CATEGORY_FESTIVAL,
        profileId: item.profileId,
      });
    } else if (type === ACTION_PLUS) {
      sheet.open(item);
    }
  };

  return (
    <>
      <CardList
        items={items}
        category={CATEGORY_FESTIVAL}
        horizontal={false}
        showInView
        onItemAction={onItemAction}
        style={style}
        testID={testID}
      />
      {sheet.element}
    </>
  );
}
