/*
 * Lists the member's notifications with a category filter and lets the member open or delete them.
 * Each time the screen gains focus it resets the filter and loads the inbox; the answer is
 * checked, sorted, stored whole and then filtered into the list on screen, and the same load
 * updates the bell flag in the store. Deleting goes through a confirmation dialog and ends in
 * another load. An unauthorized load ends the session, while other failed loads keep the rows
 * already there.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { HttpResponse } from '../../../api/client';
import { deletetNotification, getAllNotifications } from '../../../api/services';
import type { Notification } from '../../../api/types';
import { Colors } from '../../../app/colors';
import type { DrawerRouteProps } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { setAttribute } from '../../../state/navigationDuck';
import { isRecord } from '../../../api/answers';
import { AppText } from '../../../ui/AppText';
import { LoadFailure } from '../../../ui/LoadFailure';
import { debugLog } from '../../../app/log';
import { LayoutV5 } from '../../../ui/LayoutV5';
import { ModalAsk } from '../../../ui/ModalAsk';
import { ModalInfo } from '../../../ui/ModalInfo';
import { PageHeading, PrimaryRefreshControl } from '../../../ui/PageHeading';
import { SelectField } from '../../../ui/SelectField';
import { isUnauthorized, sessionEnded } from '../../../ui/unauthorized';
import { NotificationItem } from './NotificationItem';
import {
  FILTER_OPTIONS,
  filterNotifications,
  newestFirst,
  notificationsFrom,
  unreadCount,
  type NotificationFilter,
} from './notificationModel';

export const DELETE_FAILURE = 'No se pudo la notificación. Intenta más tarde.';

export function NotificationsScreen({ navigation }: DrawerRouteProps<'NotificationsScreen'>) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.appDuck.user?.id);
  // Holds the last load complete and sorted, while shown holds the part that passes the filter.
  // Keeping both lets the member change category without a request.
  const [allNotifications, setAllNotifications] = useState<Notification[]>([]);
  const [shown, setShown] = useState<Notification[]>([]);
  // Undefined only until the first focus, so the field shows its placeholder at first.
  const [filter, setFilter] = useState<NotificationFilter | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  // The last load failed: an empty list then is not known to be empty.
  const [failed, setFailed] = useState(false);
  const [toDelete, setToDelete] = useState<Notification | null>(null);
  const [askVisible, setAskVisible] = useState(false);
  const [failureVisible, setFailureVisible] = useState(false);
  const [failureText, setFailureText] = useState('');
  // Reloads keep the chosen category; read here so a load started earlier sees the latest one.
  const chosen = useRef<NotificationFilter>('ALL');

  // The state drives the field on screen, the ref serves loads still under way; both must change
  // together.
  const choose = (value: NotificationFilter) => {
    chosen.current = value;
    setFilter(value);
  };

  const getNotifications = useCallback(async () => {
    setRefreshing(true);
    try {
      // Without a user id nothing is requested. The finally block still runs and stops the refresh
      // spinner.
      if (userId === undefined || userId === null) return;
      const answer = await getAllNotifications(`&userId=${encodeURIComponent(String(userId))}`);
      const items = notificationsFrom(isRecord(answer.data) ? answer.data.items : undefined);
      // Null means the answer had no list, which is a failure. An empty array is a valid, empty
      // inbox and goes on below.
      if (items === null) {
        debugLog('notifications error => ', 'the answer carries no list');
        setFailed(true);
        return;
      }
      setFailed(false);
      // Counts the whole load and not the filtered part, so an unread notification in a hidden
      // category still raises the flag.
      await dispatch(setAttribute('notificationExist', unreadCount(items) > 0));
      const ordered = newestFirst(items);
      setAllNotifications(ordered);
      // Reads the ref instead of the filter state. If the callback depended on that state, each
      // choice would create a new callback, run the focus effect again and reset the filter to
      // 'ALL'.
      setShown(filterNotifications(ordered, chosen.current));
    } catch (failure) {
      const answer = failure as Partial<HttpResponse> | undefined;
      if (isUnauthorized(failure)) {
        await dispatch(sessionEnded());
      } else {
        debugLog('notifications error => ', answer?.status ?? 'no answer');
        // The lists are left alone, so rows from an earlier load stay visible. The failure message
        // appears only when no row is shown.
        setFailed(true);
      }
    } finally {
      setRefreshing(false);
    }
  }, [dispatch, userId]);

  // The inner useCallback keeps the effect the same between renders. Without it every render would
  // start a new load, and the load's own state changes would cause the next render. A change of
  // user gives a new callback and therefore a new load.
  useFocusEffect(
    useCallback(() => {
      setAllNotifications([]);
      choose('ALL');
      void getNotifications();
    }, [getNotifications]),
  );

  const filterType = (value: NotificationFilter) => {
    choose(value);
    // Starts from the complete list, so going from one category straight to another loses nothing.
    setShown(filterNotifications(allNotifications, value));
  };

  const onDelete = (notification: Notification) => {
    setToDelete(notification);
    setAskVisible(true);
  };

  const deleteNotificationAction = async () => {
    if (!toDelete) return;
    try {
      await deletetNotification('', [toDelete.id]);
    } catch (failure) {
      debugLog('notification delete error => ', (failure as Partial<HttpResponse>)?.status);
      setFailureText(DELETE_FAILURE);
      setFailureVisible(true);
      // Leaves without a reload; the failure dialog offers one through its 'Aceptar' button.
      return;
    }
    // The row goes away because the new load no longer contains it, and that load brings the bell
    // flag up to date as well.
    await getNotifications();
  };

  return (
    <LayoutV5>
      <View style={styles.page}>
        <PageHeading>NOTIFICACIONES</PageHeading>
        <View style={styles.filter}>
          <AppText color={Colors.primary} style={styles.filterLabel}>
            Filtro
          </AppText>
          <SelectField
            label="Filtro"
            placeholder="Seleccionar"
            options={FILTER_OPTIONS}
            value={filter}
            onChange={filterType}
          />
        </View>
        {shown.length > 0 ? (
          <ScrollView
            refreshControl={
              <PrimaryRefreshControl
                refreshing={refreshing}
                onRefresh={() => void getNotifications()}
              />
            }
            contentContainerStyle={styles.list}
          >
            {shown.map((item) => (
              <NotificationItem
                key={String(item.id)}
                navigation={navigation}
                mb={4}
                notification={item}
                onDelete={onDelete}
              />
            ))}
          </ScrollView>
        ) : failed ? (
          <LoadFailure onRetry={() => void getNotifications()} />
        ) : (
          <AppText color={Colors.primary} align="center" style={styles.empty}>
            {' No se encontraron notificaciones '}
          </AppText>
        )}
      </View>
      <ModalAsk
        visible={askVisible}
        setVisible={setAskVisible}
        title="Eliminar notificación"
        text="¿Estás seguro que deseas eliminar esta notificación?"
        iconType="exclamation"
        close
        textNoButton="No"
        textButton="Sī"
        action={() => {
          // Not awaited, so the question closes at once while the request runs. A failure shows up
          // later in its own dialog.
          void deleteNotificationAction();
          setAskVisible(false);
        }}
      />
      <ModalInfo
        visible={failureVisible}
        setVisible={setFailureVisible}
        text={failureText}
        iconType="exclamation"
        close
        textButton="Aceptar"
        action={() => void getNotifications()}
      />
    </LayoutV5>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20, paddingTop: 24 },
  filter: { marginTop: 16, marginBottom: 16, zIndex: 1 },
  filterLabel: { marginBottom: 6 },
  list: { paddingBottom: 24 },
  empty: { marginTop: 24 },
});
