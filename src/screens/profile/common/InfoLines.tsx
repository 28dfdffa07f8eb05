/*
 * Holds the building blocks that profile pages share: a genre and place line, a count pill, a row
 * of action buttons and a line with an icon. They draw what they are given and report presses
 * through callbacks. The genre and place line alone does more, as it owns two dialogs and opens
 * them through refs to show what the narrow row has to cut. The exported styles let the pages
 * around these blocks match their look.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import AlertModal, { type AlertModalHandle } from '@/components/modals/AlertModal';
import StateButton from '@/components/StateButton';
import { Colors, Fonts, Images } from '@/core/config';

export type GenrePlaceLineProps = {
  /** Genre titles in the order shown; the first is written out, the rest counted in the pill. */
  genres: readonly string[];
  /**
   * Null and undefined are treated like an empty text.
   */
  place?: string | null;
  /** The dialogs' OK button (the artist page has one, the user page none). */
  withOk?: boolean;
  /** Whether an empty place still opens its dialog. */
  emptyPlaceOpens?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The music and place line of a profile block, with the dialogs that spell both out. */
export function GenrePlaceLine({
  genres,
  place,
  withOk = false,
  emptyPlaceOpens = false,
  style,
}: GenrePlaceLineProps) {
  // The dialogs are opened by a call on their handle and not by state, so opening one does not
  // re-render this line.
  const musicDialog = useRef<AlertModalHandle>(null);
  const placeDialog = useRef<AlertModalHandle>(null);
  const placeText = place ?? '';
  // With no place and emptyPlaceOpens off, the press handler below is left undefined and a tap
  // does nothing. With it on, the dialog opens with an empty message.
  const placeOpens = emptyPlaceOpens || placeText !== '';
  // For House, Techno and Trance the row shows "House" and a "+2" pill, whose dialog lists all
  // three joined by commas. A single genre gets no pill, and an empty list leaves the text blank.
  return (
    <View style={[styles.spread, style]}>
      <View style={styles.side}>
        <Image source={Images.iconTagMusic} style={styles.icon} />
        <Text style={infoStyles.text} numberOfLines={1}>
          {genres[0] ?? ''}
        </Text>
        {genres.length > 1 && (
          <CountPill
            text={`+${genres.length - 1}`}
            onPress={() => musicDialog.current?.alert('Music', genres.join(', '))}
          />
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        style={styles.side}
        onPress={placeOpens ? () => placeDialog.current?.alert('Location', placeText) : undefined}
      >
        <Image source={Images.iconLocationPin} style={styles.icon} />
        <Text style={infoStyles.text} numberOfLines={1}>
          {placeText}
        </Text>
      </Pressable>
      <AlertModal ref={musicDialog} icon={Images.iconTagMusic} hideButtonOk={!withOk} />
      <AlertModal ref={placeDialog} icon={Images.iconLocationPin} hideButtonOk={!withOk} />
    </View>
  );
}

/**
 * The text is shown as given, plus sign included, so the caller does the counting. Without onPress
 * the pill still looks the same but a tap has no effect.
 */
export function CountPill({ text, onPress }: { text: string; onPress?: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.pill} onPress={onPress}>
      <Text style={styles.pillText}>{text}</Text>
    </Pressable>
  );
}

export type ProfileButtonsProps = {
  /**
   * Follow is the one button here with a lit state. The value comes from the owner, so a press
   * changes nothing on screen until the owner passes a new one.
   */
  isFollowing: boolean;
  onPressFollow?: () => void;
  onPressContact?: () => void;
  onPressShare?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** FOLLOW, CONTACT and SHARE under a person's or a place's name. */
export function ProfileButtons({
  isFollowing,
  onPressFollow,
  onPressContact,
  onPressShare,
  style,
}: ProfileButtonsProps) {
  const { t } = useTranslation();
  // The follow button's testID changes with its state, which lets a test see whether it is lit.
  return (
    <View style={[styles.buttons, style]}>
      <StateButton
        title={t('key_button_follow')}
        icon={Images.iconPlus}
        isActive={isFollowing}
        onPress={onPressFollow}
        testID={isFollowing ? 'profile-follow-lit' : 'profile-follow'}
      />
      <StateButton
        title={t('key_button_contact')}
        icon={Images.iconChat}
        onPress={onPressContact}
      />
      <StateButton title={t('key_button_share')} icon={Images.iconShare} onPress={onPressShare} />
    </View>
  );
}

export function IconLine({
  icon,
  children,
}: {
  icon: ImageSourcePropType;
  /**
   * Placed directly inside a View, so plain text must come wrapped in a Text element; React Native
   * does not allow bare strings there.
   */
  children: React.ReactNode;
}) {
  return (
    <View style={styles.iconLine}>
      <Image source={icon} style={styles.icon} />
      {children}
    </View>
  );
}

/**
 * The text style is also used by the genre and place line above, so a change here alters that line
 * together with the pages that import it.
 */
export const infoStyles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 16 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  names: { marginLeft: 12, flexShrink: 1 },
  name: { fontFamily: Fonts.primaryBold, fontSize: 20, color: Colors.white, marginRight: 8 },
  username: { fontFamily: Fonts.primaryRegular, fontSize: 12, color: Colors.white70 },
  bio: {
    fontFamily: Fonts.primaryRegular,
    fontSize: 12,
    color: Colors.white70,
    marginTop: 12,
  },
  line: { marginTop: 12 },
  text: { fontFamily: Fonts.primaryRegular, fontSize: 12, color: Colors.white70, flexShrink: 1 },
});

/**
 * Both sides of the spread row may shrink, and so may their one-line texts. A long genre or place
 * is therefore cut short before it pushes the pill or the other side out of the row.
 */
const styles = StyleSheet.create({
  spread: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 12,
  },
  side: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  iconLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  icon: { width: 14, height: 14, resizeMode: 'contain', marginRight: 6 },
  pill: {
    marginLeft: 6,
    paddingHorizontal: 8,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.spliterLine,
    justifyContent: 'center',
  },
  pillText: { fontFamily: Fonts.primaryBold, fontSize: 10, color: Colors.white },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
});
