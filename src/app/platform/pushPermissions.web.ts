// The browser's own notification permission; the web build has no push token.
export type PushPermission = 'granted' | 'denied' | 'undetermined';

function asPermission(value: unknown): PushPermission {
  return value === 'granted' || value === 'denied' ? value : 'undetermined';
}

function browserNotification(): typeof Notification | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

export async function getPushPermission(): Promise<PushPermission> {
  return asPermission(browserNotification()?.permission);
}

export async function requestPushPermission(): Promise<PushPermission> {
  const api = browserNotification();
  if (!api) return 'undetermined';
  // Older browsers answer through a callback instead of a promise.
  const answer = await new Promise<unknown>((resolve, reject) => {
    const promised = api.requestPermission(resolve);
    if (promised && typeof promised.then === 'function') promised.then(resolve, reject);
  });
  return asPermission(answer);
}

export async function getDevicePushToken(): Promise<string | null> {
  return null;
}
