/*
 * Drives the cart from the order button to the sent order, with the three services and the toast
 * mocked and a real store and navigator around the screen. openCart prepares the answers, fills
 * the store and renders; the order button turns on only after the lookups have settled, so cases
 * that order wait for readyToOrder first. With a waiter the button opens the tip dialog, and
 * without one it sends at once. What was sent is read from the first call of the sendCart mock.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getManyPos, getWaiter, sendCart } from '../../api/services';
import type { CartLine } from '../../api/types';
import { createAppStore } from '../../state/store';
import { demoSession } from '../../state/testSupport';
import { showToast } from '../../ui/toast';
import { currentRoute, renderContentRoutes } from '../home/contentTestSupport';
import { Cart } from './Cart';

jest.mock('../../api/services', () => ({
  getManyPos: jest.fn(),
  getWaiter: jest.fn(),
  sendCart: jest.fn(),
}));
jest.mock('../../ui/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../app/log', () => ({ ...jest.requireActual('../../app/log'), debugLog: jest.fn() }));

const waiters = jest.mocked(getWaiter);
const points = jest.mocked(getManyPos);
const send = jest.mocked(sendCart);

/**
 * The demo user gets a partner id, which the order must carry as partnerId.
 */
const session = {
  ...demoSession,
  user: { ...demoSession.user, partner: { id: 301 } as never },
};
/**
 * The id matters: the screen looks for point of sale 3, and the cash audit id 41 ends up in the
 * order.
 */
const TERRAZA = { id: 3, name: 'Terraza', isActive: true, cashAudit: { id: 41 } };
const line = (productId: number, productPrice: number, quantity: number): CartLine => ({
  productId,
  productName: `Platillo ${productId}`,
  productPrice,
  quantity,
  amount: productPrice * quantity,
});

/**
 * The options choose the lookups' answers: waiter false gives an empty list, and pos null makes
 * the request fail, which is not the same as an empty list. The answers and the cart are in place
 * before rendering, since the lookups start on focus. 'Pos' is registered as a target so that
 * leaving the cart has somewhere to land.
 */
function openCart(cart: CartLine[], { waiter = true, pos = [TERRAZA] as unknown[] | null } = {}) {
  waiters.mockResolvedValue({ status: 200, data: { items: waiter ? [{ id: 7 }] : [] } } as never);
  if (pos === null) points.mockRejectedValue(undefined);
  else points.mockResolvedValue({ status: 200, data: { items: pos } } as never);
  const store = createAppStore();
  store.dispatch({ type: 'ADD_TO_CART', payload: cart });
  renderContentRoutes({ screens: { Cart }, targets: ['Pos'], session, store });
  return store;
}

const orderButton = () => screen.getByRole('button', { name: 'Confirmar pedido y cargar cuenta' });
/**
 * The space after the label in the pattern matters: it matches "Propina $30.00" but not the
 * dialog's input, whose label is just "Propina".
 */
const total = (label: string) => screen.getByLabelText(new RegExp(`^${label} `)).props;

async function readyToOrder() {
  await waitFor(() => expect(orderButton()).toBeEnabled());
}

/**
 * Needs a cart opened with a waiter, as the dialog does not appear otherwise. The returned queries
 * are limited to the dialog, so its buttons and field cannot be confused with those of the page.
 */
async function openTip() {
  await readyToOrder();
  fireEvent.press(orderButton());
  return within(await screen.findByLabelText('¿Deseas agregar una propina?'));
}

beforeEach(() => {
  // Forgets calls but keeps answers, so each case that places an order sets its own answer for
  // sendCart.
  jest.clearAllMocks();
});

it('looks up the waiter and the point of sale on focus', async () => {
  openCart([line(1, 50, 1)]);
  await readyToOrder();
  expect(waiters).toHaveBeenCalledWith('?page=1&limit=100&sort=desc&status=true&isApp=true');
  expect(points).toHaveBeenCalledTimes(1);
});

