// The browser build receives no push notifications.
export function installPushListeners(_onTap: (data: unknown) => void): () => void {
  return () => {};
}
