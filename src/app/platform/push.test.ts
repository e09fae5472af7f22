/*
 * Runs installPushListeners against a mocked expo-notifications and plays the platform's part.
 * Each test installs the listeners, takes the registered callbacks out of the mocks' recorded
 * calls and invokes them by hand. The removal mocks are shared between tests, so the recorded
 * calls have to be cleared before each one.
 */
import * as Notifications from 'expo-notifications';

import { installPushListeners } from './push';

jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  addNotificationReceivedListener: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
}));

const mocked = jest.mocked(Notifications);

function notification(data: Record<string, unknown>) {
  return { request: { identifier: 'n-1', content: { title: 'Reserva', body: 'Lista', data } } };
}

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('push listeners', () => {
  const removeReceived = jest.fn();
  const removeResponse = jest.fn();

  beforeEach(() => {
    // Clearing makes mock.calls[0] below the current test's own registration, and lets the removal
    // counts start from zero.
    jest.clearAllMocks();
    mocked.addNotificationReceivedListener.mockReturnValue({ remove: removeReceived });
    mocked.addNotificationResponseReceivedListener.mockReturnValue({ remove: removeResponse });
  });

  it('shows foreground notifications with their alert, silently and without a badge', async () => {
    installPushListeners(jest.fn());

    const { handleNotification } = mocked.setNotificationHandler.mock.calls[0][0]!;
    const behaviour = await handleNotification(notification({}) as never);
    expect(behaviour).toMatchObject({
      shouldShowAlert: true,
      shouldShowBanner: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
  });

  it('hands only tapped notifications on, with their data, until removed', () => {
    const onTap = jest.fn();
    const remove = installPushListeners(onTap);
    const onReceived = mocked.addNotificationReceivedListener.mock.calls[0][0];
    const onResponse = mocked.addNotificationResponseReceivedListener.mock.calls[0][0];

    // The received notification has the same type as the tapped one further down, so only the
    // listener it arrives through decides whether onTap runs.
    onReceived(notification({ notification_type: 'NOTIFY_HOST_BOOKING_READY' }) as never);
    expect(onTap).not.toHaveBeenCalled();

    const data = { notification_type: 'NOTIFY_HOST_BOOKING_READY', invitation_id: '42' };
    onResponse({ notification: notification(data), actionIdentifier: 'default' } as never);
    // onTap gets content.data alone, without the title, the body or the action identifier.
    expect(onTap).toHaveBeenCalledWith(data);

    remove();
    expect(removeReceived).toHaveBeenCalledTimes(1);
    expect(removeResponse).toHaveBeenCalledTimes(1);
  });
});
