import { Linking } from 'react-native';

import type { HttpResponse } from '../api/client';
import { showAlert } from '../app/platform/alert';
import {
  LESSON_CANCELLED_TYPES,
  LESSON_NOTIFICATION_TYPES,
  NOTIFICATION_TYPES,
  dayWeek,
  debugLog,
  dialCall,
  errorCapture,
  formatHour,
  genders,
  isTypeIn,
  setFormatNumber,
} from './helpers';

jest.mock('../app/platform/alert', () => ({ showAlert: jest.fn() }));

let logSpy: jest.SpyInstance;

beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

function logged(): string {
  return JSON.stringify(logSpy.mock.calls);
}

describe('formatHour', () => {
  it.each([
    ['00:00', '12:00 AM'],
    ['00:30', '12:30 AM'],
    ['07:00', '7:00 AM'],
    ['09:05:00', '9:05 AM'],
    ['11:59', '11:59 AM'],
    ['12:00', '12:00 PM'],
    ['12:30', '12:30 PM'],
    ['13:05', '1:05 PM'],
    ['13:45:59', '1:45 PM'],
    ['23:59', '11:59 PM'],
    ['24:00', '12:00 AM'],
  ])('%s is %s', (hour, expected) => {
    expect(formatHour(hour)).toBe(expected);
  });

  it.each([[''], ['abc'], ['12'], ['12:3'], ['2026-01-01T10:00:00'], [null], [undefined]])(
    'shows nothing for %p',
    (hour) => {
      expect(formatHour(hour)).toBe('');
    },
  );
});

describe('dayWeek', () => {
  it.each([
    ['Monday', 'Lunes', 1],
    ['Tuesday', 'Martes', 2],
    ['Wednesday', 'Miércoles', 3],
    ['Thursday', 'Jueves', 4],
    ['Friday', 'Viernes', 5],
    ['Saturday', 'Sábado', 6],
    ['Sunday', 'Domingo', 7],
  ] as const)('%s is %s, number %d', (key, day, id) => {
    expect(dayWeek[key]).toEqual({ day, id });
  });

  it('has exactly the seven weekdays', () => {
    expect(Object.keys(dayWeek)).toHaveLength(7);
  });
});

describe('genders', () => {
  it('lists the codes in the order the choosers show them', () => {
    expect(Object.entries(genders)).toEqual([
      ['H', 'Hombre'],
      ['M', 'Mujer'],
      ['N', 'No especificado'],
    ]);
  });
});

describe('setFormatNumber', () => {
  it.each([
    [1234.5, '1,234.50'],
    [0, '0.00'],
    [-1234.5, '-1,234.50'],
    [999.999, '1,000.00'],
    [12, '12.00'],
    [100, '100.00'],
    [1234567.891, '1,234,567.89'],
    [-1000000, '-1,000,000.00'],
    [-0.001, '0.00'],
  ])('%p is %s', (amount, expected) => {
    expect(setFormatNumber(amount)).toBe(expected);
  });
});

