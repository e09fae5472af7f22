/*
 * Covers the phone storage at three levels: the byte splitter alone, chunked secure-store entries
 * and plain AsyncStorage entries, then JSON reading on top. Each test starts from a reset device,
 * writes through setItem and reads through getItem. Where a read cannot reveal the outcome,
 * secureStoreEntries exposes the raw stored pieces.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { resetDevice } from '../../testing/jest/device';
import { secureStoreEntries } from '../../testing/jest/secureStoreDouble';
import { CHUNK_BYTES, DeviceKeys, getItem, readJson, setItem, splitByBytes } from './storage';

/**
 * The store limit counts UTF-8 bytes while length counts UTF-16 units: "ñ" has length 1 but takes
 * 2 bytes.
 */
const byteLength = (text: string) => new TextEncoder().encode(text).length;

// A session large enough to need several chunks, with multi-byte letters across boundaries.
const bigSession = JSON.stringify({
  access_token: 'a'.repeat(2600),
  refresh_token: 'r'.repeat(1900),
  user: { id: 12, firstName: 'Íñigo José', lastName: 'Núñez Peña'.repeat(80) },
});

beforeEach(async () => {
  await resetDevice();
  // Undoes the setItemAsync spy of the failed-write test, which does not restore it itself.
  jest.restoreAllMocks();
});

describe('splitByBytes', () => {
  // Each text exceeds 2000 bytes. In the mixed row a group takes 7 bytes, so 285 groups fill 1995;
  // "a" and "é" bring it to 1998, and the symbol, needing 4 more, starts the next piece.
  it.each([
    ['plain letters', 'x'.repeat(4500)],
    ['two-byte letters', 'ñ'.repeat(1500)],
    ['four-byte symbols', '😀'.repeat(700)],
    ['mixed', 'aé😀'.repeat(600)],
  ])('%s: pieces fit the limit, keep characters whole and join back', (_, text) => {
    const pieces = splitByBytes(text);
    expect(pieces.length).toBeGreaterThan(1);
    for (const piece of pieces) {
      expect(byteLength(piece)).toBeLessThanOrEqual(CHUNK_BYTES);
      // A low surrogate at the start or a high one at the end means a pair was cut. Joining the
      // pieces would mend the pair, so the comparison below cannot detect this.
      expect(piece).not.toMatch(/^[\uDC00-\uDFFF]|[\uD800-\uDBFF]$/);
    }
    expect(pieces.join('')).toBe(text);
  });
});

describe('protected entries on the phone', () => {
  it('round-trips a large session, then a shorter one, leaving no piece of the first behind', async () => {
    await setItem(DeviceKeys.USER, bigSession);
    expect(await getItem(DeviceKeys.USER)).toBe(bigSession);

    const shortSession = JSON.stringify({
      access_token: 't2',
      refresh_token: 'r2',
      user: { id: 12 },
    });
    await setItem(DeviceKeys.USER, shortSession);
    expect(await getItem(DeviceKeys.USER)).toBe(shortSession);

    // Reads follow the manifest and would never show leftovers, so the raw values are searched for
    // the first session's long runs.
    const stored = [...secureStoreEntries().values()].join('');
    expect(stored).not.toContain('aaaa');
    expect(stored).not.toContain('rrrr');
  });

  it('keeps every entry under a valid key and within the size limit, never in AsyncStorage', async () => {
    await setItem(DeviceKeys.USER, bigSession);
    await setItem(DeviceKeys.DATA, bigSession);
    await setItem(DeviceKeys.ACCESS_TOKEN, JSON.stringify('a'.repeat(2600)));

    for (const [key, value] of secureStoreEntries()) {
      expect(key).toMatch(/^[\w.-]+$/);
      expect(byteLength(value)).toBeLessThanOrEqual(CHUNK_BYTES);
    }
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await getItem(DeviceKeys.DATA)).toBe(bigSession);
  });

  it('tells the three protected entries apart', async () => {
    await setItem(DeviceKeys.USER, 'u');
    await setItem(DeviceKeys.DATA, 'd');
    await setItem(DeviceKeys.ACCESS_TOKEN, '"t"');
    expect(await getItem(DeviceKeys.USER)).toBe('u');
    expect(await getItem(DeviceKeys.DATA)).toBe('d');
    expect(await getItem(DeviceKeys.ACCESS_TOKEN)).toBe('"t"');
  });

  it('tells a cleared entry (empty text) from one never written (no value)', async () => {
    expect(await getItem(DeviceKeys.USER)).toBeNull();
    await setItem(DeviceKeys.USER, bigSession);
    // Empty text yields no chunks, so the manifest becomes "1:0" and joins to ''; an unwritten
    // entry has no manifest and reads as null.
    await setItem(DeviceKeys.USER, '');
    expect(await getItem(DeviceKeys.USER)).toBe('');
    expect(await getItem(DeviceKeys.DATA)).toBeNull();
  });

  it('keeps the previous value whole when a write fails half way', async () => {
    await setItem(DeviceKeys.USER, bigSession);
    // Taken before the spy is installed, as calling the spied function from its own mock would
    // recurse endlessly.
    const realSet = SecureStore.setItemAsync;
    let writes = 0;
    jest.spyOn(SecureStore, 'setItemAsync').mockImplementation(async (key, value) => {
      writes += 1;
      // The 5000 bytes need three chunks. The first lands in the unused generation and the second
      // fails, so the manifest is never switched.
      if (writes === 2) throw new Error('keychain busy');
      return realSet(key, value);
    });

    await expect(setItem(DeviceKeys.USER, 'b'.repeat(5000))).rejects.toThrow('keychain busy');
    expect(await getItem(DeviceKeys.USER)).toBe(bigSession);
  });

  it('applies overlapping writes in the order they were made', async () => {
    const first = 'f'.repeat(4100);
    const second = 's'.repeat(2500);
    // Neither write is awaited, so both join the entry's queue, and the read below lines up behind
    // them and sees the second value.
    const pending = [setItem(DeviceKeys.USER, first), setItem(DeviceKeys.USER, second)];
    const readDuring = getItem(DeviceKeys.USER);
    await Promise.all(pending);
    expect(await readDuring).toBe(second);
    expect(await getItem(DeviceKeys.USER)).toBe(second);
  });
});

describe('plain entries on the phone', () => {
  it.each([DeviceKeys.LOGGED, DeviceKeys.GHIN, DeviceKeys.PRODUCTS])(
    '"%s" lives in AsyncStorage under its own name',
    async (key) => {
      await setItem(key, 'value');
      expect(await AsyncStorage.getItem(key)).toBe('value');
      expect(await getItem(key)).toBe('value');
      expect(secureStoreEntries().size).toBe(0);
    },
  );
});

describe('readJson', () => {
  it.each<[string, string | null, unknown]>([
    ['absent', null, null],
    ['empty text', '', null],
    ['not JSON', '{"items": [', null],
    ['an empty list', '[]', []],
    ['a record', '{"id":3}', { id: 3 }],
  ])('%s', async (_, stored, expected) => {
    // A null row writes nothing, which keeps "absent" distinct from stored empty text.
    if (stored !== null) await setItem(DeviceKeys.PRODUCTS, stored);
    expect(await readJson(DeviceKeys.PRODUCTS)).toEqual(expected);
  });
});
