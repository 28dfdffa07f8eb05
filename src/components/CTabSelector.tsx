/*
 * Draws a row of tabs from a list of items and reports presses to the parent, which owns the
 * picked index through selectedIndex. The outer frame depends on tabItemType; inside it the tabs
 * sit either in a plain row or in a horizontal FlatList, and both paths go through renderTabItem,
 * which picks a look or defers to the caller's renderer. A press comes back through onSelectTab,
 * which tells the parent first and then scrolls the list in the bottom-line look. Nothing here
 * stores the selection, so the highlight moves only when the parent passes a new selectedIndex.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Component, createRef, Fragment, type ReactElement } from 'react';
import {
  FlatList,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts } from '@/core/config';
import { makeArrayUniq, nFormatter } from '@/core/utils';

import LinearGradientView from './LinearGradientView';

export type TabItem = {
  title?: string;
  /**
   * Null or undefined leaves the bare title. Zero is written out by selectorTabTitle but dropped
   * by itemTabTitle.
   */
  count?: number | null;
  /**
   * Takes precedence over count in selectorTabTitle; itemTabTitle does not read it.
   */
  countData?: ReadonlyArray<{ id?: unknown }> | null;
  /**
   * Per-item cap, read only when the selector has withoutMax set; null or 0 means no cap.
   */
  maxValue?: number | null;
  disabled?: boolean;
};

/**
 * The intersection with {} lets any string through while editors still suggest the three literals.
 * A value outside those three gets the pill look.
 */
export type TabItemType = 'bottom-line-tab' | 'round-tab' | 'colored-round-tab' | (string & {});

export type CTabSelectorProps<T extends TabItem = TabItem> = {
  items?: readonly T[] | null;
  /**
   * When left out, no tab is picked, because no index equals undefined.
   */
  selectedIndex?: number;
  onSelectTab?: (item: T, index: number) => void;
  tabItemType?: TabItemType;
  showInView?: boolean;
  /**
   * Swaps the selector-wide cap for each item's own maxValue, and shortens counts below it with
   * nFormatter.
   */
  withoutMax?: boolean;
  maxValue?: number;
  /**
   * Replaces every built-in look. It is not handed onSelectTab, so the returned element has to
   * handle its own presses.
   */
  renderTabItem?: (item: T, index: number, isPicked: boolean, isLast: boolean) => ReactElement;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied to the colored-round-tab look only.
   */
  itemContainerStyle?: StyleProp<ViewStyle>;
};

