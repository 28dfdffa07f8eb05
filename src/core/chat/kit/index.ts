export { sameChatUser } from './channelInfo';
