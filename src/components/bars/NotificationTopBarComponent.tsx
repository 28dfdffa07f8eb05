/*
 * Shows two tabs and the content of the picked one. A single boolean decides both the tab
 * highlight and which side is mounted, so exactly one tab is selected at any time. The sides come
 * in as ready elements, and any state inside them lasts only while their side is shown.
 */
import { type ReactNode, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, Fonts, Images } from '@/core/config';

export type NotificationTopBarComponentProps = {
  leftTitle?: string;
  rightTitle?: string;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
};

/** Only the picked side exists: switching back builds the other side afresh, so it reloads. */
export default function NotificationTopBarComponent({
  leftTitle,
  rightTitle,
  leftComponent,
  rightComponent,
}: NotificationTopBarComponentProps) {
  // Starts on the left at each mount; the choice is neither passed in nor reported to the caller.
  const [isLeft, setIsLeft] = useState(true);
  // A plain function called during render, not a component. A component defined here would be a
  // new type on each render, and React would remount both tabs every time.
  const tab = (title: string | undefined, picked: boolean, onPress: () => void) => (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityLabel={title}
      accessibilityState={{ selected: picked }}
      style={styles.tab}
      onPress={onPress}
    >
      <Text style={picked ? styles.picked : styles.other}>{title}</Text>
      {picked && <Image source={Images.iconHorizontalGradient} style={styles.line} />}
    </TouchableOpacity>
  );
  // The keys make React treat the sides as different even when both hold the same kind of
  // component. Without them it would reuse the view in place and could carry one side's state over
  // to the other.
  return (
    <View style={styles.box}>
      <View accessibilityRole="tablist" style={styles.header}>
        {tab(leftTitle, isLeft, () => setIsLeft(true))}
        {tab(rightTitle, !isLeft, () => setIsLeft(false))}
      </View>
      <View style={styles.content}>
        {isLeft ? (
          <View key="left" style={styles.content}>
            {leftComponent}
          </View>
        ) : (
          <View key="right" style={styles.content}>
            {rightComponent}
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The header takes 7% of the height but at least 40: a box 500 high would give 35 and gets 40,
 * while one 800 high gives 56. The line is placed absolutely, so it doesn't shift the title when
 * it appears.
 */
const styles = StyleSheet.create({
  box: { flex: 1 },
  header: { height: '7%', minHeight: 40, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picked: { fontFamily: Fonts.primaryBold, fontSize: 12, color: Colors.white },
  other: { fontFamily: Fonts.primaryRegular, fontSize: 12, color: Colors.white30 },
  line: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2, width: '100%' },
  content: { flex: 1 },
});
