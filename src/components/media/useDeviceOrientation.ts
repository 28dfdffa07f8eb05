import * as ScreenOrientation from 'expo-screen-orientation';
import { useEffect, useState } from 'react';

export const DeviceOrientation = ScreenOrientation.Orientation;
export type DeviceOrientationValue = ScreenOrientation.Orientation;

/** The last orientation the phone reported, portrait until it reports one. */
export function useDeviceOrientation(): DeviceOrientationValue {
  const [current, setCurrent] = useState<DeviceOrientationValue>(
    ScreenOrientation.Orientation.PORTRAIT_UP,
  );
  useEffect(() => {
    let subscription: ScreenOrientation.Subscription | undefined;
    try {
      subscription = ScreenOrientation.addOrientationChangeListener((event) =>
        setCurrent(event.orientationInfo.orientation),
      );
    } catch {
      // Without an orientation sensor the layer simply stays in its portrait layout.
    }
    return () => subscription?.remove();
  }, []);
  return current;
}
