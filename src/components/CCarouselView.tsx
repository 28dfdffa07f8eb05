import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  type ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Values } from '@/core/config';
import { useAfterFirstPaint } from '@/core/utils/afterPaint';

import CImage from './CImage';

export type CarouselItem = { id: number | string; url?: string | null };

export type CCarouselViewProps<T extends CarouselItem = CarouselItem> = {
  items: readonly T[];
  renderItem?: (item: T, index: number) => ReactElement;
  selectedItem?: { id: number | string } | null;
  onChange?: (item: T) => void;
  carouselWidth?: number;
  hideDots?: boolean;
  barSpace?: number;
  indicatorItemWith?: number;
  dotStyle?: StyleProp<ViewStyle>;
  dotSelectStyle?: StyleProp<ViewStyle>;
  barContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * The pages' name. A browser lets the keyboard scroll a scroller only when it can be focused,
   * and a focused one needs a name; without one the strip is left to touch and the wheel.
   */
  accessibilityLabel?: string;
  testID?: string;
};

const MAX_DOTTED_ITEMS = 11;
// Browsers report no momentum end; a pause in scroll events stands in for "came to rest" there.
const WEB_REST_DELAY_MS = 150;
const useNativeDriver = Platform.OS !== 'web';

/** Where an item of the given id stands among the pages (an id may come as a number or a string). */
const indexOfItem = (items: readonly CarouselItem[], id: number | string) =>
  items.findIndex((entry) => String(entry.id) === String(id));

export default function CCarouselView<T extends CarouselItem>({
  items,
  renderItem,
  selectedItem,
  onChange,
  carouselWidth = Values.deviceWidth,
  hideDots = false,
  barSpace = 16,
  indicatorItemWith = 10,
  dotStyle,
  dotSelectStyle,
  barContainerStyle,
  style,
  accessibilityLabel,
  testID,
}: CCarouselViewProps<T>) {
  const scrollRef = useRef<ScrollView | null>(null);
  const lastOffset = useRef(0);
  const scrollX = useRef(new Animated.Value(lastOffset.current)).current;
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The offset of a jump to `selectedItem` and until when its own scroll events may arrive: a
  // browser reports the jump as a scroll, which must not read as the user's coming to rest.
  const jump = useRef<{ offset: number; until: number } | null>(null);
  const [height, setHeight] = useState<number | undefined>(undefined);
  // Only the page in view is drawn at first; the others, each a picture to fetch and decode,
  // follow once that frame is painted, still well before a swipe can reach them.
  const drawnAll = useAfterFirstPaint();
  const firstIndex = selectedItem != null ? Math.max(0, indexOfItem(items, selectedItem.id)) : 0;

  const scrollToItem = useCallback(
    (item: { id: number | string }) => {
      const index = indexOfItem(items, item.id);
      if (index < 0) return;
      const offset = index * carouselWidth;
      jump.current = { offset, until: Date.now() + WEB_REST_DELAY_MS };
      scrollRef.current?.scrollTo({ x: offset, animated: false });
      lastOffset.current = offset;
      scrollX.setValue(offset);
    },
    [carouselWidth, items, scrollX],
  );

  // Only a change of the chosen item moves the pager; the user's own scrolling never does.
  const selectedId = selectedItem?.id;
  useEffect(() => {
    if (selectedId != null) scrollToItem({ id: selectedId });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedId]);

  useEffect(
    () => () => {
      if (restTimer.current) clearTimeout(restTimer.current);
    },
    [],
  );

  const onScrollEnd = (offset: number) => {
    const index = Math.floor(offset / carouselWidth);
    const item = items[index];
    if (onChange && index >= 0 && item !== undefined) onChange(item);
    lastOffset.current = offset;
  };

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
    useNativeDriver,
    listener:
      Platform.OS === 'web'
        ? (event: NativeSyntheticEvent<NativeScrollEvent>) => {
            const offset = event.nativeEvent.contentOffset.x;
            if (restTimer.current) clearTimeout(restTimer.current);
            const jumped = jump.current;
            jump.current = null;
            if (jumped && Date.now() <= jumped.until && Math.abs(offset - jumped.offset) < 1) {
              lastOffset.current = offset;
              return;
            }
            restTimer.current = setTimeout(() => onScrollEnd(offset), WEB_REST_DELAY_MS);
          }
        : undefined,
  });

  const named = accessibilityLabel !== undefined && items.length > 0;
  const pageStyle = [styles.page, { width: carouselWidth }, height != null && { height }];
  const renderPage = (item: T, index: number) =>
    !drawnAll && index !== firstIndex ? (
      <View key={index} style={pageStyle} />
    ) : renderItem ? (
      <View key={index}>{renderItem(item, index)}</View>
    ) : (
      <View key={index} style={pageStyle}>
        <CImage imgUrl={item.url} resizeMode="cover" style={styles.fill} />
      </View>
    );

  const renderIndicatorItem = (_item: T, index: number) => {
    const d = indicatorItemWith;
    const w = carouselWidth;
    const translateX = scrollX.interpolate({
      inputRange: [w * (index - 1), w * index, w * (index + 1)],
      outputRange: [-d, 0, d],
      extrapolate: 'clamp',
    });
    return (
      <View
        key={index}
        style={[
          { width: d, height: d, borderRadius: d / 2, overflow: 'hidden' },
          index > 0 && { marginLeft: barSpace },
          dotStyle,
        ]}
      >
        <Animated.View
          style={[
            styles.disc,
            { width: d, height: d, borderRadius: d / 2 },
            dotSelectStyle,
            { transform: [{ translateX }] },
          ]}
        />
      </View>
    );
  };

  return (
    <View
      testID={testID}
      style={[styles.box, style]}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
    >
      <Animated.ScrollView
        ref={scrollRef}
        focusable={named}
        role={named ? 'group' : undefined}
        accessibilityLabel={named ? accessibilityLabel : undefined}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={carouselWidth}
        decelerationRate={0}
        scrollEventThrottle={20}
        onScroll={onScroll}
        onMomentumScrollEnd={(event) => onScrollEnd(event.nativeEvent.contentOffset.x)}
      >
        {items.map(renderPage)}
      </Animated.ScrollView>
      {!hideDots && items.length <= MAX_DOTTED_ITEMS && (
        <View
          testID={testID ? `${testID}.dots` : undefined}
          pointerEvents="none"
          style={[styles.dots, barContainerStyle]}
        >
          {items.map(renderIndicatorItem)}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  page: { height: '100%' },
  fill: { width: '100%', height: '100%' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 16,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  disc: { position: 'absolute', left: 0, top: 0, backgroundColor: '#FFFFFF' },
});
