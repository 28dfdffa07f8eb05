export { chatClient } from './chatClient';
export { chatPush } from './chatPush';
export { createChatClient } from './client';
export type * from './types';
export { openDirectChannel } from './openDirectChannel';
// Only what the root tree needs at start-up; the conversation pieces come from './kit' with the
// chat screens, so they stay out of the app's first chunk.
export { ChatOverlayProvider } from './kit/ChatOverlayProvider';
export { ChatRoot } from './kit/ChatRoot';
export { chatTheme } from './kit/chatTheme';
