/*
 * Keeps one attachment sheet for the whole tree below it and shares the theme and the open and
 * close calls through context. Opening stores the content in state, which mounts the sheet, and
 * runs an animated index from -1 to 0; the same index slides the sheet up and is handed to the
 * handle component. Closing resets both, so content and index have to change together.
 */
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { chatTheme, type ChatTheme } from './chatTheme';

/** What the attachment sheet hands its handle: -1 closed, 0 at its first height, 1 fully open. */
export type AttachmentSheetHandleProps = {
  animatedIndex: Animated.Value | Animated.AnimatedInterpolation<number> | number;
};

type OverlayContextValue = {
  theme: ChatTheme;
  attachmentPickerBottomSheetHeight: number;
  attachmentPickerOpen: boolean;
  openAttachmentPicker(content: ReactNode): void;
  closeAttachmentPicker(): void;
};

const OverlayContext = createContext<OverlayContextValue | null>(null);

const OPEN_MS = 200;

export type ChatOverlayProviderProps = {
  theme: ChatTheme;
  AttachmentPickerBottomSheetHandle: ComponentType<AttachmentSheetHandleProps>;
  attachmentPickerBottomSheetHeight: number;
  children?: ReactNode;
};

/**
 * Holds the chat theme and draws the chat overlays (the attachment sheet) above everything it
 * wraps, so a chat screen anywhere in the stack can open them over the whole app.
 */
export function ChatOverlayProvider({
  theme,
  AttachmentPickerBottomSheetHandle,
  attachmentPickerBottomSheetHeight,
  children,
}: ChatOverlayProviderProps) {
  // The content doubles as the open flag: null means closed and nothing of the sheet is mounted.
  const [sheet, setSheet] = useState<ReactNode | null>(null);
  // Held in a ref so that re-renders keep the same animated value, and a running slide is not
  // lost.
  const index = useRef(new Animated.Value(-1)).current;

  // Called while the sheet is already up, this swaps the content in place: the index is at 0
  // already, so nothing slides again.
  const openAttachmentPicker = useCallback(
    (content: ReactNode) => {
      setSheet(content);
      Animated.timing(index, { toValue: 0, duration: OPEN_MS, useNativeDriver: false }).start();
    },
    [index],
  );

  // Closing is immediate, with no slide down. Putting the index back to -1 makes the next opening
  // start below the edge; left at 0, the sheet would appear at full height at once.
  const closeAttachmentPicker = useCallback(() => {
    index.stopAnimation();
    index.setValue(-1);
    setSheet(null);
  }, [index]);

  const value = useMemo(
    () => ({
      theme,
      attachmentPickerBottomSheetHeight,
      attachmentPickerOpen: sheet !== null,
      openAttachmentPicker,
      closeAttachmentPicker,
    }),
    [theme, attachmentPickerBottomSheetHeight, sheet, openAttachmentPicker, closeAttachmentPicker],
  );

  // With a height of 300, index -1 shifts the sheet down by 300, -0.5 by 150 and 0 not at all.
  // Clamping keeps an index beyond 0 from lifting it off the bottom edge.
  const translateY = index.interpolate({
    inputRange: [-1, 0],
    outputRange: [attachmentPickerBottomSheetHeight, 0],
    extrapolate: 'clamp',
  });

  // The pressable comes before the sheet, so it lies beneath it and takes only the presses outside
  // it.
  return (
    <OverlayContext.Provider value={value}>
      <View style={styles.fill}>
        {children}
        {sheet !== null ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
            <Pressable
              style={StyleSheet.absoluteFill}
              accessibilityLabel="Close attachments"
              onPress={closeAttachmentPicker}
            />
            <Animated.View
              testID="chat-attachment-sheet"
              style={[
                styles.sheet,
                { height: attachmentPickerBottomSheetHeight, transform: [{ translateY }] },
              ]}
            >
              <AttachmentPickerBottomSheetHandle animatedIndex={index} />
              <View
                style={[styles.fill, { backgroundColor: theme.attachmentPicker.contentBackground }]}
              >
                {sheet}
              </View>
            </Animated.View>
          </View>
        ) : null}
      </View>
    </OverlayContext.Provider>
  );
}

/** The chat theme in force; outside a provider the app's own chat theme. */
export function useChatTheme(): ChatTheme {
  return useContext(OverlayContext)?.theme ?? chatTheme;
}

/** Opens and closes the attachment sheet of the nearest `ChatOverlayProvider`. */
export function useChatOverlay(): OverlayContextValue {
  const value = useContext(OverlayContext);
  if (!value) throw new Error('Chat overlays need a ChatOverlayProvider above them');
  return value;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
