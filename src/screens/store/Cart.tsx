// The restaurant cart: lines, totals, the tip and the order charged to the member's account.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { getManyPos, getWaiter, sendCart } from '../../api/services';
import type { PosInfo, Waiter } from '../../api/types';
import { Colors } from '../../app/colors';
import { appConfig } from '../../app/config';
import { clubToday, formatDay } from '../../app/dates';
import { formatMXN, type Cents } from '../../app/money';
import type { DrawerRouteProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { clearCart } from '../../state/productsDuck';
import { StoreText } from './StoreText';
import { debugLog } from '../../app/log';
import { buttonState } from '../../ui/buttonState';
import { LayoutV3 } from '../../ui/LayoutV3';
import { showToast } from '../../ui/toast';
import { useSubmitOnce } from '../../ui/useSubmitOnce';
import { SuccessPicture } from './artwork';
import { ItemProductCart } from './ItemProductCart';
import {
  WAITER_QUERY,
  buildPosOrder,
  percentTipText,
  subtotalCents,
  tipFromText,
  usablePos,
} from './restaurantRules';

export const ORDER_FAILED = 'Ocurrió un error, intentalo más tarde';
export const NO_CASH_AUDIT = 'No existe un corte de caja disponible';
/**
 * How long the "Orden enviada" dialog stays up: 2000 ms, so two seconds pass before it closes and
 * the screen moves to Pos.
 */
const SUCCESS_MS = 2000;
/**
 * Each percentage becomes a button in the tip dialog. A press only writes the amount worked out
 * from the subtotal into the text field, so the member can still edit it, and nothing is sent
 * until "Agregar Propina" is pressed.
 */
const PERCENTS = [10, 15, 20] as const;

/**
 * Control runs from confirmOrder, which may open the tip dialog, to sendOrder, which builds and
 * sends the order, empties the cart and goes to Pos after the success dialog. The cart lines and
 * the partner id come from the store; the point of sale and the waiter are fetched on focus and
 * kept in local state.
 */
export function Cart({ navigation }: DrawerRouteProps<'Cart'>) {
  const dispatch = useAppDispatch();
  const cart = useAppSelector((state) => state.productsDuck.cart);
  const partnerId = useAppSelector((state) => state.appDuck.user?.partner?.id);
  // Null covers both "not fetched yet" and "none usable". posLoading tells the two apart, so the
  // NO_CASH_AUDIT notice appears only after an answer has arrived.
  const [pos, setPos] = useState<PosInfo | null>(null);
  const [posLoading, setPosLoading] = useState(true);
  const [waiter, setWaiter] = useState<Waiter | null>(null);
  // The accepted tip in cents, used by the totals. It is separate from tipText, the raw input:
  // typing or choosing a percentage leaves the totals unchanged until handleManualTip accepts the
  // text.
  const [tip, setTip] = useState<Cents>(0);
  const [tipText, setTipText] = useState('');
  const [tipOpen, setTipOpen] = useState(false);
  const [successOpen, setSuccessOpen] = useState(false);
  const { busy: sending, run } = useSubmitOnce();
  // Holds the pending timer of the success dialog so that unmounting can cancel it. It lives in a
  // ref because changing it must not cause a render.
  const successTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Without this cleanup, a screen unmounted within the two seconds would still call navigate and
  // pull the member to Pos from wherever they had gone.
  useEffect(
    () => () => {
      if (successTimer.current) clearTimeout(successTimer.current);
    },
    [],
  );

  // Takes the first waiter of the answer. An empty list, a malformed answer or a failed request
  // all end in null, which does not block the order: it is then sent without asking for a tip.
  const findWaiter = useCallback(async () => {
    try {
      const answer = await getWaiter(WAITER_QUERY);
      const items = answer.data?.items;
      setWaiter(Array.isArray(items) && items[0] ? items[0] : null);
    } catch (failure) {
      debugLog('waiter error => ', (failure as { status?: number })?.status ?? failure);
      setWaiter(null);
    }
  }, []);

  // Asks for the points of sale and lets usablePos pick the one for the configured postId. The
  // loading flag is raised first, which hides a notice left by an earlier visit while the new
  // request runs.
  const findCashAudit = useCallback(async () => {
    setPosLoading(true);
    try {
      const answer = await getManyPos();
      setPos(usablePos(answer.data?.items, appConfig.extra.postId));
      setPosLoading(false);
    } catch (failure) {
      // Still loading: no notice, and the order button stays off until a later focus.
      debugLog('pos list error => ', (failure as { status?: number })?.status ?? failure);
    }
  }, []);

  // Runs on every focus, so the waiter and the point of sale are fetched again when the member
  // returns. The two requests are independent and run side by side. useCallback is required here:
  // a new function on each render would make the effect run again and again.
  useFocusEffect(
    useCallback(() => {
      void findWaiter();
      void findCashAudit();
    }, [findWaiter, findCashAudit]),
  );

  const subtotal = subtotalCents(cart);
  // The loose comparison rejects both null and undefined for the partner id, yet would accept an
  // id of 0. The button and confirmOrder share this one value.
  const canOrder = !sending && pos !== null && cart.length > 0 && partnerId != null;

  // The tip arrives as an argument and is not read from state, because a setTip made just before
  // the call is not visible in this closure until the next render. run wraps the whole submission
  // and supplies the sending flag.
  const sendOrder = (tipCents: Cents = 0) =>
    run(async () => {
      // Closes the tip dialog before any await, so it is gone while the request runs and does not
      // compete with the success dialog, which is a second Modal.
      setTipOpen(false);
      // confirmOrder has checked these already, but the dialog can stay open while state changes.
      // The test also narrows both types for buildPosOrder.
      if (!pos || partnerId == null) return;
      const order = buildPosOrder({
        pos,
        cart,
        tip: tipCents,
        postId: appConfig.extra.postId,
        partnerId,
        waiter,
        today: clubToday(),
      });
      try {
        // Any answer that is not a failure means the order was taken: never send it twice.
        await sendCart(order);
      } catch (failure) {
        debugLog('order error => ', (failure as { data?: unknown })?.data ?? 'no answer');
        showToast({ type: 'error', description: ORDER_FAILED });
        // Leaving here keeps the cart and the typed tip, so the member can try again without
        // entering them anew.
        return;
      }
      setSuccessOpen(true);
      await dispatch(clearCart());
      // Both forms of the tip are reset, otherwise the next order would open with the old amount
      // in its field and its totals.
      setTipText('');
      setTip(0);
      // The timer is not awaited, so the submission ends while the dialog is still showing. The
      // cart is empty by then, which keeps canOrder false. The ref is set to null first because a
      // timer that has fired needs no cancelling.
      successTimer.current = setTimeout(() => {
        successTimer.current = null;
        setSuccessOpen(false);
        navigation.navigate('Pos');
      }, SUCCESS_MS);
    });

  // The tip is only asked for when a waiter was found. Without one the order goes out at once with
  // a tip of 0.
  const confirmOrder = () => {
    if (!canOrder) return;
    if (waiter) setTipOpen(true);
    else void sendOrder(0);
  };

  // A null from tipFromText means the text gives no tip amount; the dialog then stays open with
  // the text as typed. Otherwise the same cents go to state for the totals and to sendOrder for
  // the order.
  const handleManualTip = () => {
    const cents = tipFromText(tipText);
    if (cents === null) return;
    setTip(cents);
    void sendOrder(cents);
  };

  // The two notices are independent and can show together. The total is the subtotal plus the
  // accepted tip: 20000 and 3000 cents give 23000. The success dialog ignores the system back
  // request, so only the timer closes it.
  return (
    <LayoutV3>
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.titleRow}>
          <StoreText fontSize="2xl" font="ComfortaaBold" color={Colors.primary} role="heading">
            Carrito
          </StoreText>
          <StoreText>{`Fecha: ${formatDay(clubToday(), 'DD/MM/YYYY')}`}</StoreText>
        </View>
        {cart.length === 0 ? (
          <View style={styles.notice} role="status">
            <StoreText align="center">Tu carrito esta vacío</StoreText>
          </View>
        ) : null}
        {cart.map((line) => (
          <ItemProductCart key={String(line.productId)} item={line} />
        ))}
        {!posLoading && pos === null ? (
          <View style={styles.notice} role="status">
            <StoreText align="center">{NO_CASH_AUDIT}</StoreText>
          </View>
        ) : null}
        <View style={styles.totals}>
          <TotalRow label="Subtotal" cents={subtotal} />
          <TotalRow label="Propina" cents={tip} />
          <TotalRow label="Total" cents={subtotal + tip} bold />
        </View>
        <Pressable
          {...buttonState(
            sending ? 'Enviando orden' : 'Confirmar pedido y cargar cuenta',
            !canOrder,
            sending,
          )}
          disabled={!canOrder}
          onPress={confirmOrder}
          style={[styles.orderButton, !canOrder && styles.dimmed]}
        >
          {sending ? <ActivityIndicator size="small" color="#fff" /> : null}
          <StoreText color="#fff" font="ComfortaaBold">
            {sending ? 'Enviando orden' : 'Confirmar pedido y cargar cuenta'}
          </StoreText>
        </Pressable>
      </ScrollView>

      <Modal
        transparent
        animationType="slide"
        visible={tipOpen}
        onRequestClose={() => setTipOpen(false)}
      >
        <View style={styles.backdrop}>
          <View
            role="dialog"
            aria-modal
            aria-label="¿Deseas agregar una propina?"
            style={styles.sheet}
          >
            <StoreText fontSize="lg" font="ComfortaaBold" align="center">
              ¿Deseas agregar una propina?
            </StoreText>
            <View style={styles.percents}>
              {PERCENTS.map((percent) => (
                <Pressable
                  key={percent}
                  role="button"
                  accessibilityRole="button"
                  accessibilityLabel={`${percent}%`}
                  onPress={() => setTipText(percentTipText(subtotal, percent))}
                  style={styles.percent}
                >
                  <StoreText color={Colors.primary} font="ComfortaaBold">{`${percent}%`}</StoreText>
                </Pressable>
              ))}
            </View>
            <TextInput
              value={tipText}
              onChangeText={setTipText}
              placeholder="Ingresa un monto"
              accessibilityLabel="Propina"
              keyboardType="numeric"
              inputMode="decimal"
              style={styles.tipInput}
            />
            <Pressable
              {...buttonState('Agregar Propina', tipText === '')}
              disabled={tipText === ''}
              onPress={handleManualTip}
              style={[styles.orderButton, tipText === '' && styles.dimmed]}
            >
              <StoreText color="#fff" font="ComfortaaBold">
                Agregar Propina
              </StoreText>
            </Pressable>
            <Pressable
              role="button"
              accessibilityRole="button"
              accessibilityLabel="Continuar sin propina"
              onPress={() => void sendOrder(0)}
              style={styles.link}
            >
              <StoreText color={Colors.primary} style={styles.underline}>
                Continuar sin propina
              </StoreText>
            </Pressable>
          </View>
        </View>
      </Modal>

      <Modal transparent animationType="fade" visible={successOpen} onRequestClose={() => {}}>
        <View style={[styles.backdrop, styles.centred]}>
          <View role="dialog" aria-modal aria-label="Orden enviada" style={styles.success}>
            <SuccessPicture size={100} />
            <StoreText fontSize="lg" font="ComfortaaBold" align="center">
              Orden enviada
            </StoreText>
          </View>
        </View>
      </Modal>
    </LayoutV3>
  );
}

