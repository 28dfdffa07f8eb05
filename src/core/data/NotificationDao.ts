import { NotificationService } from '@/core/api';

import { pageOf } from './reply';
import type { NotificationPage, QueryParams } from './types';

export const NotificationDao = {
  async getList(params: QueryParams = {}): Promise<NotificationPage> {
    return pageOf<NotificationPage>(await NotificationService.list(params));
  },

  /** The count sits at the body's top level; a 204 or a body without it gives no count. */
  async getUnreadCount(): Promise<number | undefined> {
    const result: unknown = await NotificationService.getUnreadNotificationCount();
    const body = (result as { data?: { totalUnreadCount?: unknown } } | null)?.data;
    const count = body?.totalUnreadCount;
    return typeof count === 'number' ? count : undefined;
  },
};
