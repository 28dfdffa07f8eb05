import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { useReadAllNotifications } from '@/core/queries/notificationWrites';
import { setUnreadCount, useAppDispatch } from '@/core/state';

import { devicePush } from './devicePush';
import { openRoute } from './openRoute';

/**
 * The bell of the home header, wherever the header is shown (home and agenda): the delivered
 * notifications go, the backend marks everything read, the dot goes at once, and the list opens.
 * The read-all answer is not waited for; a failure shows up as the dot coming back next focus.
 */
export function useNotificationBell(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'getState'>,
): () => void {
  const dispatch = useAppDispatch();
  const readAll = useReadAllNotifications();
  return useCallback(() => {
    devicePush.clearDelivered();
    readAll().catch(() => undefined);
    dispatch(setUnreadCount(0));
    openRoute(navigation, 'NotificationScreen');
  }, [dispatch, navigation, readAll]);
}
