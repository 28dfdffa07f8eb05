import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts } from '@/core/config';

import IconizedButton from './IconizedButton';

export type EmptyStateViewProps = {
  icon?: ImageSourcePropType;
  /** The picture's side; the pictures are drawn for 60 to 84 points. */
  iconSize?: number;
  title?: string;
  message?: string;
  /**
   * `panel`: a tab's or a list's body, in the profile's quiet type; `list`: a list that is the
   * screen's main content, with a larger title; `page`: a screen with nothing else to show, with
   * the largest type and room for an action.
   */
  size?: 'panel' | 'list' | 'page';
  /** A filled button below the text, for the one step that fills the screen. */
  action?: { title: string; onPress: () => void };
  /** Where the view sits in its parent: centred in the space, or a fixed distance from the top. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** What a list or a screen shows while it has nothing: a picture, a title, a line and maybe a way on. */
export default function EmptyStateView({
  icon,
  iconSize = 80,
  title,
  message,
  size = 'panel',
  action,
  style,
  testID,
}: EmptyStateViewProps) {
  const look = looks[size];
  const iconStyle = { width: iconSize, height: iconSize };
  return (
    <View style={[styles.box, style]} testID={testID}>
      {icon != null && <Image source={icon} style={[styles.icon, iconStyle, look.icon]} />}
      {title != null && <Text style={[styles.title, look.title]}>{title}</Text>}
      {message != null && (
        <Text style={[styles.message, look.message, title == null && look.lone]}>{message}</Text>
      )}
      {action && (
        <IconizedButton
          filled
          buttonTitle={action.title}
          onPress={action.onPress}
          style={styles.action}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  icon: { resizeMode: 'contain' },
  title: { fontFamily: Fonts.primaryBold, color: Colors.white },
  message: { fontFamily: Fonts.primaryRegular, textAlign: 'center' },
  action: { alignSelf: 'stretch', marginTop: 24 },
});

const looks = {
  panel: StyleSheet.create({
    icon: { marginBottom: 16 },
    title: { fontSize: 14 },
    message: { marginTop: 4, fontSize: 12, color: Colors.white70 },
    // Without a title the line is the message and takes the title's place and size.
    lone: { marginTop: 0, fontSize: 14 },
  }),
  list: StyleSheet.create({
    icon: {},
    title: { marginTop: 16, fontSize: 16 },
    message: { marginTop: 6, fontSize: 12, color: Colors.grayText2 },
    lone: { marginTop: 16 },
  }),
  page: StyleSheet.create({
    icon: {},
    title: { marginTop: 16, fontSize: 18 },
    message: { marginTop: 8, fontSize: 14, color: Colors.grayText2 },
    lone: { marginTop: 16 },
  }),
};
