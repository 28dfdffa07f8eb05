/*
 * Draws one landscape row: an optional year heading, then a pressable strip with date, picture,
 * text block and either a plus button or a chart rank. The category picks the date block, the
 * default picture and the text block, while the mode flags decide what sits in the top right
 * corner. Taps on the row and on the plus both go to `onItemAction`, told apart by the action type
 * and carrying the same record. Whether the plus is lit comes from the store, not from the props.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Constants, Fonts } from '@/core/config';
import { formatDate, isOwnProfile } from '@/core/utils';

import CImage from '../CImage';
import CoverButton from '../CoverButton';
import FixedGradient from '../FixedGradient';

import ActiveButton from './ActiveButton';
import {
  cardTitle,
  defaultPicture,
  hasDateBlock,
  isProfileCategory,
  usePlusLit,
  useSignedInUser,
} from './cardRules';
import DateView from './DateView';
import InfoView from './InfoView';
import SectionView from './SectionView';
import type { CardRecord, ItemActionHandler } from './types';
import UserInfoView from './UserInfoView';

export type LandscapeCardItemProps<T extends CardRecord = CardRecord> = {
  item?: T | null;
  category?: number | null;
  showYear?: boolean;
  isChartsMode?: boolean;
  isPlaylistMode?: boolean;
  /**
   * Read only in charts mode; without it the badge is still drawn, but blank.
   */
  chartIndex?: number;
  onItemAction?: ItemActionHandler<T>;
  testID?: string;
};

export const LANDSCAPE_ROW_HEIGHT = 100;
/**
 * Used as the bottom margin of the row and in the pitch, which comes to 100 + 10 = 110. Both must
 * use this constant, or the pitch no longer matches the drawn rows.
 */
const ROW_GAP = 10;
/** From the top of one row to the next in a list without year headings. */
export const LANDSCAPE_ROW_PITCH = LANDSCAPE_ROW_HEIGHT + ROW_GAP;

// A 10-degree slant across a 40-by-16 pill.
const RANK_WIDTH = 40;
const RANK_HEIGHT = 16;
const RANK_START = { x: 0, y: 0.59 };
const RANK_END = { x: 1, y: 0.41 };

function LandscapeCardItem<T extends CardRecord>({
  item,
  category,
  showYear = false,
  isChartsMode = false,
  isPlaylistMode = false,
  chartIndex,
  onItemAction,
  testID,
}: LandscapeCardItemProps<T>) {
  // Both hooks run before the early return because React needs the same hooks in the same order on
  // each render. `usePlusLit` accepts a missing item and answers false.
  const lit = usePlusLit(category, item);
  const user = useSignedInUser();
  if (!item) return null;
  const showPlus = !isPlaylistMode && !isChartsMode && !isOwnProfile(item, user);
  // The plus and the badge are positioned absolutely and take no room in the row, so the text
  // block is padded to stay clear of them. A 24-wide plus gets 34 and a 40-wide badge gets 56.
  // Playlist rows keep the badge room as well, and a row of the user's own profile keeps none.
  const reserve =
    isChartsMode || isPlaylistMode ? styles.badgeRoom : showPlus ? styles.plusRoom : null;
  return (
    <View testID={testID}>
      {showYear && (
        <SectionView
          section={{ title: formatDate(item.startDate, Constants.dateFormat.DATE_FORMAT_YEAR) }}
        />
      )}
      <CoverButton
        accessibilityLabel={cardTitle(item)}
        activeOpacity={0.6}
        onPress={() => onItemAction?.({ type: Constants.actionType.ACTION_VIEW, item })}
        style={styles.row}
        controls={
          showPlus && (
            <ActiveButton
              isActive={lit}
              cardTitle={cardTitle(item)}
              size={24}
              style={styles.plus}
              plusIcon={styles.plusIcon}
              onPress={() => onItemAction?.({ type: Constants.actionType.ACTION_PLUS, item })}
            />
          )
        }
      >
        {hasDateBlock(category) && <DateView startDate={item.startDate} />}
        <CImage
          testID="card-picture"
          imgUrl={item.avatar || undefined}
          source={defaultPicture(category)}
          contentFit="cover"
          style={styles.picture}
        />
        {isProfileCategory(category) ? (
          <UserInfoView item={item} style={reserve} />
        ) : (
          <InfoView item={item} style={reserve} />
        )}
        {isChartsMode && (
          <FixedGradient
            width={RANK_WIDTH}
            height={RANK_HEIGHT}
            start={RANK_START}
            end={RANK_END}
            style={styles.rank}
          >
            <Text testID="chart-rank" style={styles.rankText}>
              {chartIndex ?? ''}
            </Text>
          </FixedGradient>
        )}
      </CoverButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: LANDSCAPE_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: ROW_GAP,
  },
  picture: { width: 100, height: 100, borderRadius: 8, backgroundColor: Colors.black2 },
  rank: {
    position: 'absolute',
    top: 0,
    right: 0,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rankText: { fontFamily: Fonts.primaryBold, fontSize: 10, color: Colors.white },
  plus: { position: 'absolute', top: 0, right: 0 },
  plusIcon: { width: 7.68, height: 7.68 },
  plusRoom: { paddingRight: 34 },
  badgeRoom: { paddingRight: 56 },
});

/**
 * `memo` loses the type parameter, and the cast brings it back so that `onItemAction` stays tied
 * to the type of `item`. Props are compared shallowly: a record changed in place does not redraw
 * the row, while a store change seen by the hooks still does.
 */
export default memo(LandscapeCardItem) as typeof LandscapeCardItem;
