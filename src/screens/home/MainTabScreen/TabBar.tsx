/*
 * Draws the body of the selected tab above a rounded bar of tab items, both taken from one table.
 * The selection belongs to the parent: a press only reports its key, and the new body appears when
 * selectedTab comes back changed. Just the selected body is mounted, so leaving a tab discards
 * that body's local state.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { Component, type ComponentType, createElement, type ReactNode } from 'react';
import { type ImageSourcePropType, Platform, StyleSheet, View } from 'react-native';

import { Colors, Images, Values } from '@/core/config';
import type { RootStackParamList } from '@/core/navigation';

import AccountScreen from '@/screens/profile/common/UserProfile/AccountScreen';

import { AgendaScreen } from '../AgendaScreen';
import FeedScreen from './FeedScreen/FeedScreen';
import { HomeScreen } from '../HomeScreen';

import TabBarItem from './TabBarItem';

/**
 * The key also serves as the item's label in the bar, so renaming one changes both.
 */
export type TabKey = 'home' | 'feed' | 'agenda' | 'account';

export type TabBodyProps = { navigation: StackNavigationProp<RootStackParamList> };

type TabEntry = {
  key: TabKey;
  icon: ImageSourcePropType;
  selectedIcon: ImageSourcePropType;
  /** Absent until the screen that draws the tab is part of the app: the tab then shows nothing. */
  body?: ComponentType<TabBodyProps>;
  /** Whether the body is handed the stack navigator. */
  takesNavigation: boolean;
};

/** Bar order, left to right. */
export const tabTable: readonly TabEntry[] = [
  {
    key: 'home',
    icon: Images.iconHome,
    selectedIcon: Images.iconHomeSelected,
    body: HomeScreen,
    takesNavigation: true,
  },
  {
    key: 'feed',
    icon: Images.iconFeed,
    selectedIcon: Images.iconFeedSelected,
    body: FeedScreen,
    takesNavigation: false,
  },
  {
    key: 'agenda',
    icon: Images.iconAdd,
    selectedIcon: Images.iconAddSelected,
    body: AgendaScreen,
    takesNavigation: true,
  },
  {
    key: 'account',
    icon: Images.iconAccount,
    selectedIcon: Images.iconAccountSelected,
    body: AccountScreen,
    takesNavigation: false,
  },
];

export const TAB_BAR_HEIGHT = 52;
/**
 * Used twice: as the radius of the bar's top corners and as the depth by which the content reaches
 * under the bar.
 */
const CORNER = 25;

export type TabBarProps = {
  /**
   * Typed as a plain string, so an unknown value is possible: the content is then empty and no
   * item is marked as selected.
   */
  selectedTab: string;
  onTabSelected?: (key: TabKey) => void;
  navigation: StackNavigationProp<RootStackParamList>;
};

export default class TabBar extends Component<TabBarProps> {
  onTabSelected(key: TabKey) {
    this.props.onTabSelected?.(key);
  }

  renderContentView(key: string): ReactNode {
    const entry = tabTable.find((t) => t.key === key);
    if (!entry?.body) return null;
    // JSX treats a lowercase tag as a built-in element, hence the capitalised local.
    const Body = entry.body;
    // Bodies that take no navigator read what they need themselves.
    return entry.takesNavigation ? (
      <Body key={entry.key} navigation={this.props.navigation} />
    ) : (
      createElement(Body as ComponentType<object>, { key: entry.key })
    );
  }

  render() {
    const { selectedTab } = this.props;
    // On iOS the bar grows by the bottom inset. Elsewhere it is 52 high and the content's margin
    // is 52 - 25 = 27, so the body runs 25 under the bar and shows behind the rounded corners
    // instead of leaving gaps there.
    const barHeight = TAB_BAR_HEIGHT + (Platform.OS === 'ios' ? Values.bottomSpace : 0);
    return (
      <View style={styles.column}>
        <View style={[styles.content, { marginBottom: barHeight - CORNER }]} testID="tab-content">
          {this.renderContentView(selectedTab)}
        </View>
        <View style={[styles.shadow, { height: barHeight }]}>
          <View accessibilityRole="tablist" style={[styles.bar, { height: barHeight }]}>
            {tabTable.map((t) => (
              <TabBarItem
                key={t.key}
                label={t.key}
                selected={t.key === selectedTab}
                icon={t.icon}
                selectedIcon={t.selectedIcon}
                onPress={() => this.onTabSelected(t.key)}
              />
            ))}
          </View>
        </View>
      </View>
    );
  }
}

/**
 * The shadow sits on an outer view because the bar hides its overflow to clip the items to the
 * corners, and on iOS that would clip its own shadow too. The bar's height includes its bottom
 * padding, so the items keep 52 on iOS as well.
 */
const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: Colors.black },
  content: { flex: 1 },
  shadow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: CORNER,
    borderTopRightRadius: CORNER,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.5,
    shadowRadius: 6,
    elevation: 8,
  },
  bar: {
    flexDirection: 'row',
    backgroundColor: Colors.grayBackground,
    borderTopLeftRadius: CORNER,
    borderTopRightRadius: CORNER,
    overflow: 'hidden',
    paddingBottom: Platform.OS === 'ios' ? Values.bottomSpace : 0,
  },
});
