/*
 * Shows the data of the member received in the route, together with the points fetched for that
 * member's user. The points are stored next to the record they were asked for, and the render
 * compares the two, so after a change of member the line falls back to dashes until the new answer
 * arrives. The `accion` shown is the signed-in user's, read from the store, not a field of the
 * member.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getPoints } from '../../../api/services';
import type { Partner } from '../../../api/types';
import type { DrawerRouteProps } from '../../../navigation/types';
import { useAppSelector } from '../../../state/hooks';
import { debugLog } from '../../../app/log';
import { LayoutV4 } from '../../../ui/LayoutV4';
import { InfoLine } from './InfoLine';
import { MemberPicture } from './MemberPicture';

const NONE = '---';

/**
 * Null, undefined and an empty text all become the dashes; a text of spaces is kept as it is.
 */
const orNone = (value: string | null | undefined) =>
  typeof value === 'string' && value !== '' ? value : NONE;

export function MemberEditScreen({ route }: DrawerRouteProps<'MemberEditScreen'>) {
  const member = route.params?.member;
  const accion = useAppSelector((state) => state.appDuck.user?.partner?.accion);
  const memberUserId = member?.user?.id;
  // Keeping the record beside its points allows the identity check below without clearing state
  // when the member changes.
  const [loaded, setLoaded] = useState<{ member: Partner; points: number } | null>(null);
  // Only the points of the member shown: those of an earlier member never show.
  const points = loaded !== null && loaded.member === member ? loaded.points : undefined;

  useEffect(() => {
    // A member without a user has no id to ask points for, so the line stays at the dashes.
    if (!member || memberUserId == null) return;
    // Belongs to this run of the effect. The cleanup turns it off, so an answer arriving after a
    // change of member or an unmount is dropped.
    let current = true;
    getPoints('', [memberUserId])
      .then((answer) => {
        // Tests the type, not truthiness: a total of 0 is stored and displayed as "0" instead of
        // dashes.
        if (current && typeof answer.data?.totalPoints === 'number') {
          setLoaded({ member, points: answer.data.totalPoints });
        }
      })
      .catch((reason: unknown) => {
        debugLog('points of a member failed', (reason as { status?: number })?.status);
      });
    return () => {
      current = false;
    };
  }, [member, memberUserId]);

  return (
    <LayoutV4 white>
      <View style={styles.page}>
        <MemberPicture iconSize={32} />
        <InfoLine label="Nombre:" value={member?.nombreSocio ?? ''} />
        <InfoLine label="Número de acción:" value={accion ?? ''} />
        <InfoLine label="Parentesco:" value={member?.parentesco ?? ''} />
        <InfoLine label="Clave socio:" value={member?.claveSocio ?? ''} />
        <InfoLine label="Tipo socio:" value={member?.tipoSocio ?? ''} />
        <InfoLine label="Correo electrónico de facturación:" value={member?.email ?? ''} />
        <InfoLine label="Correo electrónico App:" value={orNone(member?.user?.email)} />
        <InfoLine label="Teléfono:" value={orNone(member?.telefono)} />
        <InfoLine label="Celular:" value={orNone(member?.celular)} />
        <InfoLine
          label="Puntos disponibles:"
          value={points === undefined ? NONE : String(points)}
        />
      </View>
    </LayoutV4>
  );
}

const styles = StyleSheet.create({
  page: { padding: 24 },
});
