// Every entry the app keeps on the device. The first three carry tokens and live in protected storage.
export const DeviceKeys = {
  USER: '@user',
  DATA: '@data',
  ACCESS_TOKEN: 'access_token',
  LOGGED: 'logged',
  GHIN: 'ghin',
  PRODUCTS: 'products',
} as const;

export type DeviceKey = (typeof DeviceKeys)[keyof typeof DeviceKeys];

export const PROTECTED_KEYS: readonly DeviceKey[] = [
  DeviceKeys.USER,
  DeviceKeys.DATA,
  DeviceKeys.ACCESS_TOKEN,
];

export function isProtectedKey(key: DeviceKey): boolean {
  return PROTECTED_KEYS.includes(key);
}

/** A stored text that is absent, empty or not JSON counts as no value. */
export function parseStoredJson<T>(raw: string | null): T | null {
  if (raw === null || raw === '') return null;
  try {
    return JSON.parse(raw) as T;
  } catch {
    return null;
  }
}
