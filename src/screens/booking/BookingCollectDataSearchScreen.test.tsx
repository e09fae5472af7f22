/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories run before imports */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import * as services from '../../api/services';
import type { OfficialGuest, Partner } from '../../api/types';
import { showAlert } from '../../app/platform/alert';
import { NO_ANSWER_TEXT } from '../../ui/failures';
import { demoSession } from '../../state/testSupport';
import { currentRoute, renderContentRoutes } from '../home/contentTestSupport';
import { BookingCollectDataSearchScreen, NO_MAIL, REFUSED } from './BookingCollectDataSearchScreen';
import { bookingStore } from './bookingTestSupport';
import { ModalAddPartnerSap } from './ModalAddPartnerSap';

// Each service becomes a bare mock that returns undefined until it is given an implementation, so
// no test reaches a network.
jest.mock('../../api/services', () => ({
  getGuests: jest.fn(),
  findPartnerQuery: jest.fn(),
  validatePartner: jest.fn(),
  addPartnerSap: jest.fn(),
}));
jest.mock('../../app/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../ui/toast', () => ({ showToast: jest.fn() }));
jest.mock('expo-linear-gradient', () => ({ LinearGradient: () => null }));

const api = jest.mocked(services);
/**
 * Builds a resolved service answer; the cast to never lets one helper fit the return type of
 * whichever service is being mocked.
 */
const ok = <T,>(data: T, status = 200) => Promise.resolve({ status, data } as never);

/**
 * Partner ids and user ids differ on purpose of the checks below: 302 is the partner, 14 the user
 * behind it, so a mix-up in the validation path would show. 301 is also the signed-in member, and
 * 306 is the one with estatus 'N'.
 */
const partners = [
  { id: 301, nombreSocio: 'Socio Demo', estatus: 'Y', user: { id: 12 } },
  { id: 302, nombreSocio: 'Rodrigo Treviño', estatus: 'Y', user: { id: 14 } },
  { id: 305, nombreSocio: 'Héctor Salinas', estatus: 'Y', user: { id: 17 } },
  { id: 306, nombreSocio: 'Rosa Baja', estatus: 'N', user: { id: 19 } },
] as unknown as Partner[];
/**
 * Both names start with "Lau", so one search lists both, while the tests expect the .info address
 * to be refused and the .mx one accepted.
 */
const guests = [
  { idInvitado: 501, nombre: 'Laura', apellidoPaterno: 'Gómez', mail: 'laura@correo.mx' },
  { idInvitado: 502, nombre: 'Lauro', apellidoPaterno: 'Paz', mail: 'lauro@correo.info' },
] as OfficialGuest[];

/**
 * Partner id 301 makes the member the same person as the first partner in the list above, which is
 * how leaving oneself out gets tested.
 */
const store = bookingStore({
  ...demoSession,
  user: { ...demoSession.user, partner: { id: 301 } as Partner },
});

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so the three set below also undo what
  // an earlier test put in their place. addPartnerSap is not among them: a dialog test that saves
  // has to set its own.
  jest.clearAllMocks();
  api.getGuests.mockImplementation(() => ok(guests));
  api.findPartnerQuery.mockImplementation(() => ok({ items: partners }));
  // Approves user 14 alone: '/14/partners/validate' contains '/14/', whereas the path for user 17
  // does not and is answered with status false.
  api.validatePartner.mockImplementation((query: string) => ok({ status: query.includes('/14/') }));
});

function Opener() {
  return null;
}

/**
 * Renders Opener first and then navigates to the picker, so that going back has a route to land
 * on. The given params are spread last and override the defaults, which describe a golf booking
 * with 10 points where a guest needs 2. The returned mock shows what was handed back.
 */
function open(params: object) {
  const onAddPerson = jest.fn();
  renderContentRoutes({ screens: { Opener, Picker: BookingCollectDataSearchScreen }, store });
  const { contentNavigation } = require('../home/contentTestSupport');
  act(() =>
    contentNavigation.navigate('Picker', {
      onAddPerson,
      currentPeople: [],
      points: 10,
      pointsDay: 2,
      isGolf: true,
      ...params,
    }),
  );
  return onAddPerson;
}

/**
 * A missing select must read as undefined, not null: toBeDefined accepts null, and the waits below
 * would then pass while the placeholder is still drawn.
 */
const typeSelect = () => screen.queryByRole('button', { name: 'Tipo de persona' }) ?? undefined;
/**
 * Undefined until the select replaces its placeholder, so waiting for true or false here also
 * waits out that delay.
 */
const typeDisabled = () => typeSelect()?.props.accessibilityState?.disabled;
const addButton = () => screen.getByRole('button', { name: 'Agregar' });

