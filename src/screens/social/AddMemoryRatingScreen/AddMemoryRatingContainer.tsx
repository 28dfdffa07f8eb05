/*
 * Draws one slider per memory category and a board with the total rating. The ratings live in the
 * store's addMemory state: a slider reports its value, RatingList adds the row's index, and the
 * container writes back a new array, from which the total is worked out again. Mounting the
 * container resets the composition, so it belongs at the start of one and not in the middle.
 */
import { useEffect, useMemo } from 'react';
import { Dimensions, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import BarRatingView from '@/components/BarRatingView';
import CSlider, { MARKER_SIZE } from '@/components/CSlider';
import { Colors, Fonts } from '@/core/config';
import { useTranslation } from '@/core/i18n';
import { resetData, setAddMemoryRatings, useAppDispatch, useAppSelector } from '@/core/state';
import type { MemoryRating } from '@/core/state';

import { calculateTotalRating } from '@/screens/social/common/composer/composer';

/**
 * Measured once, when the module loads. The 32 is the container's horizontal padding of 16 on both
 * sides, so a change to that style needs the same change here.
 */
const SLIDER_WIDTH = Dimensions.get('window').width - 32;
/**
 * These labels must match the slider's min, max and step, because they are spread evenly under its
 * track and not tied to its values.
 */
const TICKS = [0, 1, 2, 3, 4, 5];

/**
 * The rating may be text or a number: the bars need it as a number, while the label prints it just
 * as it came.
 */
export function TotalMemoryBoard({
  rating,
  style,
}: {
  rating: string | number;
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  return (
    <View style={[styles.board, style]} testID="memory-vibe">
      <Text style={styles.boardTitle}>{t('key_vibe')}</Text>
      <BarRatingView rating={Number(rating)} style={styles.bars} testID="memory-vibe-bars" />
      <Text style={styles.boardValue}>{String(rating)}</Text>
    </View>
  );
}

/**
 * The slider takes its position from the rating passed in and holds no value of its own here. If
 * it reports an empty list, the current rating is sent again; a reported 0 still counts, since ??
 * replaces only null and undefined.
 */
export function RatingSlider({
  rating,
  onChangeRating,
}: {
  rating?: MemoryRating | null;
  onChangeRating?: (value: number) => void;
}) {
  if (!rating) return null;
  return (
    <View style={styles.slider}>
      <Text style={styles.label}>{rating.memoryCategoryName}</Text>
      <CSlider
        accessibilityLabel={rating.memoryCategoryName}
        testID={`rating-slider-${rating.memoryCategoryName}`}
        values={[rating.rating]}
        min={0}
        max={5}
        step={1}
        snapped
        // The control, marker ends included, is as wide as the screen less its margins; at 5 the
        // marker then stops at the margin instead of running past the screen's edge.
        sliderLength={SLIDER_WIDTH - MARKER_SIZE}
        enabledTwo={false}
        onValuesChangeFinish={(values) => onChangeRating?.(values[0] ?? rating.rating)}
      />
      <View style={[styles.ticks, { width: SLIDER_WIDTH }]}>
        {TICKS.map((tick) => (
          <Text key={tick} style={styles.tick}>
            {tick}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The index handed up is the row's place in ratings, not its id, so the receiver must apply it to
 * the same array in the same order. Missing ratings draw nothing, while an empty array draws an
 * empty view.
 */
export function RatingList({
  ratings,
  onChangeRating,
}: {
  ratings?: readonly MemoryRating[] | null;
  onChangeRating: (value: number, index: number) => void;
}) {
  if (!ratings) return null;
  return (
    <View>
      {ratings.map((rating, index) => (
        <RatingSlider
          key={String(rating.id)}
          rating={rating}
          onChangeRating={(value) => onChangeRating(value, index)}
        />
      ))}
    </View>
  );
}

/** Starts a new composition and rates its categories. */
export default function AddMemoryRatingContainer() {
  const dispatch = useAppDispatch();
  const ratings = useAppSelector((state) => state.addMemory.ratings);
  // Recomputed only when the array itself is replaced, so a rating changed in place would leave
  // the old total on the board.
  const total = useMemo(() => calculateTotalRating(ratings), [ratings]);

  // Runs after the first render, which can therefore still show ratings left from an earlier
  // composition. dispatch keeps its identity, so the reset does not run again and wipe ratings the
  // user has just set.
  useEffect(() => {
    void dispatch(resetData());
  }, [dispatch]);

  // An index outside the list is ignored. Otherwise one entry is copied with its new value and the
  // others are kept as they are: setting index 1 to 4 turns 3, 3, 3 into 3, 4, 3.
  const onChangeRating = (value: number, index: number) => {
    if (index < 0 || index >= ratings.length) return;
    dispatch(
      setAddMemoryRatings(
        ratings.map((entry, i) => (i === index ? { ...entry, rating: value } : entry)),
      ),
    );
  };

  return (
    <View style={styles.container}>
      <TotalMemoryBoard rating={total} />
      <RatingList ratings={ratings} onChangeRating={onChangeRating} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingVertical: 16 },
  board: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white10,
    borderRadius: 8,
    paddingVertical: 16,
    marginBottom: 12,
  },
  boardTitle: { color: Colors.white, fontFamily: Fonts.primaryBold, fontSize: 16 },
  bars: { marginHorizontal: 12 },
  boardValue: { color: Colors.white, fontFamily: Fonts.primaryBold, fontSize: 16 },
  slider: { marginTop: 20 },
  label: { color: Colors.white, fontFamily: Fonts.primaryBold, fontSize: 12, marginBottom: 8 },
  ticks: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  tick: { color: Colors.grey, fontFamily: Fonts.primaryRegular, fontSize: 12 },
});
