// In-memory expo-secure-store that refuses what the real one refuses: bad key names and large values.
const entries = new Map<string, string>();

const LIMIT_BYTES = 2048;

function checkKey(key: string): void {
  if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
}

export async function getItemAsync(key: string): Promise<string | null> {
  checkKey(key);
  return entries.get(key) ?? null;
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  checkKey(key);
  if (typeof value !== 'string') throw new Error('SecureStore values must be strings');
  if (new TextEncoder().encode(value).length > LIMIT_BYTES) {
    throw new Error(`Value for ${key} is larger than ${LIMIT_BYTES} bytes`);
  }
  entries.set(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  checkKey(key);
  entries.delete(key);
}

/** What the double holds now, for assertions. */
export function secureStoreEntries(): ReadonlyMap<string, string> {
  return entries;
}

export function resetSecureStore(): void {
  entries.clear();
}
