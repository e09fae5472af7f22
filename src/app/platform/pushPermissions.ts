import * as Notifications from 'expo-notifications';

export type PushPermission = 'granted' | 'denied' | 'undetermined';

function asPermission(status: unknown): PushPermission {
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

/** The current permission, without asking the member. */
export async function getPushPermission(): Promise<PushPermission> {
  const { status } = await Notifications.getPermissionsAsync();
  return asPermission(status);
}

/** Asks for the permission; the system may show its question. */
export async function requestPushPermission(): Promise<PushPermission> {
  try {
    // Recent Android versions only show the question once the app has a channel.
    await Notifications.setNotificationChannelAsync('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
    });
  } catch {
    // without a channel the request still answers with the current status
  }
  const { status } = await Notifications.requestPermissionsAsync();
  return asPermission(status);
}

/** The device's push token, or null when the platform gives none. Rejects on a platform failure. */
export async function getDevicePushToken(): Promise<string | null> {
  const token = await Notifications.getDevicePushTokenAsync();
  return typeof token.data === 'string' && token.data !== '' ? token.data : null;
}
