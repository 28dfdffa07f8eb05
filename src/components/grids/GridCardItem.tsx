/*
 * Draws one card of a grid: a pressable picture with an optional mask, an info area at the bottom
 * and a plus button. The size comes from the shared grid measurements and the margins from the
 * card's index. The same body is then placed either in a plain view or, for a headliner, in a
 * gradient that shows as a thin frame around it. Presses on the card and on the plus both go to
 * onItemAction, told apart by the action type.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Constants } from '@/core/config';

import ActiveButton from '../cards/ActiveButton';
import CardInfoView from '../cards/CardInfoView';
import { cardTitle, usePlusLit } from '../cards/cardRules';
import type { CardRecord, ItemActionHandler } from '../cards/types';
import CImage from '../CImage';
import CoverButton from '../CoverButton';
import { cardFade } from '../gradient';
import LinearGradientView from '../LinearGradientView';

import { GRID_CARD_RATIO, gridCellMargins, useGridCellWidth } from './gridSize';

export type GridRenderInfo<T> = { item: T; index: number };

export type GridCardItemProps<T extends CardRecord = CardRecord> = {
  item?: T | null;
  index?: number;
  category?: number | null;
  hasMask?: boolean;
  hideAdd?: boolean;
  renderInfoView?: (info: GridRenderInfo<T>) => ReactNode;
  /**
   * Takes the place of the picture only; the mask and the info area are still drawn over it.
   */
  renderBackground?: (info: { item: T }) => ReactNode;
  onItemAction?: ItemActionHandler<T>;
  testID?: string;
};

/**
 * Width of the gradient left visible on each side of a headliner's content.
 */
const FRAME = 2;
const RADIUS = 8;

function GridCardItem<T extends CardRecord>({
  item,
  index = 0,
  category,
  hasMask = false,
  hideAdd = false,
  renderInfoView,
  renderBackground,
  onItemAction,
  testID,
}: GridCardItemProps<T>) {
  // Both hooks run before the check for a missing item, because React needs the same hooks in the
  // same order on every render.
  const width = useGridCellWidth();
  const lit = usePlusLit(category, item);
  if (!item) return null;
  const height = width * GRID_CARD_RATIO;
  const headliner = Boolean(item.isHeadliner);
  const inset = headliner ? FRAME : 0;
  // The frame is taken from the content, not added to the cell, so headliners line up with their
  // neighbours: a cell 120 wide keeps its width and holds content of 116.
  const content = { width: width - 2 * inset, height: height - 2 * inset, borderRadius: RADIUS };
  const cell = [{ width, height, borderRadius: RADIUS }, gridCellMargins(index)];

  // Later children draw on top, so the order background, mask, info keeps the text above the
  // darkening. The mask ignores touches, leaving them to the card. The plus offset is 6 inside the
  // frame of 2 and 8 without it, so the button sits 8 from the cell's edge either way.
  const body = (
    <CoverButton
      testID="grid-card-body"
      accessibilityLabel={cardTitle(item)}
      onPress={() => onItemAction?.({ type: Constants.actionType.ACTION_VIEW, item })}
      style={[styles.content, content]}
      controls={
        !hideAdd && (
          <ActiveButton
            testID="grid-plus"
            isActive={lit}
            cardTitle={cardTitle(item)}
            size={16}
            style={[styles.plus, { top: headliner ? 6 : 8, right: headliner ? 6 : 8 }]}
            plusIcon={styles.plusIcon}
            onPress={() => onItemAction?.({ type: Constants.actionType.ACTION_PLUS, item })}
          />
        )
      }
    >
      {renderBackground ? (
        renderBackground({ item })
      ) : (
        <CImage
          testID="grid-picture"
          imgUrl={item.avatar || undefined}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
      )}
      {hasMask && (
        <LinearGradient
          testID="grid-mask"
          colors={cardFade}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
      )}
      <View style={styles.info}>
        {renderInfoView ? (
          renderInfoView({ item, index })
        ) : (
          <CardInfoView item={item} category={category} />
        )}
      </View>
    </CoverButton>
  );

  // The frame style centres the smaller body, which spreads the inset evenly over all four sides.
  if (headliner) {
    return (
      <LinearGradientView
        testID={testID ?? 'grid-card-headliner'}
        direction="leftToRight"
        style={[cell, styles.frame]}
      >
        {body}
      </LinearGradientView>
    );
  }
  return (
    <View testID={testID ?? 'grid-card'} style={cell}>
      {body}
    </View>
  );
}

/**
 * Hidden overflow clips the picture and the mask to the content's rounded corners.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  content: { overflow: 'hidden', backgroundColor: 'black' },
  info: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  plus: { position: 'absolute' },
  plusIcon: { width: 7.68, height: 7.68 },
});

/**
 * memo skips a redraw when all props are unchanged, so callbacks created anew on each render
 * defeat it. The cast restores the type parameter, which memo's own type drops.
 */
export default memo(GridCardItem) as typeof GridCardItem;
