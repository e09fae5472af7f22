/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories run before imports */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, Image, RefreshControl } from 'react-native';

import {
  findPartnerQuery,
  getAllGF,
  getAllServices,
  getPoints,
  getPreferences,
  getUserDebt,
  sendPushToken,
} from '../../api/services';
import type { FixedGroup, Partner, User } from '../../api/types';
import { orgAssets } from '../../app/assets';
import { capabilitiesFor } from '../../app/capabilities';
import type { Slug } from '../../app/config';
import { getDevicePushToken } from '../../app/platform/pushPermissions';
import {
  DEBT_NOTICE,
  DEFAULTER_REASON,
  INACTIVE_REASON,
  NO_ACCESS_NOTICE,
  REFUSAL_HEADING,
} from './homeChecks';
import { startHomeRequests } from './homeRequests';
import { answer, homeNavigation, member, noAnswer, refusal, renderHome } from './homeTestSupport';

// Jest lifts these mock calls above the imports, so the home and its helpers receive the mocks as
// well. The service answers are set in beforeEach.
jest.mock('../../api/services');
jest.mock('../../app/platform/pushPermissions', () => ({ getDevicePushToken: jest.fn() }));
jest.mock('../../ui/toast', () => ({ showToast: jest.fn() }));
// The dialog is reduced to one visible text, which lets a test tell whether it is mounted.
jest.mock('../account/ModalVersion', () => {
  const { Text } = require('react-native');
  return { ModalVersion: () => <Text>Buscando actualizaciones</Text> };
});
// The academy's day screen stands in as a screen that shows the route it was given.
jest.mock('../academy/academyScreens', () => {
  const { Text } = require('react-native');
  function TodayClassesScreen({ route }: { route: { name: string } }) {
    return <Text>{`Clases de hoy en ${route.name}`}</Text>;
  }
  return { TodayClassesScreen };
});
// The organization's behaviour, switched per test.
jest.mock('../../app/capabilities', () => {
  // The real module is kept, but its capabilities object is replaced by a copy. Code that imports
  // it shares that one copy, so a test can change its fields in place while capabilitiesFor still
  // computes the real values.
  const actual = jest.requireActual('../../app/capabilities');
  return { ...actual, capabilities: { ...actual.capabilities } };
});

/**
 * jest.mocked changes the type and not the function, so these are the same mocks the home calls.
 * The keys equal the function names, which lets the tests below look a load up by its name.
 */
const services = {
  findPartnerQuery: jest.mocked(findPartnerQuery),
  getAllGF: jest.mocked(getAllGF),
  getAllServices: jest.mocked(getAllServices),
  getPoints: jest.mocked(getPoints),
  getPreferences: jest.mocked(getPreferences),
  getUserDebt: jest.mocked(getUserDebt),
  sendPushToken: jest.mocked(sendPushToken),
};

/**
 * The partner id, 301, differs from the member's user id, 12, so a request sent with the wrong one
 * of the two shows up. The extra fields are spread last and override the defaults; an undefined
 * user stands for a list entry with no user attached.
 */
const partnerOf = (user: Partial<User> | undefined, fields: Partial<Partner> = {}) =>
  ({ id: 301, estatus: 'Y', defaulter: false, user, ...fields }) as Partner;
/**
 * The signed-in member's own entry: active and not a defaulter unless the fields say otherwise.
 */
const own = (fields: Partial<Partner> = {}) => partnerOf({ id: member.id }, fields);

/**
 * Active and without people by default, so a test names just what makes a group count or not.
 */
const group = (id: number, fields: Partial<FixedGroup> = {}) =>
  ({ id, name: `Grupo ${id}`, isActive: true, leaders: [], members: [], ...fields }) as FixedGroup;

/**
 * Writes into the shared copy instead of replacing it, because modules that have already imported
 * the object would not see a new one.
 */
