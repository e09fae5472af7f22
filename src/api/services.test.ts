/**
 * @jest-environment node
 */
import type { HttpResponse } from './client';
import * as services from './services';
// The store hands the app's client its session.
import '../state/store';
import type { QueryPair } from './types';
import { DEMO_EMAIL, setUpTestBackend, type BackendLogEntry } from '../../testing/jest/backend';

// The factories run before this file's own bindings exist, so each loads the helpers itself.
type Helpers = typeof import('../../testing/jest/backend');
// Jest lifts `jest.mock` calls above the imports, so the replacement is in place before
// './services' and whatever it imports are loaded. `requireActual` loads the real helper module,
// and modules that import axios then get what `nodeAxios()` returns.
jest.mock('axios', () => jest.requireActual<Helpers>('../../testing/jest/backend').nodeAxios());
// Like the axios mock, this has to be registered before the service modules load, because a module
// that reads its configuration while loading would otherwise keep the values of the real
// '../app/config'.
jest.mock('../app/config', () =>
  jest.requireActual<Helpers>('../../testing/jest/backend').configOnTestBackend(),
);

/**
 * Taking the type from the module namespace ties the types below to the real exports, with no
 * second list of signatures to keep in step.
 */
type Services = typeof services;
/**
 * Union of the names of those exports that are functions returning a promise. The mapped type
 * gives each key either its own name or `never`, and indexing it with all keys turns that into a
 * union from which `never` drops out. An export `signIn` gives 'signIn', while a constant or a
 * synchronous helper gives nothing. A new promise-returning export therefore joins the union by
 * itself, and `cases` stops compiling until it has a row.
 */
