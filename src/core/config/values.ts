import ExpoConstants from 'expo-constants';
import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

const ANDROID_STATUS_BAR_HEIGHT = 24;

// Taken once at start: the app stays in portrait, so later window changes are not followed.
const startWindow = Dimensions.get('window');

function statusBarHeight(): number {
  if (Platform.OS === 'ios') return ExpoConstants.statusBarHeight;
  if (Platform.OS === 'android') return ANDROID_STATUS_BAR_HEIGHT;
  // A browser page has no status bar above it.
  return 0;
}

function bottomSpace(): number {
  return Platform.OS === 'ios' ? (initialWindowMetrics?.insets.bottom ?? 0) : 0;
}

export const Values = {
  deviceHeight: startWindow.height,
  deviceWidth: startWindow.width,
  platform: Platform.OS,
  statusBarHeight: statusBarHeight(),
  bottomSpace: bottomSpace(),
  fontSize: {
    xxLarge: 30,
    xLarge: 22,
    large: 20,
    medium: 17,
    small: 15,
    xSmall: 12,
    xxSmall: 11,
    xxxSmall: 10,
  },
  lineHeight: {
    xxLarge: 30,
    xLarge: 24,
    large: 20,
    medium: 17,
    small: 15,
    xSmall: 12,
    xxSmall: 11,
    xxxSmall: 10,
  },
} as const;
