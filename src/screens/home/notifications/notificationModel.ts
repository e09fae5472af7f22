import { idField, isRecord, recordItems, textField } from '../../../api/answers';
import type { Id, Notification } from '../../../api/types';

export type NotificationFilter = 'ALL' | 'PROMOTION' | 'REMINDER' | 'NOTICE';

export const FILTER_OPTIONS: readonly { label: string; value: NotificationFilter }[] = [
  { label: 'Todas las notificaciones', value: 'ALL' },
  { label: 'Promoción', value: 'PROMOTION' },
  { label: 'Recordatorio', value: 'REMINDER' },
  { label: 'Aviso', value: 'NOTICE' },
];

const CATEGORY_LABELS: Readonly<Record<string, string>> = {
  PROMOTION: 'Promoción',
  REMINDER: 'Recordatorio',
  NOTICE: 'Aviso',
};

export function categoryLabel(category: unknown): string {
  return typeof category === 'string' && Object.hasOwn(CATEGORY_LABELS, category)
    ? CATEGORY_LABELS[category]
    : 'Sin categoria';
}

const TITLE_LIMIT = 18;

/** The title as a row shows it: whole up to 18 characters, else its first 18 and "...". */
export function rowTitle(title: unknown): string {
  const text = typeof title === 'string' ? title : '';
  const characters = Array.from(text);
  return characters.length <= TITLE_LIMIT
    ? text
    : `${characters.slice(0, TITLE_LIMIT).join('')}...`;
}

export const isUnread = (notification: Pick<Notification, 'isRead'>) => !notification.isRead;

export function unreadCount(notifications: readonly Notification[]): number {
  return notifications.filter(isUnread).length;
}

function createdAtTime(notification: Notification): number {
  const time = Date.parse(notification.createdAt);
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

/** Newest first; notifications without a readable date go last, in the order they came. */
export function newestFirst(notifications: readonly Notification[]): Notification[] {
  return notifications
    .map((notification, index) => ({ notification, index, time: createdAtTime(notification) }))
    .sort((a, b) => (b.time === a.time ? a.index - b.index : b.time > a.time ? 1 : -1))
    .map(({ notification }) => notification);
}

export function filterNotifications(
  notifications: readonly Notification[],
  filter: NotificationFilter,
): Notification[] {
  if (filter === 'ALL') return [...notifications];
  return notifications.filter((notification) => notification.template?.category === filter);
}

/**
 * The inbox items of an answer, or null when it carries no list. Items that are not records are
 * left out; fields of the wrong type read as absent (an empty title, no category, unread).
 */
export function notificationsFrom(items: unknown): Notification[] | null {
  const records = recordItems(items);
  if (records === null) return null;
  return records.map((item) => {
    const template = isRecord(item.template) ? item.template : {};
    return {
      ...item,
      id: idField(item.id) as Id,
      isRead: item.isRead === true,
      createdAt: textField(item.createdAt) ?? '',
      template: {
        title: textField(template.title) ?? '',
        content: textField(template.content) ?? '',
        category: textField(template.category) ?? '',
      },
    };
  });
}
