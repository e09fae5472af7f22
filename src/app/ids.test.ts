import { positiveId } from './ids';

describe('positiveId', () => {
  it.each<[unknown, number | null]>([
    [42, 42],
    ['42', 42],
    [0, null],
    ['0', null],
    [-3, null],
    ['-3', null],
    [4.5, null],
    ['4.5', null],
    ['42abc', null],
    ['../7', null],
    [' 7', null],
    ['', null],
    [Number.MAX_SAFE_INTEGER + 2, null],
    [String(Number.MAX_SAFE_INTEGER + 2), null],
    [undefined, null],
    [null, null],
    [{ id: 1 }, null],
  ])('the id %p is taken as %p', (value, id) => {
    expect(positiveId(value)).toBe(id);
  });
});
