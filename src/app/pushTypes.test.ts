/*
 * Pins the contents of three notification type tables and the exact matching done by isTypeIn. The
 * expected types are written out here, so an entry that is added, removed or renamed in a table
 * has to be changed here too. Each table is also tried with the types of the other two.
 */
import {
  LESSON_CANCELLED_TYPES,
  LESSON_NOTIFICATION_TYPES,
  NOTIFICATION_TYPES,
  isTypeIn,
} from './pushTypes';

describe('notification types', () => {
  const tables = [
    [
      'NOTIFICATION_TYPES',
      NOTIFICATION_TYPES,
      [
        'NOTIFY_HOST_BOOKING_READY',
        'NOTIFY_HOST_BOOKING_CANCELED',
        'NOTIFY_HOST_INVITATION_CONFIRMED',
        'NOTIFY_HOST_INVITATION_REJECTED',
        'NOTIFY_GUEST_BOOKING_INVITATION',
        'NOTIFY_GUEST_BOOKING_CANCELED',
      ],
    ],
    [
      'LESSON_NOTIFICATION_TYPES',
      LESSON_NOTIFICATION_TYPES,
      [
        'NOTIFY_HOST_SCHEDULED_LESSON',
        'NOTIFY_GUEST_SCHEDULED_LESSON',
        'NOTIFY_TEACHER_SCHEDULED_LESSON',
        'NOTIFY_HOST_RESCHEDULED_LESSON',
        'NOTIFY_GUEST_RESCHEDULED_LESSON',
        'NOTIFY_TEACHER_RESCHEDULED_LESSON',
      ],
    ],
    [
      'LESSON_CANCELLED_TYPES',
      LESSON_CANCELLED_TYPES,
      [
        'NOTIFY_HOST_CANCELLED_LESSON',
        'NOTIFY_GUEST_CANCELLED_LESSON',
        'NOTIFY_TEACHER_CANCELLED_LESSON',
      ],
    ],
  ] as const;

  it.each(tables)('%s holds exactly its types, each keyed by itself', (_name, table, types) => {
    // Entries are compared as an ordered list, so moving a type within its table fails as well.
    expect(Object.entries(table)).toEqual(types.map((type) => [type, type]));
  });

  it.each(tables)('%s matches only its own types, exactly', (_name, table, types) => {
    for (const [, other, otherTypes] of tables) {
      for (const type of otherTypes) {
        // Compares the table objects by identity: true is expected only when the type comes from
        // the table being tested.
        expect(isTypeIn(table, type)).toBe(other === table);
      }
    }
    expect(isTypeIn(table, types[0].toLowerCase())).toBe(false);
    expect(isTypeIn(table, ` ${types[0]}`)).toBe(false);
  });

  // "toString" and "constructor" are inherited by ordinary objects, so a lookup that followed the
  // prototype chain would match them.
  it.each([['toString'], ['constructor'], [''], [undefined], [null], [42]])(
    'matches no table for %p',
    (type) => {
      for (const [, table] of tables) expect(isTypeIn(table, type)).toBe(false);
    },
  );

  // Correcting either spelling for consistency would stop the match: BOOKING_CANCELED is in its
  // table, BOOKING_CANCELLED is not.
  it('spells booking cancellations with one L and lesson cancellations with two', () => {
    expect(isTypeIn(NOTIFICATION_TYPES, 'NOTIFY_HOST_BOOKING_CANCELLED')).toBe(false);
    expect(isTypeIn(LESSON_CANCELLED_TYPES, 'NOTIFY_HOST_CANCELED_LESSON')).toBe(false);
  });
});