it('from the form: no type and nothing loaded until the member chooses one', async () => {
  open({});
  await waitFor(() => expect(typeSelect()).toBeDefined());
  expect(typeDisabled()).toBe(false);
  expect(api.getGuests).not.toHaveBeenCalled();
  expect(api.findPartnerQuery).not.toHaveBeenCalled();
  // Text alone shows no rows, because the result area also needs a type.
  fireEvent.changeText(screen.getByLabelText('Buscar'), 'Rod');
  expect(screen.queryByText('Rodrigo Treviño')).toBeNull();
  fireEvent.press(typeSelect()!);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Socio' })));
  // Choosing "Socio" starts the load; accessToGolf comes from the isGolf default in open.
  expect(api.findPartnerQuery).toHaveBeenCalledWith(
    '?q=&userId=not_null&isActive=true&accessToGolf=true',
  );
});

it('partners: the member and inactive ones are left out, a refused one stays marked', async () => {
  // addPartner fixes the type, so the load starts without a press and the select ends up disabled.
  // With isGolf false the query loses its golf part.
  const onAddPerson = open({ addPartner: true, isGolf: false });
  await waitFor(() =>
    expect(api.findPartnerQuery).toHaveBeenCalledWith('?q=&userId=not_null&isActive=true'),
  );
  await waitFor(() => expect(typeDisabled()).toBe(true));
  // All four partner names contain an "o", so the two that are absent were filtered out rather
  // than unmatched. One letter is enough for partners, unlike guests.
  fireEvent.changeText(screen.getByLabelText('Buscar'), 'o');
  expect(
    screen
      .getAllByRole('button', { name: /^(Rodrigo|Héctor|Socio|Rosa)/ })
      .filter((b) => b !== typeSelect())
      .map((b) => b.props.accessibilityLabel),
  ).toEqual(['Rodrigo Treviño', 'Héctor Salinas']);
  // Héctor is user 17, whom the mock refuses. The row is still marked as selected so the message
  // has a visible subject, while "Agregar" stays disabled.
  fireEvent.press(screen.getByRole('button', { name: 'Héctor Salinas' }));
  expect(await screen.findByText(REFUSED)).toBeTruthy();
  expect(
    screen.getByRole('button', { name: 'Héctor Salinas' }).props.accessibilityState,
  ).toMatchObject({ selected: true });
  expect(addButton().props.accessibilityState).toMatchObject({ disabled: true });

  // Choosing an approved partner replaces the refused one; the button is enabled once the
  // validation answer is in.
  fireEvent.press(screen.getByRole('button', { name: 'Rodrigo Treviño' }));
  await waitFor(() =>
    expect(addButton().props.accessibilityState).toMatchObject({ disabled: false }),
  );
  // The path carries the user id 14, not the partner id 302.
  expect(api.validatePartner).toHaveBeenLastCalledWith('/14/partners/validate');
  fireEvent.press(addButton());
  // idStandard and valid are absent from the fixture; the screen adds them when the validation is
  // answered.
  expect(onAddPerson).toHaveBeenCalledWith({
    type: 'p',
    person: expect.objectContaining({ id: 302, idStandard: 302, valid: true }),
  });
  await waitFor(() => expect(currentRoute().name).toBe('Opener'));
});

it.each([
  ['partners', { addPartner: true }, 'Rod', 'Rodrigo Treviño'],
  ['guests', { addGuest: true }, 'Lau', 'Laura Gómez'],
])(
  '%s typed before their list arrives are found once it does',
  async (_kind, params, text, name) => {
    let answer: (value: never) => void = () => undefined;
    // One pending promise serves both services, so the test decides when the list arrives,
    // whichever kind is being loaded.
    const late = new Promise<never>((resolve) => (answer = resolve));
    api.findPartnerQuery.mockImplementation(() => late);
    api.getGuests.mockImplementation(() => late);
    open(params);
    await waitFor(() => expect(typeDisabled()).toBe(true));
    fireEvent.changeText(screen.getByLabelText('Buscar'), text);
    // The two answers differ in shape: partners come inside an items property, guests as a bare
    // array.
    await act(async () =>
      answer({ status: 200, data: 'addPartner' in params ? { items: partners } : guests } as never),
    );
    expect(await screen.findByRole('button', { name })).toBeTruthy();
    expect(screen.queryByText('Sin resultados')).toBeNull();
  },
);

// Typing handled by the render from before the list arrived (the page had not drawn it yet).
it('a search typed as the list arrives searches that list', async () => {
  let answer: (value: never) => void = () => undefined;
  // The resolver exists only after the service has been called, which is why the test waits for
  // that call before answering.
  api.findPartnerQuery.mockImplementation(
    () => new Promise<never>((resolve) => (answer = resolve)),
  );
  open({ addPartner: true });
  await waitFor(() => expect(api.findPartnerQuery).toHaveBeenCalled());
  // Holds on to the handler of the current render and calls it after the list has arrived. It
  // finds Rodrigo only if the list is read at the time of the call instead of being captured with
  // the render.
  const typeEarlier = screen.getByLabelText('Buscar').props.onChangeText as (t: string) => void;
  await act(async () => answer({ status: 200, data: { items: partners } } as never));
  act(() => typeEarlier('Rod'));
  expect(await screen.findByRole('button', { name: 'Rodrigo Treviño' })).toBeTruthy();
  expect(screen.queryByText('Sin resultados')).toBeNull();
});