export type TabItemProps<T extends TabItem = TabItem> = {
  item: T;
  index: number;
  isPicked: boolean;
  onSelectTab: (item: T, index: number) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * itemTabTitle compares with this constant but spells its result as a literal 99+, so the two have
 * to change together.
 */
const DEFAULT_CAP = 99;
/**
 * Used both as the tab's drawn width and as the step for estimating scroll offsets, which keeps
 * the estimate in line with the layout.
 */
const BOTTOM_TAB_WIDTH = 80;

/** Title with the count of the default look: distinct ids first, then a capped or short count. */
export function selectorTabTitle(
  item: TabItem,
  options: { withoutMax?: boolean; maxValue?: number } = {},
): string {
  const title = item.title ?? '';
  // An empty array is truthy, so it still ends here and count is never consulted.
  if (item.countData) {
    const ids = makeArrayUniq(item.countData.map((entry) => entry.id));
    return `${title} ${ids.length}`;
  }
  const { count } = item;
  // The loose comparison catches null and undefined but not 0, so a zero count is shown as 0.
  if (count == null) return title;
  if (options.withoutMax) {
    // Only a count strictly above the cap is cut: with a maxValue of 500, 501 gives 500+ while 500
    // goes on to nFormatter.
    if (item.maxValue && count > item.maxValue) return `${title} ${item.maxValue}+`;
    return `${title} ${String(nFormatter(count))}`;
  }
  // With || a maxValue of 0 falls back to 99 as well. At that default, 99 is shown as it is and
  // 100 becomes 99+.
  const cap = options.maxValue || DEFAULT_CAP;
  if (count > cap) return `${title} ${cap}+`;
  return `${title} ${count}`;
}

/** Title with the count of the segmented bar and the coloured pills. */
export function itemTabTitle(item: TabItem): string {
  const title = item.title ?? '';
  // Drops a zero count along with a missing one, unlike selectorTabTitle.
  if (!item.count) return title;
  return item.count > DEFAULT_CAP ? `${title} 99+` : `${title} ${item.count}`;
}

function tabA11y(label: string, isPicked: boolean, disabled = false) {
  return {
    accessibilityRole: 'tab' as const,
    accessibilityLabel: label,
    'aria-selected': isPicked,
    'aria-disabled': disabled,
  };
}

export function BottomBorderTabItem<T extends TabItem>({
  item,
  index,
  isPicked,
  onSelectTab,
  style,
}: TabItemProps<T>) {
  // This look shows the title without any count.
  const title = item.title ?? '';
  return (
    <Pressable
      {...tabA11y(title, isPicked)}
      style={[styles.bottomTab, style]}
      onPress={() => onSelectTab(item, index)}
    >
      <Text numberOfLines={1} style={[styles.bottomTitle, isPicked && styles.pickedTitle]}>
        {title}
      </Text>
      {isPicked && <LinearGradientView direction="leftToRight" style={styles.underline} />}
    </Pressable>
  );
}

export function RoundTabItem<T extends TabItem>({
  item,
  index,
  isPicked,
  onSelectTab,
  style,
}: TabItemProps<T>) {
  const title = itemTabTitle(item);
  return (
    <TouchableOpacity
      {...tabA11y(title, isPicked, !!item.disabled)}
      disabled={!!item.disabled}
      style={[styles.roundTab, isPicked && styles.roundTabPicked, style]}
      onPress={() => onSelectTab(item, index)}
    >
      <Text numberOfLines={1} style={[styles.roundTitle, isPicked && styles.pickedTitle]}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

export function ColoredRoundTabItem<T extends TabItem>({
  item,
  index,
  isPicked,
  onSelectTab,
  style,
}: TabItemProps<T>) {
  const title = itemTabTitle(item);
  // The gradient comes before the text so that it lies behind it, and the tab's hidden overflow
  // clips it to the rounded corners.
  return (
    <Pressable
      {...tabA11y(title, isPicked, !!item.disabled)}
      disabled={!!item.disabled}
      style={[styles.coloredTab, style]}
      onPress={() => onSelectTab(item, index)}
    >
      {isPicked && <LinearGradientView direction="leftToRight" style={StyleSheet.absoluteFill} />}
      <Text numberOfLines={1} style={styles.coloredTitle}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * The title is passed in ready-made because it depends on the selector's withoutMax and maxValue,
 * which the item does not carry.
 */
type PillTabItemProps<T extends TabItem> = TabItemProps<T> & { title: string; isLast: boolean };

function PillTabItem<T extends TabItem>({
  item,
  index,
  isPicked,
  onSelectTab,
  title,
  isLast,
}: PillTabItemProps<T>) {
  return (
    <Pressable
      {...tabA11y(title, isPicked, !!item.disabled)}
      style={[styles.pill, !isLast && styles.pillGap]}
      onPress={() => onSelectTab(item, index)}
    >
      {isPicked && <LinearGradientView direction="leftToRight" style={StyleSheet.absoluteFill} />}
      <Text numberOfLines={1} style={[styles.pillTitle, isPicked && styles.pickedTitle]}>
        {title}
      </Text>
    </Pressable>
  );
}

class CTabSelector<T extends TabItem = TabItem> extends Component<CTabSelectorProps<T>> {
  /**
   * Stays null while the tabs are drawn as a plain row, since only the FlatList attaches it.
   */
  listRef = createRef<FlatList<T>>();

  /**
   * An arrow field, so this stays bound when the function is handed to the tab components as a
   * prop.
   */
  onSelectTab = (item: T, index: number) => {
    this.props.onSelectTab?.(item, index);
    // Other looks in the FlatList stay where they are after a press. A viewPosition of 0 brings
    // the pressed tab to the leading edge.
    if (this.props.tabItemType === 'bottom-line-tab' && this.listRef.current) {
      this.listRef.current.scrollToIndex({ index, animated: true, viewPosition: 0 });
    }
  };

  renderTabItem(item: T, index: number, length?: number): ReactElement {
    const { selectedIndex, tabItemType, renderTabItem, itemContainerStyle, showInView } =
      this.props;
    const isPicked = index === selectedIndex;
    // The FlatList path passes no length, so there isLast is false for every item; only the plain
    // row marks its last tab.
    const isLast = length != null && index === length - 1;
    if (renderTabItem) return renderTabItem(item, index, isPicked, isLast);
    const common = { item, index, isPicked, onSelectTab: this.onSelectTab };
    switch (tabItemType) {
      case 'bottom-line-tab':
        // In the plain row flex 1 shares the width evenly; in the scrolling list the tab keeps its
        // fixed width.
        return <BottomBorderTabItem {...common} style={showInView ? styles.shared : undefined} />;
      case 'round-tab':
        return <RoundTabItem {...common} style={styles.shared} />;
      case 'colored-round-tab':
        return (
          <ColoredRoundTabItem
            {...common}
            style={[styles.shared, !isLast && styles.coloredGap, itemContainerStyle]}
          />
        );
      default:
        return (
          <PillTabItem
            {...common}
            isLast={isLast}
            title={selectorTabTitle(item, {
              withoutMax: this.props.withoutMax,
              maxValue: this.props.maxValue,
            })}
          />
        );
    }
  }

  /**
   * Keys are positions, so after a reorder each slot keeps its mounted tab and receives the new
   * item.
   */
  renderTabsInView(items: readonly T[]) {
    return (
      <View accessibilityRole="tablist" style={styles.inViewRow}>
        {items.map((item, index) => (
          <Fragment key={index}>{this.renderTabItem(item, index, items.length)}</Fragment>
        ))}
      </View>
    );
  }

  renderTabs(items?: readonly T[] | null) {
    if (!items) return null;
    const { showInView, tabItemType } = this.props;
    // The two round looks stretch their tabs with flex 1, which needs a row of bounded width, so
    // they never scroll.
    if (showInView || tabItemType === 'round-tab' || tabItemType === 'colored-round-tab') {
      return this.renderTabsInView(items);
    }
    // extraData makes the rows redraw when selectedIndex changes while items stay the same array.
    // Without getItemLayout, scrollToIndex can fail for a tab that is not measured yet; the
    // handler then scrolls to an estimate, such as 6 * 80 = 480 for index 6.
    return (
      <FlatList
        ref={this.listRef}
        accessibilityRole="tablist"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={items}
        extraData={this.props}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => this.renderTabItem(item, index)}
        onScrollToIndexFailed={({ index }) =>
          this.listRef.current?.scrollToOffset({ offset: index * BOTTOM_TAB_WIDTH, animated: true })
        }
      />
    );
  }

  render() {
    const { items, tabItemType, containerStyle } = this.props;
    // Order matters here: the base line goes first so the picked tab's underline covers it, and
    // the fades go last, over the tabs, with pointerEvents none so presses still reach the tabs
    // below.
    if (tabItemType === 'bottom-line-tab') {
      return (
        <View style={[styles.bottomBox, containerStyle]}>
          <View style={styles.baseLine} />
          {this.renderTabs(items)}
          <LinearGradient
            pointerEvents="none"
            colors={['#1B181800', '#1B1818']}
            start={{ x: 1, y: 0.5 }}
            end={{ x: 0, y: 0.5 }}
            style={[styles.fade, styles.fadeLeft]}
          />
          <LinearGradient
            pointerEvents="none"
            colors={['#1B181800', '#1B1818']}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={[styles.fade, styles.fadeRight]}
          />
        </View>
      );
    }
    // roundBar follows containerStyle, so its height and border win over the caller's.
    return (
      <View style={[styles.rowBox, containerStyle, tabItemType === 'round-tab' && styles.roundBar]}>
        {this.renderTabs(items)}
      </View>
    );
  }
}

export default CTabSelector;

/**
 * The fades stop 2 points above the bottom, the height of the base line and underline, so both
 * lines stay visible up to the edges.
 */
const styles = StyleSheet.create({
  bottomBox: { alignSelf: 'stretch' },
  baseLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 2,
    backgroundColor: Colors.tabBottomColor,
  },
  fade: { position: 'absolute', top: 0, bottom: 2, width: 20 },
  fadeLeft: { left: 0 },
  fadeRight: { right: 0 },
  rowBox: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundBar: {
    height: 32,
    borderWidth: 1,
    borderColor: Colors.tabBottomColor,
    borderRadius: 16,
    overflow: 'hidden',
  },
  inViewRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  shared: { flex: 1 },
  bottomTab: {
    width: BOTTOM_TAB_WIDTH,
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomTitle: { fontFamily: Fonts.primaryBold, fontSize: 12, color: '#535353' },
  pickedTitle: { color: Colors.white },
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
  roundTab: {
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  roundTabPicked: { backgroundColor: Colors.grayBackground },
  roundTitle: { fontFamily: Fonts.primaryBold, fontSize: 12, color: '#535353' },
  coloredTab: {
    height: 24,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: Colors.grayBackground,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  coloredGap: { marginRight: 8 },
  coloredTitle: { fontFamily: Fonts.primaryBold, fontSize: 12, color: Colors.white },
  pill: {
    height: 24,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: Colors.grayBackground,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillGap: { marginRight: 6 },
  pillTitle: {
    fontFamily: Fonts.primaryBold,
    fontSize: 12,
    lineHeight: 14,
    color: Colors.whiteHalf,
  },
});
