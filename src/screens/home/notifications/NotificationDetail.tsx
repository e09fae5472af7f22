/*
 * Shows the one notification named by the route parameter and marks it read after loading it. The
 * parameter is narrowed to an id or null; the effect loads that id, stores the record together
 * with it, and then sends the read update if the record is unread. Rendering uses the stored
 * record only while its id matches the current one. A failure of either request goes to the debug
 * log: a failed load leaves the page empty, a failed update leaves the page as it is.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HttpResponse } from '../../../api/client';
import { getOneNotification, setNotificationRead } from '../../../api/services';
import type { Notification } from '../../../api/types';
import { Colors } from '../../../app/colors';
import type { DrawerRouteProps } from '../../../navigation/types';
import { AppText } from '../../../ui/AppText';
import { BtnCustom } from '../../../ui/BtnCustom';
import { debugLog } from '../../../app/log';
import { LayoutV3 } from '../../../ui/LayoutV3';
import { PageHeading } from '../../../ui/PageHeading';
import { HtmlFrame } from '../help/HtmlFrame';
import { positiveId } from '../../../app/ids';
import { categoryLabel } from './notificationModel';
import { notificationPageHtml } from './notificationPage';

/**
 * A failure without a status, or an undefined one, is logged as 'no answer'.
 */
const statusOf = (failure: unknown) =>
  (failure as Partial<HttpResponse> | undefined)?.status ?? 'no answer';

export function NotificationDetail({ route, navigation }: DrawerRouteProps<'NotificationDetail'>) {
  const param = route.params?.notification;
  const id = positiveId(param);
  // The notification last loaded, with the id it was loaded for: a new parameter empties the page.
  const [loaded, setLoaded] = useState<{ id: number; notification: Notification } | null>(null);

  useEffect(() => {
    if (id === null) {
      debugLog('notification detail: not a notification id', param);
      return undefined;
    }
    // Each run of the effect has its own flag. When the parameter goes from 502 to 503, the
    // cleanup clears the flag of the 502 run, so its late answer is neither shown nor marked read.
    let current = true;
    const getNotificationDetail = async () => {
      let notification: Notification;
      try {
        notification = (await getOneNotification('', [id])).data;
      } catch (failure) {
        debugLog('notification detail error => ', statusOf(failure));
        return;
      }
      // A later parameter has taken over the page.
      if (!current || typeof notification !== 'object' || notification === null) return;
      // Stored before the update is sent, so the member can read the page whatever becomes of the
      // update.
      setLoaded({ id, notification });
      // A missing or null mark counts as unread and leads to an update.
      if (notification.isRead) return;
      try {
        await setNotificationRead({ isRead: true }, [id]);
      } catch (failure) {
        debugLog('notification read error => ', statusOf(failure));
      }
    };
    void getNotificationDetail();
    return () => {
      current = false;
    };
  }, [id, param]);

  // Right after a parameter change the state still holds the former record; comparing ids hides it
  // in that same render. A null id matches no stored record.
  const notification = loaded !== null && loaded.id === id ? loaded.notification : null;
  if (!notification) return <LayoutV3 />;

  // The type is checked at run time because toUpperCase below would throw on a title that is not a
  // string.
  const title = typeof notification.template?.title === 'string' ? notification.template.title : '';
  const content =
    typeof notification.template?.content === 'string' ? notification.template.content : '';

  return (
    <LayoutV3>
      <View style={styles.page}>
        <PageHeading fontSize="xl" color={Colors.textColor}>
          {title.toUpperCase()}
        </PageHeading>
        <View style={[styles.pill, { backgroundColor: Colors.secondary }]}>
          <AppText color={Colors.bgSecondaryTextColor} align="center">
            {categoryLabel(notification.template?.category)}
          </AppText>
        </View>
        <View style={styles.panel}>
          <HtmlFrame
            html={notificationPageHtml(content, Colors.primary)}
            label={title}
            spinnerColor={Colors.primary}
          />
        </View>
        <View style={styles.footer}>
          <BtnCustom title="Regresar a la lista" onPress={() => navigation.goBack()} />
        </View>
      </View>
    </LayoutV3>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 24, paddingHorizontal: 20 },
  pill: {
    width: 175,
    height: 45,
    borderRadius: 22.5,
    alignSelf: 'center',
    justifyContent: 'center',
    marginVertical: 16,
  },
  panel: { flex: 1, backgroundColor: '#fff', borderRadius: 20, overflow: 'hidden', padding: 8 },
  footer: { paddingVertical: 16 },
});