/**
 * One line of the totals. The accessible wrapper makes a screen reader announce label and amount
 * as one item instead of two loose texts.
 */
function TotalRow({ label, cents, bold = false }: { label: string; cents: Cents; bold?: boolean }) {
  const font = bold ? 'ComfortaaBold' : undefined;
  return (
    <View style={styles.totalRow} accessible accessibilityLabel={`${label} ${formatMXN(cents)}`}>
      <StoreText font={font}>{label}</StoreText>
      <StoreText font={font} style={styles.amount}>
        {formatMXN(cents)}
      </StoreText>
    </View>
  );
}

/**
 * Both dialogs share backdrop, which places its content at the bottom edge for the tip sheet. The
 * success dialog adds centred after it, and the later style wins, moving the content to the
 * middle.
 */
const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 40, gap: 10 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  notice: { padding: 16, borderRadius: 10, backgroundColor: '#fff' },
  totals: { alignItems: 'flex-end', gap: 4, marginTop: 8 },
  totalRow: { flexDirection: 'row', gap: 16 },
  amount: { minWidth: 100, textAlign: 'right' },
  orderButton: {
    flexDirection: 'row',
    gap: 8,
    marginTop: 12,
    height: 46,
    borderRadius: 23,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  dimmed: { opacity: 0.5 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  centred: { justifyContent: 'center', alignItems: 'center' },
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
    gap: 10,
  },
  percents: { flexDirection: 'row', justifyContent: 'space-around' },
  percent: {
    paddingHorizontal: 18,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Colors.primary,
  },
  tipInput: {
    borderWidth: 1,
    borderColor: '#C4C4C4',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: 16,
  },
  link: { alignSelf: 'center', padding: 8 },
  underline: { textDecorationLine: 'underline' },
  success: {
    backgroundColor: '#fff',
    borderRadius: 20,
    padding: 24,
    alignItems: 'center',
    gap: 12,
  },
});
