/*
 * Shows its children in a transparent modal placed beside an anchor. Opening measures the anchor
 * in window coordinates, while the bubble reports its own size through layout; each render
 * computes the position from those two states. The bubble stays at opacity 0 until both are known,
 * so it is not seen in a wrong place. The parent owns visibility: a background press or a system
 * close request only calls onRequestClose.
 */
import {
  isValidElement,
  type ReactElement,
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import {
  Dimensions,
  type LayoutChangeEvent,
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/core/config';

export type PopoverRect = { x: number; y: number; width: number; height: number };

export type CPopoverProps = {
  /** The element the popover points at (drawn in place), a reference to a view, or a window rect. */
  from?: ReactElement | RefObject<View | null> | PopoverRect | null;
  isVisible?: boolean;
  onRequestClose?: () => void;
  popoverStyle?: StyleProp<ViewStyle>;
  backgroundStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

const GAP = 4;
const EDGE = 8;

/**
 * A ref object has current and a React element has props, so x and width are enough to tell a rect
 * from both.
 */
function isRect(value: unknown): value is PopoverRect {
  return !!value && typeof value === 'object' && 'x' in value && 'width' in value;
}

/**
 * A bubble drawn over the screen next to its anchor: below it when there is room, above it
 * otherwise, and kept inside the window at the sides.
 */
export default function CPopover({
  from,
  isVisible = false,
  onRequestClose,
  popoverStyle,
  backgroundStyle,
  children,
  testID,
}: CPopoverProps) {
  const ownAnchor = useRef<View>(null);
  const [anchor, setAnchor] = useState<PopoverRect | null>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });

  const measure = useCallback(() => {
    if (isRect(from)) {
      setAnchor(from);
      return;
    }
    // An element is measured through the wrapper View drawn around it; a caller's ref is read only
    // now, when its view should be mounted.
    const target = isValidElement(from) ? ownAnchor.current : (from?.current ?? null);
    if (!target) {
      // With nothing to measure, a point in the window's centre serves as the anchor.
      const window = Dimensions.get('window');
      setAnchor({ x: window.width / 2, y: window.height / 2, width: 0, height: 0 });
      return;
    }
    target.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  }, [from]);

  // measure changes with from, so a new anchor is measured while the popover is open. Clearing on
  // close keeps the next opening hidden until a fresh measurement arrives.
  useEffect(() => {
    if (isVisible) measure();
    else setAnchor(null);
  }, [isVisible, measure]);

  const onContentLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the same object for an unchanged size lets React skip the extra render.
    setSize((current) =>
      current.width === width && current.height === height ? current : { width, height },
    );
  };

  const window = Dimensions.get('window');
  let position: ViewStyle = { opacity: 0 };
  if (anchor) {
    const below = anchor.y + anchor.height + GAP;
    // In a window 800 high, an anchor at y 700 with height 40 and a bubble 100 high give 744 + 100
    // = 844, above 792, so top becomes 700 - 4 - 100 = 596.
    const fitsBelow = below + size.height <= window.height - EDGE;
    const top = fitsBelow ? below : Math.max(EDGE, anchor.y - GAP - size.height);
    const centred = anchor.x + anchor.width / 2 - size.width / 2;
    // The second Math.max keeps the right-hand limit from falling below EDGE, so a bubble wider
    // than the window starts at 8 and not off the left side.
    const left = Math.min(
      Math.max(EDGE, centred),
      Math.max(EDGE, window.width - size.width - EDGE),
    );
    position = { top, left, opacity: size.width > 0 ? 1 : 0 };
  }

  return (
    <>
      {isValidElement(from) && (
        <View ref={ownAnchor} collapsable={false}>
          {from}
        </View>
      )}
      <Modal
        transparent
        visible={isVisible}
        animationType="none"
        onRequestClose={() => onRequestClose?.()}
      >
        <Pressable
          accessible={false}
          testID={testID ? `${testID}.background` : undefined}
          style={[StyleSheet.absoluteFill, backgroundStyle]}
          onPress={() => onRequestClose?.()}
        />
        <View
          testID={testID}
          onLayout={onContentLayout}
          style={[styles.popover, position, popoverStyle]}
        >
          {children}
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  popover: {
    position: 'absolute',
    backgroundColor: Colors.black,
    borderRadius: 12,
    overflow: 'hidden',
  },
});
