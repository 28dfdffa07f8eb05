// Phones need the gesture root around the whole tree for their native gesture recognisers.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
