// "Mis movimientos": the payments and charges of one payment period of the member's account.
import AntDesign from '@expo/vector-icons/AntDesign';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getAppMovements, getPaymentPeriods } from '../../api/services';
import type { Movement, PaymentPeriod } from '../../api/types';
import { Colors } from '../../app/colors';
import type { DrawerRouteProps } from '../../navigation/types';
import { useAppSelector } from '../../state/hooks';
import { StoreText } from './StoreText';
import { debugLog } from '../../app/log';
import { LayoutV5 } from '../../ui/LayoutV5';
import { PageHeading } from '../../ui/PageHeading';
import {
  defaultPeriod,
  emptyTabText,
  footerTotal,
  mapPeriods,
  movementLines,
  splitMovements,
  type MovementTab,
} from './movementRules';

/**
 * Sets the order of the tabs. Each name serves as state value, visible text and accessibility
 * label.
 */
const TABS: readonly MovementTab[] = ['Pagos', 'Cargos'];

/**
 * A controlled picker: the parent owns the selection and this component only knows whether its
 * list is open. With nothing selected it shows the prompt "Selecciona un período".
 */
export function PaymentPeriodSelector({
  periodsPayment,
  selected,
  setSelectedPeriodPayment,
}: {
  periodsPayment: readonly PaymentPeriod[];
  selected: PaymentPeriod | null;
  setSelectedPeriodPayment: (period: PaymentPeriod) => void;
}) {
  const [open, setOpen] = useState(false);
  const label = selected?.name ?? 'Selecciona un período';
  return (
    <>
      <Pressable
        role="button"
        accessibilityRole="button"
        accessibilityLabel={`Período: ${label}`}
        onPress={() => setOpen(true)}
        style={styles.selector}
      >
        <StoreText>{label}</StoreText>
        <AntDesign name="down" size={14} color={Colors.darkGray} />
      </Pressable>
      <Modal transparent animationType="slide" visible={open} onRequestClose={() => setOpen(false)}>
        <View style={styles.backdrop}>
          <View role="dialog" aria-modal aria-label="Períodos" style={styles.sheet}>
            <ScrollView style={styles.periods}>
              {periodsPayment.map((period) => (
                <Pressable
                  key={String(period.id)}
                  role="button"
                  accessibilityRole="button"
                  accessibilityLabel={period.name}
                  onPress={() => {
                    // Every press is reported, even on the selected period; ignoring a repeat is
                    // left to the parent. The list closes either way.
                    setSelectedPeriodPayment(period);
                    setOpen(false);
                  }}
                  style={styles.period}
                >
                  <StoreText>{period.name}</StoreText>
                </Pressable>
              ))}
            </ScrollView>
            <Pressable
              role="button"
              accessibilityRole="button"
              accessibilityLabel="Cerrar"
              onPress={() => setOpen(false)}
              style={styles.close}
            >
              <StoreText color="#fff" font="ComfortaaBold">
                Cerrar
              </StoreText>
            </Pressable>
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * On focus the page loads the periods, chooses the default one and requests its movements, which
 * are split into paid and unpaid lists. The tabs switch between these lists without a new request.
 */
export function PaymentView(_props: DrawerRouteProps<'PaymentScreen'>) {
  const partnerId = useAppSelector((state) => state.appDuck.user?.partner?.id);
  const [tab, setTab] = useState<MovementTab>('Pagos');
  const [paid, setPaid] = useState<Movement[]>([]);
  const [unpaid, setUnpaid] = useState<Movement[]>([]);
  // Starts true and is only ever set to false, so the full-page spinner belongs to the first load.
  // Later loads keep the selector usable, which means requests can overlap; the counter in latest
  // handles that.
  const [loading, setLoading] = useState(true);
  const [periods, setPeriods] = useState<PaymentPeriod[]>([]);
  const [chosen, setChosen] = useState<PaymentPeriod | null>(null);
  // The same period as chosen, written together with it in choose. onPick reads it to get the
  // current value at the time of the press without depending on a render.
  const chosenRef = useRef<PaymentPeriod | null>(null);
  // Only the latest movements request may replace the lists.
  const latest = useRef(0);

  // Loads one period's movements under a request number of its own. It catches its own failures,
  // so callers can start it without awaiting it.
  const fetchMovements = useCallback(
    async (period: PaymentPeriod) => {
      // Taking a number makes all earlier requests stale. If request 2 is still running when
      // request 3 starts, latest becomes 3 and the answer of 2 is dropped whenever it arrives.
      const request = ++latest.current;
      // Without a partner there is nothing to ask for, but the spinner must still end. An id of 0
      // passes, since only null and undefined are refused.
      if (partnerId === undefined || partnerId === null) {
        setLoading(false);
        return;
      }
      try {
        const answer = await getAppMovements(partnerId, period.startDate, period.endDate);
        // The finally block still runs after this return, which is why it repeats the comparison:
        // a stale request must not end the loading of a newer one.
        if (request !== latest.current) return;
        const items = answer.data?.items;
        // An answer without a list takes the same path as a failed request: it is logged with its
        // status and the lists are not touched.
        if (!Array.isArray(items)) throw answer;
        const split = splitMovements(items);
        // Both lists are replaced from the same answer, so the two tabs always describe the same
        // request.
        setPaid(split.paid);
        setUnpaid(split.unpaid);
      } catch (failure) {
        debugLog('movements error => ', (failure as { status?: number })?.status ?? failure);
      } finally {
        if (request === latest.current) setLoading(false);
      }
    },
    [partnerId],
  );

  // The single place where the period changes. Ref, state and request are set off together, so
  // neither the default nor a manual pick can update one without the others.
  const choose = useCallback(
    (period: PaymentPeriod) => {
      chosenRef.current = period;
      setChosen(period);
      void fetchMovements(period);
    },
    [fetchMovements],
  );

  // Loads the periods and then chooses one. Once choose is called, ending the spinner is up to
  // fetchMovements; the two paths that never reach it end the spinner themselves.
  const fetchPeriodsPayment = useCallback(async () => {
    try {
      const answer = await getPaymentPeriods();
      const list = mapPeriods(answer.data?.items);
      const first = defaultPeriod(list);
      // With no default period, no movements are requested. On a first visit the page then shows
      // the prompt in the selector, the empty text and a zero total.
      if (!first) {
        setLoading(false);
        return;
      }
      setPeriods(list);
      // Every visit shows the default period again, loaded afresh (a new order must appear).
      choose(first);
    } catch (failure) {
      debugLog('periods error => ', (failure as { status?: number })?.status ?? failure);
      setLoading(false);
    }
  }, [choose]);

  // The effect depends on partnerId through a chain: a new id gives a new fetchMovements, then
  // choose, then fetchPeriodsPayment. A change of member while the page is focused therefore
  // reloads everything. Breaking one of these dependency lists would leave requests using the old
  // id.
  useFocusEffect(
    useCallback(() => {
      void fetchPeriodsPayment();
    }, [fetchPeriodsPayment]),
  );

  // Ignores a pick of the period already chosen, so it costs no request. Ids are compared as text,
  // which makes 2 and "2" equal. With nothing chosen yet the right side is "undefined", and a
  // period with an ordinary id goes through.
  const onPick = (period: PaymentPeriod) => {
    if (String(period.id) === String(chosenRef.current?.id)) return;
    choose(period);
  };

  // This early return must stay below all the hooks, because React needs the same hooks in the
  // same order on each render.
  if (loading) {
    return (
      <LayoutV5 white>
        <View style={styles.loading}>
          <ActivityIndicator
            size="large"
            color={Colors.primary}
            accessibilityLabel="Cargando movimientos"
          />
        </View>
      </LayoutV5>
    );
  }

  // The list, the empty text and the footer total all follow the selected tab, so the total covers
  // only the movements on display and not the whole period.
  const shown = tab === 'Pagos' ? paid : unpaid;
  return (
    <LayoutV5 white>
      <View style={styles.page}>
        <PageHeading>Mis movimientos</PageHeading>
        <PaymentPeriodSelector
          periodsPayment={periods}
          selected={chosen}
          setSelectedPeriodPayment={onPick}
        />
        <View style={styles.tabs} role="tablist">
          {TABS.map((name) => {
            // Drives the bold text, the underline colour and the selected state given to screen
            // readers, keeping the three in agreement.
            const on = name === tab;
            return (
              <Pressable
                key={name}
                role="tab"
                accessibilityRole="tab"
                aria-selected={on}
                accessibilityState={{ selected: on }}
                accessibilityLabel={name}
                onPress={() => setTab(name)}
                style={[styles.tab, { borderBottomColor: on ? '#000' : '#C4C4C4' }]}
              >
                <StoreText font={on ? 'ComfortaaBold' : undefined} align="center">
                  {name}
                </StoreText>
              </Pressable>
            );
          })}
        </View>
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {shown.length === 0 ? (
            <StoreText align="center" style={styles.empty}>
              {emptyTabText(tab)}
            </StoreText>
          ) : (
            shown.map((movement) => (
              <View
                key={String(movement.id)}
                accessibilityLabel={`Movimiento ${String(movement.id)}`}
                style={styles.row}
              >
                {movementLines(movement).map((line) => (
                  <StoreText
                    key={line.text}
                    font={line.bold ? 'ComfortaaBold' : undefined}
                    color={
                      line.tone === 'paid'
                        ? '#2E9D5B'
                        : line.tone === 'pending'
                          ? Colors.red
                          : undefined
                    }
                  >
                    {line.text}
                  </StoreText>
                ))}
              </View>
            ))
          )}
        </ScrollView>
        <StoreText
          align="center"
          font="ComfortaaBold"
          style={styles.footer}
          accessibilityLabel={`Total del período: ${footerTotal(shown)}`}
        >
          {`Total: ${footerTotal(shown)}`}
        </StoreText>
      </View>
    </LayoutV5>
  );
}

/**
 * The sheet is limited to 70% of the height, so a long list of periods scrolls inside it above the
 * close button. The colour of a tab's underline is missing from tab because it is set inline from
 * the selection.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, padding: 16, gap: 12 },
  selector: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#C4C4C4',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
    maxHeight: '70%',
  },
  periods: { marginBottom: 12 },
  period: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#EEE' },
  close: {
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, paddingVertical: 8, borderBottomWidth: 2 },
  list: { flex: 1 },
  listContent: { gap: 10, paddingBottom: 12 },
  empty: { marginTop: 24 },
  row: { padding: 12, borderRadius: 10, backgroundColor: '#F4F4F4', gap: 2 },
  footer: { paddingVertical: 8 },
});
