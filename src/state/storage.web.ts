import { DeviceKeys, isProtectedKey, parseStoredJson, type DeviceKey } from './deviceKeys';

export { DeviceKeys, type DeviceKey };

// In the browser the token-bearing entries last only as long as the tab; the rest persist.
function areaFor(key: DeviceKey): Storage {
  const area = isProtectedKey(key) ? globalThis.sessionStorage : globalThis.localStorage;
  if (!area) throw new Error('El almacenamiento del navegador no está disponible');
  return area;
}

export async function getItem(key: DeviceKey): Promise<string | null> {
  return areaFor(key).getItem(key);
}

/** Entries are never removed: clearing one writes the empty text. */
export async function setItem(key: DeviceKey, value: string): Promise<void> {
  areaFor(key).setItem(key, value);
}

export async function readJson<T>(key: DeviceKey): Promise<T | null> {
  return parseStoredJson<T>(await getItem(key));
}
