/*
 * Subscribes to the toast center while mounted and draws the latest toasts it hands over. Each
 * arrival joins the list and starts its own timer, which later takes that toast out again. Toasts
 * published before the host subscribes are not replayed.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { subscribeToasts } from './toastCenter';
import type { ShownToast } from './types';

const MAX_VISIBLE = 3;

/**
 * Draws the toasts over everything else. Mounted once, as the last child of the app's root view,
 * so it sits above the navigator and every modal of the screens.
 */
export function ToastHost() {
  const [toasts, setToasts] = useState<ShownToast[]>([]);

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const unsubscribe = subscribeToasts((toast) => {
      // The updater form matters: the effect runs once, so a captured `toasts` would stay the
      // empty first list.
      setToasts((current) => [...current, toast].slice(-MAX_VISIBLE));
      const timer = setTimeout(() => {
        timers.delete(timer);
        // Matched by id, since two toasts may carry the same text; one already pushed out by newer
        // toasts changes nothing.
        setToasts((current) => current.filter((shown) => shown.id !== toast.id));
      }, toast.durationMs);
      timers.add(timer);
    });
    return () => {
      unsubscribe();
      // Pending timers would otherwise still fire and set state after the unmount.
      timers.forEach(clearTimeout);
    };
  }, []);

  if (toasts.length === 0) return null;
  // The host takes no touches, so the controls beneath it stay usable.
  return (
    <View pointerEvents="none" style={styles.host}>
      {toasts.map((toast) => (
        <View key={toast.id} accessible role="alert" testID="toast" style={styles.toast}>
          <Text style={styles.text}>{toast.message}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  host: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 64,
    alignItems: 'center',
    zIndex: 10000,
    elevation: 10000,
  },
  toast: {
    maxWidth: '88%',
    marginTop: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: 'rgba(30, 30, 30, 0.92)',
  },
  text: {
    color: '#FFFFFF',
    fontSize: 14,
    textAlign: 'center',
  },
});
