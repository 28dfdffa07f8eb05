/*
 * Draws the close icon and a button that opens a popover menu for one media. TopBar holds the open
 * flag and the button's ref, which anchors the popover, while mediaMenuRows works the rows out
 * anew on each render, so the block row appears once the author's name has loaded. A pressed row
 * only passes its action to the caller, which does the blocking or reporting.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import NavigationBar from '@/components/NavigationBar';
import CPopover from '@/components/pickers/CPopover';
import { Colors, Constants, Fonts, Images } from '@/core/config';
import type { MediaEntry } from '@/core/data';

/**
 * These values also serve as the React keys of the rows, so the two have to differ.
 */
export type MediaMenuAction =
  typeof Constants.actionType.ACTION_BLOCK | typeof Constants.actionType.ACTION_REPORT;

export type TopBarProps = {
  /**
   * Partial because the menu can be drawn before the media has loaded; reporting is then its
   * single row.
   */
  item: Partial<MediaEntry>;
  isOwn: boolean;
  onMenuItemPress: (action: MediaMenuAction) => void;
};

const { ACTION_BLOCK, ACTION_REPORT } = Constants.actionType;

/** The rows of the media menu; blocking needs a name to show and is never offered on one's own. */
export function mediaMenuRows(item: Partial<MediaEntry>, isOwn: boolean, t: (k: string) => string) {
  const username = item.author?.username;
  return [
    ...(username && !isOwn
      ? [
          {
            title: `${t('key_action_block')} @${username}`,
            icon: Images.iconBlockColored,
            action: ACTION_BLOCK,
          },
        ]
      : []),
    { title: t('key_action_report'), icon: Images.iconReportColored, action: ACTION_REPORT },
  ];
}

/** The media screen's title bar: a close icon and, on someone else's media, the menu. */
export default function TopBar({ item, isOwn, onMenuItemPress }: TopBarProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const anchor = useRef<View>(null);
  // On one's own media the button isn't drawn, so the ref stays null and nothing here sets the
  // popover open.
  return (
    <>
      <NavigationBar
        title=""
        backIcon={Images.iconClose}
        backLabel="Close"
        rightButtonContainer={
          isOwn ? null : (
            <TouchableOpacity
              ref={anchor}
              accessibilityRole="button"
              accessibilityLabel="More"
              style={styles.menuButton}
              onPress={() => setOpen(true)}
            >
              <Image source={Images.iconMenuMore} style={styles.menuIcon} />
            </TouchableOpacity>
          )
        }
      />
      <CPopover
        from={anchor}
        isVisible={open}
        onRequestClose={() => setOpen(false)}
        testID="media-menu"
      >
        {mediaMenuRows(item, isOwn, t).map((row) => (
          <Pressable
            key={row.action}
            accessibilityRole="menuitem"
            style={styles.row}
            onPress={() => {
              // The menu is closed before the caller hears of the action, since the caller answers
              // with an alert or a modal of its own.
              setOpen(false);
              onMenuItemPress(row.action);
            }}
          >
            <Image source={row.icon} style={styles.rowIcon} />
            <Text style={styles.rowText}>{row.title}</Text>
          </Pressable>
        ))}
      </CPopover>
    </>
  );
}

const styles = StyleSheet.create({
  // As far in from the right edge as the back button is from the left.
  menuButton: {
    width: 40,
    height: 40,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  menuIcon: { width: 20, height: 20, resizeMode: 'contain' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 16 },
  rowIcon: { width: 16, height: 16, marginRight: 10, resizeMode: 'contain' },
  rowText: { fontFamily: Fonts.primaryMedium, fontSize: 14, color: Colors.white },
});
