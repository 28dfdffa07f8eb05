/*
 * Lists notifications, marks them all read and counts the unread; `list` passes its params on
 * unfiltered, zeros included.
 */
import { get, post, type Params } from '../requests';

export const NotificationService = {
  list: (params: Params) => get('/notification-list', params),
  readAllNotifications: () => post('/notification-read-all'),
  getUnreadNotificationCount: () => get('/notification-unread-count'),
};
