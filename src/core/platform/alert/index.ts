/*
 * Hands title, message and buttons on to React Native's Alert as given, an omitted message or
 * button list included.
 */
import { Alert } from 'react-native';

import type { SystemAlert } from './types';

export type { AlertButton, AlertButtonStyle, SystemAlert } from './types';
export { createFakeAlert, type FakeAlert } from './fake';

export const systemAlert: SystemAlert = {
  show(title, message, buttons) {
    Alert.alert(title, message, buttons);
  },
};