function useOrganization(slug: Slug) {
  Object.assign(jest.requireMock('../../app/capabilities').capabilities, capabilitiesFor(slug));
}

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so every answer is set again below.
  // Without that, a refusal or a promise that never settles would carry over into the next test.
  jest.clearAllMocks();
  useOrganization('vendrosa');
  services.getAllServices.mockImplementation(() =>
    answer({ items: [{ id: 2, name: 'Golf', areas: [] } as never] }),
  );
  services.getPoints.mockImplementation(() => answer({ totalPoints: 7 }));
  services.getUserDebt.mockImplementation(() => answer(0));
  services.getPreferences.mockImplementation(() => answer({ menuPreference: 'CARD_MENU' }));
  services.getAllGF.mockImplementation(() => answer([]));
  services.findPartnerQuery.mockImplementation(() => answer({ items: [own()] }));
  services.sendPushToken.mockImplementation(() => answer({}, 201));
  // No token by default, so tests that don't concern push send none.
  jest.mocked(getDevicePushToken).mockResolvedValue(null);
});

/** The home after its loads, with every pending answer handled. */
async function homeReady(user?: User) {
  const view = renderHome(user);
  // The heading appears only with the member's menu, so a teacher's home, or one whose preferences
  // and groups both stay pending, has to use renderHome directly. The empty act then lets answers
  // that arrive after the heading update the state before a test goes on.
  await screen.findByText('¿Qué quieres hacer hoy?');
  await act(async () => {});
  return view;
}

/**
 * Reads the route at the moment of the call, so waitFor can poll it until a navigation has taken
 * place.
 */
const currentRoute = () => homeNavigation.getCurrentRoute();