it('a percentage writes the tip; "Agregar Propina" sends it once and clears the cart', async () => {
  // The promise is resolved by hand further down, which holds the screen in its sending state long
  // enough to inspect it and press again.
  let answer!: (value: unknown) => void;
  send.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
  const store = openCart([line(1, 100, 2)]);
  const tip = await openTip();

  fireEvent.press(tip.getByRole('button', { name: '15%' }));
  // 15% of the subtotal 200 (100 x 2) is 30.
  expect(tip.getByLabelText('Propina').props.value).toBe('30');
  fireEvent.press(tip.getByRole('button', { name: 'Agregar Propina' }));

  await screen.findByRole('button', { name: 'Enviando orden' });
  expect(total('Propina').accessibilityLabel).toBe('Propina $30.00');
  // A second press while the order is under way must not send it twice.
  fireEvent.press(screen.getByRole('button', { name: 'Enviando orden' }));
  expect(send).toHaveBeenCalledTimes(1);
  // amount is the account plus the tip: 200 + 30 = 230.
  expect(send.mock.calls[0][0]).toMatchObject({
    amount: 230,
    tipAmount: 30,
    accountAmount: 200,
    cashAuditId: 41,
    partnerId: 301,
    posId: 3,
    waiterId: 7,
  });

  // A 200 instead of the usual 201 still means the order was taken.
  await act(async () => answer({ status: 200, data: {} }));
  await screen.findByLabelText('Orden enviada');
  expect(store.getState().productsDuck.cart).toEqual([]);
  expect(total('Subtotal').accessibilityLabel).toBe('Subtotal $0.00');
  expect(total('Propina').accessibilityLabel).toBe('Propina $0.00');
  // The screen moves to 'Pos' some time after the confirmation, so this waits longer than the
  // usual second.
  await waitFor(() => expect(currentRoute().name).toBe('Pos'), { timeout: 5000 });
});

// 15% of 33.30 is 4.995, which rounds to 5.00 and is written "5"; 10% is 3.33.
it('rounds a percentage of an odd subtotal to the cent', async () => {
  openCart([line(1, 33.3, 1)]);
  const tip = await openTip();
  fireEvent.press(tip.getByRole('button', { name: '15%' }));
  expect(tip.getByLabelText('Propina').props.value).toBe('5');
  fireEvent.press(tip.getByRole('button', { name: '10%' }));
  expect(tip.getByLabelText('Propina').props.value).toBe('3.33');
});

// "-5" and "Infinity" both convert to numbers, so checking for a number alone would let them
// through.
it.each(['propina', '-5', 'Infinity'])(
  'a tip written "%s" sends nothing and keeps the dialog',
  async (text) => {
    openCart([line(1, 100, 1)]);
    const tip = await openTip();
    fireEvent.changeText(tip.getByLabelText('Propina'), text);
    fireEvent.press(tip.getByRole('button', { name: 'Agregar Propina' }));
    expect(send).not.toHaveBeenCalled();
    expect(screen.getByLabelText('¿Deseas agregar una propina?')).toBeTruthy();
  },
);

it('"Continuar sin propina" sends the tip 0 whatever the field holds', async () => {
  send.mockResolvedValue({ status: 201, data: {} } as never);
  openCart([line(1, 100, 1)]);
  const tip = await openTip();
  // Number would not read "12,5" because of the comma; this button ignores the field, so the order
  // still goes out.
  fireEvent.changeText(tip.getByLabelText('Propina'), '12,5');
  fireEvent.press(tip.getByRole('button', { name: 'Continuar sin propina' }));
  await screen.findByLabelText('Orden enviada');
  expect(send.mock.calls[0][0]).toMatchObject({ tipAmount: 0, amount: 100, waiterId: 7 });
});

