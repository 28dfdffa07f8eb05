/*
 * Implements a slider with one or two markers that can be moved by drag, tap, key press or
 * accessibility action. Each of these inputs works out a snapped value and hands it to `setValue`,
 * which keeps two markers apart, updates the state and calls the caller's callbacks. The component
 * holds its own values and takes over those from the props when their content changes. The drag
 * handlers are created once, so they read current values, settings and callbacks through refs that
 * are refreshed on every render. Raw drag positions are kept beside the values, so a marker can
 * follow the finger smoothly while its value moves in steps.
 */
import { type ReactElement, useEffect, useMemo, useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  PanResponder,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/core/config';

import LinearGradientView from './LinearGradientView';

/**
 * A one- or two-marker range slider in the manner of the common multi-slider: `values` holds one
 * value (the span runs from the start to the marker) or two (the span lies between them). It is
 * drawn with plain views and a pan responder so that it behaves the same on phones and the web.
 */
export type CSliderProps = {
  values?: readonly number[];
  min?: number;
  max?: number;
  step?: number;
  sliderLength?: number;
  enabledOne?: boolean;
  enabledTwo?: boolean;
  snapped?: boolean;
  allowOverlap?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  trackStyle?: StyleProp<ViewStyle>;
  selectedStyle?: StyleProp<ViewStyle>;
  unselectedStyle?: StyleProp<ViewStyle>;
  markerStyle?: StyleProp<ViewStyle>;
  pressedMarkerStyle?: StyleProp<ViewStyle>;
  customMarker?: (marker: { currentValue: number; pressed: boolean }) => ReactElement;
  onValuesChangeStart?: () => void;
  onValuesChange?: (values: number[]) => void;
  onValuesChangeFinish?: (values: number[]) => void;
  accessibilityLabel?: string;
  testID?: string;
};

/** The marker's width: the control is the track plus half a marker at either end. */
export const MARKER_SIZE = 16;
/**
 * Height of the control and side of each marker's square touch box, twice the drawn marker's width
 * so that it is easier to grab.
 */
const TOUCH_HEIGHT = 32;

/**
 * Rounds to the nearest step counted from `min`, not from 0: with min 5 and step 2, 8.2 becomes 5
 * + 2 * 2 = 9. Clamping comes after rounding because rounding can overshoot: 10 in 0..10 by 4
 * rounds to 12 and is brought back to 10. An empty or reversed range gives `min`.
 */
export function snapToStep(value: number, min: number, max: number, step: number): number {
  const span = max - min;
  if (span <= 0) return min;
  const stepped = step > 0 ? min + Math.round((value - min) / step) * step : value;
  const clamped = Math.min(max, Math.max(min, stepped));
  // Steps such as 0.1 drift in binary; round back to the step's own number of decimals.
  const decimals = (String(step).split('.')[1] ?? '').length;
  return Number(clamped.toFixed(decimals));
}

/** A key press as react-native-web hands it to a view (phones send none). */
type SliderKeyEvent = {
  key?: string;
  nativeEvent?: { key?: string };
  preventDefault?: () => void;
};

function sameValues(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((value, index) => value === b[index]);
}

export default function CSlider({
  values = [0],
  min = 0,
  max = 10,
  step = 1,
  sliderLength = 280,
  enabledOne = true,
  enabledTwo = true,
  snapped = false,
  allowOverlap = false,
  containerStyle,
  trackStyle,
  selectedStyle,
  unselectedStyle,
  markerStyle,
  pressedMarkerStyle,
  customMarker,
  onValuesChangeStart,
  onValuesChange,
  onValuesChangeFinish,
  accessibilityLabel,
  testID,
}: CSliderProps) {
  // Keyed on the joined text, so a caller passing a new array with equal numbers on each render
  // does not trigger a reset. Values past the second are dropped.
  const initial = useMemo(
    () => values.slice(0, 2).map((v) => snapToStep(v, min, max, step)),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [values.join(','), min, max, step],
  );
  const [current, setCurrent] = useState<number[]>(initial);
  // Raw offset along the track for each marker, or null while that marker is not being dragged.
  const [dragPositions, setDragPositions] = useState<(number | null)[]>([null, null]);
  const [pressed, setPressed] = useState<number | null>(null);
  // `useRef` uses its argument only on the first render; the assignment below keeps the ref up to
  // date for handlers that outlive a render.
  const settings = useRef({ current, min, max, step, sliderLength, allowOverlap });
  settings.current = { current, min, max, step, sliderLength, allowOverlap };

  useEffect(() => {
    // A controlled caller hands back the values the drag just set; they are already shown.
    if (sameValues(settings.current.current, initial)) return;
    setCurrent(initial);
  }, [initial]);

  const callbacks = useRef({ onValuesChangeStart, onValuesChange, onValuesChangeFinish });
  callbacks.current = { onValuesChangeStart, onValuesChange, onValuesChangeFinish };

  // Turns a value into an offset on the track: 4 in 0..10 on a length of 280 lies at 112. A range
  // without width gives 0 rather than a division by zero.
  const positionOf = (value: number) =>
    max > min ? ((value - min) / (max - min)) * sliderLength : 0;

  // Keeps two markers at least one step apart unless overlap is allowed: with values [3, 4] and
  // step 1, moving the first to 4 gives 3. It limits the moving marker and never pushes the other.
  const bounded = (index: number, value: number, all: number[]): number => {
    const { step: s, allowOverlap: overlap } = settings.current;
    if (all.length < 2 || overlap) return value;
    const gap = s > 0 ? s : 0;
    if (index === 0) return Math.min(value, (all[1] ?? value) - gap);
    return Math.max(value, (all[0] ?? value) + gap);
  };

  // A move that changes nothing is dropped, so callbacks do not fire for every pixel, but a
  // finishing call always reports, with `onValuesChange` before `onValuesChangeFinish`.
  const setValue = (index: number, value: number, finish: boolean) => {
    const all = [...settings.current.current];
    const next = bounded(index, value, all);
    if (next === all[index] && !finish) return all;
    all[index] = next;
    // Written at once, without waiting for the render, so that another event arriving before it
    // builds on these values. The array is a fresh copy because React skips an update that hands
    // back the same reference.
    settings.current.current = all;
    setCurrent(all);
    callbacks.current.onValuesChange?.(all);
    if (finish) callbacks.current.onValuesChangeFinish?.(all);
    return all;
  };

  // Two responders exist even when one marker is shown. They keep the first render's `setValue`,
  // which works because it and `bounded` reach changing data only through refs and state setters.
  const responders = useMemo(
    () =>
      [0, 1].map((index) => {
        // Set when a drag begins and read by its later events; it lives in this closure,
        // separately for each marker.
        let startPosition = 0;
        // `dx` is the total distance since the touch began, so it is added to the start, not to
        // the last position. From 112 on a 280-long track over 0..10, a dx of 50 gives 162, which
        // is 5.79 and snaps to 6.
        const valueAt = (dx: number) => {
          const { min: lo, max: hi, step: s, sliderLength: length } = settings.current;
          const position = Math.min(length, Math.max(0, startPosition + dx));
          return { position, value: snapToStep(lo + (position / length) * (hi - lo), lo, hi, s) };
        };
        return PanResponder.create({
          onStartShouldSetPanResponder: () => true,
          onMoveShouldSetPanResponder: () => true,
          // Refuses to hand the touch over when another view, such as a scrolling parent, asks for
          // it during a drag.
          onPanResponderTerminationRequest: () => false,
          onPanResponderGrant: () => {
            const { current: all, min: lo, max: hi, sliderLength: length } = settings.current;
            const value = all[index] ?? lo;
            startPosition = hi > lo ? ((value - lo) / (hi - lo)) * length : 0;
            setPressed(index);
            callbacks.current.onValuesChangeStart?.();
          },
          onPanResponderMove: (_event, gesture) => {
            const { position, value } = valueAt(gesture.dx);
            setValue(index, value, false);
            // Stores the unsnapped position of this marker only; it is drawn when `snapped` is
            // off.
            setDragPositions((positions) => positions.map((p, i) => (i === index ? position : p)));
          },
          onPanResponderRelease: (_event, gesture) => {
            setValue(index, valueAt(gesture.dx).value, true);
            setPressed(null);
            // Clearing the raw offsets lets the marker settle on the position of its snapped
            // value.
            setDragPositions([null, null]);
          },
          // The system can still take the touch away. The values from the last move are kept and
          // reported, so a drag that started also finishes.
          onPanResponderTerminate: () => {
            setPressed(null);
            setDragPositions([null, null]);
            callbacks.current.onValuesChangeFinish?.([...settings.current.current]);
          },
        });
      }),
    // Responders read everything through refs, so they are made once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const stepBy = (index: number, steps: number) => {
    const value = current[index] ?? min;
    // Without a positive step, one press moves a tenth of the range: 10 for 0..100.
    const delta = step > 0 ? step : (max - min) / 10;
    setValue(index, snapToStep(value + steps * delta, min, max, step), true);
  };

  const onAccessibilityAction = (index: number) => (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') stepBy(index, 1);
    else if (event.nativeEvent.actionName === 'decrement') stepBy(index, -1);
  };

  // A focused marker answers the keys a browser's own range input answers.
  const onKeyDown = (index: number) => (event: SliderKeyEvent) => {
    const key = event.nativeEvent?.key ?? event.key;
    const keySteps: Record<string, number> = {
      ArrowRight: 1,
      ArrowUp: 1,
      ArrowLeft: -1,
      ArrowDown: -1,
    };
    if (key !== undefined && key in keySteps) stepBy(index, keySteps[key]!);
    else if (key === 'Home') setValue(index, snapToStep(min, min, max, step), true);
    else if (key === 'End') setValue(index, snapToStep(max, min, max, step), true);
    else return;
    // Reached only for handled keys, so arrows, Home and End do not also scroll the page while
    // others keep their usual effect.
    event.preventDefault?.();
  };

  const enabledAt = (index: number) => (index === 0 ? enabledOne : enabledTwo);

  // A tap on the track moves the nearest movable marker there, as a let-go drag would.
  const onTrackTap = (event: GestureResponderEvent) => {
    const position = Math.min(sliderLength, Math.max(0, event.nativeEvent.locationX));
    // Distances are measured to the markers' values on the track. Disabled markers are filtered
    // out before sorting, and as the sort is stable, the first marker wins a tie.
    const candidates = current
      .map((value, index) => ({ index, distance: Math.abs(positionOf(value) - position) }))
      .filter(({ index }) => enabledAt(index))
      .sort((a, b) => a.distance - b.distance);
    const nearest = candidates[0];
    // Stops when no marker may move, and before a division by a zero track length below.
    if (!nearest || sliderLength <= 0) return;
    callbacks.current.onValuesChangeStart?.();
    setValue(
      nearest.index,
      snapToStep(min + (position / sliderLength) * (max - min), min, max, step),
      true,
    );
  };

  const markerPositions = current.map((value, index) => {
    const dragged = dragPositions[index];
    return !snapped && dragged != null ? dragged : positionOf(value);
  });
  const two = current.length > 1;
  const selectedFrom = two ? (markerPositions[0] ?? 0) : 0;
  const selectedTo = two ? (markerPositions[1] ?? 0) : (markerPositions[0] ?? 0);
  // A raw drag position can pass the other marker even though the values may not cross, so the
  // width is held at 0 or more.
  const selectedBox = { left: selectedFrom, width: Math.max(0, selectedTo - selectedFrom) };

  return (
    <View
      testID={testID}
      style={[styles.container, { width: sliderLength + MARKER_SIZE }, containerStyle]}
    >
      <View
        style={[styles.trackBox, { width: sliderLength }]}
        testID={testID ? `${testID}.track` : undefined}
        onStartShouldSetResponder={() => true}
        onResponderRelease={onTrackTap}
      >
        {/* The lines take no touches, so a tap's position is measured on the track's own box. */}
        <View
          pointerEvents="none"
          style={[styles.trackLayout, trackStyle ?? styles.track, unselectedStyle]}
        />
        {selectedStyle ? (
          <View
            pointerEvents="none"
            style={[styles.selectedLayout, styles.track, selectedStyle, selectedBox]}
          />
        ) : (
          <View pointerEvents="none" style={[styles.selectedLayout, selectedBox]}>
            <LinearGradientView direction="leftToRight" style={[styles.track, styles.fillLine]} />
          </View>
        )}
        {current.map((value, index) => {
          const enabled = enabledAt(index);
          const isPressed = pressed === index;
          return (
            <View
              key={index}
              testID={testID ? `${testID}.marker.${index}` : undefined}
              accessible
              // Browsers make a slider a tab stop only when asked, and keys reach only a focused one.
              focusable={enabled}
              accessibilityRole="adjustable"
              accessibilityLabel={accessibilityLabel}
              aria-valuemin={min}
              aria-valuemax={max}
              aria-valuenow={value}
              aria-disabled={!enabled}
              accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
              onAccessibilityAction={enabled ? onAccessibilityAction(index) : undefined}
              {...(enabled ? ({ onKeyDown: onKeyDown(index) } as object) : null)}
              style={[styles.markerBox, { left: (markerPositions[index] ?? 0) - TOUCH_HEIGHT / 2 }]}
              {...(enabled ? responders[index]?.panHandlers : null)}
            >
              {customMarker ? (
                customMarker({ currentValue: value, pressed: isPressed })
              ) : (
                <View style={[styles.marker, markerStyle, isPressed && pressedMarkerStyle]} />
              )}
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The padding of half a marker puts the track's zero 8 in from the container's edge, leaving room
 * for a marker at either end. The 4-high lines sit at (32 - 4) / 2 = 14 from the top, level with
 * the markers' centres.
 */
const styles = StyleSheet.create({
  container: {
    height: TOUCH_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: MARKER_SIZE / 2,
  },
  trackBox: { height: TOUCH_HEIGHT, justifyContent: 'center' },
  trackLayout: { position: 'absolute', left: 0, right: 0, top: (TOUCH_HEIGHT - 4) / 2 },
  selectedLayout: { position: 'absolute', top: (TOUCH_HEIGHT - 4) / 2, height: 4 },
  fillLine: { width: '100%' },
  track: { height: 4, borderRadius: 4, backgroundColor: Colors.white10 },
  markerBox: {
    position: 'absolute',
    top: 0,
    width: TOUCH_HEIGHT,
    height: TOUCH_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marker: {
    width: MARKER_SIZE,
    height: MARKER_SIZE,
    borderRadius: MARKER_SIZE / 2,
    backgroundColor: Colors.white,
  },
});
