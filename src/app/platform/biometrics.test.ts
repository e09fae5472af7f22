/*
 * Checks when the device is judged able to confirm an identity, and how the prompt's answer is
 * passed on, with the Expo module replaced by mocks. The browser module is imported by its own
 * path, so both variants are tested in one run.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { authenticate, canConfirmIdentity } from './biometrics';
import * as browser from './biometrics.web';

// Jest lifts this call above the imports, so the module under test receives the mock.
// `SecurityLevel` needs real values because `canConfirmIdentity` compares the enrolled level with
// `NONE`.
jest.mock('expo-local-authentication', () => ({
  SecurityLevel: { NONE: 0, SECRET: 1, BIOMETRIC_WEAK: 2, BIOMETRIC_STRONG: 3 },
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  getEnrolledLevelAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const device = jest.mocked(LocalAuthentication);

describe('identity check', () => {
  // The first row is settled by the enrolment and never reaches the level; the others depend on
  // it, and any level but 0 is enough.
  it.each([
    ['an enrolled biometric', true, true, 3, true],
    ['hardware without an enrolment but a passcode', true, false, 1, true],
    ['no hardware but a passcode', false, false, 1, true],
    ['hardware without an enrolment or a passcode', true, false, 0, false],
    ['nothing at all', false, false, 0, false],
  ])('%s: can prompt %s', async (_case, hardware, enrolled, level, expected) => {
    device.hasHardwareAsync.mockResolvedValue(hardware);
    device.isEnrolledAsync.mockResolvedValue(enrolled);
    device.getEnrolledLevelAsync.mockResolvedValue(level);
    expect(await canConfirmIdentity()).toBe(expected);
  });

  it('passes a failing platform call on', async () => {
    // There is no fallback to false: a caller of `canConfirmIdentity` has to handle the rejection
    // itself.
    device.hasHardwareAsync.mockRejectedValue(new Error('sin sensor'));
    await expect(canConfirmIdentity()).rejects.toThrow('sin sensor');
  });

  it.each([true, false])('the prompt keeps the passcode fallback and answers %s', async (ok) => {
    device.authenticateAsync.mockResolvedValue(
      ok ? { success: true } : { success: false, error: 'user_cancel' },
    );
    expect(await authenticate('Por favor autentíquese')).toBe(ok);
    // Partial match, so the button labels may change freely, while turning off the passcode
    // fallback fails the test.
    expect(device.authenticateAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        promptMessage: 'Por favor autentíquese',
        disableDeviceFallback: false,
      }),
    );
  });

  it('the browser can never confirm an identity', async () => {
    expect(await browser.canConfirmIdentity()).toBe(false);
    expect(await browser.authenticate('Por favor autentíquese')).toBe(false);
  });
});
