/*
 * Lets the member search the active partners, pick one and give points through `ModalAddPoints`.
 * The route's `accion` picks the mode: when set, the list keeps partners with the member's own
 * `accion`; when absent, it keeps everyone but the member and shows the daily limit. `partners`
 * holds the whole answer and `shown` the part left by the search, so typing filters on the device
 * without a new request. A finished transfer opens the success dialog, whose button loads the list
 * again.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { findPartnerQuery } from '../../../api/services';
import type { Partner } from '../../../api/types';
import { Colors } from '../../../app/colors';
import type { DrawerRouteProps } from '../../../navigation/types';
import { useAppSelector } from '../../../state/hooks';
import { AppInput } from '../../../ui/AppInput';
import { AppText } from '../../../ui/AppText';
import { debugLog } from '../../../app/log';
import { LayoutV5 } from '../../../ui/LayoutV5';
import { ModalInfo } from '../../../ui/ModalInfo';
import { ModalAddPoints } from './ModalAddPoints';
import { capitalizeWords } from './names';
import { PartnerItem } from './PartnerItem';

/**
 * Passed to `findPartnerQuery` as it stands; `transferCandidates` then drops the giver and, in the
 * members mode, the other acciones on the device.
 */
const ACTIVE_MEMBERS_QUERY = '?userId=not_null&isActive=true';

/** Everyone but the giver; in the members mode only those of the giver's own action. */
export function transferCandidates(
  items: readonly Partner[],
  me: { userId: number | undefined; accion: string | undefined },
  membersMode: boolean,
): Partner[] {
  // Ids are compared strictly, while both acciones go through `String`, so a number 120 in a
  // record still equals the text "120" in the session.
  return items.filter(
    (item) =>
      item?.user?.id !== me.userId && (!membersMode || String(item?.accion) === String(me.accion)),
  );
}

/** A plain, case-blind substring test on the name; a nameless partner only matches "". */
export function searchPartners(items: readonly Partner[], text: string): Partner[] {
  // Lowered once, outside the loop. "ANA" finds "Mariana", but accents count: "jose" does not find
  // "José".
  const wanted = text.toLowerCase();
  return items.filter((item) =>
    typeof item.nombreSocio === 'string'
      ? item.nombreSocio.toLowerCase().includes(wanted)
      : wanted === '',
  );
}

