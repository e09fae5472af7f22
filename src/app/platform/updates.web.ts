// The browser build has no over-the-air update service: every check fails as unavailable.
const unavailable = () => Promise.reject(new Error('no update service in the browser'));

export function isUpdateAvailable(): Promise<boolean> {
  return unavailable();
}

export function downloadUpdate(): Promise<void> {
  return unavailable();
}

export function restartWithUpdate(): Promise<void> {
  return unavailable();
}
