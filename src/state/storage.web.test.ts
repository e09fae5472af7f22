/*
 * Checks the browser storage against two in-memory areas that stand in for sessionStorage and
 * localStorage. They are installed as globals once, emptied before each test and removed at the
 * end. Tests write through the module and inspect the areas directly, or seed the areas and read
 * through the module.
 */
import { DeviceKeys, getItem, readJson, setItem } from './storage.web';

class MemoryStorage implements Storage {
  private entries = new Map<string, string>();
  get length() {
    return this.entries.size;
  }
  clear() {
    this.entries.clear();
  }
  getItem(key: string) {
    // A missing key must give null, as in a real Storage, while a stored empty text stays ''.
    return this.entries.get(key) ?? null;
  }
  key(index: number) {
    return [...this.entries.keys()][index] ?? null;
  }
  removeItem(key: string) {
    this.entries.delete(key);
  }
  setItem(key: string, value: string) {
    this.entries.set(key, String(value));
  }
}

const session = new MemoryStorage();
const local = new MemoryStorage();

beforeAll(() => {
  // Installing these after the import works because the module looks up the global area on each
  // call.
  Object.assign(globalThis, { sessionStorage: session, localStorage: local });
});

afterAll(() => {
  const scope = globalThis as Partial<Record<'sessionStorage' | 'localStorage', Storage>>;
  delete scope.sessionStorage;
  delete scope.localStorage;
});

beforeEach(() => {
  session.clear();
  local.clear();
});

describe('browser storage', () => {
  it.each([
    [DeviceKeys.USER, session, local],
    [DeviceKeys.DATA, session, local],
    [DeviceKeys.ACCESS_TOKEN, session, local],
    [DeviceKeys.LOGGED, local, session],
    [DeviceKeys.GHIN, local, session],
    [DeviceKeys.PRODUCTS, local, session],
  ])('"%s" is written under its own name in the right area', async (key, home, other) => {
    await setItem(key, 'value');
    expect(home.getItem(key)).toBe('value');
    // Catches an entry that is written to both areas or to the wrong one.
    expect(other.length).toBe(0);
  });

  it('reads what a page seeded beforehand', async () => {
    session.setItem('@user', JSON.stringify({ access_token: 't', user: { id: 12 } }));
    local.setItem('logged', 'true');
    local.setItem('products', '[]');
    expect(await readJson(DeviceKeys.USER)).toEqual({ access_token: 't', user: { id: 12 } });
    expect(await getItem(DeviceKeys.LOGGED)).toBe('true');
    expect(await readJson(DeviceKeys.PRODUCTS)).toEqual([]);
    expect(await getItem(DeviceKeys.GHIN)).toBeNull();
  });

  it('clears by writing the empty text, keeping the entry', async () => {
    await setItem(DeviceKeys.USER, '{"access_token":"t"}');
    await setItem(DeviceKeys.USER, '');
    // The raw area holds '' rather than null, so the entry still exists although readJson reports
    // null for it.
    expect(session.getItem('@user')).toBe('');
    expect(await readJson(DeviceKeys.USER)).toBeNull();
  });
});
