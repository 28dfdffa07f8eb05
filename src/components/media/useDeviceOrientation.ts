import * as ScreenOrientation from 'expo-screen-orientation';
import { useEffect, useState } from 'react';

export const DeviceOrientation = ScreenOrientation.Orientation;
export type DeviceOrientationValue = ScreenOrientation.Orientation;

/**
 * The last orientation the phone reported while `enabled`, portrait until it reports one. A
 * disabled hook holds no listener; it reads portrait again, since the app is locked to portrait
 * whenever the caller is not showing.
 */
export function useDeviceOrientation(enabled: boolean): DeviceOrientationValue {
  const [current, setCurrent] = useState<DeviceOrientationValue>(
    ScreenOrientation.Orientation.PORTRAIT_UP,
  );
  useEffect(() => {
    if (!enabled) {
      setCurrent(ScreenOrientation.Orientation.PORTRAIT_UP);
      return undefined;
    }
    let subscription: ScreenOrientation.Subscription | undefined;
    try {
      subscription = ScreenOrientation.addOrientationChangeListener((event) =>
        setCurrent(event.orientationInfo.orientation),
      );
    } catch {
      // Without an orientation sensor the layer simply stays in its portrait layout.
    }
    return () => subscription?.remove();
  }, [enabled]);
  return current;
}