describe('dialCall', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;

  beforeEach(() => {
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockReset().mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
  });

  it.each([
    ['55 1234 5678', 'tel:5512345678'],
    ['+52 (55) 1234-5678', 'tel:+52(55)1234-5678'],
    ['\t5512345678\n', 'tel:5512345678'],
  ])('calls %p through %s', async (number, link) => {
    await dialCall(number);
    expect(canOpen).toHaveBeenCalledWith(link);
    expect(open).toHaveBeenCalledWith(link);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each([[''], ['   '], [null], [undefined]])(
    'tells there is no number for %p',
    async (number) => {
      await dialCall(number);
      expect(showAlert).toHaveBeenCalledWith('No se tiene registrado un número');
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('shows the number when the device cannot call', async () => {
    canOpen.mockResolvedValue(false);
    await dialCall('55 1234 5678');
    expect(open).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith('Llame al siguiente número: tel:5512345678');
  });

  it.each([['*21*5512345678#'], ['5512345678;ext=1'], ['5512345678?x=1']])(
    'never dials a code hidden in %p',
    async (number) => {
      await dialCall(number);
      expect(open).not.toHaveBeenCalled();
      expect(showAlert).toHaveBeenCalledWith(`Llame al siguiente número: tel:${number}`);
    },
  );

  it('only logs when the dialer fails', async () => {
    open.mockRejectedValue(new Error('no dialer'));
    await expect(dialCall('5512345678')).resolves.toBeUndefined();
    expect(showAlert).not.toHaveBeenCalled();
    expect(logSpy).toHaveBeenCalledWith('dialCall canOpenURL error => ', 'no dialer');
  });
});

describe('errorCapture', () => {
  const signInBody = JSON.stringify({ email: 'socio.demo@club.test', password: 'Demo2026!' });

  function answer(status: number, data: unknown): HttpResponse {
    return {
      status,
      data,
      headers: { 'content-type': 'application/json' },
      config: {
        url: '/v1/auth/login',
        method: 'post',
        headers: { Authorization: 'Bearer secret-access-token', Accept: 'application/json' },
        data: signInBody,
      },
      request: { url: 'https://api.club.test/v1/auth/login', method: 'post' },
    };
  }

  it.each([
    [
      'an answer with a message',
      answer(400, { message: 'Contraseña incorrecta' }),
      400,
      'Contraseña incorrecta',
      { message: 'Contraseña incorrecta' },
    ],
    [
      'an answer with a list of errors',
      answer(400, { code: 400, message: 'Bad Request Exception', errors: ['email inválido'] }),
      400,
      'Bad Request Exception',
      { code: 400, message: 'Bad Request Exception', errors: ['email inválido'] },
    ],
    ['an answer without a body', answer(502, ''), 502, undefined, ''],
  ])('reads %s', async (_label, failure, status, value, object) => {
    await expect(errorCapture(failure)).resolves.toEqual({
      status,
      value,
      object,
      data: signInBody,
      url: 'https://api.club.test/v1/auth/login',
    });
  });

  it.each([
    ['no answer', undefined],
    ['a plain error', new Error('Network Error')],
    ['a text', 'falló'],
  ])('reads %s as status 0', async (_label, failure) => {
    await expect(errorCapture(failure)).resolves.toEqual({
      status: 0,
      value: failure,
      object: failure,
      data: {},
      url: '',
    });
  });

  it('logs status, body and address but neither the request body nor its headers', async () => {
    await errorCapture(answer(401, { message: 'Unauthorized' }));
    const output = logged();
    expect(output).toContain('401');
    expect(output).toContain('Unauthorized');
    expect(output).toContain('https://api.club.test/v1/auth/login');
    expect(output).not.toContain('Demo2026!');
    expect(output).not.toContain('secret-access-token');
  });
});

describe('debugLog', () => {
  const original = __DEV__;

  afterEach(() => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = original;
  });

  it('writes nothing in a release build', () => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
    debugLog('hidden', { status: 500 });
    expect(logSpy).not.toHaveBeenCalled();
  });

  it('keeps credentials, headers and request bodies out of what it prints', () => {
    const cycle: Record<string, unknown> = { status: 500 };
    cycle.self = cycle;
    debugLog(
      'failure',
      {
        user: { email: 'socio.demo@club.test', password: 'Demo2026!' },
        session: { access_token: 'tok-1', refresh_token: 'tok-2' },
        config: { data: '{"password":"Demo2026!"}' },
        headers: { Authorization: 'Bearer tok-3' },
      },
      'Authorization: Bearer tok-4',
      cycle,
      new Error('timeout'),
    );
    const output = logged();
    expect(output).toContain('socio.demo@club.test');
    expect(output).toContain('timeout');
    for (const secret of ['Demo2026!', 'tok-1', 'tok-2', 'tok-3', 'tok-4']) {
      expect(output).not.toContain(secret);
    }
  });
});

describe('notification types', () => {
  const tables = [
    [
      'NOTIFICATION_TYPES',
      NOTIFICATION_TYPES,
      [
        'NOTIFY_HOST_BOOKING_READY',
        'NOTIFY_HOST_BOOKING_CANCELED',
        'NOTIFY_HOST_INVITATION_CONFIRMED',
        'NOTIFY_HOST_INVITATION_REJECTED',
        'NOTIFY_GUEST_BOOKING_INVITATION',
        'NOTIFY_GUEST_BOOKING_CANCELED',
      ],
    ],
    [
      'LESSON_NOTIFICATION_TYPES',
      LESSON_NOTIFICATION_TYPES,
      [
        'NOTIFY_HOST_SCHEDULED_LESSON',
        'NOTIFY_GUEST_SCHEDULED_LESSON',
        'NOTIFY_TEACHER_SCHEDULED_LESSON',
        'NOTIFY_HOST_RESCHEDULED_LESSON',
        'NOTIFY_GUEST_RESCHEDULED_LESSON',
        'NOTIFY_TEACHER_RESCHEDULED_LESSON',
      ],
    ],
    [
      'LESSON_CANCELLED_TYPES',
      LESSON_CANCELLED_TYPES,
      [
        'NOTIFY_HOST_CANCELLED_LESSON',
        'NOTIFY_GUEST_CANCELLED_LESSON',
        'NOTIFY_TEACHER_CANCELLED_LESSON',
      ],
    ],
  ] as const;

  it.each(tables)('%s holds exactly its types, each keyed by itself', (_name, table, types) => {
    expect(Object.entries(table)).toEqual(types.map((type) => [type, type]));
  });

  it.each(tables)('%s matches only its own types, exactly', (_name, table, types) => {
    for (const [, other, otherTypes] of tables) {
      for (const type of otherTypes) {
        expect(isTypeIn(table, type)).toBe(other === table);
      }
    }
    expect(isTypeIn(table, types[0].toLowerCase())).toBe(false);
    expect(isTypeIn(table, ` ${types[0]}`)).toBe(false);
  });

  it.each([['toString'], ['constructor'], [''], [undefined], [null], [42]])(
    'matches no table for %p',
    (type) => {
      for (const [, table] of tables) expect(isTypeIn(table, type)).toBe(false);
    },
  );

  it('spells booking cancellations with one L and lesson cancellations with two', () => {
    expect(isTypeIn(NOTIFICATION_TYPES, 'NOTIFY_HOST_BOOKING_CANCELLED')).toBe(false);
    expect(isTypeIn(LESSON_CANCELLED_TYPES, 'NOTIFY_HOST_CANCELED_LESSON')).toBe(false);
  });
});
