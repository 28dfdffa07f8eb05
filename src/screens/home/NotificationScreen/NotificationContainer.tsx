/*
 * Pairs the notification list with the request view as the left and right sides of one titled top
 * bar, handing both over as ready-made elements.
 */
import NotificationTopBarComponent from '@/components/bars/NotificationTopBarComponent';

import NotificationNotificationsContainer from './NotificationNotificationsContainer';
import NotificationRequestContainer from './NotificationRequestContainer';

export default function NotificationContainer() {
  return (
    <NotificationTopBarComponent
      leftTitle="Notifications"
      rightTitle="Requests"
      leftComponent={<NotificationNotificationsContainer />}
      rightComponent={<NotificationRequestContainer />}
    />
  );
}
