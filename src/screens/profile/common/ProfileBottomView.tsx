/*
 * Shows a profile's tab strip with the body of the picked tab beneath it. The category chooses the
 * menu, the route parameters choose the starting position in it, and the picked entry's tab type
 * chooses the body. A hub nested in a profile page stays on its first tab and opens the others as
 * a screen of their own, while the full-screen hub switches between them in place and leaves
 * through its first tab. The user category switches in place in either form.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import CTabSelector from '@/components/CTabSelector';
import { Colors, Constants, Fonts } from '@/core/config';
import { pushRoute } from '@/core/navigation';

import LineupContainer from './Lineup/LineupContainer';
import MediaListContainer from './Media/MediaListContainer';
import { ActivityContainer } from '@/screens/social/common/ActivityContainer';

import ProfileAbout from './ProfileAbout/ProfileAbout';
import EventContainer from './ProfileEvents/EventContainer';
import WallContainer from './ProfileWall/WallContainer';
import MemoryContainer from '@/screens/social/common/MemoryContainer/MemoryContainer';

import { type ProfileTab, type ProfileTabType, tabMenuOf } from './profileMenus';

const { profileTabType: T, privacyType, categoryType } = Constants;

export type ProfileRecord = {
  id?: number | string;
  profileId?: number | string;
  privacy?: string | null;
  /**
   * Lets the whole record, with fields this hub does not know, pass through to the tab bodies.
   */
  [key: string]: unknown;
};

export type ProfileBottomViewProps = {
  item?: ProfileRecord | null;
  category?: number | string | null;
  isNested?: boolean;
  initialTabIndex?: number | null;
  initialSubTabIndex?: number | null;
  initialTabType?: string | null;
  isAccount?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The picked position, or -1 when the wanted tab is not in the menu. */
export function startTabIndex(
  menu: readonly ProfileTab[],
  isNested: boolean,
  tabType: string | null | undefined,
  tabIndex: number | null | undefined,
): number {
  // A nested hub ignores the wanted tab, since its other tabs open on a pushed screen.
  if (isNested) return 0;
  // A tab type wins over an index, so with both given the index is not read.
  if (tabType) return menu.findIndex((entry) => entry.tabType === tabType);
  return tabIndex ?? 0;
}

/** The signed-in user always sees their own bodies, whatever their privacy says. */
export function privacyOf(item: ProfileRecord | null | undefined, isAccount: boolean): string {
  // A missing, null or empty privacy falls through to public.
  if (item?.privacy && !isAccount) return item.privacy;
  return privacyType.public;
}

type BodyProps = {
  tabType: ProfileTabType;
  item: ProfileRecord;
  category: number | string | null | undefined;
  isNested: boolean;
  /**
   * Read by the media and activity cases alone.
   */
  isPrivate: boolean;
  initialSubTabIndex?: number | null;
};

function PrivateNotice() {
  const { t } = useTranslation();
  return <Text style={styles.private}>{t('key_private_mode_text')}</Text>;
}

/** Bodies whose screens are not built yet draw nothing. */
function TabBody({ tabType, item, category, isNested, isPrivate, initialSubTabIndex }: BodyProps) {
  switch (tabType) {
    case T.TAB_ABOUT:
      // The about body belongs to the nested hub; the wall and memories bodies below are the
      // reverse and draw only outside it.
      return isNested ? <ProfileAbout item={item} category={category} /> : null;
    case T.TAB_LINEUP:
      return <LineupContainer item={item} category={category} />;
    case T.TAB_EVENT:
      return <EventContainer item={item} category={category} />;
    case T.TAB_WALL:
      return isNested ? null : (
        <WallContainer item={item} category={category} initialSubTabIndex={initialSubTabIndex} />
      );
    case T.TAB_MEMORIES:
      return isNested ? null : <MemoryContainer item={item} category={category} />;
    case T.TAB_MEDIA:
      // The check comes before the container is created, so for a private profile the media list
      // never mounts.
      return isPrivate ? <PrivateNotice /> : <MediaListContainer profileId={item.profileId} />;
    case T.TAB_ACTIVITY:
      return isPrivate ? <PrivateNotice /> : <ActivityContainer item={item} category={category} />;
    default:
      return null;
  }
}

/** The tab hub under a profile page's information block, or filling "ProfileBottomScreen". */
export default function ProfileBottomView({
  item,
  category,
  isNested = false,
  initialTabIndex,
  initialSubTabIndex,
  initialTabType,
  isAccount = false,
  style,
}: ProfileBottomViewProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const menu = tabMenuOf(category);
  // The initialiser runs on the first render only; later route parameters reach the state through
  // the effect below.
  const [picked, setPicked] = useState(() =>
    startTabIndex(menu, isNested, initialTabType, initialTabIndex),
  );

  useEffect(() => {
    setPicked(startTabIndex(tabMenuOf(category), isNested, initialTabType, initialTabIndex));
    // The picked tab follows new route parameters, not every redraw of the record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [initialTabType, initialTabIndex]);

  // This return has to stay below the hooks: React needs the same hooks in the same order whether
  // or not the record is there yet.
  if (!item) return null;

  const onSelectTab = (entry: ProfileTab, index: number) => {
    if (category === categoryType.CATEGORY_USER) {
      setPicked(index);
    } else if (isNested && index > 0) {
      // `picked` is left alone here, so the nested hub still shows its first tab when the user
      // comes back from the pushed screen.
      pushRoute(navigation, 'ProfileBottomScreen', { item, tabType: entry.tabType, category });
    } else if (index === 0) {
      navigation.goBack();
    } else {
      setPicked(index);
    }
  };

  // With -1, or an index past the end of the menu, `current` is undefined: the strip is drawn with
  // no body under it.
  const current = picked >= 0 ? menu[picked] : undefined;
  const isPrivate = privacyOf(item, isAccount) === privacyType.private;

  // The body is keyed by its tab type, so changing tabs mounts a new body instead of carrying
  // state over from the previous one.
  return (
    <View style={[!isNested && styles.full, style]} testID="profile-tab-hub">
      {menu.length > 0 && (
        <CTabSelector
          items={menu}
          selectedIndex={picked}
          onSelectTab={onSelectTab}
          tabItemType="bottom-line-tab"
          showInView={category === categoryType.CATEGORY_USER}
          containerStyle={styles.strip}
        />
      )}
      {current && (
        <TabBody
          key={current.tabType}
          tabType={current.tabType}
          item={item}
          category={category}
          isNested={isNested}
          isPrivate={isPrivate}
          initialSubTabIndex={initialSubTabIndex}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1 },
  strip: { height: 45 },
  private: {
    fontFamily: Fonts.primaryRegular,
    fontSize: 14,
    color: Colors.white70,
    textAlign: 'center',
    marginTop: 40,
  },
});
