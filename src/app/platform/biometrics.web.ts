// The browser has neither biometrics nor a device passcode to fall back to.
export async function canConfirmIdentity(): Promise<boolean> {
  return false;
}

export async function authenticate(_promptMessage: string): Promise<boolean> {
  return false;
}
