/*
 * Draws a picture card of fixed size with its text at the bottom and a plus button in the top
 * right corner. The picture, the fade and the text are stacked in that order, each painted over
 * the one before. Card and plus report to the same `onItemAction` with different action types, and
 * the lit state of the plus is read from the store.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Constants } from '@/core/config';

import CImage from '../CImage';
import CoverButton from '../CoverButton';
import { cardFade } from '../gradient';

import ActiveButton from './ActiveButton';
import CardInfoView from './CardInfoView';
import { cardTitle, defaultPicture, usePlusLit } from './cardRules';
import type { CardRecord, ItemActionHandler } from './types';

export type PortraitCardItemProps<T extends CardRecord = CardRecord> = {
  item?: T | null;
  category?: number | null;
  onItemAction?: ItemActionHandler<T>;
  itemContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export const PORTRAIT_CARD_WIDTH = 180;
export const PORTRAIT_CARD_HEIGHT = 230;

function PortraitCardItem<T extends CardRecord>({
  item,
  category,
  onItemAction,
  itemContainerStyle,
  testID,
}: PortraitCardItemProps<T>) {
  // Called before the early return so that the order of hooks stays the same when the item is
  // missing.
  const lit = usePlusLit(category, item);
  if (!item) return null;
  // The plus is passed as `controls`, not as a child, which keeps it a button beside the card's
  // own button. An empty `avatar` becomes undefined, so the default picture of the category is
  // shown. The fade ignores touches because it covers the whole card.
  return (
    <CoverButton
      testID={testID}
      accessibilityLabel={cardTitle(item)}
      onPress={() => onItemAction?.({ type: Constants.actionType.ACTION_VIEW, item })}
      style={[styles.card, itemContainerStyle]}
      controls={
        <ActiveButton
          isActive={lit}
          cardTitle={cardTitle(item)}
          size={30}
          style={styles.plus}
          onPress={() => onItemAction?.({ type: Constants.actionType.ACTION_PLUS, item })}
        />
      }
    >
      <CImage
        testID="card-picture"
        imgUrl={item.avatar || undefined}
        source={defaultPicture(category)}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
      <LinearGradient colors={cardFade} style={StyleSheet.absoluteFill} pointerEvents="none" />
      <View style={styles.info}>
        <CardInfoView item={item} category={category} />
      </View>
    </CoverButton>
  );
}

const styles = StyleSheet.create({
  card: {
    width: PORTRAIT_CARD_WIDTH,
    height: PORTRAIT_CARD_HEIGHT,
    borderRadius: 8,
    overflow: 'hidden',
    marginRight: 8,
    backgroundColor: 'black',
  },
  info: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  plus: { position: 'absolute', top: 8, right: 8 },
});

/**
 * The cast restores the type parameter that `memo` drops, so callers get their own record type
 * back in `onItemAction`.
 */
export default memo(PortraitCardItem) as typeof PortraitCardItem;
