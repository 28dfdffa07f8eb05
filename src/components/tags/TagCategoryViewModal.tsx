/*
 * Shows a dimmed full-screen modal holding one card: the category's icon and title, then its tags
 * joined by commas. It keeps no state of its own, so visibility, the record and closing all belong
 * to the caller.
 */
import {
  Image,
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts, Images } from '@/core/config';

import CImage from '../CImage';
import { MODAL_DIM_COLOR } from '../modals/CModal';

import { pictureProps } from './tagRules';
import type { TagItemRecord } from './types';

export type TagCategoryViewModalProps = {
  isVisible?: boolean;
  item?: TagItemRecord | null;
  /**
   * Called on a press of the icon. The card stays up until the caller clears `isVisible` or
   * `item`.
   */
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Falls back to `title` only when `name` is null or undefined. Unlike `tagLabel`, it shows "N/A"
 * as it is.
 */
const labelOf = (item: TagItemRecord) => item.name ?? item.title ?? '';

/** A card describing one tag category; only its close icon closes it, through the caller. */
export default function TagCategoryViewModal({
  isVisible = false,
  item,
  onClose,
  style,
}: TagCategoryViewModalProps) {
  // Clearing the item removes the modal in the same render, even while `isVisible` is still true.
  if (!item) return null;
  // Null, missing and empty children are treated alike: the tag line is left out.
  const children = item.children ?? [];
  return (
    // The system back action is deliberately ignored: the caller decides when the card goes.
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={() => undefined}>
      <View testID="tag-category-backdrop" style={styles.backdrop}>
        <View style={[styles.card, style]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={10}
            onPress={() => onClose?.()}
            style={styles.close}
          >
            <Image source={Images.iconClose} style={styles.closeIcon} />
          </Pressable>
          <View style={styles.titleLine}>
            <CImage {...pictureProps(item.icon)} contentFit="contain" style={styles.icon} />
            <Text accessibilityRole="header" style={styles.title}>
              {labelOf(item)}
            </Text>
          </View>
          {children.length > 0 && (
            <Text style={styles.tags}>{children.map(labelOf).join(', ')}</Text>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The close icon covers 12 to 28 px from the card's right edge. Card padding of 20 plus the title
 * line's 24 stops a long title at 44 px, clear of it.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: MODAL_DIM_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: 300, borderRadius: 10, backgroundColor: 'black', padding: 20 },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  closeIcon: { width: 16, height: 16, resizeMode: 'contain' },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 10, paddingRight: 24 },
  icon: { width: 16, height: 16, marginRight: 8 },
  title: { fontFamily: Fonts.primaryBold, fontSize: 16, color: Colors.white },
  tags: {
    fontFamily: Fonts.primaryRegular,
    fontSize: 12,
    color: Colors.white,
    textAlign: 'center',
  },
});
