// Notification types the backend sends, grouped by what a tap on one opens.

/** Reservation notices: they open the reservation detail. */
export const NOTIFICATION_TYPES = Object.freeze({
  NOTIFY_HOST_BOOKING_READY: 'NOTIFY_HOST_BOOKING_READY',
  NOTIFY_HOST_BOOKING_CANCELED: 'NOTIFY_HOST_BOOKING_CANCELED',
  NOTIFY_HOST_INVITATION_CONFIRMED: 'NOTIFY_HOST_INVITATION_CONFIRMED',
  NOTIFY_HOST_INVITATION_REJECTED: 'NOTIFY_HOST_INVITATION_REJECTED',
  NOTIFY_GUEST_BOOKING_INVITATION: 'NOTIFY_GUEST_BOOKING_INVITATION',
  NOTIFY_GUEST_BOOKING_CANCELED: 'NOTIFY_GUEST_BOOKING_CANCELED',
} as const);

/** Lessons scheduled or moved: they open the academy on the lesson. */
export const LESSON_NOTIFICATION_TYPES = Object.freeze({
  NOTIFY_HOST_SCHEDULED_LESSON: 'NOTIFY_HOST_SCHEDULED_LESSON',
  NOTIFY_GUEST_SCHEDULED_LESSON: 'NOTIFY_GUEST_SCHEDULED_LESSON',
  NOTIFY_TEACHER_SCHEDULED_LESSON: 'NOTIFY_TEACHER_SCHEDULED_LESSON',
  NOTIFY_HOST_RESCHEDULED_LESSON: 'NOTIFY_HOST_RESCHEDULED_LESSON',
  NOTIFY_GUEST_RESCHEDULED_LESSON: 'NOTIFY_GUEST_RESCHEDULED_LESSON',
  NOTIFY_TEACHER_RESCHEDULED_LESSON: 'NOTIFY_TEACHER_RESCHEDULED_LESSON',
} as const);

/** Lessons cancelled: they open the academy. Lesson types spell "CANCELLED" with two L. */
export const LESSON_CANCELLED_TYPES = Object.freeze({
  NOTIFY_HOST_CANCELLED_LESSON: 'NOTIFY_HOST_CANCELLED_LESSON',
  NOTIFY_GUEST_CANCELLED_LESSON: 'NOTIFY_GUEST_CANCELLED_LESSON',
  NOTIFY_TEACHER_CANCELLED_LESSON: 'NOTIFY_TEACHER_CANCELLED_LESSON',
} as const);

/**
 * Whether a notification type is one of the table's values, compared exactly (case included).
 * Prefer this to `type in table`, which also answers true for names like "toString".
 */
export function isTypeIn(table: Readonly<Record<string, string>>, type: unknown): boolean {
  return typeof type === 'string' && Object.values(table).includes(type);
}
