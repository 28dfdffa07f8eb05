/*
 * Draws the picker's top bar: a close button, a dropdown of media sources and the add button with
 * the number of selected items. The selection and the current source come from the store, while
 * closing, adding and opening the camera are left to the parent's callbacks.
 */
import { Image, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { SelectDropdown } from '@/components';
import { Colors, Constants, Fonts, Images } from '@/core/config';
import {
  type PickedMedia,
  setSelectedMediaSource,
  useAppDispatch,
  useAppSelector,
} from '@/core/state';

import AddMediaButton from './AddMediaButton';

const { MEDIA_SOURCE_GALLERY, MEDIA_SOURCE_CAMERA } = Constants.mediaSourceType;

// Only these two sources are offered; choosing the camera opens it without becoming the source.
const SOURCES = [MEDIA_SOURCE_GALLERY, MEDIA_SOURCE_CAMERA];
/**
 * Handed to the dropdown as its block list; it must name the same source that `onSelect` treats as
 * an action below.
 */
const CAMERA_ONLY = [MEDIA_SOURCE_CAMERA];

export type MediaPickerNavigationBarProps = {
  onPressAdd: (items: PickedMedia[]) => void;
  onOpenCamera: () => void;
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
};

export default function MediaPickerNavigationBar({
  onPressAdd,
  onOpenCamera,
  onClose,
  style,
}: MediaPickerNavigationBarProps) {
  const dispatch = useAppDispatch();
  const { selectedMediaItems, selectedMediaSource } = useAppSelector((state) => state.mediaPicker);

  // The camera goes to the parent and is not written to the store, so `selectedMediaSource` still
  // holds the earlier source when the user comes back from it. Any other source is stored.
  const onSelect = (source: string) => {
    if (source === MEDIA_SOURCE_CAMERA) onOpenCamera();
    else dispatch(setSelectedMediaSource(source));
  };

  return (
    <View style={[styles.bar, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={8}
        onPress={onClose}
        style={styles.side}
      >
        <Image source={Images.iconClose} style={styles.closeIcon} />
      </Pressable>
      <SelectDropdown
        testID="media-source-dropdown"
        data={SOURCES}
        defaultValue={selectedMediaSource}
        onSelect={onSelect}
        buttonTextAfterSelection={(source) => source.toUpperCase()}
        rowTextForSelection={(source) => source}
        selectionBlockList={CAMERA_ONLY}
        statusBarTranslucent
        buttonStyle={styles.dropdown}
        buttonTextStyle={styles.dropdownText}
      />
      <View style={[styles.side, styles.right]}>
        <AddMediaButton
          count={selectedMediaItems.length}
          onPress={() => onPressAdd(selectedMediaItems)}
        />
      </View>
    </View>
  );
}

/**
 * Both ends are 96 wide, which keeps the 140 wide dropdown in the middle of the bar. The right end
 * keeps its width even when nothing is selected and the add button renders nothing, so the
 * dropdown does not shift with the first selection.
 */
const styles = StyleSheet.create({
  bar: {
    height: 48,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  side: { width: 96, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  closeIcon: { width: 24, height: 24, resizeMode: 'contain' },
  dropdown: { width: 140, backgroundColor: 'transparent' },
  dropdownText: { fontFamily: Fonts.primaryBold, fontSize: 14, color: Colors.white },
});
