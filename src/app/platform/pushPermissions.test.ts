/*
 * Runs the phone and the browser versions of the push permission functions, the first over a
 * mocked expo-notifications and the second over a fake Notification placed on globalThis. Both
 * must reduce whatever the platform reports to granted, denied or undetermined. The token cases
 * expect text or null, and null in the browser.
 */
import * as Notifications from 'expo-notifications';

import { getDevicePushToken, getPushPermission, requestPushPermission } from './pushPermissions';
import * as browser from './pushPermissions.web';

jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 5 },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getDevicePushTokenAsync: jest.fn(),
}));

const device = jest.mocked(Notifications);
type Global = { Notification?: unknown };

describe('device push permission', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
    [undefined, 'undetermined'],
  ])('reads %s as %s, and asks after making its channel', async (status, expected) => {
    device.getPermissionsAsync.mockResolvedValue({ status } as never);
    // Reading and asking get the same status, so one expected value serves both; a missing status
    // counts as undetermined.
    device.requestPermissionsAsync.mockResolvedValue({ status } as never);
    expect(await getPushPermission()).toBe(expected);
    expect(await requestPushPermission()).toBe(expected);
    expect(device.setNotificationChannelAsync).toHaveBeenCalled();
  });

  it.each([
    ['a token', 'fcm-token-1', 'fcm-token-1'],
    ['an empty token', '', null],
    ['a token that is not text', { endpoint: 'x' }, null],
  ])('%s gives %j', async (_case, data, expected) => {
    // Only non-empty text passes as a token; an object or an empty string becomes null instead of
    // reaching the caller.
    device.getDevicePushTokenAsync.mockResolvedValue({ type: 'android', data } as never);
    expect(await getDevicePushToken()).toBe(expected);
  });
});

describe('browser push permission', () => {
  // Read while the tests are being collected, before any of them replaces the global, so afterEach
  // can put the starting value back.
  const realNotification = (globalThis as Global).Notification;
  afterEach(() => {
    (globalThis as Global).Notification = realNotification;
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['default', 'undetermined'],
  ])('the browser permission %s reads as %s', async (permission, expected) => {
    const requestPermission = jest.fn(async () => permission);
    (globalThis as Global).Notification = { permission, requestPermission };
    expect(await browser.getPushPermission()).toBe(expected);
    expect(await browser.requestPushPermission()).toBe(expected);
    // getPushPermission reads the permission property without prompting, so the single request
    // comes from requestPushPermission.
    expect(requestPermission).toHaveBeenCalledTimes(1);
  });

  it('understands a browser that answers the request through its callback only', async () => {
    // Returns undefined after calling back, so the code under test must not call then on the
    // result without checking it first.
    const requestPermission = jest.fn((callback: (answer: string) => void) => {
      callback('granted');
      return undefined;
    });
    (globalThis as Global).Notification = { permission: 'default', requestPermission };
    expect(await browser.requestPushPermission()).toBe('granted');
  });

  it('without the notification facility nothing is granted and there is no token', async () => {
    // Deleting the global makes typeof Notification "undefined", the case in which the browser
    // module answers without calling anything.
    delete (globalThis as Global).Notification;
    expect(await browser.getPushPermission()).toBe('undetermined');
    expect(await browser.requestPushPermission()).toBe('undetermined');
    expect(await browser.getDevicePushToken()).toBeNull();
  });
});
