export { ChatOverlayProvider, useChatOverlay, useChatTheme } from './ChatOverlayProvider';
export type { AttachmentSheetHandleProps, ChatOverlayProviderProps } from './ChatOverlayProvider';
export { ChatRoot, useChatContext } from './ChatRoot';
export { chatTheme, type ChatTheme } from './chatTheme';
export { sameChatUser } from './channelInfo';