export function AddPointsPartnesScreen({ route }: DrawerRouteProps<'AddPointsPartnesScreen'>) {
  const params = route.params;
  // Null and an empty text both mean the ordinary mode, since each later use tests only whether it
  // is truthy. The same value goes to the modal, which picks its endpoint by it.
  const accion = params?.accion ?? null;
  const user = useAppSelector((state) => state.appDuck.user);
  const userId = user?.id;
  const myAccion = user?.partner?.accion;

  // The whole list from the last good answer, before any search. `shown` is derived from it and
  // must be set again whenever it changes.
  const [partners, setPartners] = useState<Partner[]>([]);
  const [shown, setShown] = useState<Partner[]>([]);
  const [searchText, setSearchText] = useState('');
  // Starts true because the effect below sends a request on mount without setting it.
  const [loading, setLoading] = useState(true);
  const [chosen, setChosen] = useState<Partner | null>(null);
  const [pointsVisible, setPointsVisible] = useState(false);
  const [successVisible, setSuccessVisible] = useState(false);
  const [errorVisible, setErrorVisible] = useState(false);

  // New parameters start from an empty list.
  const [paramsShown, setParamsShown] = useState(params);
  // Setting state during render makes React run the component again before painting, so the old
  // rows are not displayed under the new parameters. Storing `params` first is what ends the loop:
  // on the second pass both sides are equal.
  if (paramsShown !== params) {
    setParamsShown(params);
    setPartners([]);
    setShown([]);
    setSearchText('');
    setLoading(true);
  }

  // Fills both lists and ends the loading state, but does not start it; callers see to that. After
  // a failure the lists stay as they were, and `finally` still stops the spinner.
  const requestPartners = useCallback(
    () =>
      findPartnerQuery(ACTIVE_MEMBERS_QUERY)
        .then((answer) => {
          // An answer without an array of items is treated as an empty list, so the filter below
          // has something to work on.
          const items = Array.isArray(answer.data?.items) ? answer.data.items : [];
          const list = transferCandidates(items, { userId, accion: myAccion }, Boolean(accion));
          setPartners(list);
          setShown(list);
        })
        .catch((reason: unknown) => {
          debugLog('partners for a transfer failed', (reason as { status?: number })?.status);
        })
        .finally(() => setLoading(false)),
    [userId, myAccion, accion],
  );

  // Serves both pull-to-refresh and the button of the success dialog. The search box is emptied
  // because the answer puts the full list in `shown`, and the two have to agree.
  const getPartnersFunction = () => {
    setLoading(true);
    setSearchText('');
    void requestPartners();
  };

  // `loading` is already true here, from its initial value on mount or from the reset during
  // render when the parameters change.
  useEffect(() => {
    void requestPartners();
    // Only a new opening of the route asks again; the request itself follows the session.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params]);

  // Filters `partners` rather than `shown`, so deleting a letter brings back the rows that letter
  // had hidden.
  const search = (text: string) => {
    setSearchText(text);
    setShown(searchPartners(partners, text));
  };

  return (
    <LayoutV5>
      <View style={styles.page}>
        <AppText fontSize="2xl" font="titleComfortaaBold" color={Colors.textColor} align="center">
          {capitalizeWords('Buscar socio')}
        </AppText>
        <AppInput
          accessibilityLabel="Buscar socio"
          placeholder="Buscar"
          value={searchText}
          onChangeText={search}
          style={styles.search}
        />
        {accion ? null : (
          <AppText fontSize="xs" color={Colors.textColor} align="center" style={styles.limit}>
            El límite de puntos para transferir por día a cada socio es: 12
          </AppText>
        )}
        <FlatList
          data={shown}
          keyExtractor={(item, index) => `${item.id ?? 'socio'}-${index}`}
          renderItem={({ item }) => (
            <PartnerItem
              item={item}
              onPress={() => {
                // The modal stays mounted while hidden and takes the partner from this state; a
                // different record also makes it read the giver's points again.
                setChosen(item);
                setPointsVisible(true);
              }}
            />
          )}
          refreshControl={<RefreshControl refreshing={loading} onRefresh={getPartnersFunction} />}
          contentContainerStyle={styles.list}
        />
      </View>
      <ModalAddPoints
        visible={pointsVisible}
        setVisible={setPointsVisible}
        partnerAccion={accion}
        people={chosen}
        action={(done) => {
          // `done` is false for both a cancel and a refusal, which just close the modal here. A
          // refusal is followed by the `error` callback, which opens the other dialog.
          if (done) setSuccessVisible(true);
          setPointsVisible(false);
        }}
        error={() => setErrorVisible(true)}
      />
      <ModalInfo
        visible={successVisible}
        setVisible={setSuccessVisible}
        close={false}
        title="Asignación de puntos"
        text="Los puntos han sido asignados correctamente"
        textDescription={
          accion ? '' : 'NOTA: Estos puntos podrán ser utilizados en un lapso no mayor a 48 horas'
        }
        textButton="Aceptar"
        action={getPartnersFunction}
      />
      <ModalInfo
        visible={errorVisible}
        setVisible={setErrorVisible}
        iconType="exclamation"
        text="Ocurrio un error en la asignación de puntos"
        textButton="Entendido"
      />
    </LayoutV5>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20, paddingTop: 20 },
  search: { marginTop: 16, alignSelf: 'center', width: '90%' },
  limit: { marginTop: 12 },
  list: { paddingVertical: 16 },
});
