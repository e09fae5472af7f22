/*
 * Signs a member back in from a stored refresh token once the device has confirmed who holds it.
 * loginFunction asks the platform first and passes the token to successLogin only on a yes.
 * successLogin renews the session over the network, stores it and hands it to the push step, which
 * finishes the sign-in. Failures end here as an alert or a local sign-out, so callers need not
 * handle them.
 */
import { create, type AxiosResponse } from 'axios';

import { joinUrl, REFRESH_PATH, REQUEST_TIMEOUT_MS } from '../../api/client';
import { isSession } from '../../api/session';
import { capabilities } from '../../app/capabilities';
import { apiBaseUrl } from '../../app/config';
import { authenticate, canConfirmIdentity } from '../../app/platform/biometrics';
import { showAlert } from '../../app/platform/alert';
import { loggedOutAction, onSetModalExpired } from '../../state/appDuck';
import { DeviceKeys, setItem } from '../../state/storage';
import { debugLog, describeFailure } from '../../app/log';
import {
  askForPermissionPushNotifications,
  type PushStepContext,
} from './askForPermissionPushNotifications';

export const BIOMETRIC_PROMPT = 'Por favor autentíquese';

export interface ReentryContext extends PushStepContext {
  /** Whether a failing platform call signs the member out instead of telling them. */
  failureSignsOut?: boolean;
}

class RefreshFailure extends Error {
  constructor(
    readonly status: number | undefined,
    readonly data: unknown,
  ) {
    // Replaces the axios error, whose request config holds the refresh token; the message gives
    // the status alone, or says that no answer came.
    super(status === undefined ? 'sin respuesta' : `estado ${status}`);
  }
}

/** Trades the re-entry token for a new session and hands it to the push step. */
export async function successLogin(
  token: string | null | undefined,
  context: PushStepContext,
): Promise<void> {
  try {
    let answer: AxiosResponse;
    try {
      // Outside the app's client on purpose: no bearer, no Platform header, no renewal of its own.
      answer = await create().post(
        joinUrl(apiBaseUrl(), REFRESH_PATH),
        { refresh_token: token ?? null },
        { timeout: REQUEST_TIMEOUT_MS, validateStatus: () => true },
      );
    } catch {
      throw new RefreshFailure(undefined, undefined);
    }
    const { status, data } = answer;
    // validateStatus lets every status through as an answer. A 200 shows the expired alert and
    // returns, so the catch below adds no second one; a 401 is thrown into that catch.
    if (status !== 201) {
      if (status >= 200 && status < 300) {
        showAlert(
          'La sesión ha vencido',
          'Hemos perdido la sesión, por favor ingrese mediante contraseña',
        );
        return;
      }
      throw new RefreshFailure(status, data);
    }
    // A 201 that carries no session cannot sign anyone in.
    if (!isSession(data)) throw new RefreshFailure(status, data);
    const text = JSON.stringify(data);
    await setItem(DeviceKeys.USER, text);
    // The next re-entry takes its refresh token from this key, so it has to hold the renewed
    // session.
    await setItem(DeviceKeys.DATA, text);
    await setItem(DeviceKeys.ACCESS_TOKEN, JSON.stringify(data.access_token));
    await askForPermissionPushNotifications(data, context);
  } catch (error) {
    debugLog('Error en el inicio de sesión con token:', describeFailure(error));
    showAlert('Error', 'Hubo un problema con el inicio de sesión. Intente nuevamente.');
  }
}

/** The Face ID button: confirms the member's identity, then re-enters with the token. */
export async function loginFunction(
  token: string | null | undefined,
  { failureSignsOut = capabilities.biometricFailureSignsOut, ...context }: ReentryContext,
): Promise<void> {
  let recognised: boolean;
  try {
    // The && skips the prompt when identity cannot be confirmed at all. That case and a refused
    // prompt both give false; only a throwing platform call reaches the catch.
    recognised = (await canConfirmIdentity()) && (await authenticate(BIOMETRIC_PROMPT));
  } catch (error) {
    debugLog('Error en la autenticación biométrica:', describeFailure(error));
    if (failureSignsOut) {
      // Dispatched before the sign-out, so the flag is set even when loggedOutAction fails.
      context.dispatch(onSetModalExpired(true));
      try {
        await context.dispatch(loggedOutAction());
      } catch (signOutError) {
        debugLog('Error al cerrar la sesión:', describeFailure(signOutError));
      }
    } else {
      showAlert('Error', 'Ocurrió un error durante la autenticación. Intente de nuevo más tarde.');
    }
    return;
  }
  if (!recognised) {
    showAlert(
      'Autenticación fallida',
      'La autenticación biométrica ha fallado, intente otro método de autenticación',
    );
    return;
  }
  await successLogin(token, context);
}
