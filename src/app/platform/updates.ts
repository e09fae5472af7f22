import * as Updates from 'expo-updates';

/** Whether the update service has a newer update of the app's screens. Rejects on failure. */
export async function isUpdateAvailable(): Promise<boolean> {
  const result = await Updates.checkForUpdateAsync();
  return result.isAvailable;
}

export async function downloadUpdate(): Promise<void> {
  await Updates.fetchUpdateAsync();
}

/** Restarts the app on the downloaded update. */
export async function restartWithUpdate(): Promise<void> {
  await Updates.reloadAsync();
}