it('a partner list that could not be loaded is told, not shown as no results', async () => {
  api.findPartnerQuery.mockImplementation(() => Promise.reject(new Error('Network Error')));
  open({ addPartner: true });
  await waitFor(() => expect(api.findPartnerQuery).toHaveBeenCalled());
  // The failure text takes the place of the empty result list, so something has to be typed before
  // it can appear.
  fireEvent.changeText(screen.getByLabelText('Buscar'), 'Rod');
  expect(await screen.findByText(NO_ANSWER_TEXT)).toBeTruthy();
  expect(screen.queryByText('Sin resultados')).toBeNull();
});

it('guests: three letters to search, a usable address to be chosen', async () => {
  open({ addGuest: true });
  await waitFor(() => expect(api.getGuests).toHaveBeenCalled());
  // Two letters give the hint; with the third, "lau" matches both guests although it is typed in
  // lower case.
  fireEvent.changeText(screen.getByLabelText('Buscar'), 'la');
  expect(screen.getByText('Escribe por lo menos 3 letras')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Buscar'), 'lau');
  // A guest is judged by address on the device, without a service call, so the message can be
  // checked straight after the press.
  fireEvent.press(screen.getByRole('button', { name: 'Lauro Paz' }));
  expect(screen.getByText(NO_MAIL)).toBeTruthy();
  expect(addButton().props.accessibilityState).toMatchObject({ disabled: true });
  fireEvent.press(screen.getByRole('button', { name: 'Laura Gómez' }));
  expect(screen.queryByText(NO_MAIL)).toBeNull();
  expect(addButton().props.accessibilityState).toMatchObject({ disabled: false });
});

it('guests without points enough: the notice and neither search nor "Agregar"', async () => {
  // 5 points are fewer than the 10 required, so the notice replaces both the search box and the
  // button.
  open({ addGuest: true, points: 5, pointsDay: 10 });
  expect(
    await screen.findByText(
      'Actualmente cuentas con 5 punto(s).\nPara agregar un invitado se requieren 10 puntos.',
    ),
  ).toBeTruthy();
  expect(screen.queryByLabelText('Buscar')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Agregar' })).toBeNull();
});

describe('guest-system dialog', () => {
  // Names are typed in lower case so that the upper-case values expected in the request prove the
  // dialog converted them; the address is expected as typed.
  async function fillAndSave() {
    fireEvent.changeText(screen.getByLabelText('Nombre'), 'ana');
    fireEvent.changeText(screen.getByLabelText('Apellido paterno'), 'ruiz');
    fireEvent.changeText(screen.getByLabelText('Apellido materno'), 'paz');
    fireEvent.changeText(screen.getByLabelText('Correo electrónico'), 'ana@correo.mx');
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Guardar información' })),
    );
  }

  it('marks empty fields and sends nothing', async () => {
    render(<ModalAddPartnerSap visible setVisible={jest.fn()} action={jest.fn()} />);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Guardar información' })),
    );
    // One message for each of the four fields that fillAndSave would have filled.
    expect(screen.getAllByText('El valor no puede ser vacio')).toHaveLength(4);
    expect(api.addPartnerSap).not.toHaveBeenCalled();
  });

  // Status 202 also resolves without an error, so the dialog has to look at the status itself: 201
  // reports true to the action, 202 reports false.
  it.each([
    ['201 is a save', 201, true],
    ['another status is a failed save, not endless loading', 202, false],
  ])('%s', async (_case, status, saved) => {
    api.addPartnerSap.mockImplementation(() => ok({}, status));
    const action = jest.fn();
    render(<ModalAddPartnerSap visible setVisible={jest.fn()} action={action} />);
    await fillAndSave();
    expect(api.addPartnerSap).toHaveBeenCalledWith({
      name: 'ANA',
      lastNameFather: 'RUIZ',
      lastNameMother: 'PAZ',
      email: 'ana@correo.mx',
    });
    expect(action).toHaveBeenCalledWith(saved);
    // The button must leave its busy state after either outcome, or the member could not try
    // again.
    expect(
      screen.getByRole('button', { name: 'Guardar información' }).props.accessibilityState,
    ).toMatchObject({
      busy: false,
    });
  });

  it('a failure alerts the fixed text when the backend gave none', async () => {
    // Rejecting with undefined leaves no backend message to show, which forces the fixed text.
    api.addPartnerSap.mockImplementation(() => Promise.reject(undefined));
    const action = jest.fn();
    render(<ModalAddPartnerSap visible setVisible={jest.fn()} action={action} />);
    await fillAndSave();
    expect(showAlert).toHaveBeenCalledWith(
      'No fue posible comunicarse con el club, inténtalo de nuevo más tarde',
    );
    expect(action).toHaveBeenCalledWith(false);
  });
});