// Each case names one outcome by its key: a screen that opens, a notice over the menu, or staying
// there without one. The test body branches on which key is present.
describe('Reservar', () => {
  type Expected =
    | { opens: 'BookingServicesScreen' }
    | { opens: 'QRNonPaymentScreen'; params: object }
    | { notice: string }
    | { stays: true };

  // slug, debt answer, partner list answer, outcome
  const cases: [string, Slug, number, () => Promise<unknown>, Expected][] = [
    [
      'a member with debt is stopped before the partner check',
      'vendrosa',
      1500,
      () => answer({ items: [own()] }),
      { notice: DEBT_NOTICE },
    ],
    [
      'debt stops booking in the other hour-grid build too',
      'pralume',
      20,
      () => answer({ items: [own()] }),
      { notice: DEBT_NOTICE },
    ],
    [
      'a build without the debt check lets the partner check decide',
      'tresmontiva',
      1500,
      () => answer({ items: [own()] }),
      { opens: 'BookingServicesScreen' },
    ],
    [
      'the partner check still refuses a defaulter without the debt check',
      'tresmontiva',
      1500,
      () => answer({ items: [own({ defaulter: true })] }),
      {
        opens: 'QRNonPaymentScreen',
        params: { message: REFUSAL_HEADING, responseError: { message: DEFAULTER_REASON } },
      },
    ],
    [
      'an active member without debt books',
      'vendrosa',
      0,
      () => answer({ items: [own()] }),
      { opens: 'BookingServicesScreen' },
    ],
    [
      'a member missing from the list gets the answer as the reason',
      'vendrosa',
      0,
      () =>
        answer({ items: [partnerOf({ id: 99 }), partnerOf(undefined)], message: 'Sin registro' }),
      {
        opens: 'QRNonPaymentScreen',
        params: {
          message: REFUSAL_HEADING,
          responseError: {
            items: [partnerOf({ id: 99 }), partnerOf(undefined)],
            message: 'Sin registro',
          },
        },
      },
    ],
    [
      'a defaulter mark refuses',
      'pralume',
      0,
      () => answer({ items: [own({ defaulter: true })] }),
      {
        opens: 'QRNonPaymentScreen',
        params: { message: REFUSAL_HEADING, responseError: { message: DEFAULTER_REASON } },
      },
    ],
    [
      'a membership that is not active refuses',
      'vendrosa',
      0,
      () => answer({ items: [own({ estatus: 'N' })] }),
      {
        opens: 'QRNonPaymentScreen',
        params: { message: REFUSAL_HEADING, responseError: { message: INACTIVE_REASON } },
      },
    ],
    [
      "the member's first entry decides",
      'vendrosa',
      0,
      () => answer({ items: [partnerOf({ id: 5 }), own({ estatus: 'N' }), own()] }),
      {
        opens: 'QRNonPaymentScreen',
        params: { message: REFUSAL_HEADING, responseError: { message: INACTIVE_REASON } },
      },
    ],
    [
      'a partner without access is told so',
      'pralume',
      0,
      () => refusal(403, { message: 'Partner does not have access' }),
      { notice: NO_ACCESS_NOTICE },
    ],
    [
      "another refusal shows the backend's text",
      'tresmontiva',
      0,
      () => refusal(400, { message: 'Socio suspendido' }),
      { notice: 'Socio suspendido' },
    ],
    [
      'a refusal without text shows the notice on its own',
      'vendrosa',
      0,
      () => refusal(500, {}),
      { notice: 'Texto informativo' },
    ],
    ['no answer leaves the member on the menu', 'vendrosa', 0, noAnswer, { stays: true }],
  ];

  it.each(cases)('%s (%s)', async (_name, slug, debt, partners, expected) => {
    // The organization and the answers must be in place before the home is drawn, because the debt
    // is loaded on focus, ahead of the press.
    useOrganization(slug);
    services.getUserDebt.mockImplementation(() => answer(debt));
    services.findPartnerQuery.mockImplementation(partners as never);
    await homeReady();

    fireEvent.press(screen.getByRole('button', { name: 'Reservar' }));
    await act(async () => {});

    // Debt ends the flow before the partner list is requested. In all other cases the request must
    // go out, including the one with a debt of 1500 in an organization that has no debt check.
    if ('notice' in expected && expected.notice === DEBT_NOTICE) {
      expect(services.findPartnerQuery).not.toHaveBeenCalled();
    } else {
      expect(services.findPartnerQuery).toHaveBeenCalledWith('?userId=12&getDefaulters=true');
    }
    if ('opens' in expected) {
      await waitFor(() => expect(currentRoute()?.name).toBe(expected.opens));
      // A case without params requires the screen to open with none, so stray params fail too.
      expect(currentRoute()?.params).toEqual('params' in expected ? expected.params : undefined);
    } else {
      expect(currentRoute()?.name).toBe('HomeScreen');
      // The menu gives way to the loading view during the check, so finding the button again shows
      // that the loading state was cleared after a notice or a lost answer.
      await screen.findByRole('button', { name: 'Reservar' });
      if ('notice' in expected) {
        expect(screen.getByText('Aviso')).toBeTruthy();
        expect(screen.getByText(expected.notice)).toBeTruthy();
      } else {
        expect(screen.queryByText('Aviso')).toBeNull();
      }
    }
  });

  it('shows the loading view while the partner check runs', async () => {
    // Holds the resolver of the pending request. The mock fills it in when the press sends the
    // request, and the test calls it later to end the wait at a chosen moment.
    let answerCheck: (value: unknown) => void = () => {};
    services.findPartnerQuery.mockImplementation(
      () => new Promise((resolve) => (answerCheck = resolve)) as never,
    );
    await homeReady();

    fireEvent.press(screen.getByRole('button', { name: 'Reservar' }));

    expect(await screen.findByLabelText('Cargando')).toBeTruthy();
    // With the menu gone during the check, a second press cannot start another one.
    expect(screen.queryByRole('button', { name: 'Reservar' })).toBeNull();
    // the organization's own loader picture, as vendrosa has one
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source)).toContain(
      orgAssets.loader,
    );
    // The late answer is an inactive membership, so reaching the refusal screen shows that the
    // answer was used and not merely that the wait ended.
    await act(async () => answerCheck(await answer({ items: [own({ estatus: 'N' })] })));
    await waitFor(() => expect(currentRoute()?.name).toBe('QRNonPaymentScreen'));
  });
});

