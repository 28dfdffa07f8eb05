/*
 * Shows a text field that opens a sheet of rows from the bottom of the screen and puts the name of
 * the chosen row into the field. The parent owns the selected id; the component keeps a copy in
 * state, with the joined items and the name to show, so a choice is visible at once. The copy
 * lasts until the parent hands over new props, when the name is worked out again from the parent's
 * id. A parent that wants the choice to stay therefore has to store the id of the item it is
 * given.
 */
import { Component } from 'react';
import {
  Image,
  Keyboard,
  Modal,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts, Images } from '@/core/config';

import IconizedTextInput, { type IconizedTextInputProps } from '../IconizedTextInput';
import { MODAL_DIM_COLOR } from '../modals/CModal';
import { isSameKey } from '../modals/SingleSelectModal';

export type PickerItem = { id?: unknown; name?: string; [key: string]: unknown };

/**
 * The four omitted props are set in render, so the type keeps callers from passing them.
 */
export type IconizedSingleItemPickerProps<T extends PickerItem = PickerItem> = Omit<
  IconizedTextInputProps,
  'value' | 'isPicker' | 'onOpenPicker' | 'dropdownIcon'
> & {
  data: readonly T[];
  /**
   * Listed after data. When both lists hold the same id, the field shows the name from data, as
   * the lookup takes the first match.
   */
  bottomAdditionalItems?: readonly T[];
  selectedItemID?: unknown;
  title?: string;
  onItemSelected: (item: T) => void;
  pickerContainerStyle?: StyleProp<ViewStyle>;
  itemPickerPlaceholder?: StyleProp<ViewStyle>;
};

type State<T> = {
  isVisible: boolean;
  items: T[];
  selectedItemID: unknown;
  text: string;
};

/**
 * Joins both lists into a new array, data first; a missing list counts as empty.
 */
function itemsOf<T extends PickerItem>(props: IconizedSingleItemPickerProps<T>): T[] {
  return [...(props.data ?? []), ...(props.bottomAdditionalItems ?? [])];
}

export default class IconizedSingleItemPicker<T extends PickerItem = PickerItem> extends Component<
  IconizedSingleItemPickerProps<T>,
  State<T>
> {
  constructor(props: IconizedSingleItemPickerProps<T>) {
    super(props);
    const items = itemsOf(props);
    this.state = {
      isVisible: false,
      items,
      selectedItemID: props.selectedItemID,
      text: this.getSelectedTextFromId(props.selectedItemID, items),
    };
  }

  /**
   * The component's own setState leads here too, but with the same props object. The early return
   * then keeps a fresh choice from being overwritten and ends the round that the setState below
   * starts.
   */
  componentDidUpdate(prevProps: IconizedSingleItemPickerProps<T>) {
    // Every redrawing of the parent hands new props: the shown name follows the parent's id again.
    if (prevProps === this.props) return;
    const items = itemsOf(this.props);
    const text = this.getSelectedTextFromId(this.props.selectedItemID, items);
    const { state } = this;
    // Items are compared one by one, by identity, because itemsOf builds a new array at each call.
    // A parent that writes its items inline makes new objects at each redraw, which costs one
    // extra update but does not loop.
    if (
      state.text !== text ||
      state.selectedItemID !== this.props.selectedItemID ||
      state.items.length !== items.length ||
      state.items.some((item, i) => item !== items[i])
    ) {
      this.setState({ items, selectedItemID: this.props.selectedItemID, text });
    }
  }

  show = () => this.setState({ isVisible: true });

  dismiss = () => this.setState({ isVisible: false });

  /**
   * Gives an empty text when no item has the id or the found item has no name. The items come in
   * as an argument because the constructor calls this before this.state is set.
   */
  getSelectedTextFromId(id: unknown, items: readonly T[]): string {
    // Loose on purpose: an id stored as the number 3 must find the item whose id is the text "3".
    return items.find((item) => isSameKey(item.id, id))?.name ?? '';
  }

  setSelectedText = () => {
    this.setState((state) => ({
      text: this.getSelectedTextFromId(state.selectedItemID, state.items),
    }));
  };

  /**
   * Puts the id and name into state without waiting for the parent, then reports the item and
   * hides the sheet. Pressing the row that is already selected is reported as well.
   */
  onItemSelected = (item: T) => {
    this.setState({ selectedItemID: item.id, text: item.name ?? '' });
    this.props.onItemSelected?.(item);
    this.dismiss();
  };

  /**
   * The keyboard may still be up for another field and would take the room at the bottom where the
   * sheet slides in.
   */
  private openPicker = () => {
    Keyboard.dismiss();
    this.show();
  };

  render() {
    // Takes the picker's own props out, so that the rest can be spread into the text input.
    const {
      data,
      bottomAdditionalItems,
      selectedItemID: _selectedItemID,
      title,
      onItemSelected: _onItemSelected,
      pickerContainerStyle,
      itemPickerPlaceholder,
      ...fieldProps
    } = this.props;
    // Both lists may hold the same id, so the row keys below add the index to stay distinct.
    const rows = [...(data ?? []), ...(bottomAdditionalItems ?? [])];
    return (
      <View style={[styles.container, itemPickerPlaceholder, pickerContainerStyle]}>
        <Modal
          transparent
          animationType="slide"
          visible={this.state.isVisible}
          onRequestClose={this.dismiss}
          aria-label={title || undefined}
        >
          <Pressable accessible={false} style={styles.layer} onPress={this.dismiss}>
            <Pressable accessible={false} style={styles.panel} onPress={this.dismiss}>
              <Image source={Images.iconFilterList} style={styles.filterIcon} />
              {!!title && (
                <Text accessibilityRole="header" style={styles.title}>
                  {title}
                </Text>
              )}
              <ScrollView>
                {rows.map((item, index) => (
                  <TouchableOpacity
                    key={`${String(item.id)}-${index}`}
                    accessibilityRole="button"
                    accessibilityLabel={item.name}
                    style={styles.row}
                    onPress={() => this.onItemSelected(item)}
                  >
                    <Text style={styles.rowText}>{item.name}</Text>
                  </TouchableOpacity>
                ))}
              </ScrollView>
            </Pressable>
          </Pressable>
        </Modal>
        <IconizedTextInput
          {...fieldProps}
          containerStyle={[styles.field, fieldProps.containerStyle]}
          isPicker
          value={this.state.text}
          dropdownIcon={Images.iconArrowExpanded}
          onOpenPicker={this.openPicker}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row' },
  field: { flex: 1 },
  layer: { flex: 1, backgroundColor: MODAL_DIM_COLOR, justifyContent: 'flex-end' },
  panel: {
    maxHeight: 250,
    backgroundColor: Colors.black,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingTop: 12,
    paddingBottom: 12,
  },
  filterIcon: {
    width: 24,
    height: 24,
    tintColor: Colors.white,
    opacity: 0.18,
    alignSelf: 'center',
    resizeMode: 'contain',
  },
  title: {
    fontFamily: Fonts.primaryBold,
    fontSize: 16,
    color: Colors.white,
    textAlign: 'center',
    marginVertical: 8,
  },
  row: {
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.spliterLine,
  },
  rowText: { fontFamily: Fonts.primaryRegular, fontSize: 16, color: Colors.white },
});
