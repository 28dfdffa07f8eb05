/*
 * Provides a generic dropdown: a button showing the current selection and a Modal listing the data
 * below it. Opening measures the button in the window, and that frame places the list. Picking a
 * row closes the list, updates the selection unless the entry is blocked, and then reports it. The
 * selection lives here, seeded from defaultValue and replaced when that prop changes, and a parent
 * can also drive it through the ref.
 */
import {
  type ForwardedRef,
  forwardRef,
  type ReactElement,
  type ReactNode,
  type Ref,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts } from '@/core/config';

/**
 * None of these methods calls onSelect; only a pressed row does.
 */
export type SelectDropdownHandle = {
  openDropdown(): void;
  closeDropdown(): void;
  /**
   * Returns to defaultButtonText, not to defaultValue.
   */
  reset(): void;
  /**
   * An index without an entry is ignored: with two entries, 2 changes nothing. The block list is
   * not consulted.
   */
  selectIndex(index: number): void;
};

export type SelectDropdownProps<T> = {
  data: readonly T[];
  defaultValue?: T;
  defaultButtonText?: string;
  onSelect: (item: T, index: number) => void;
  /**
   * The index is -1 when the default value is not in data, so a callback that looks things up by
   * index must allow for it.
   */
  buttonTextAfterSelection?: (item: T, index: number) => string;
  rowTextForSelection?: (item: T, index: number) => string;
  /** Entries that are reported when chosen but never become the shown selection. */
  selectionBlockList?: readonly T[];
  statusBarTranslucent?: boolean;
  disabled?: boolean;
  renderDropdownIcon?: (isOpened: boolean) => ReactNode;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  dropdownStyle?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  rowTextStyle?: StyleProp<TextStyle>;
  selectedRowStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

type Frame = { x: number; y: number; width: number; height: number };

function SelectDropdownInner<T>(
  {
    data,
    defaultValue,
    defaultButtonText = '',
    onSelect,
    buttonTextAfterSelection,
    rowTextForSelection,
    selectionBlockList,
    statusBarTranslucent,
    disabled = false,
    renderDropdownIcon,
    buttonStyle,
    buttonTextStyle,
    dropdownStyle,
    rowStyle,
    rowTextStyle,
    selectedRowStyle,
    testID,
  }: SelectDropdownProps<T>,
  ref: ForwardedRef<SelectDropdownHandle>,
) {
  const button = useRef<View>(null);
  const [isOpen, setIsOpen] = useState(false);
  // Null until the first measurement; later openings start from the previous frame until the new
  // one arrives.
  const [frame, setFrame] = useState<Frame | null>(null);
  // A default missing from data gets index -1: its text shows on the button, but no row is
  // highlighted.
  const [selected, setSelected] = useState<{ item: T; index: number } | null>(() => {
    if (defaultValue === undefined) return null;
    const index = data.indexOf(defaultValue);
    return { item: defaultValue, index };
  });

  // Remembers the last default applied, so the effect can tell a new default from a mere new data
  // array.
  const shownDefault = useRef(defaultValue);
  // With default "A" and "B" picked by the user, a render with a fresh data array runs this again,
  // but the ref still holds "A", so "B" survives.
  useEffect(() => {
    if (shownDefault.current === defaultValue) return;
    shownDefault.current = defaultValue;
    setSelected(
      defaultValue === undefined ? null : { item: defaultValue, index: data.indexOf(defaultValue) },
    );
  }, [defaultValue, data]);

  // The disabled check is needed here too, since openDropdown on the ref bypasses the button. Each
  // opening measures again because the button may have moved.
  const open = () => {
    if (disabled) return;
    setIsOpen(true);
    button.current?.measureInWindow((x, y, width, height) => setFrame({ x, y, width, height }));
  };
  const close = () => setIsOpen(false);

  // Objects are compared by reference, so the block list must hold the same instances as data.
  const choose = (item: T, index: number) => {
    close();
    if (!selectionBlockList?.includes(item)) setSelected({ item, index });
    onSelect(item, index);
  };

  // Without a dependency array the handle is rebuilt on each render, so its methods see the
  // current data and disabled values.
  useImperativeHandle(ref, () => ({
    openDropdown: open,
    closeDropdown: close,
    reset: () => setSelected(null),
    selectIndex: (index: number) => {
      const item = data[index];
      if (item !== undefined) setSelected({ item, index });
    },
  }));

  // Plain objects would read "[object Object]" here, so object data needs rowTextForSelection, and
  // buttonTextAfterSelection for the button.
  const rowText = (item: T, index: number) =>
    rowTextForSelection ? rowTextForSelection(item, index) : String(item);
  const buttonText = selected
    ? buttonTextAfterSelection
      ? buttonTextAfterSelection(selected.item, selected.index)
      : String(selected.item)
    : defaultButtonText;

  // The full-screen Pressable comes before the list and so lies behind it: presses outside close,
  // presses on a row reach the row. A button at y 100 with height 40 puts the list at top 140.
  return (
    <>
      <TouchableOpacity
        ref={button}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={buttonText}
        accessibilityState={{ expanded: isOpen, disabled }}
        disabled={disabled}
        style={[styles.button, buttonStyle]}
        onPress={open}
      >
        <Text numberOfLines={1} style={[styles.buttonText, buttonTextStyle]}>
          {buttonText}
        </Text>
        {renderDropdownIcon?.(isOpen)}
      </TouchableOpacity>
      <Modal
        transparent
        visible={isOpen}
        animationType="none"
        statusBarTranslucent={statusBarTranslucent}
        onRequestClose={close}
      >
        <Pressable accessible={false} style={StyleSheet.absoluteFill} onPress={close} />
        {isOpen && (
          <View
            accessibilityRole="menu"
            style={[
              styles.dropdown,
              frame
                ? { top: frame.y + frame.height, left: frame.x, width: frame.width }
                : styles.unmeasured,
              dropdownStyle,
            ]}
          >
            <ScrollView>
              {data.map((item, index) => (
                <TouchableOpacity
                  key={index}
                  accessibilityRole="menuitem"
                  accessibilityLabel={rowText(item, index)}
                  style={[styles.row, rowStyle, selected?.index === index && selectedRowStyle]}
                  onPress={() => choose(item, index)}
                >
                  <Text style={[styles.rowText, rowTextStyle]}>{rowText(item, index)}</Text>
                </TouchableOpacity>
              ))}
            </ScrollView>
          </View>
        )}
      </Modal>
    </>
  );
}

/**
 * forwardRef loses the type parameter; the cast restores it, so onSelect receives the entry type
 * of data.
 */
const SelectDropdown = forwardRef(SelectDropdownInner) as <T>(
  props: SelectDropdownProps<T> & { ref?: Ref<SelectDropdownHandle> },
) => ReactElement;

export default SelectDropdown;

const styles = StyleSheet.create({
  button: {
    height: 40,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: Fonts.primaryBold, fontSize: 14, color: Colors.white },
  dropdown: { position: 'absolute', maxHeight: 240, backgroundColor: Colors.black2 },
  unmeasured: { top: 0, left: 0, right: 0 },
  row: {
    height: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.spliterLine,
  },
  rowText: { fontFamily: Fonts.primaryRegular, fontSize: 14, color: Colors.white },
});
