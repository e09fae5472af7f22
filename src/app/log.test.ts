import { captureDebugLog } from '../../testing/jest/logCapture';
import { debugLog, describeFailure, setLogEnabled } from './log';

const { spy: logSpy, logged } = captureDebugLog();

describe('debugLog', () => {
  const original = __DEV__;

  afterEach(() => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = original;
  });

  it('stays quiet in a test run that did not ask for it', () => {
    debugLog('hidden', { status: 500 });
    expect(logSpy()).not.toHaveBeenCalled();
  });

  it('writes nothing in a release build, even when turned on', () => {
    setLogEnabled(true);
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
    debugLog('hidden', { status: 500 });
    expect(logSpy()).not.toHaveBeenCalled();
  });

  it('keeps credentials, headers and request bodies out of what it prints', () => {
    setLogEnabled(true);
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

describe('describeFailure', () => {
  // A rejected call as the client hands it over: the request carries every secret.
  const refused = {
    status: 401,
    data: { message: 'Unauthorized' },
    headers: { 'set-cookie': 'sid=cookie-1' },
    config: {
      url: '/v1/auth/logout/push-token-1',
      method: 'delete',
      headers: { Authorization: 'Bearer tok-1' },
      data: '{"password":"Demo2026!"}',
    },
    request: { url: 'https://api.club.test/v1/auth/logout/push-token-1', method: 'delete' },
  };

  it.each<[string, unknown, unknown]>([
    ['no answer', undefined, 'sin respuesta'],
    ['a null rejection', null, 'sin respuesta'],
    ['an error', new Error('Network Error'), 'Network Error'],
    ['an error of a kind', new TypeError('x is undefined'), 'TypeError: x is undefined'],
    ['a text', 'falló', 'falló'],
    ['a refused answer', refused, { status: 401, data: { message: 'Unauthorized' } }],
    ['an answer without a body', { status: 502 }, { status: 502, data: undefined }],
    [
      'an error that carries an answer',
      Object.assign(new Error('estado 400'), { status: 400, data: { message: 'Invalid' } }),
      { status: 400, data: { message: 'Invalid' } },
    ],
  ])('reduces %s', (_label, failure, expected) => {
    expect(describeFailure(failure)).toEqual(expected);
  });

  it('leaves nothing of the request in the log line', () => {
    setLogEnabled(true);
    debugLog('logout error => ', describeFailure(refused));
    const output = logged();
    expect(output).toContain('Unauthorized');
    for (const secret of ['tok-1', 'Demo2026!', 'push-token-1', 'cookie-1']) {
      expect(output).not.toContain(secret);
    }
  });
});
