import * as Notifications from 'expo-notifications';

import { debugLog } from '../log';

/**
 * Shows foreground notifications silently and hands the data of each tapped notification to
 * `onTap`. Returns the removal of the listeners; the presentation stays set.
 */
export function installPushListeners(onTap: (data: unknown) => void): () => void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowAlert: true,
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
  const received = Notifications.addNotificationReceivedListener((notification) => {
    debugLog('notification received => ', notification.request.content);
  });
  const response = Notifications.addNotificationResponseReceivedListener((answer) => {
    const { content } = answer.notification.request;
    debugLog('notification tapped => ', content);
    onTap(content.data);
  });
  return () => {
    received.remove();
    response.remove();
  };
}
