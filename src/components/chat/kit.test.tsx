/*
 * Tests the chat kit's shared pieces through what they render: the attachment sheet's handle, the
 * overlay provider that opens the sheet, and the root that supplies the chat client. Small helper
 * components call the hooks from inside a provider, since a hook's value can only be read during a
 * render. Styles are read back by testID and compared as flat objects.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CustomAttachmentPickerBottomSheetHandle } from '@/components/molecules/CustomAttachmentPickerBottomSheetHandle';
import { Colors } from '@/core/config';

import { createChatClient } from '@/core/chat/client';

import { ChatOverlayProvider, useChatOverlay } from '@/core/chat/kit/ChatOverlayProvider';
import { ChatRoot, useChatContext } from '@/core/chat/kit/ChatRoot';
import { chatTheme, type ChatTheme } from '@/core/chat/kit/chatTheme';

/**
 * Flattening merges nested style arrays into one object, so a test does not depend on how the
 * component composes its styles. A missing testID throws here.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<ViewStyle>);

describe('CustomAttachmentPickerBottomSheetHandle', () => {
  // The expected radius is 16 × (1 − index), so halfway gives 8 and fully open gives 0. The −1 row
  // pins the clamp: below index 0 the radius stays at 16 instead of growing to 32.
  it.each([
    [-1, 16],
    [0, 16],
    [0.5, 8],
    [1, 0],
  ])('at sheet index %p has top corners of radius %p', (index, radius) => {
    render(<CustomAttachmentPickerBottomSheetHandle animatedIndex={new Animated.Value(index)} />);
    expect(styleOf('attachment-sheet-handle')).toMatchObject({
      borderTopLeftRadius: radius,
      borderTopRightRadius: radius,
      height: 20,
      backgroundColor: Colors.grayBackground,
    });
  });

  it('draws its bar in the theme’s black at about a tenth of opacity', () => {
    // The copy changes one colour without touching the shared chatTheme. A colour found nowhere
    // else shows that the bar reads the provider's theme; the suffix 1A is 26 of 255, about 0.1 of
    // opacity.
    const theme: ChatTheme = { ...chatTheme, colors: { ...chatTheme.colors, black: '#123456' } };
    render(
      <ChatOverlayProvider
        theme={theme}
        AttachmentPickerBottomSheetHandle={CustomAttachmentPickerBottomSheetHandle}
        attachmentPickerBottomSheetHeight={315}
      >
        <CustomAttachmentPickerBottomSheetHandle animatedIndex={0} />
      </ChatOverlayProvider>,
    );
    expect(styleOf('attachment-sheet-handle-bar')).toMatchObject({
      width: 40,
      height: 4,
      backgroundColor: '#1234561A',
    });
  });

  it('uses the app’s chat theme outside a provider: white at a tenth', () => {
    // A plain number is accepted as the index as well as an Animated.Value.
    render(<CustomAttachmentPickerBottomSheetHandle animatedIndex={0} />);
    expect(styleOf('attachment-sheet-handle-bar').backgroundColor).toBe('#FFFFFF1A');
  });
});

/**
 * Has to be rendered below ChatOverlayProvider, whose context gives it the function that opens the
 * sheet with the element passed in.
 */
function OpenAttachments() {
  const { openAttachmentPicker } = useChatOverlay();
  return (
    <Pressable accessibilityRole="button" onPress={() => openAttachmentPicker(<Text>Photos</Text>)}>
      <Text>Attach</Text>
    </Pressable>
  );
}

describe('ChatOverlayProvider', () => {
  it('opens the attachment sheet above its content at the given height, with the given handle', () => {
    render(
      <ChatOverlayProvider
        theme={chatTheme}
        AttachmentPickerBottomSheetHandle={CustomAttachmentPickerBottomSheetHandle}
        attachmentPickerBottomSheetHeight={250}
      >
        <OpenAttachments />
      </ChatOverlayProvider>,
    );
    // Checked before the press, so the later assertions prove that the press opened the sheet.
    expect(screen.queryByTestId('chat-attachment-sheet')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Attach' }));
    expect(screen.getByText('Photos')).toBeTruthy();
    expect(styleOf('chat-attachment-sheet').height).toBe(250);
    expect(screen.getByTestId('attachment-sheet-handle')).toBeTruthy();

    // Closing must also remove the content that was handed to openAttachmentPicker.
    fireEvent.press(screen.getByLabelText('Close attachments'));
    expect(screen.queryByText('Photos')).toBeNull();
  });
});

describe('ChatRoot', () => {
  // Puts the context's client on screen through its key, which lets the test compare it with the
  // one given to ChatRoot.
  function ClientName() {
    return <Text>{useChatContext().client.apiKey}</Text>;
  }

  it('hands its client to the chat views below it', () => {
    const client = createChatClient('abcdefghijkl', { timeout: 6000 }, { baseURL: () => '' });
    render(
      <ChatRoot client={client}>
        <ClientName />
      </ChatRoot>,
    );
    expect(screen.getByText('abcdefghijkl')).toBeTruthy();
  });

  it('refuses a chat view placed outside it', () => {
    // React also logs an error thrown while rendering, so console.error is silenced to keep the
    // expected failure out of the test output. The string given to toThrow needs to match only
    // part of the message.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<ClientName />)).toThrow('inside ChatRoot');
  });
});