describe('loads on focus', () => {
  it('fills the booking slice and asks for the debt by partner id', async () => {
    const { store } = await homeReady();

    expect(services.getAllServices).toHaveBeenCalled();
    // Points are asked for by user id, 12, and debt by partner id, 301. The empty first argument
    // is part of the expected call in both.
    expect(services.getPoints).toHaveBeenCalledWith('', [12]);
    expect(services.getUserDebt).toHaveBeenCalledWith('', [301]);
    expect(store.getState().bookingDuck.points).toBe(7);
    expect(store.getState().bookingDuck.dataBooking).toEqual([{ id: 2, name: 'Golf', areas: [] }]);
  });

  it('keeps the other loads when one fails', async () => {
    // Two kinds of failure at once: one load gets no answer and another is refused by the backend.
    // The points must still reach the store and the menu must still be drawn.
    services.getAllServices.mockImplementation(noAnswer);
    services.getUserDebt.mockImplementation(() => refusal(500, { message: 'Error' }));
    const { store } = await homeReady();

    expect(store.getState().bookingDuck.points).toBe(7);
    expect(screen.getByRole('button', { name: 'Reservar' })).toBeTruthy();
  });

  // CARD_MENU is the one value that gives the cards; an unknown value, a missing one and a failed
  // load all fall back to the carousel.
  it.each([
    ['CARD_MENU', 'cards', () => answer({ menuPreference: 'CARD_MENU' })],
    ['SLIDE_MENU', 'carousel', () => answer({ menuPreference: 'SLIDE_MENU' })],
    ['another value', 'carousel', () => answer({ menuPreference: 'GRID' })],
    ['no preference', 'carousel', () => answer({})],
    ['a failed load', 'carousel', () => refusal(500, {})],
  ])('%s shows the %s', async (_what, kind, preferences) => {
    services.getPreferences.mockImplementation(preferences as never);
    await homeReady();

    // One comparison serves both kinds: the slider label has to be present for the carousel and
    // absent for the cards.
    expect(screen.queryByTestId('home-slider-label') !== null).toBe(kind === 'carousel');
  });

  it('shows the menu once the first of the preferences and groups loads ends', async () => {
    // This promise never settles, so the groups answer alone has to bring the menu up. With no
    // preference known by then, the carousel is what shows.
    services.getPreferences.mockImplementation(() => new Promise(() => {}));
    services.getAllGF.mockImplementation(() =>
      answer([group(2, { members: [{ id: 12 } as never] })]),
    );
    renderHome();

    expect(await screen.findByRole('button', { name: 'Grupos fijos' })).toBeTruthy();
    expect(screen.getByTestId('home-slider-label')).toBeTruthy();
  });

  it('greets a teacher with the academy day and asks for neither points nor debt', async () => {
    // A teacher here has no partner, so there is no partner id to ask a debt for. The test waits
    // for the academy text because the usual heading never comes.
    const teacher = { ...member, isTeacher: true, partner: null };
    const { store } = renderHome(teacher);

    // The route name in the text is HomeScreen, which shows that the academy day is drawn in place
    // of the menu and not opened as a screen of its own.
    await screen.findByText('Clases de hoy en HomeScreen');
    expect(services.getPoints).not.toHaveBeenCalled();
    expect(services.getUserDebt).not.toHaveBeenCalled();
    expect(services.getAllServices).toHaveBeenCalled();
    expect(services.getAllGF).toHaveBeenCalled();
    expect(store.getState().bookingDuck.points).toBe(0);
    expect(screen.queryByText('¿Qué quieres hacer hoy?')).toBeNull();
  });

  it('a pull reloads everything but the push token', async () => {
    jest.mocked(getDevicePushToken).mockResolvedValue('device-token-1');
    await homeReady();
    expect(services.sendPushToken).toHaveBeenCalledTimes(1);

    // Calls the handler directly, since no pull gesture exists in the test renderer. The act waits
    // for the promise the handler may return, and the heading is then awaited again in case the
    // menu was replaced meanwhile.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await screen.findByText('¿Qué quieres hacer hoy?');

    for (const load of [
      'getAllServices',
      'getPoints',
      'getUserDebt',
      'getPreferences',
      'getAllGF',
    ]) {
      // Two calls are one from the first focus and one from the pull; the push token stays at the
      // single call made on focus.
      expect(services[load as keyof typeof services]).toHaveBeenCalledTimes(2);
    }
    expect(services.sendPushToken).toHaveBeenCalledTimes(1);
  });
});

