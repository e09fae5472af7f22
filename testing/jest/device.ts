import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetSecureStore } from './secureStoreDouble';

/** Empties both device stores between tests. */
export async function resetDevice(): Promise<void> {
  resetSecureStore();
  await AsyncStorage.clear();
}
