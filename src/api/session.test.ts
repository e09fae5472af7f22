/*
 * Runs one table of values through `isSession`: only a plain record whose `access_token` is
 * non-empty text passes, while missing, empty, numeric or nested tokens, bare values, lists and
 * null are refused.
 */
import { isSession } from './session';

describe('isSession', () => {
  it.each<[string, unknown, boolean]>([
    ['a record with a text token', { access_token: 'at-1', refresh_token: 'rt-1', user: {} }, true],
    ['a record without a token', { message: 'Created' }, false],
    ['a record whose token is a number', { access_token: 42 }, false],
    ['a record whose token is empty', { access_token: '' }, false],
    ['a record whose token is a record', { access_token: { value: 'at-1' } }, false],
    ['a text', 'Created', false],
    ['a number', 201, false],
    ['a list holding a session', [{ access_token: 'at-1' }], false],
    ['null', null, false],
  ])('%s: %s', (_, value, expected) => {
    expect(isSession(value)).toBe(expected);
  });
});