describe('loads sent before the home was drawn', () => {
  const loads = [
    'getAllServices',
    'getPoints',
    'getUserDebt',
    'getPreferences',
    'getAllGF',
  ] as const;

  it('the first focus takes them instead of asking again; a pull asks anew', async () => {
    services.getPreferences.mockImplementation(() => answer({ menuPreference: 'SLIDE_MENU' }));
    startHomeRequests(member);
    // Each leaves in a task of its own.
    expect(services.getAllServices).not.toHaveBeenCalled();
    await waitFor(() => {
      for (const load of loads) expect(services[load]).toHaveBeenCalledTimes(1);
    });
    // What the early answers say is what the home draws.
    services.getPreferences.mockImplementation(() => answer({ menuPreference: 'CARD_MENU' }));

    renderHome();
    // The preference was switched to cards after the early requests left. Seeing the carousel
    // therefore proves that the home used the early answer; a fresh request would have drawn the
    // cards.
    expect(await screen.findByTestId('home-slider-label')).toBeTruthy();
    await act(async () => {});
    for (const load of loads) expect(services[load]).toHaveBeenCalledTimes(1);
    expect(services.getPoints).toHaveBeenCalledWith('', [member.id]);

    // The early answers serve one focus and are not a lasting cache: the pull brings every count
    // from one to two.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await screen.findByText('¿Qué quieres hacer hoy?');
    for (const load of loads) expect(services[load]).toHaveBeenCalledTimes(2);
  });

  it("another member's loads are not taken", async () => {
    // The early loads belong to the next user id, so the home has to send its own. That makes two
    // calls for each load, and the last points request must carry the id of the member on screen.
    startHomeRequests({ ...member, id: member.id + 1 });
    await waitFor(() => expect(services.getAllGF).toHaveBeenCalledTimes(1));
    await homeReady();
    for (const load of loads) expect(services[load]).toHaveBeenCalledTimes(2);
    expect(services.getPoints).toHaveBeenLastCalledWith('', [member.id]);
  });
});

describe('push token', () => {
  it('sends a freshly fetched token and keeps it on the board', async () => {
    jest.mocked(getDevicePushToken).mockResolvedValue('device-token-1');
    const { store } = await homeReady();

    // The user id goes out as text, '12', although the member's id is a number.
    expect(services.sendPushToken).toHaveBeenCalledWith({
      os: 'android',
      token: 'device-token-1',
      userId: '12',
    });
    expect(store.getState().navigationDuck.pushToken).toBe('device-token-1');
  });

  it('sends nothing from a device without a token', async () => {
    const { store } = await homeReady();

    // Checks that the device was asked, so the missing request comes from the empty token and not
    // from a skipped step.
    expect(getDevicePushToken).toHaveBeenCalled();
    expect(services.sendPushToken).not.toHaveBeenCalled();
    expect(store.getState().navigationDuck.pushToken).toBeUndefined();
  });
});

