/*
 * Lists the additional members under the signed-in user's `accion` and opens `MemberEditScreen`
 * with the pressed record. The record itself travels in the route parameters, so that screen need
 * not fetch the member again. The list is requested on mount and on each pull, with a grey block
 * above the rows during the wait.
 */
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { getAdditionalMembers } from '../../../api/services';
import type { Partner } from '../../../api/types';
import { Colors } from '../../../app/colors';
import type { DrawerRouteProps } from '../../../navigation/types';
import { useAppSelector } from '../../../state/hooks';
import { AppText } from '../../../ui/AppText';
import { debugLog } from '../../../app/log';
import { LayoutV3 } from '../../../ui/LayoutV3';
import { MemberItem } from './MemberItem';

export function MembersScreen({ navigation }: DrawerRouteProps<'MembersScreen'>) {
  const accion = useAppSelector((state) => state.appDuck.user?.partner?.accion);
  const [members, setMembers] = useState<Partner[]>([]);
  // True from the start, since the mount effect sends the request without setting it.
  const [loading, setLoading] = useState(true);

  // The `accion` is one segment of the path, so it is encoded: "12/3" would become "12%2F3"
  // instead of two segments. Without an `accion` the path is just "/".
  const requestMembers = useCallback(
    () =>
      getAdditionalMembers(`/${encodeURIComponent(accion ?? '')}`)
        .then((answer) => {
          // An answer that is not an array changes nothing, and a failed request does the same, so
          // a refresh that goes wrong keeps the earlier rows.
          if (Array.isArray(answer.data)) setMembers(answer.data);
        })
        .catch((reason: unknown) => {
          debugLog('additional members failed', (reason as { status?: number })?.status);
        })
        .finally(() => setLoading(false)),
    [accion],
  );

  // Rows already loaded stay in place during a refresh. The grey block marks the wait, as the pull
  // control is given a constant `refreshing={false}`.
  const getMembersFunction = () => {
    setLoading(true);
    void requestMembers();
  };

  useEffect(() => {
    void requestMembers();
    // Once per mount; pull-to-refresh asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The index in each key keeps keys distinct when ids are missing or repeated: two members
  // without an id get "miembro-0" and "miembro-1".
  return (
    <LayoutV3>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={getMembersFunction} />}
      >
        <AppText fontSize="2xl" font="titleComfortaaBold" color={Colors.textColor} align="center">
          Miembros adicionales
        </AppText>
        <View style={styles.list}>
          {loading ? <View accessibilityLabel="Cargando" style={styles.placeholder} /> : null}
          {members.map((member, index) => (
            <MemberItem
              key={`${member.id ?? 'miembro'}-${index}`}
              name={member.nombreSocio}
              onPress={() => navigation.navigate('MemberEditScreen', { member })}
            />
          ))}
        </View>
      </ScrollView>
    </LayoutV3>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  list: { marginTop: 20 },
  placeholder: { height: 48, borderRadius: 999, backgroundColor: '#d4d4d4', marginBottom: 8 },
});