it('without a waiter the order goes at once, without tip or waiter', async () => {
  send.mockResolvedValue({ status: 201, data: {} } as never);
  openCart([line(1, 85.5, 2)], { waiter: false });
  await readyToOrder();
  fireEvent.press(orderButton());
  await screen.findByLabelText('Orden enviada');
  const order = send.mock.calls[0][0];
  expect(order).toMatchObject({ tipAmount: 0, amount: 171, accountAmount: 171 });
  // toMatchObject does not report extra keys, so the absence of waiterId is checked separately;
  // even a key set to undefined would fail here.
  expect('waiterId' in order).toBe(false);
});

// Opened without a waiter to skip the dialog. The line stays in the cart and the button comes back
// on, so the member can try again.
it('a refused order keeps the cart and says so', async () => {
  send.mockRejectedValue({ status: 500, data: { message: 'Error' } });
  const store = openCart([line(1, 100, 1)], { waiter: false });
  await readyToOrder();
  fireEvent.press(orderButton());
  await waitFor(() =>
    expect(showToast).toHaveBeenCalledWith({
      type: 'error',
      description: 'Ocurrió un error, intentalo más tarde',
    }),
  );
  expect(store.getState().productsDuck.cart).toHaveLength(1);
  await readyToOrder();
});

// Each case breaks one condition of a usable point of sale: an open cash audit, being active, and
// having the expected id (5 is not 3).
it.each<[string, unknown[]]>([
  ['without a cash audit', [{ ...TERRAZA, cashAudit: null }]],
  ['inactive', [{ ...TERRAZA, isActive: false }]],
  ['missing', [{ ...TERRAZA, id: 5 }]],
])('a point of sale %s disables the order with a notice', async (_, pos) => {
  openCart([line(1, 100, 1)], { pos });
  expect(await screen.findByText('No existe un corte de caja disponible')).toBeTruthy();
  expect(orderButton()).toBeDisabled();
});

// Ids are matched by value across types, so '3' stands for 3.
it('a point of sale listed with its id as text takes orders', async () => {
  openCart([line(1, 100, 1)], { pos: [{ ...TERRAZA, id: '3' }] });
  await readyToOrder();
});

it('a failed list of points of sale shows no notice and keeps the order off', async () => {
  openCart([line(1, 100, 1)], { pos: null });
  await waitFor(() => expect(waiters).toHaveBeenCalled());
  // Lets the rejected request settle first; without it the missing notice would prove nothing,
  // since it could still be on its way.
  await act(async () => undefined);
  expect(screen.queryByText('No existe un corte de caja disponible')).toBeNull();
  expect(orderButton()).toBeDisabled();
});

// From 50, two presses of plus give 3 x 50 = 150 and one of minus gives 100. Minus is off at
// quantity 1, so a line leaves the cart only through the delete button and its question.
it('changes quantities in cents and removes a line after asking', async () => {
  const store = openCart([line(1, 50, 1)]);
  const plus = screen.getByRole('button', { name: 'Agregar uno de Platillo 1' });
  const minus = screen.getByRole('button', { name: 'Quitar uno de Platillo 1' });
  expect(minus).toBeDisabled();
  fireEvent.press(plus);
  fireEvent.press(plus);
  await waitFor(() => expect(store.getState().productsDuck.cart[0].amount).toBe(150));
  // Looked up again so that the press reaches the button as it is drawn now, enabled, and not the
  // disabled one found at the start.
  fireEvent.press(screen.getByRole('button', { name: 'Quitar uno de Platillo 1' }));
  await waitFor(() =>
    expect(store.getState().productsDuck.cart[0]).toMatchObject({ quantity: 2, amount: 100 }),
  );
  expect(total('Subtotal').accessibilityLabel).toBe('Subtotal $100.00');

  fireEvent.press(screen.getByRole('button', { name: 'Eliminar Platillo 1' }));
  const ask = within(screen.getByLabelText('Eliminar del carrito'));
  fireEvent.press(ask.getByRole('button', { name: 'Eliminar' }));
  await screen.findByText('Tu carrito esta vacío');
  expect(store.getState().productsDuck.cart).toEqual([]);
});
