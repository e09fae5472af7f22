// The notification inbox and the device's push token.
import { request } from '../request';
import type { Notification } from '../types';
import { URLTypes } from '../URLTypes';
import type { Answer, Items, PathValue, Unread } from './common';

type NotificationParam = [notificationId: PathValue];

/** The path already carries "?isDeleted=false": `query` starts with "&" (e.g. "&userId=12"). */
export async function getAllNotifications(query: string = ''): Answer<Items<Notification>> {
  // With "&userId=12" the address ends in "?isDeleted=false&userId=12". Starting the text with "?"
  // would put a second question mark inside the query.
  return request<Items<Notification>>(URLTypes.GET_ALL_NOTIFICATIONS, query);
}

export async function getOneNotification(
  query: string = '',
  pathParams: NotificationParam,
): Answer<Notification> {
  return request<Notification>(URLTypes.GET_ONE_NOTIFICATION, query, 'get', undefined, pathParams);
}

/**
 * The flag is sent explicitly, so the type allows marking a notification as unread too. Each call
 * changes one notification.
 */
export async function setNotificationRead(
  body: { isRead: boolean },
  pathParams: NotificationParam,
): Answer<Unread> {
  return request(URLTypes.SET_NOTIFICATION_READ, body, 'put', undefined, pathParams);
}

/**
 * The path value names one notification, so clearing several takes a call for each.
 */
export async function deletetNotification(
  query: string = '',
  pathParams: NotificationParam,
): Answer<Unread> {
  return request(URLTypes.DELETE_NOTIFICATION, query, 'delete', undefined, pathParams);
}

/**
 * Ties a device token to a user. The ids used elsewhere may be numbers, so convert first: 12
 * becomes "12". All three fields are in the body and none in the path.
 */
export async function sendPushToken(body: {
  os: string;
  token: string;
  /** The user id written as text. */
  userId: string;
}): Answer<Unread> {
  return request(URLTypes.UPDATE_DEVICE, body, 'post');
}
