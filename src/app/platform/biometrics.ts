import * as LocalAuthentication from 'expo-local-authentication';

/**
 * Whether the device can confirm the member's identity: an enrolled biometric, or at least the
 * device passcode, which the prompt falls back to. Rejects when the platform call fails.
 */
export async function canConfirmIdentity(): Promise<boolean> {
  const hasHardware = await LocalAuthentication.hasHardwareAsync();
  if (hasHardware && (await LocalAuthentication.isEnrolledAsync())) return true;
  const level = await LocalAuthentication.getEnrolledLevelAsync();
  return level !== LocalAuthentication.SecurityLevel.NONE;
}

/** Shows the system prompt; resolves whether the member was recognised. */
export async function authenticate(promptMessage: string): Promise<boolean> {
  const result = await LocalAuthentication.authenticateAsync({
    promptMessage,
    cancelLabel: 'Cancelar',
    fallbackLabel: 'Usar código del dispositivo',
    disableDeviceFallback: false,
  });
  return result.success;
}
