/*
 * Checks pushTarget as a plain function, with no navigation mounted: data goes in and the returned
 * target is compared. The first table covers the choice by notification type, the second the ids
 * that are refused, the last data that carries no type.
 */
import {
  LESSON_CANCELLED_TYPES,
  LESSON_NOTIFICATION_TYPES,
  NOTIFICATION_TYPES,
} from '../app/pushTypes';
import { pushTarget } from './notificationNavigationHandler';

/**
 * Rows are built from the handler's own tables, so a type added to one of them is tested without
 * an edit here.
 */
const bookingTypes = Object.values(NOTIFICATION_TYPES);
const lessonTypes = Object.values(LESSON_NOTIFICATION_TYPES);
const cancelledTypes = Object.values(LESSON_CANCELLED_TYPES);

const academyWithout = {
  name: 'TodayClassesScreen',
  params: { lesson_id: undefined, focusDate: undefined },
};

describe('where a tapped notification leads', () => {
  it.each([
    ...bookingTypes.map((type) => [
      type,
      '42',
      { name: 'BookingsDetailScreen', params: { invitation_id: 42 } },
    ]),
    ...lessonTypes.map((type) => [
      type,
      17,
      { name: 'TodayClassesScreen', params: { lesson_id: 17, focusDate: undefined } },
    ]),
    // an id sent with a cancelled lesson must not open that lesson
    ...cancelledTypes.map((type) => [type, 17, academyWithout]),
    ['notify_host_booking_ready', 42, { name: 'HomeScreen' }],
    [' NOTIFY_HOST_BOOKING_READY', 42, { name: 'HomeScreen' }],
    ['NOTIFY_GUEST_CANCELED_LESSON', 17, { name: 'HomeScreen' }],
    ['PROMOTION', undefined, { name: 'HomeScreen' }],
    ['toString', 42, { name: 'HomeScreen' }],
    ['', 42, null],
    [undefined, 42, null],
    [null, 42, null],
  ] as [unknown, unknown, unknown][])('type %j with id %j', (type, id, expected) => {
    // A numeric string is converted on the way: '42' must come back as the number 42.
    expect(pushTarget({ notification_type: type, invitation_id: id })).toEqual(expected);
  });

  // Ids go into backend paths of the opened screen: only positive integers pass.
  it.each<[unknown]>([
    [undefined],
    [''],
    ['0'],
    [0],
    ['-3'],
    [-3],
    ['4.5'],
    [4.5],
    ['12abc'],
    ['../7'],
    [' 7'],
    [Number.MAX_SAFE_INTEGER + 2],
    [{ id: 7 }],
  ])('an id of %j opens neither an invitation nor a lesson', (id) => {
    // One type stands for its whole table, because pushTarget sends a table's types through the
    // same branch.
    expect(pushTarget({ notification_type: bookingTypes[0], invitation_id: id })).toEqual({
      name: 'HomeScreen',
    });
    // Unlike an invitation, the academy can open without an id, so the screen stays and only the
    // lesson is dropped.
    expect(pushTarget({ notification_type: lessonTypes[0], invitation_id: id })).toEqual(
      academyWithout,
    );
  });

  it.each<[unknown]>([[null], [undefined], ['NOTIFY_HOST_BOOKING_READY'], [[]]])(
    'data of %j leaves the member where he is',
    (data) => {
      expect(pushTarget(data)).toBeNull();
    },
  );
});
