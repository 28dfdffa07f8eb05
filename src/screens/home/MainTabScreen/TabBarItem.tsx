/*
 * Draws one icon-only tab that takes an equal share of its row and shows one of two images. The
 * component keeps no state: the parent passes `selected`, and that one prop picks the image and is
 * also reported to assistive technology, so the two cannot disagree.
 */
import { Component } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet } from 'react-native';

export type TabBarItemProps = {
  selected: boolean;
  icon: ImageSourcePropType;
  selectedIcon: ImageSourcePropType;
  /**
   * Optional: without a handler the tab still renders as pressable, and a press does nothing.
   */
  onPress?: () => void;
  /** The tab's name for assistive technology; the bar itself shows no titles. */
  label?: string;
};

export default class TabBarItem extends Component<TabBarItemProps> {
  renderNormalItem() {
    const { selected, icon, selectedIcon, onPress, label } = this.props;
    return (
      <Pressable
        accessibilityRole="tab"
        accessibilityLabel={label}
        accessibilityState={{ selected }}
        testID={label ? `tab-${label}` : undefined}
        style={styles.item}
        onPress={() => onPress?.()}
      >
        <Image source={selected ? selectedIcon : icon} style={styles.icon} />
      </Pressable>
    );
  }

  render() {
    return this.renderNormalItem();
  }
}

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
});
