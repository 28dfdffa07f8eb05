/*
 * Draws the strip under a post: a row of like, comment and share icons above a row with their
 * counts. The icons only report an action type through onMenuPress, while a press on the like
 * count navigates to the likers list directly. The component keeps no state of its own, so the
 * liked look and the numbers change only when the parent passes new props.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import {
  type ColorValue,
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
} from 'react-native';

import { Colors, Constants, Fonts, Images } from '@/core/config';
import type { ActionType } from '@/core/config/constants';
import { useTranslation } from '@/core/i18n';

import GradientText from '../GradientText';

/**
 * The navigator must register a screen under exactly this name, or a press on the like count finds
 * no target.
 */
export const LIKERS_ROUTE = 'ListLikers';

export type PostActionBottomViewProps = {
  id?: number | string;
  /**
   * Printed as given, with no shortening: 1200 shows as "1200" and the text "1.2k" stays as it is.
   */
  favorite?: number | string | null;
  comment?: number | string | null;
  share?: number | string | null;
  isFavorite?: boolean | number | null;
  /**
   * Colours the icons that are not in the liked look; the counts take their colour from textStyle
   * instead.
   */
  tintColor?: ColorValue;
  textStyle?: StyleProp<TextStyle>;
  onMenuPress?: (type: ActionType) => void;
};

/** True and 1 both mean liked: the backend sends either. */
function isLiked(value: PostActionBottomViewProps['isFavorite']): boolean {
  // Null, undefined, 0 and false fail both tests, and so does any other number, such as 2.
  return value === true || value === 1;
}

export default function PostActionBottomView({
  id,
  favorite,
  comment,
  share,
  isFavorite,
  tintColor = Colors.grayBorder,
  textStyle,
  onMenuPress,
}: PostActionBottomViewProps) {
  // Read from the context because useNavigation throws outside a navigator; here navigation is
  // then undefined and the press does nothing.
  const navigation = useContext(NavigationContext);
  const { t } = useTranslation();
  const liked = isLiked(isFavorite);
  // A missing like count stays blank, unlike the other two, which fall back to 0. The
  // accessibility label is then the word alone, with its leading space trimmed.
  const favoriteText = favorite == null ? '' : String(favorite);
  // A count sent as text counts as its number; one that is none ("1.2k") takes the plural.
  const likesWord = t('key_like_count', { count: Number(favorite) });

  // The tint is skipped for the liked icon, because tintColor repaints every opaque pixel and
  // would hide the image's own colours.
  const icon = (source: ImageSourcePropType, type: ActionType, label: string, tinted: boolean) => (
    <View style={styles.cell}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.press}
        onPress={() => onMenuPress?.(type)}
      >
        <Image source={source} style={[styles.icon, tinted && { tintColor }]} />
      </TouchableOpacity>
    </View>
  );

  // Both rows use three cells of equal flex, which keeps each count centred under its icon.
  return (
    <View style={styles.block}>
      <View style={styles.actions}>
        {icon(
          liked ? Images.iconFavoriteColored : Images.iconActionFavorite,
          Constants.actionType.ACTION_FAVORITE,
          liked ? 'Unlike' : 'Like',
          !liked,
        )}
        {icon(Images.iconActionComment, Constants.actionType.ACTION_COMMENT, 'Comment', true)}
        {icon(Images.iconActionShare, Constants.actionType.ACTION_SHARE, 'Share', true)}
      </View>
      <View style={styles.counts}>
        <View style={styles.cell}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`${favoriteText} ${likesWord}`.trim()}
            hitSlop={14}
            style={styles.countPress}
            onPress={() => navigation?.navigate(LIKERS_ROUTE, { mode: 'LIKES', id })}
          >
            {liked ? (
              <GradientText style={[styles.count, textStyle]}>{favoriteText}</GradientText>
            ) : (
              <Text style={[styles.count, textStyle]}>{favoriteText}</Text>
            )}
          </TouchableOpacity>
        </View>
        <View style={styles.cell}>
          <Text style={[styles.count, textStyle]}>{comment == null ? '0' : String(comment)}</Text>
        </View>
        <View style={styles.cell}>
          <Text style={[styles.count, textStyle]}>{share == null ? '0' : String(share)}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', backgroundColor: Colors.grayBackground },
  actions: {
    height: 48,
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: Colors.tabBottomColor,
  },
  counts: { height: 31, flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  press: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 16, height: 16, resizeMode: 'contain' },
  countPress: { minWidth: 28, minHeight: 18, alignItems: 'center', justifyContent: 'center' },
  count: {
    fontFamily: Fonts.primaryRegular,
    fontSize: 10,
    lineHeight: 18,
    color: Colors.grayBorder,
  },
});
