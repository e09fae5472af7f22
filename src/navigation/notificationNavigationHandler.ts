// Opens the screen a tapped push notification concerns.
import { CommonActions } from '@react-navigation/native';

import type { Id } from '../api/types';
import { positiveId } from '../app/ids';
import {
  LESSON_CANCELLED_TYPES,
  LESSON_NOTIFICATION_TYPES,
  NOTIFICATION_TYPES,
  isTypeIn,
} from '../app/pushTypes';
import { navigationRef } from './navigationRef';
import type { DrawerParamList } from './types';

export type PushTarget =
  | { name: 'BookingsDetailScreen'; params: DrawerParamList['BookingsDetailScreen'] }
  | { name: 'TodayClassesScreen'; params: NonNullable<DrawerParamList['TodayClassesScreen']> }
  | { name: 'HomeScreen' };

// Navigating to a route without parameters would keep the ones it holds (an earlier lesson
// would open again), so the academy is always given both of its keys.
const academy = (lessonId: Id | undefined): PushTarget => ({
  name: 'TodayClassesScreen',
  params: { lesson_id: lessonId, focusDate: undefined },
});

/** Where a tapped notification with this data leads; null leaves the member where he is. */
export function pushTarget(data: unknown): PushTarget | null {
  const record = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  const type = record.notification_type;
  if (type === undefined || type === null || type === '') return null;
  // Ids go into backend paths of the opened screen.
  const id = positiveId(record.invitation_id) ?? undefined;
  if (isTypeIn(NOTIFICATION_TYPES, type)) {
    // The detail cannot show anything without its invitation.
    return id === undefined
      ? { name: 'HomeScreen' }
      : { name: 'BookingsDetailScreen', params: { invitation_id: id } };
  }
  if (isTypeIn(LESSON_NOTIFICATION_TYPES, type)) return academy(id);
  if (isTypeIn(LESSON_CANCELLED_TYPES, type)) return academy(undefined);
  return { name: 'HomeScreen' };
}

/** Routes a tapped notification through the navigation root, from wherever the member is. */
export function notificationNavigationHandler(data: unknown): void {
  const target = pushTarget(data);
  if (!target || !navigationRef.isReady()) return;
  navigationRef.dispatch(
    CommonActions.navigate(target.name, 'params' in target ? target.params : undefined),
  );
}
