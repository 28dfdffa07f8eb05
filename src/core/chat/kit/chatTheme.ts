import { Colors } from '@/core/config/colors';

/** The chat kit's palette and the colours of the pieces it draws. */
export type ChatTheme = {
  colors: {
    black: string;
    accent_blue: string;
    white: string;
    white_smoke: string;
    white_snow: string;
    light_grey: string;
    bg_gradient_start: string;
    bg_gradient_end: string;
  };
  attachmentPicker: { contentBackground: string };
  channelList: {
    background: string;
    contentBackground: string;
    loadingIndicatorBackground: string;
    skeletonBackground: string;
  };
  dateHeader: { background: string; text: string };
  inlineDateSeparator: { background: string; text: string };
  systemMessage: {
    containerBackground: string;
    textBoxBackground: string;
    text: string;
    dateText: string;
  };
  typingIndicator: { background: string };
  inlineUnreadIndicator: { background: string; text: string };
  imageUploadPreview: { dismissIcon: string };
};

const badge = '#eee';

/**
 * The kit is drawn for light screens; this maps it onto the app's dark look. "Black" and the
 * accent become white text, the light surfaces become the app's background.
 */
export const chatTheme: ChatTheme = {
  colors: {
    black: '#FFFFFF',
    accent_blue: '#FFFFFF',
    white: Colors.primaryColor,
    white_smoke: Colors.primaryColor,
    white_snow: Colors.primaryColor,
    light_grey: Colors.grayBackground,
    bg_gradient_start: Colors.primaryColor,
    bg_gradient_end: Colors.primaryColor,
  },
  attachmentPicker: { contentBackground: Colors.black },
  channelList: {
    background: Colors.primaryColor,
    contentBackground: Colors.primaryColor,
    loadingIndicatorBackground: Colors.primaryColor,
    skeletonBackground: Colors.primaryColor,
  },
  dateHeader: { background: badge, text: Colors.primaryColor },
  inlineDateSeparator: { background: badge, text: Colors.primaryColor },
  systemMessage: {
    containerBackground: badge,
    textBoxBackground: badge,
    text: Colors.primaryColor,
    dateText: Colors.primaryColor,
  },
  typingIndicator: { background: badge },
  inlineUnreadIndicator: { background: Colors.primaryColor, text: Colors.lightGray },
  imageUploadPreview: { dismissIcon: '#fff' },
};
