export { ChatChatsScreen } from './ChatChatsScreen';
