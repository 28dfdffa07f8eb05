/*
 * Draws a pill that shows the current match source, a drop-down of rows beneath it and a CONFIRM
 * button. The picked tag and the open flag live in local state: the pill toggles the list, and a
 * tap on a row stores its tag and folds the list again. Nothing is reported while the user
 * browses; the caller hears of a pick when CONFIRM hands over the stored tag.
 */
import { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors, Constants, Fonts, Images } from '@/core/config';

import IconizedButton from '../IconizedButton';
import LinearGradientView from '../LinearGradientView';

/** One row of the match-source chooser; a caption row carries no `tagId`. */
export type PlaylistOption = {
  id: number | string;
  label: string;
  /**
   * The value that is compared with the current pick and handed to the caller. A row without it is
   * drawn as a caption even when `isTextOnly` is not set, because there would be nothing to
   * confirm.
   */
  tagId?: string;
  isTextOnly?: boolean;
};

export type PlaylistContainerProps = {
  items?: readonly PlaylistOption[];
  onPressConfirm?: (tagId: string) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Shown on the pill while no selectable row carries the picked tag, as with an empty `items` list.
 */
const FALLBACK_LABEL = 'Followed Artists';
/**
 * Caps the whole box at 350 and, less 60, the open list at 290, beyond which the rows scroll.
 */
const MAX_HEIGHT = 350;

/** Picks where the matched artists come from: followed, top artists or one playlist. */
export default function PlaylistContainer({
  items = [],
  onPressConfirm,
  style,
}: PlaylistContainerProps) {
  // Starts on a real tag, not on an empty value, so CONFIRM has something to report even if no row
  // was ever tapped or loaded.
  const [picked, setPicked] = useState<string>(
    Constants.spotifyMatchOptions.SPOTIFY_MATCH_FOLLOWED,
  );
  const [isOpen, setOpen] = useState(false);
  // The label is looked up on each render, so it follows `items` when the rows arrive later.
  // Captions are skipped. With the pick at 'pl1' and a row { label: 'Drive', tagId: 'pl1' }, the
  // pill reads "Drive".
  const pickedLabel =
    items.find((o) => !o.isTextOnly && o.tagId === picked)?.label ?? FALLBACK_LABEL;

  return (
    <View style={[styles.box, style]} testID="playlist-chooser">
      <LinearGradientView direction="leftToRight" style={styles.outline}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={pickedLabel}
          accessibilityState={{ expanded: isOpen }}
          style={styles.pill}
          onPress={() => setOpen((open) => !open)}
        >
          <Text numberOfLines={1} style={styles.pillText}>
            {pickedLabel}
          </Text>
          <Image source={Images.iconArrowExpandedGray} style={styles.arrow} />
        </Pressable>
      </LinearGradientView>
      <View style={styles.below}>
        {isOpen && (
          <ScrollView style={styles.dropDown} testID="playlist-options">
            {items.map((option, index) =>
              option.isTextOnly || option.tagId === undefined ? (
                <Text key={`caption-${index}`} style={styles.caption}>
                  {option.label}
                </Text>
              ) : (
                <Pressable
                  key={`${option.tagId}-${index}`}
                  accessibilityRole="menuitem"
                  accessibilityState={{ selected: option.tagId === picked }}
                  style={[styles.option, option.tagId === picked && styles.optionPicked]}
                  onPress={() => {
                    // The assertion holds because rows with an undefined `tagId` took the caption
                    // branch; TypeScript does not carry that narrowing into the callback.
                    setPicked(option.tagId!);
                    setOpen(false);
                  }}
                >
                  <Text numberOfLines={1} style={styles.optionText}>
                    {option.label}
                  </Text>
                </Pressable>
              ),
            )}
          </ScrollView>
        )}
        <View style={styles.footer}>
          <IconizedButton colored buttonTitle="CONFIRM" onPress={() => onPressConfirm?.(picked)} />
        </View>
      </View>
    </View>
  );
}

/**
 * `dropDown` is positioned absolutely inside `below`, so opening it covers the footer instead of
 * pushing CONFIRM down. Its `zIndex` is needed because the footer comes later in the tree and
 * would otherwise be painted over the list.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', maxHeight: MAX_HEIGHT, marginTop: 14 },
  outline: { borderRadius: 22, padding: 1 },
  pill: {
    height: 42,
    borderRadius: 21,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: Colors.black,
  },
  pillText: { flex: 1, fontFamily: Fonts.primaryBold, fontSize: 12, color: Colors.white },
  arrow: { width: 12, height: 12, resizeMode: 'contain' },
  below: { minHeight: 80 },
  dropDown: {
    position: 'absolute',
    top: 4,
    left: 0,
    right: 0,
    maxHeight: MAX_HEIGHT - 60,
    zIndex: 2,
    borderRadius: 10,
    backgroundColor: Colors.black,
  },
  caption: {
    paddingVertical: 8,
    textAlign: 'center',
    fontFamily: Fonts.primaryRegular,
    fontSize: 11,
    color: Colors.grayText,
  },
  option: { paddingVertical: 10, paddingHorizontal: 16 },
  optionPicked: { backgroundColor: Colors.grayBackground },
  optionText: { fontFamily: Fonts.primaryRegular, fontSize: 12, color: Colors.white },
  footer: { marginTop: 24 },
});
