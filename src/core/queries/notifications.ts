import { NotificationDao } from '@/core/data/NotificationDao';
import type { Notification } from '@/core/data/types';

import type { PagedQuery } from './pages';

export const notificationKeys = {
  all: ['notifications'] as const,
  list: () => [...notificationKeys.all, 'list'] as const,
};

/** The user's notifications, newest first as the backend orders them, 20 rows a page. */
export const notificationList = (): PagedQuery<Notification> => ({
  queryKey: notificationKeys.list(),
  pageSize: 20,
  fetchPage: (pageIndex, pageSize) =>
    NotificationDao.getList({ pageIndex, pageSize }).then((answer) =>
      Array.isArray(answer?.data) ? answer.data : [],
    ),
});
