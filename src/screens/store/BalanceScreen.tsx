// What the member still owes the club: fees and services, restaurant consumption and the total.
import { useFocusEffect } from '@react-navigation/native';
import Constants from 'expo-constants';
import { useCallback, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { getProfile, getTotalBalance } from '../../api/services';
import type { BalanceTotals, Partner } from '../../api/types';
import { Colors } from '../../app/colors';
import { balancePartText } from '../../app/money';
import type { DrawerRouteProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { StoreText } from './StoreText';
import { BtnCustom } from '../../ui/BtnCustom';
import { debugLog } from '../../app/log';
import { LayoutV4 } from '../../ui/LayoutV4';
import { isUnauthorized, sessionEnded } from '../../ui/unauthorized';
import { balanceName, balanceTotalText, restaurantOf, servicesOf } from './balanceRules';

// The closing text names this build's own club.
const CLUB_NAME = Constants.expoConfig?.name || 'Club';

/**
 * 'idle' means no load has ever started; after that it is true while loading and false once done.
 */
type Loading = 'idle' | boolean;

/**
 * Loads on focus, on pull to refresh and on the button, all through getBalanceFunction. Partner
 * and totals keep their last good values across a failed load, so a member sees the earlier
 * amounts again instead of an empty page.
 */
export function BalanceScreen(_props: DrawerRouteProps<'BalanceScreen'>) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.appDuck.user?.id);
  const [partner, setPartner] = useState<Partner | null>(null);
  const [totals, setTotals] = useState<BalanceTotals | null>(null);
  const [loading, setLoading] = useState<Loading>('idle');
  const latest = useRef(0);

  // The two requests run one after the other because the second needs the action and key found in
  // the profile. If the profile fails, the totals are never asked for.
  const getBalanceFunction = useCallback(async () => {
    // Without a user id nothing is requested and loading stays 'idle', so neither placeholders nor
    // amounts appear.
    if (userId === undefined || userId === null) return;
    // Numbers each load so that only the newest may change the screen. If load 1 is still waiting
    // when load 2 starts, latest is 2, and the answer to load 1 is dropped when it comes.
    const load = ++latest.current;
    setLoading(true);
    try {
      const profile = await getProfile('', [userId]);
      const record = profile.data;
      const answer = await getTotalBalance({
        accion: record?.accion,
        claveSocio: record?.claveSocio,
      });
      if (load !== latest.current) return;
      // Set only after both answers are in, so the name and type never change when the totals
      // request fails.
      setPartner(record ?? null);
      // An answer without data leaves the previous totals in place.
      if (answer.data) setTotals(answer.data);
    } catch (failure) {
      // This comes before any look at the load number, so an unauthorized answer ends the session
      // even when a newer load has started.
      if (isUnauthorized(failure)) {
        await dispatch(sessionEnded());
        return;
      }
      // The failure may be undefined, for instance when no answer came, hence the optional access.
      // Nothing is shown to the member; the earlier values simply return.
      debugLog('balance error => ', (failure as { status?: number })?.status ?? 'no answer');
    } finally {
      // Runs after the early returns as well. An overtaken load must not switch loading off, or
      // the placeholders would vanish while the newer load is still under way.
      if (load === latest.current) setLoading(false);
    }
  }, [dispatch, userId]);

  // The inner useCallback keeps the effect stable between renders; a new function each time would
  // start another load after every state change. A different user id does rebuild it and loads
  // again while the screen is focused. The braces keep the promise from being returned where a
  // cleanup function is expected.
  useFocusEffect(
    useCallback(() => {
      void getBalanceFunction();
    }, [getBalanceFunction]),
  );

  // Compared with true because 'idle' is a non-empty string and would count as busy.
  const busy = loading === true;
  const started = loading !== 'idle';
  // Draws one amount in three stages: nothing before the first load, a labelled placeholder during
  // a load, then the text. The label joins amount and currency, as in "Consumos: $1,000.50 M.N.",
  // so both are read as one phrase.
  const value = (text: string, label: string, large = false) => {
    if (!started) return null;
    if (busy) return <View style={styles.placeholder} accessibilityLabel={`Cargando ${label}`} />;
    return (
      <StoreText
        align="center"
        color={Colors.primary}
        font="ComfortaaBold"
        fontSize={large ? 40 : 22}
        accessibilityLabel={`${label}: ${text} M.N.`}
      >
        {text}
        <StoreText color={Colors.primary} fontSize={large ? 16 : 12}>
          {' M.N.'}
        </StoreText>
      </StoreText>
    );
  };

  return (
    <LayoutV4 white>
      <ScrollView
        contentContainerStyle={styles.page}
        refreshControl={
          <RefreshControl
            refreshing={busy}
            onRefresh={() => void getBalanceFunction()}
            tintColor={Colors.primary}
            colors={[Colors.primary]}
          />
        }
      >
        <StoreText
          align="center"
          color={Colors.primary}
          font="ComfortaaBold"
          fontSize="xl"
          role="heading"
        >
          SALDO PENDIENTE DE PAGO
        </StoreText>
        {started && busy ? (
          <View style={styles.placeholder} accessibilityLabel="Cargando nombre" />
        ) : started ? (
          <StoreText align="center" color={Colors.primary} fontSize="lg">
            {balanceName(partner?.nombreSocio)}
          </StoreText>
        ) : null}
        <StoreText
          align="center"
          color={Colors.primary}
        >{`(${partner?.tipoSocio ?? ''})`}</StoreText>
        {value(balanceTotalText(totals), 'Total', true)}
        <StoreText align="center" color={Colors.primary} font="ComfortaaBold">
          TOTAL
        </StoreText>
        <View style={styles.box}>
          {value(balancePartText(servicesOf(totals)), 'Cuotas y servicios')}
          <StoreText align="center" color={Colors.primary}>
            Cuotas y servicios
          </StoreText>
        </View>
        <View style={styles.box}>
          {value(balancePartText(restaurantOf(totals)), 'Consumos')}
          <StoreText align="center" color={Colors.primary}>
            Consumos
          </StoreText>
        </View>
        <BtnCustom
          title="Consultar de nuevo"
          bgColor={Colors.primary}
          loading={busy}
          onPress={() => void getBalanceFunction()}
        />
        <StoreText align="center" color={Colors.primary} fontSize="sm">
          {`Dudas o aclaraciones por favor comunicarse con la administración del ${CLUB_NAME}`}
        </StoreText>
      </ScrollView>
    </LayoutV4>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, gap: 14 },
  placeholder: {
    height: 50,
    borderRadius: 8,
    backgroundColor: '#E5E5E5',
    marginHorizontal: 30,
  },
  box: {
    borderWidth: 1,
    borderColor: Colors.primary,
    backgroundColor: '#F2F2F2',
    borderRadius: 12,
    padding: 14,
    gap: 6,
  },
});