describe('fixed groups', () => {
  it('offers the groups the member is in and hands them on', async () => {
    // The four groups cover the rules: the first is inactive although the member leads it, the
    // second has the member as leader, the third does not include the member, and the last lists
    // the member as both leader and member yet must appear once.
    const leading = group(2, { leaders: [{ id: 12 } as never] });
    const twice = group(5, { leaders: [{ id: 12 } as never], members: [{ id: 12 } as never] });
    services.getAllGF.mockImplementation(() =>
      answer([
        group(1, { isActive: false, leaders: [{ id: 12 } as never] }),
        leading,
        group(3),
        twice,
      ]),
    );
    await homeReady();

    fireEvent.press(screen.getByRole('button', { name: 'Grupos fijos' }));

    await waitFor(() => expect(currentRoute()?.name).toBe('FixedGroupList'));
    // The groups are handed on in the order of the answer, together with the member's id.
    expect(currentRoute()?.params).toEqual({ user: 12, groupsFounded: [leading, twice] });
  });

  it('has no entry for a member in no active group', async () => {
    // Two ways to miss out: being a member of an inactive group, and an active group that lists
    // nobody.
    services.getAllGF.mockImplementation(() =>
      answer([group(1, { isActive: false, members: [{ id: 12 } as never] }), group(3)]),
    );
    await homeReady();

    // Finding another entry first proves the menu is drawn; otherwise the missing button could
    // just mean that it had not loaded yet.
    expect(screen.getByRole('button', { name: 'Ingresar al club' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Grupos fijos' })).toBeNull();
  });

  it('signs the member out when the session is refused', async () => {
    const { showToast } = jest.requireMock('../../ui/toast');
    // A 401 on the groups load alone is enough to end the session, while the other loads succeed.
    services.getAllGF.mockImplementation(() => refusal(401, { message: 'Unauthorized' }));
    const { store } = await homeReady();

    await waitFor(() => expect(store.getState().appDuck.logged).toBe(false));
    expect(showToast).toHaveBeenCalledWith({
      type: 'error',
      description: 'Sin autorización. Inicie sesión nuevamente',
    });
  });
});

describe('page', () => {
  it('shows a spinner while its own loads run', async () => {
    // Both loads have to hang, since the end of either one would bring up the menu.
    services.getPreferences.mockImplementation(() => new Promise(() => {}));
    services.getAllGF.mockImplementation(() => new Promise(() => {}));
    renderHome();

    expect(await screen.findByLabelText('Cargando')).toBeTruthy();
    // The page's own loads show the platform spinner, unlike the partner check, which shows the
    // organization's loader picture.
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });

  // 'H' gets "Bienvenido"; 'M', 'N' and a missing gender get "Bienvenida". The name is shown with
  // a capital first letter and the rest in lower case, so 'aNA' becomes 'Ana', and 'ñandú' covers
  // a first letter outside plain ASCII.
  it.each([
    ['H', 'aNA', 'Bienvenido', 'Ana'],
    ['M', 'MARIANA', 'Bienvenida', 'Mariana'],
    ['N', 'luis', 'Bienvenida', 'Luis'],
    [undefined, 'ñandú', 'Bienvenida', 'Ñandú'],
  ])('greets gender %p named %p with "%s %s"', async (gender, firstName, word, name) => {
    await homeReady({ ...member, gender: gender as never, firstName });

    expect(screen.getByText(word)).toBeTruthy();
    expect(screen.getByText(name)).toBeTruthy();
  });

  it('mounts the update dialog only once its button is pressed', async () => {
    await homeReady();
    expect(screen.queryByText('Buscando actualizaciones')).toBeNull();
    expect(screen.getByText(/^Versión de la app: \d/)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Buscar actualizaciones' }));

    expect(screen.getByText('Buscando actualizaciones')).toBeTruthy();
  });
});

describe('other entries', () => {
  // The last column is compared exactly, so undefined means the screen opens without params. For a
  // member, the academy entry opens a route of its own, while a teacher sees the same component
  // inside the home route.
  it.each([
    ['Ingresar al club', 'QRScreen', { card: true }],
    ['Mis movimientos', 'PaymentScreen', { card: true }],
    ['Mis reservaciones', 'ReservationsScreen', undefined],
    ['Ir a la academia', 'TodayClassesScreen', undefined],
  ])('"%s" opens %s', async (label, route, params) => {
    await homeReady();

    fireEvent.press(screen.getByRole('button', { name: label }));

    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    expect(currentRoute()?.params).toEqual(params);
  });
});
