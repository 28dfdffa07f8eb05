/*
 * Draws a card whose title row is always shown and whose text and children appear only while it is
 * expanded. A press on the card calls the owner, which has to pass a new isCollapsed before
 * anything changes on screen. The arrow image, the top padding and the accessibility state all
 * follow that same flag.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts, Images } from '@/core/config';

export type CollapsableViewProps = {
  title?: string;
  /**
   * Missing and empty text alike draw no Text element, so its top margin takes up no room either.
   */
  text?: string;
  children?: ReactNode;
  /**
   * Left out, it counts as false and the card is drawn expanded.
   */
  isCollapsed?: boolean;
  onPressView?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Holds no state: the list around it decides which card is open. */
export default function CollapsableView({
  title,
  text,
  children,
  isCollapsed = false,
  onPressView,
  style,
  testID,
}: CollapsableViewProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ expanded: !isCollapsed }}
      style={[styles.card, !isCollapsed && styles.expanded, style]}
      onPress={() => onPressView?.()}
    >
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        <Image
          source={isCollapsed ? Images.iconArrowExpanded : Images.iconArrowCollapsed}
          style={styles.arrow}
        />
      </View>
      {!isCollapsed && (
        <>
          {!!text && <Text style={styles.text}>{text}</Text>}
          {children}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    overflow: 'hidden',
    backgroundColor: Colors.grayBackground,
    borderRadius: 16,
    padding: 16,
    paddingLeft: 18,
  },
  expanded: { paddingTop: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontFamily: Fonts.primaryBold, fontSize: 12, color: Colors.white },
  arrow: { width: 16, height: 8, resizeMode: 'contain', marginLeft: 8 },
  text: {
    marginTop: 12,
    fontFamily: Fonts.primaryRegular,
    fontSize: 12,
    lineHeight: 18,
    color: Colors.white80,
  },
});
