import { NotificationService } from '@/core/api/services/NotificationService';

import { useWrite } from './writes';

/** Marks every notification of the user read; rejects on a failure. */
export function useReadAllNotifications(): () => Promise<unknown> {
  return useWrite<void, unknown>({
    mutationKey: ['notifications', 'readAll'],
    send: () => NotificationService.readAllNotifications(),
  });
}
