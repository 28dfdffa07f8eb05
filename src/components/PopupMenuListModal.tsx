/*
 * Shows a dimmed modal with a centred panel of tappable rows and a close button beneath them. The
 * component keeps no visibility state: a row press hands the caller the very item object it passed
 * in, the close button calls `onClose`, and the menu goes away once the caller passes a false
 * `isVisible`.
 */
import {
  Image,
  type ImageSourcePropType,
  Modal,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts } from '@/core/config';
import { useTranslation } from '@/core/i18n';

import IconizedButton from './IconizedButton';
import { MODAL_DIM_COLOR } from './modals/CModal';

export type PopupMenuItem = {
  title: string;
  /** An entry of `Images`, drawn as it is (not an image reference text). */
  icon?: ImageSourcePropType;
  suffix?: string | null;
};

/**
 * `T` carries the caller's wider item type through to `onPressItem`, so extra fields such as an id
 * can be read there without a cast.
 */
export type PopupMenuListModalProps<T extends PopupMenuItem = PopupMenuItem> = {
  isVisible?: boolean;
  /**
   * Null or undefined draws no rows; the close button remains.
   */
  items?: readonly T[] | null;
  onPressItem?: (item: T) => void;
  onClose?: () => void;
  /**
   * Goes to the view around the modal, not to the panel, whose look is fixed in the styles below.
   */
  style?: StyleProp<ViewStyle>;
};

function MenuItem<T extends PopupMenuItem>({
  item,
  onPress,
}: {
  item: T;
  onPress?: (item: T) => void;
}) {
  const label = item.suffix ? `${item.title} ${item.suffix}` : item.title;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.row}
      onPress={() => onPress?.(item)}
    >
      {item.icon != null && <Image source={item.icon} style={styles.icon} />}
      <Text numberOfLines={1} style={styles.title}>
        {item.title}
        {item.suffix ? <Text style={styles.suffix}> {item.suffix}</Text> : null}
      </Text>
    </TouchableOpacity>
  );
}

/** The caller owns visibility: neither a row, the backdrop nor the back action hides the menu. */
export default function PopupMenuListModal<T extends PopupMenuItem>({
  isVisible = false,
  items,
  onPressItem,
  onClose,
  style,
}: PopupMenuListModalProps<T>) {
  const { t } = useTranslation();
  // The index serves as key because items need no id and titles may repeat; rows hold no state, so
  // reordering the list loses nothing.
  return (
    <View style={style}>
      <Modal transparent visible={isVisible} animationType="fade" onRequestClose={() => undefined}>
        <View style={styles.backdrop}>
          <View accessibilityViewIsModal style={styles.panel}>
            {(items ?? []).map((item, index) => (
              <MenuItem key={index} item={item} onPress={onPressItem} />
            ))}
            <View style={styles.closeBar}>
              <IconizedButton
                filled
                buttonTitle={t('key_close')}
                fontSize={12}
                style={styles.closeButton}
                onPress={() => onClose?.()}
              />
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The panel grows with its rows: two items give 2 × 48 + 62 = 158. Its `overflow: 'hidden'` keeps
 * the rows inside the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: MODAL_DIM_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { width: 300, backgroundColor: '#000000', borderRadius: 12, overflow: 'hidden' },
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.spliterLine,
  },
  icon: { width: 16, height: 16, resizeMode: 'contain', marginRight: 12 },
  title: { flex: 1, fontFamily: Fonts.primaryRegular, fontSize: 14, color: Colors.white },
  suffix: { color: Colors.white70 },
  closeBar: { height: 62, justifyContent: 'center', paddingHorizontal: 16 },
  closeButton: { height: 32 },
});
