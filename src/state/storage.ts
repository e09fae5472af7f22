import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { DeviceKeys, parseStoredJson, type DeviceKey } from './deviceKeys';

export { DeviceKeys, type DeviceKey };

// Secure-store keys may not hold "@", so the protected entries get fixed names of their own.
const SECURE_NAMES: Partial<Record<DeviceKey, string>> = {
  [DeviceKeys.USER]: 'session_user',
  [DeviceKeys.DATA]: 'session_data',
  [DeviceKeys.ACCESS_TOKEN]: 'session_access_token',
};

// Secure store only promises 2048 bytes per value; stay below it.
export const CHUNK_BYTES = 2000;

/*
 * A protected entry is a manifest "<generation>:<count>" under its fixed name plus
 * <count> chunks under "<name>_<generation>_<index>". A write fills the other generation
 * and only then switches the manifest, so an interrupted write leaves the old value whole.
 */
function utf8Width(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  if (codePoint < 0x10000) return 3;
  return 4;
}

export function splitByBytes(value: string, limit: number = CHUNK_BYTES): string[] {
  if (value === '') return [];
  if (value.length * 3 <= limit) return [value];
  const chunks: string[] = [];
  let start = 0;
  let bytes = 0;
  let index = 0;
  while (index < value.length) {
    const codePoint = value.codePointAt(index) as number;
    const width = utf8Width(codePoint);
    if (bytes + width > limit) {
      chunks.push(value.slice(start, index));
      start = index;
      bytes = 0;
    }
    bytes += width;
    index += codePoint > 0xffff ? 2 : 1;
  }
  chunks.push(value.slice(start));
  return chunks;
}

interface Manifest {
  generation: 0 | 1;
  count: number;
}

function parseManifest(raw: string | null): Manifest | null {
  const match = raw === null ? null : /^([01]):(\d+)$/.exec(raw);
  if (!match) return null;
  return { generation: match[1] === '1' ? 1 : 0, count: Number(match[2]) };
}

const chunkName = (name: string, generation: number, index: number) =>
  `${name}_${generation}_${index}`;

// Reads and writes of one protected entry run one after another so that they never mix chunks.
const queues = new Map<string, Promise<unknown>>();

function serial<T>(name: string, task: () => Promise<T>): Promise<T> {
  const previous = queues.get(name) ?? Promise.resolve();
  const run = previous.then(task);
  queues.set(
    name,
    run.catch(() => undefined),
  );
  return run;
}

function readProtected(name: string): Promise<string | null> {
  return serial(name, async () => {
    const manifest = parseManifest(await SecureStore.getItemAsync(name));
    if (!manifest) return null;
    const parts = await Promise.all(
      Array.from({ length: manifest.count }, (_, index) =>
        SecureStore.getItemAsync(chunkName(name, manifest.generation, index)),
      ),
    );
    return parts.some((part) => part === null) ? null : parts.join('');
  });
}

function writeProtected(name: string, value: string): Promise<void> {
  return serial(name, async () => {
    const previous = parseManifest(await SecureStore.getItemAsync(name));
    const generation = previous?.generation === 0 ? 1 : 0;
    const chunks = splitByBytes(value);
    for (let index = 0; index < chunks.length; index += 1) {
      await SecureStore.setItemAsync(chunkName(name, generation, index), chunks[index]);
    }
    await SecureStore.setItemAsync(name, `${generation}:${chunks.length}`);
    if (!previous) return;
    // The value is already switched; leftover pieces of the old one are only tidied away.
    for (let index = 0; index < previous.count; index += 1) {
      try {
        await SecureStore.deleteItemAsync(chunkName(name, previous.generation, index));
      } catch {
        // an old piece that stays behind is never read: the manifest no longer points at it
      }
    }
  });
}

export async function getItem(key: DeviceKey): Promise<string | null> {
  const name = SECURE_NAMES[key];
  if (name) return readProtected(name);
  return AsyncStorage.getItem(key);
}

/** Entries are never removed: clearing one writes the empty text. */
export async function setItem(key: DeviceKey, value: string): Promise<void> {
  const name = SECURE_NAMES[key];
  if (name) return writeProtected(name, value);
  await AsyncStorage.setItem(key, value);
}

export async function readJson<T>(key: DeviceKey): Promise<T | null> {
  return parseStoredJson<T>(await getItem(key));
}
