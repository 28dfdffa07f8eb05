export { ChannelScreen } from './ChannelScreen';