type Operation = {
  /**
   * `never[]` as the argument list matches functions of any parameters, since parameter types are
   * compared in the reverse direction. With `unknown[]`, an operation that takes a typed argument
   * would fail the test and vanish from the union under strict function checks.
   */
  [K in keyof Services]: Services[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof Services];

// Every operation the tab-shell screens call; a missing or renamed one fails the typecheck below.
type ScreenOperation =
  | 'addGuestsBooking'
  | 'addPartnersBooking'
  | 'bookService'
  | 'cancelBooking'
  | 'cancelLesson'
  | 'createBookingGF'
  | 'createGuest'
  | 'deleteGuest'
  | 'deleteGuestsBooking'
  | 'deletePartnersBooking'
  | 'deleteRequestGuest'
  | 'editColorScoreCard'
  | 'editGuest'
  | 'editPartnersScoreCard'
  | 'findPartnerQuery'
  | 'generateGuestsQR'
  | 'generatePass'
  | 'getAllBookings'
  | 'getAllGuests'
  | 'getAllPartnersScoreCards'
  | 'getAllProducts'
  | 'getAllProductsCategories'
  | 'getAllServices'
  | 'getConfig'
  | 'getFreeServices'
  | 'getGFNextBooking'
  | 'getInfoInvited'
  | 'getLessonById'
  | 'getLessonsPurchasesProducts'
  | 'getListGuessing'
  | 'getListRequestGuests'
  | 'getManyPos'
  | 'getOneGF'
  | 'getOnePartnersScoreCards'
  | 'getPartnerSpecialties'
  | 'getPartners'
  | 'getPoints'
  | 'getPosInfo'
  | 'getProducts'
  | 'getProfile'
  | 'getRegistryTable'
  | 'getScheduledLessons'
  | 'getSchedules'
  | 'getSpecialties'
  | 'getTeacherById'
  | 'getTokenGoogleWallet'
  | 'getTotalBalance'
  | 'getTotalReservationsPerMonth'
  | 'getUserDebt'
  | 'getWaiter'
  | 'logOut'
  | 'postAddInvited'
  | 'postJoinBookingRequest'
  | 'postScheduledLessons'
  | 'putAcceptRequestGuest'
  | 'putInfoInvited'
  | 'registryTableAddRecord'
  | 'registryTableDeleteRecord'
  | 'registryTableUpdateRecord'
  | 'rescheduleLesson'
  | 'sendCart'
  | 'setReservationStatus'
  | 'signIn'
  | 'updateBooking';

/** Each operation by name: a screen operation that the catalogue lacks fails the typecheck here. */
const catalogue: { [K in Operation | ScreenOperation]: Services[K] } = services;

/**
 * One call and the single request expected from it. `K` binds the row to one operation, so its
 * arguments are checked against that operation's own signature.
 */
interface Case<K extends Operation> {
  /**
   * The full argument tuple, spread into the call in order. An argument of the wrong type fails
   * the typecheck rather than the run.
   */
  args: Parameters<Services[K]>;
  /**
   * Written in upper case to equal the logged method exactly, whereas `request` takes its method
   * names in lower case.
   */
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Path and query as the backend received them. */
  url: string;
  /** The JSON body received; absent means none was sent. */
  body?: unknown;
  /**
   * Matched as a subset, so further headers on the request are ignored. Names are compared as the
   * log holds them: the registration row passes `Authorization` and expects `authorization`.
   */
  headers?: Record<string, string>;
  /** Runs before the call; its requests are not part of the check. */
  prepare?: () => Promise<unknown>;
}

/**
 * Turns a record into the name/value list that `buildQueryString` accepts. The list follows the
 * key order of the record, and the expected addresses are compared as text, so reordering the keys
 * in a row breaks it. `{ isActive: true }` becomes one pair with name 'isActive' and value true,
 * which is sent as '?isActive=true'.
 */
const pairs = (record: Record<string, QueryPair['value']>): QueryPair[] =>
  Object.entries(record).map(([name, value]) => ({ name, value }));

/**
 * The square brackets matter. As a path value in the `logOut` row they must arrive as %5B and %5D,
 * while in the JSON bodies of `signIn` and `sendPushToken` the same text must arrive unchanged.
 */
const PUSH_TOKEN = 'ExponentPushToken[x1-y2]';
/**
 * Digits and hyphens are left alone by URI encoding, so this one text fits the arguments, the
 * bodies and the expected addresses alike.
 */
const day = '2026-12-28';

/**
 * Serves as both argument and expected body of `registerPartner`, so each field has to arrive as
 * given, including the accented letter and the repeated password in `confirm`.
 */
const registration = {
  firstName: 'Ana',
  lastName: 'López',
  email: 'ana.lopez@club.test',
  password: 'Clave2026!',
  confirm: 'Clave2026!',
  claveSocio: 'A-2002',
  countryCode: '+52',
  phone: '5511112222',
};
/**
 * The sums agree: 2 pieces at 100 give the line amount of 200, and 200 on the account plus a tip
 * of 30 give the total of 230. Keep them consistent when changing a figure. `as const` holds
 * `isPaid` and `paymentMethod` to their literal types, which would otherwise widen to boolean and
 * string in a separately declared object.
 */
const order = {
  concept: 'VENTA EN Terraza',
  amount: 230,
  tipAmount: 30,
  accountAmount: 200,
  date: day,
  isPaid: false as const,
  paymentMethod: 'ACCOUNT' as const,
  posId: 7,
  movementDetailsProducts: [
    { amount: 200, productId: 3, productName: 'Café', productPrice: 100, quantity: 2 },
  ],
  cashAuditId: 4,
  partnerId: 301,
  waiterId: 9,
};
/**
 * Shared by the rows that add and delete booking guests; both wrap it in a `guests` list.
 */
const guest = { guestId: 40, guestName: 'Luis Pérez', guestEmail: 'luis@correo.test', points: 1 };
/**
 * Sent as it is by the registry rows that add and update. The literal type of `status` would widen
 * to string without `as const`.
 */
const record = { date: day, playerName: 'Jorge Ávila', status: 'WON' as const, points: 3 };

/**
 * The mapped type demands exactly one row per operation: a missing row and an unknown name both
 * fail the typecheck. Lists of path values fill the marks from left to right, so `[12, 5]` in
 * `editGuest` gives '/users/12/guests/5'. Some rows pass a text that is expected not to arrive:
 * `getAllProducts` gets '?page=2' and `getService` gets '?isActive=false', yet neither expected
 * address has a query. Those rows pin down that the argument is dropped, so don't "complete" their
 * addresses.
 */
const cases: { [K in Operation]: Case<K> } = {
  // Sign-in, sign-out and registration
  signIn: {
    args: [
      {
        email: DEMO_EMAIL,
        password: 'Demo2026!',
        refresh: false,
        device: { token: PUSH_TOKEN, os: 'android' },
      },
    ],
    method: 'POST',
    url: '/v1/auth/login',
    body: {
      email: DEMO_EMAIL,
      password: 'Demo2026!',
      refresh: false,
      device: { token: PUSH_TOKEN, os: 'android' },
    },
  },
  logOut: {
    args: ['', [PUSH_TOKEN]],
    method: 'DELETE',
    url: '/v1/auth/logout/ExponentPushToken%5Bx1-y2%5D',
  },
  forgotPassword: {
    args: [{ email: DEMO_EMAIL }],
    method: 'POST',
    url: '/v1/auth/forgot-password',
    body: { email: DEMO_EMAIL },
  },
  registerSendConfirmEmail: {
    args: [{ name: 'Ana López', email: 'ana.lopez@club.test' }],
    method: 'POST',
    url: '/v1/auth/partner/send-confirm-email',
    body: { name: 'Ana López', email: 'ana.lopez@club.test' },
  },
  registerConfirmEmail: {
    args: [{ email: 'ana.lopez@club.test', code: '123456' }],
    method: 'POST',
    url: '/v1/auth/partner/confirm-email',
    body: { email: 'ana.lopez@club.test', code: '123456' },
  },
  registerConfirmUser: { args: [], method: 'POST', url: '/v1/auth/partner/confirm-user-nocode' },
  registerSendConfirmPhone: {
    args: [{ phone: '5511112222' }],
    method: 'POST',
    url: '/v1/auth/partner/send-confirm-phone',
    body: { phone: '5511112222' },
  },
  registerConfirmPhone: {
    args: [{ phone: '5511112222', code: '4321' }],
    method: 'POST',
    url: '/v1/auth/partner/confirm-phone',
    body: { phone: '5511112222', code: '4321' },
  },
  registerPartner: {
    // Sends the user confirmation first, on the same backend that then receives the registration.
    // Being a function, it runs with its row and not while the table is built. It is awaited
    // outside `run`, so a rejection here fails the test at once.
    prepare: () => services.registerConfirmUser(),
    args: [
      registration,
      { headers: { Accept: 'application/json', Authorization: 'Bearer reg-1' } },
    ],
    method: 'POST',
    url: '/v1/users',
    body: registration,
    headers: { authorization: 'Bearer reg-1' },
  },
  findPartner: {
    args: ['?firstName=Ana&lastName=L%C3%B3pez&parent=Titular&userId=2002'],
    method: 'GET',
    url: '/v1/users/app/partners?firstName=Ana&lastName=L%C3%B3pez&parent=Titular&userId=2002',
  },
  tryFindPartner: { args: ['/A-1001'], method: 'GET', url: '/v1/users/app/partners/A-1001' },

  // Members, profile, points and account
  findPartnerQuery: {
    args: ['?q=Mariana&userId=not_null&isActive=true&page=1&limit=10'],
    method: 'GET',
    url: '/v1/users/partners?q=Mariana&userId=not_null&isActive=true&page=1&limit=10',
  },
  getPartners: {
    args: ['?page=1&limit=10&q=Mariana&status=Y'],
    method: 'GET',
    url: '/v1/users/partners?page=1&limit=10&q=Mariana&status=Y',
  },
  validatePartner: {
    args: ['/12/partners/validate'],
    method: 'GET',
    url: '/v1/users/12/partners/validate',
  },
  getProfile: { args: ['', [12]], method: 'GET', url: '/v1/users/12/partners' },
  getUser: { args: ['', [12]], method: 'GET', url: '/v1/users/12' },
  editUser: {
    args: [{ ghin: '7654321' }, [12]],
    method: 'PUT',
    url: '/v1/users/12',
    body: { ghin: '7654321' },
  },
  getAdditionalMembers: { args: ['/1001'], method: 'GET', url: '/v1/users/partners/action/1001' },
  getPartnersFamily: {
    args: ['?partnerId=301&claveSocio=A-1001'],
    method: 'GET',
    url: '/v1/users/partners/family?partnerId=301&claveSocio=A-1001',
  },
  getPoints: { args: ['', [12]], method: 'GET', url: '/v1/users/12/partners/points' },
  getAdditionals: { args: ['', [12]], method: 'GET', url: '/v1/users/12/partners/additionals' },
  getUserDebt: { args: ['', [301]], method: 'GET', url: '/v1/users/301/partners/defaulter' },
  transferPoints: {
    args: [{ fromId: 12, toId: 13, points: 2 }],
    method: 'POST',
    url: '/v1/transfer-points',
    body: { fromId: 12, toId: 13, points: 2 },
  },
  transferPointsMembers: {
    args: [{ fromId: 12, toId: 13, points: 2 }],
    method: 'POST',
    url: '/v1/transfer-points/members',
    body: { fromId: 12, toId: 13, points: 2 },
  },
  updateUserPassword: {
    args: [{ password: 'Nueva2026!', confirm: 'Nueva2026!' }, [12]],
    method: 'POST',
    url: '/v1/users/12/reset-password',
    body: { password: 'Nueva2026!', confirm: 'Nueva2026!' },
  },
  getUserDataDeletionRequest: {
    args: ['', [12]],
    method: 'GET',
    url: '/v1/users/12/data-deletion-request',
  },
  createUserDataDeletionRequest: {
    args: ['', [12]],
    method: 'POST',
    url: '/v1/users/12/data-deletion-request',
  },
  getPreferences: { args: [], method: 'GET', url: '/v1/users/preferences' },
  savePreferences: {
    args: [{ menuPreference: 'SLIDE_MENU' }],
    method: 'POST',
    url: '/v1/users/preferences',
    body: { menuPreference: 'SLIDE_MENU' },
  },
  getBalanceInfo: {
    args: [{ accion: '1001' }],
    method: 'POST',
    url: '/v1/users/print/ticket',
    body: { accion: '1001' },
  },
  getTotalBalance: {
    args: [{ accion: '1001', claveSocio: 'A-1001' }],
    method: 'POST',
    url: '/v1/users/print/total',
    body: { accion: '1001', claveSocio: 'A-1001' },
  },
  getStatementAccountfile: {
    args: ['?reportType=ACCOUNT_STATEMENT_PARTNER&paymentOrderId=931'],
    method: 'GET',
    url: '/v1/reporter?reportType=ACCOUNT_STATEMENT_PARTNER&paymentOrderId=931',
  },

  // Notifications and device
  getAllNotifications: {
    args: ['&userId=12'],
    method: 'GET',
    url: '/v1/notifications?isDeleted=false&userId=12',
  },
  getOneNotification: { args: ['', [501]], method: 'GET', url: '/v1/notifications/501' },
  setNotificationRead: {
    args: [{ isRead: true }, [501]],
    method: 'PUT',
    url: '/v1/notifications/501',
    body: { isRead: true },
  },
  deletetNotification: { args: ['', [502]], method: 'DELETE', url: '/v1/notifications/502' },
  sendPushToken: {
    args: [{ os: 'android', token: PUSH_TOKEN, userId: '12' }],
    method: 'POST',
    url: '/v1/notifications/device',
    body: { os: 'android', token: PUSH_TOKEN, userId: '12' },
  },

  // Club content, configuration, app version and wallet
  getCategories: { args: [], method: 'GET', url: '/v1/content-management/categories' },
  getCategoriesDetail: {
    args: ['/3'],
    method: 'GET',
    url: '/v1/content-management/categories/3',
  },
  getCategoryDetail: { args: ['/8'], method: 'GET', url: '/v1/content-management/8' },
  getConfig: { args: [], method: 'GET', url: '/v1/configuration' },
  getStoreAndroidVersion: {
    args: ['1.4.0'],
    method: 'GET',
    url: '/v1/app-stores-version/Android/1.4.0',
  },
  getStoreIosVersion: { args: ['1.4.0'], method: 'GET', url: '/v1/app-stores-version/IOS/1.4.0' },
  getTokenGoogleWallet: { args: ['', [12]], method: 'GET', url: '/v1/wallets/users/12/google' },

  // Guests
  getGuests: { args: [''], method: 'GET', url: '/v1/access-control/guests' },
  getListGuessing: {
    args: ['?page=1&limit=100&sort=desc&q=Luis'],
    method: 'GET',
    url: '/v1/official-guests?page=1&limit=100&sort=desc&q=Luis',
  },
  postAddInvited: {
    args: [{ name: 'Luis', fatherLastName: 'Pérez', birthdate: '1990-05-04' }],
    method: 'POST',
    url: '/v1/official-guests',
    body: { name: 'Luis', fatherLastName: 'Pérez', birthdate: '1990-05-04' },
  },
  getInfoInvited: { args: ['', [40]], method: 'GET', url: '/v1/official-guests/40' },
  putInfoInvited: {
    args: [{ name: 'Luis Alberto' }, [40]],
    method: 'PUT',
    url: '/v1/official-guests/40',
    body: { name: 'Luis Alberto' },
  },
  addPartnerSap: {
    args: [
      { name: 'Luis', lastNameFather: 'Pérez', lastNameMother: 'Gómez', email: 'luis@correo.test' },
    ],
    method: 'POST',
    url: '/v1/api-golf/sap/guest/example',
    body: {
      name: 'Luis',
      lastNameFather: 'Pérez',
      lastNameMother: 'Gómez',
      email: 'luis@correo.test',
    },
  },
  generateGuestsQR: {
    args: [
      {
        idInvitado: 40,
        guestName: 'Luis Pérez',
        guestEmail: 'luis@correo.test',
        expirationDate: '2026-12-31',
      },
      [12],
    ],
    method: 'POST',
    url: '/v1/users/12/guest/qr-code',
    body: {
      idInvitado: 40,
      guestName: 'Luis Pérez',
      guestEmail: 'luis@correo.test',
      expirationDate: '2026-12-31',
    },
  },
  getAllGuests: {
    args: ['?userId=12'],
    method: 'GET',
    url: '/v1/free-services/users/guests?userId=12',
  },
  createGuest: {
    args: [{ name: 'Sofía', email: 'sofia@correo.test' }, [12]],
    method: 'POST',
    url: '/v1/free-services/users/12/guests',
    body: { name: 'Sofía', email: 'sofia@correo.test' },
  },
  editGuest: {
    args: [{ email: 'sofia.r@correo.test' }, [12, 5]],
    method: 'PUT',
    url: '/v1/free-services/users/12/guests/5',
    body: { email: 'sofia.r@correo.test' },
  },
  deleteGuest: { args: ['', [5]], method: 'DELETE', url: '/v1/free-services/users/guests/5' },
  getFreeServices: { args: [], method: 'GET', url: '/v1/free-services' },
  generatePass: {
    args: [
      { expirationDate: '2026-12-31', freeServices: ['1', '2'], sendQrGenerated: true },
      [12, 5],
    ],
    method: 'POST',
    url: '/v1/free-services/users/12/guests/5/qr',
    body: { expirationDate: '2026-12-31', freeServices: ['1', '2'], sendQrGenerated: true },
  },

  // Store, restaurant and balance
  getAllProductsCategories: {
    args: ['?page=2'],
    method: 'GET',
    url: '/v1/e-commerce/product-category',
  },
  getAllProducts: { args: ['?page=2'], method: 'GET', url: '/v1/e-commerce/products' },
  getManyPos: {
    args: [],
    method: 'GET',
    url: '/v1/e-commerce/pos?page=1&limit=1000&sort=desc',
  },
  getPosInfo: { args: [[7]], method: 'GET', url: '/v1/e-commerce/pos/7/' },
  getProducts: {
    args: ['?page=1&limit=20&sort=desc&productCategories=[3]'],
    method: 'GET',
    url: '/v1/e-commerce/catalog-products/?page=1&limit=20&sort=desc&productCategories=[3]',
  },
  getWaiter: {
    args: ['?page=1&limit=100&sort=desc&status=true&isApp=true'],
    method: 'GET',
    url: '/v1/collection/waiters?page=1&limit=100&sort=desc&status=true&isApp=true',
  },
  sendCart: { args: [order], method: 'POST', url: '/v1/collection/movements/pos', body: order },

  // Bookable services, hours and reservations
  getAllServices: { args: [''], method: 'GET', url: '/v1/bookings/services?isActive=true' },
  getService: { args: ['?isActive=false', [4]], method: 'GET', url: '/v1/bookings/services/4' },
  getIntervalsTime: {
    args: [`?date=${day}&userId=12`, [9]],
    method: 'GET',
    url: `/v1/bookings/areas/9/intervals?date=${day}&userId=12`,
  },
  getAllIntervalsTime: {
    args: [`?date=${day}&userId=12`, [9]],
    method: 'GET',
    url: `/v1/bookings/areas/9/intervals/info?date=${day}&userId=12`,
  },
  cacheBookHour: {
    args: [{ dueDate: day, dueTime: '08:00' }, [12, 7]],
    method: 'POST',
    url: '/v1/bookings/users/12/areas/7/reserved',
    body: { dueDate: day, dueTime: '08:00' },
  },
  unBlockHour: {
    args: [`?dueDate=${day}&dueTime=08%3A00`, [12, 7]],
    method: 'DELETE',
    url: `/v1/bookings/users/12/areas/7/reserved?dueDate=${day}&dueTime=08%3A00`,
  },
  bookService: {
    args: [
      { dueDate: day, dueTime: '08:00', areaId: 7, numPeople: 2, users: [13], numHoles: 18 },
      [12],
    ],
    method: 'POST',
    url: '/v1/bookings/users/12',
    body: { dueDate: day, dueTime: '08:00', areaId: 7, numPeople: 2, users: [13], numHoles: 18 },
  },
  getTotalReservationsPerMonth: { args: ['', [12]], method: 'GET', url: '/v1/bookings/users/12' },
  getAllBookings: {
    args: ['?limit=100&userId=12&sort=DESC'],
    method: 'GET',
    url: '/v1/bookings?limit=100&userId=12&sort=DESC',
  },
  getReservationInfoId: { args: [[30]], method: 'GET', url: '/v1/bookings/30' },
  updateBooking: {
    args: [{ areaId: 7, numHoles: 9 }, [30]],
    method: 'PUT',
    url: '/v1/bookings/30',
    body: { areaId: 7, numHoles: 9 },
  },
  cancelBooking: { args: ['', [30]], method: 'DELETE', url: '/v1/bookings/30/cancel' },
  getReservationPerUserDay: {
    args: [`?date=${day}&userId=12&serviceId=4`],
    method: 'GET',
    url: `/v1/bookings/info?date=${day}&userId=12&serviceId=4`,
  },

  // Invitations, participants and join requests
  getAllInvitations: {
    args: ['?userId=12&limit=50&estatus=1'],
    method: 'GET',
    url: '/v1/bookings/invitations?userId=12&limit=50&estatus=1',
  },
  getOneInvitation: { args: ['', [61]], method: 'GET', url: '/v1/bookings/invitations/61' },
  setReservationStatus: {
    args: [
      { status: 'CONFIRMED', additionals: [{ claveServicio: 'CAR', descServicio: 'Carrito' }] },
      [61],
    ],
    method: 'PUT',
    url: '/v1/bookings/invitations/61',
    body: { status: 'CONFIRMED', additionals: [{ claveServicio: 'CAR', descServicio: 'Carrito' }] },
  },
  addPartnersBooking: {
    args: [{ partners: [13] }, [30]],
    method: 'POST',
    url: '/v1/bookings/30/partners/add',
    body: { partners: [13] },
  },
  deletePartnersBooking: {
    args: [{ partners: [13] }, [30]],
    method: 'POST',
    url: '/v1/bookings/30/partners/delete',
    body: { partners: [13] },
  },
  addGuestsBooking: {
    args: [{ guests: [guest] }, [30]],
    method: 'POST',
    url: '/v1/bookings/30/guests/add',
    body: { guests: [guest] },
  },
  deleteGuestsBooking: {
    args: [{ guests: [guest] }, [30]],
    method: 'POST',
    url: '/v1/bookings/30/guests/delete',
    body: { guests: [guest] },
  },
  postJoinBookingRequest: {
    args: [{ userId: 12, bookingId: 30 }],
    method: 'POST',
    url: '/v1/bookings/requests',
    body: { userId: 12, bookingId: 30 },
  },
  getListRequestGuests: {
    args: ['?bookingId=30'],
    method: 'GET',
    url: '/v1/bookings/requests?bookingId=30',
  },
  putAcceptRequestGuest: {
    args: [{ status: 'REJECTED' }, [70]],
    method: 'PUT',
    url: '/v1/bookings/requests/70',
    body: { status: 'REJECTED' },
  },
  deleteRequestGuest: { args: ['', [70]], method: 'DELETE', url: '/v1/bookings/requests/70' },

  // Fixed groups
  getAllGF: { args: [], method: 'GET', url: '/v1/fixed-groups' },
  getOneGF: { args: ['', [2]], method: 'GET', url: '/v1/fixed-groups/2' },
  getGFLeader: { args: ['', [12]], method: 'GET', url: '/v1/fixed-groups/users/12/leaders' },
  getGFNextBooking: {
    args: ['', [12]],
    method: 'GET',
    url: '/v1/fixed-groups/users/12/next-booking',
  },
  createBookingGF: {
    args: [{ dueDate: day, dueTime: '07:00', areaId: null, users: [13] }, [2, 12]],
    method: 'POST',
    url: '/v1/fixed-groups/2/users/12/booking',
    body: { dueDate: day, dueTime: '07:00', areaId: null, users: [13] },
  },

  // Score cards and registry table
  getAllPartnersScoreCards: { args: ['', [12]], method: 'GET', url: '/v1/score-card/user/12' },
  getOnePartnersScoreCards: { args: ['', [15]], method: 'GET', url: '/v1/score-card/15' },
  editPartnersScoreCard: {
    args: [{ numHole: 3, newPoints: 4 }, [15]],
    method: 'PUT',
    url: '/v1/score-card/15/hole',
    body: { numHole: 3, newPoints: 4 },
  },
  editColorScoreCard: {
    args: [{ color: '#BCC01F' }, [15]],
    method: 'PUT',
    url: '/v1/score-card/15',
    body: { color: '#BCC01F' },
  },
  getRegistryTable: { args: ['?page=1', [12]], method: 'GET', url: '/v1/users/12/registry-table' },
  registryTableAddRecord: {
    args: [record, [12]],
    method: 'POST',
    url: '/v1/users/12/registry-table/add-record',
    body: record,
  },
  registryTableUpdateRecord: {
    args: [record, [12, 'rec-1']],
    method: 'PUT',
    url: '/v1/users/12/registry-table/rec-1',
    body: record,
  },
  registryTableDeleteRecord: {
    args: ['?page=1', [12, 'rec-1']],
    method: 'DELETE',
    url: '/v1/users/12/registry-table/rec-1',
  },

  // Academy
  getScheduledLessons: {
    args: [
      pairs({
        fromDate: '2026-12-01',
        toDate: '2026-12-31',
        partnerId: 301,
        status: 'CONFIRMED',
        family: true,
      }),
    ],
    method: 'GET',
    url: '/v1/academy/lessons?fromDate=2026-12-01&toDate=2026-12-31&partnerId=301&status=CONFIRMED&family=true',
  },
  getLessonById: { args: [88], method: 'GET', url: '/v1/academy/lessons/88' },
  cancelLesson: {
    args: [{ reason: 'Lluvia' }, [88]],
    method: 'PUT',
    url: '/v1/academy/lessons/88/cancel',
    body: { reason: 'Lluvia' },
  },
  rescheduleLesson: {
    args: [{ reason: 'Viaje', date: '2026-12-29', startTime: '09:00', areaId: null }, [88]],
    method: 'PUT',
    url: '/v1/academy/lessons/88/reschedule',
    body: { reason: 'Viaje', date: '2026-12-29', startTime: '09:00', areaId: null },
  },
  getSchedules: {
    args: [{}, pairs({ teacherId: 3, specialtyId: 2, date: day, lessonProductPurchaseId: 5 })],
    method: 'GET',
    url: `/v1/academy/teachers/schedules?teacherId=3&specialtyId=2&date=${day}&lessonProductPurchaseId=5`,
  },
  getSpecialties: {
    args: [pairs({ isActive: true })],
    method: 'GET',
    url: '/v1/academy/specialties?isActive=true',
  },
  getPartnerSpecialties: {
    args: ['', [301]],
    method: 'GET',
    url: '/v1/academy/lessons/partner/301',
  },
  getTeacherById: { args: [13], method: 'GET', url: '/v1/academy/teachers/13' },
  getLessonsPurchasesProducts: {
    args: [{}, pairs({ teacherId: 13, partnerId: 301, specialtyId: 2 })],
    method: 'GET',
    url: '/v1/academy/lessons/purchases/products?teacherId=13&partnerId=301&specialtyId=2',
  },
  postScheduledLessons: {
    args: [
      {
        teacherId: 13,
        specialtyId: 2,
        lessons: [
          {
            date: day,
            startTime: '10:00',
            areaId: 9,
            lessonProductPurchaseId: 5,
            title: 'Clase 1 de 1',
          },
        ],
      },
    ],
    method: 'POST',
    url: '/v1/academy/lessons',
    body: {
      teacherId: 13,
      specialtyId: 2,
      lessons: [
        {
          date: day,
          startTime: '10:00',
          areaId: 9,
          lessonProductPurchaseId: 5,
          title: 'Clase 1 de 1',
        },
      ],
    },
  },

  // Addresses without a key of the path table
  getUserQrCode: { args: [12], method: 'GET', url: '/v1/users/12/qr-code' },
  getPaymentPeriods: {
    args: [],
    method: 'GET',
    url: '/v1/collection/payment-periods?page=1&limit=2000',
  },
  getAppMovements: {
    args: [301, '2026-12-01', '2026-12-31'],
    method: 'GET',
    url: '/v1/collection/movements/app?page=1&limit=10000&sort=desc&partnerId=301&created_gte=2026-12-01&created_lte=2026-12-31',
  },
};

/**
 * Drops the precise signature. Once an operation is picked by a variable name, TypeScript can't
 * pair the union of functions with the union of argument tuples, so the spread call would not
 * compile. That pairing was already checked row by row in `cases`.
 */
type Call = (...args: unknown[]) => Promise<HttpResponse<unknown>>;

/**
 * What is left of a call whether it resolved or rejected. Both fields are undefined when it failed
 * without an answer.
 */
interface Outcome {
  /**
   * Undefined means that no answer came back; the catalogue test relies on this to tell an
   * unanswered call from a refused one.
   */
  status?: number;
  /**
   * Needed beside the status to tell the answer for an unknown path from a 404 that a route gives
   * itself.
   */
  data?: unknown;
}

// A failure with an answer rejects with it; one without rejects with nothing.
async function run(call: () => Promise<HttpResponse<unknown>>): Promise<Outcome> {
  // The `await` has to stay inside the `try`. Returning the promise directly would let its
  // rejection pass by the `catch` and fail the test before the log is examined.
  try {
    // Keeps just two fields, so that comparing the outcome with `NO_ROUTE` isn't decided by
    // headers or other parts of the response.
    const { status, data } = await call();
    return { status, data };
  } catch (failure) {
    // The cast checks nothing at run time. An ordinary Error has no `status`, so a fault in the
    // calling code shows up here as an outcome without a status.
    const answer = failure as HttpResponse<unknown> | undefined;
    // The optional access covers a rejection with undefined, which is also what `request` gives
    // when it refuses a path value of '.' or '..'.
    return { status: answer?.status, data: answer?.data };
  }
}

/** What the backend answers for a path that no route serves. */
const NO_ROUTE: Outcome = { status: 404, data: { statusCode: 404, message: 'Not Found' } };

// The tests share one order of steps: sign in, clear the log, make the call, then read the log.
// What the backend recorded is the main evidence; the answer to the call matters only in the
// table-driven catalogue test.
describe('service catalogue against the test backend', () => {
  // Called while Jest collects the tests, so one backend object serves the whole block. The tests
  // keep their requests apart by clearing its log.
  const backend = setUpTestBackend();

  // Repeated for each row of the tables too, so the row that follows `logOut` starts with a new
  // sign-in.
  beforeEach(async () => {
    await backend.signInOnDevice();
  });

  // Reads the log and insists on exactly one entry, so a call that sent nothing and a call that
  // sent a second request both fail. Anything sent earlier has to be cleared first.
  async function onlyRequest(): Promise<BackendLogEntry> {
    const log = await backend.log();
    // Maps the entries to texts before counting, so that a failure prints the methods and
    // addresses that were sent instead of whole log entries.
    expect(log.map((e) => `${e.method} ${e.url}`)).toHaveLength(1);
    return log[0];
  }

  // `Object.keys` returns plain strings, hence the cast. Each name becomes a test of its own, and
  // its title shows which operation broke.
  it.each(Object.keys(cases) as Operation[])(
    '%s sends its method, address and body',
    async (name) => {
      // Indexing with a union of names gives a union of row types; the cast reads it as one
      // general row whose `args` can be spread.
      const { args, method, url, body, headers, prepare } = cases[name] as Case<Operation>;
      // Has to come before the log is cleared, or the preparing request would be counted along
      // with the one under test.
      if (prepare) await prepare();
      await backend.clearLog();

      // Going through `run` lets the checks continue when the backend refuses the sample data,
      // since a refused request was still sent and logged.
      const outcome = await run(() => (catalogue[name] as Call)(...args));

      const entry = await onlyRequest();
      // Comparing both fields as one object shows a wrong method and a wrong address in the same
      // failure message.
      expect({ method: entry.method, url: entry.url }).toEqual({ method, url });
      // For a row without `body` this compares with undefined, so an unexpected body fails it.
      // That is how the `createUserDataDeletionRequest` row shows that its empty first argument is
      // not posted.
      expect(entry.body).toEqual(body);
      if (headers) expect(entry.headers).toMatchObject(headers);
      // Fails when the call got no answer at all, which `run` would otherwise hide.
      expect(outcome.status).toBeDefined();
      // This doesn't demand success: other error statuses pass, and so does a 404 with different
      // data. It rules out the answer given for a path that no route serves.
      expect(outcome).not.toEqual(NO_ROUTE);
    },
  );

  // The path already holds '?isDeleted=false', so the caller's text must begin with '&'. With a
  // second '?' the backend would read one parameter `isDeleted` with the value 'false?userId=12'.
  it('adds the caller\'s "&" text to the query that the notifications path carries', async () => {
    await backend.clearLog();
    await run(() => services.getAllNotifications('&userId=12'));

    const entry = await onlyRequest();
    expect(entry.url).toBe('/v1/notifications?isDeleted=false&userId=12');
    // The raw address alone doesn't show how it is split; this checks that two separate parameters
    // come out, both as text.
    expect(entry.query).toEqual({ isDeleted: 'false', userId: '12' });
  });

  // Each special character here would damage an unencoded query: '&' would end the value, '#'
  // would start a fragment that isn't sent, and '+' is commonly decoded as a blank.
  const search = 'Peña & Hijos #1 + 2=3';
  // Gives 'Pe%C3%B1a%20%26%20Hijos%20%231%20%2B%202%3D3'. The caller has to encode, because
  // `requestGET` appends a query text unchanged; values are encoded for the caller only when they
  // are given as pairs.
  const q = encodeURIComponent(search);
  // The calls are wrapped in functions so that they are sent inside their test, after the log is
  // cleared. `as const` keeps each row a tuple, which gives the three parameters their own types.
  it.each([
    [
      'findPartnerQuery',
      () => services.findPartnerQuery(`?q=${q}&isActive=true`),
      { isActive: 'true' },
    ],
    [
      'getPartners',
      () => services.getPartners(`?page=1&limit=10&q=${q}&status=Y`),
      { page: '1', limit: '10', status: 'Y' },
    ],
    [
      'getListGuessing',
      () => services.getListGuessing(`?page=1&limit=100&sort=desc&q=${q}`),
      { page: '1', limit: '100', sort: 'desc' },
    ],
    [
      'getProducts',
      () => services.getProducts(`?page=1&limit=20&sort=desc&q=${q}`),
      { page: '1', limit: '20', sort: 'desc' },
    ],
  ] as const)(
    '%s: a search text with blanks, "&", "#", "+" and "=" arrives as one value of "q"',
    async (_name, call, others) => {
      await backend.clearLog();
      await run(call);

      const entry = await onlyRequest();
      // The parsed query must match as a whole, so a piece of the search text that broke off into
      // a parameter of its own fails the test even if `q` looks plausible.
      expect(entry.query).toEqual({ ...others, q: search });
    },
  );

  // Each row would do visible harm if the first argument were used. The text '/../../13' appended
  // to '/v1/users/12/data-deletion-request' would resolve to '/v1/users/13', another user's
  // address; '?purge=all' would add a query, and the record would become the body of the POST.
  it.each([
    ['a query text', '?purge=all'],
    ['a path suffix', '/../../13'],
    ['a record', { reason: 'todo' }],
    ['nothing', undefined],
  ])(
    'the data-deletion request sends no query and no body when given %s first',
    async (_label, first) => {
      await backend.clearLog();
      // Awaited one after the other, so that the log order is fixed: GET first, then POST.
      await run(() => services.getUserDataDeletionRequest(first, [12]));
      await run(() => services.createUserDataDeletionRequest(first, [12]));

      const log = await backend.log();
      // The list must hold exactly these two entries in this order. `onlyRequest` can't be used
      // here, as it accepts a single one.
      expect(log.map((e) => ({ method: e.method, url: e.url, body: e.body }))).toEqual([
        { method: 'GET', url: '/v1/users/12/data-deletion-request', body: undefined },
        { method: 'POST', url: '/v1/users/12/data-deletion-request', body: undefined },
      ]);
    },
  );

  // Rows about the exact address. A '/' inside a path value becomes %2F, so '7/cancel' stays one
  // segment and can't reach the cancel address. The dots in '12/../13' remain as they are, but
  // with both slashes encoded they no longer form a segment of their own. A value that is exactly
  // '..' would not fit this table: `request` rejects it without sending, and `onlyRequest` would
  // find an empty log.
  it.each([
    [
      'the point of sale path keeps its closing "/"',
      () => services.getPosInfo([7]),
      '/v1/e-commerce/pos/7/',
    ],
    [
      'a day put between path and query',
      () => services.getAllBookings('', `?dueDate_exact=${day}`),
      `/v1/bookings?dueDate_exact=${day}`,
    ],
    [
      'a version that is no single segment',
      () => services.getStoreAndroidVersion('1.4/../x'),
      '/v1/app-stores-version/Android/1.4%2F..%2Fx',
    ],
    [
      'an id that is no single segment',
      () => services.getLessonById('7/cancel'),
      '/v1/academy/lessons/7%2Fcancel',
    ],
    [
      'a path value among others',
      () => services.getProfile('', ['12/../13']),
      '/v1/users/12%2F..%2F13/partners',
    ],
  ] as const)('%s', async (_label, call, url) => {
    await backend.clearLog();
    // The outcome is dropped on purpose: whether the backend knows lesson '7/cancel' has no
    // bearing on the address that was sent.
    await run(call);

    // Compared as raw text, since a parsed or decoded address would hide the difference between
    // %2F and a real '/'.
    expect((await onlyRequest()).url).toBe(url);
  });
});
