/*
 * Shows one forum topic under its name and lets people other than its author report it. The route
 * parameters supply the ids, which go to the post list and, for forumId, to the report sheet.
 * Reporting runs in two steps: the menu closes through state, then a timer opens the sheet through
 * a ref.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import ReportModal, { type ReportModalHandle } from '@/components/modals/ReportModal';
import NavigationBar from '@/components/NavigationBar';
import PopupMenuListModal from '@/components/PopupMenuListModal';
import StatusBar from '@/components/StatusBar';
import { Colors, Constants, Images } from '@/core/config';
import { useTranslation } from '@/core/i18n';
import type { ScreenProps } from '@/core/navigation';
import { useAppSelector } from '@/core/state';
import { isOwnContent } from '@/core/utils/identity';

import TopicDetailContainer from './TopicDetailContainer';

/** Time for the menu to leave before the report sheet comes up. */
export const REPORT_AFTER_MENU_MS = 500;

/** One forum topic: its posts, and a menu to report it for everyone but its author. */
export function TopicDetailScreen({ route }: ScreenProps<'TopicDetailScreen'>) {
  const { t } = useTranslation();
  // Every parameter may be missing, even the whole object; the title then falls back to an empty
  // string.
  const { profileId, contentId, forumId, forumName, category, forumAuthorId } = route.params ?? {};
  const user = useAppSelector((state) => state.user.user);
  const [menuVisible, setMenuVisible] = useState(false);
  const report = useRef<ReportModalHandle>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Compares the topic's author with the signed-in user. When they match, the "More" button is not
  // rendered, and since that button is the only thing that sets menuVisible to true, the menu
  // cannot open either.
  const isAuthor = isOwnContent({ id: forumAuthorId }, user);

  // Leaving within the delay cancels the pending sheet. If the user goes back 200 ms after
  // choosing to report, the timer is cleared and the remaining 300 ms never fire.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // The menu is hidden at once and the sheet follows REPORT_AFTER_MENU_MS later. The ref is read
  // when the timer fires, not when it is set, and a missing handle is skipped.
  const onReport = () => {
    setMenuVisible(false);
    timer.current = setTimeout(() => report.current?.showModal(), REPORT_AFTER_MENU_MS);
  };

  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar />
      <NavigationBar
        title={forumName ?? ''}
        rightButtonContainer={
          isAuthor ? null : (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="More"
              style={styles.more}
              onPress={() => setMenuVisible(true)}
            >
              <Image source={Images.iconMore} style={styles.moreIcon} />
            </TouchableOpacity>
          )
        }
      />
      <TopicDetailContainer
        profileId={profileId}
        contentId={contentId}
        forumId={forumId}
        category={category}
      />
      <PopupMenuListModal
        isVisible={menuVisible}
        items={[{ title: t('key_action_report'), icon: Images.iconReportColored }]}
        onPressItem={onReport}
        onClose={() => setMenuVisible(false)}
      />
      <ReportModal
        ref={report}
        item={{ id: forumId }}
        reportCategory={Constants.reportCategory.REPORT_FORUM}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  // As far in from the right edge as the back button is from the left.
  more: { width: 40, height: 40, marginRight: 10, alignItems: 'center', justifyContent: 'center' },
  moreIcon: { width: 24, height: 24, resizeMode: 'contain' },
});
