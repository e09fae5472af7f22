// A browser has no system settings page for the app.
export async function openAppSettings(): Promise<void> {}
