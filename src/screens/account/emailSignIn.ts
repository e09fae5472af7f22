import { signIn, type SignInBody } from '../../api/services';
import { isSession } from '../../api/session';
import type { Session, User } from '../../api/types';
import { appConfig } from '../../app/config';
import { DeviceKeys, setItem } from '../../state/storage';
import {
  askForPermissionPushNotifications,
  type PushStepContext,
} from './askForPermissionPushNotifications';
import type { Credentials } from './signInForms';

export interface EmailSignInContext extends PushStepContext {
  /** The board's push token, if any. */
  pushToken: unknown;
  sendDeviceToken?: boolean;
  /** Whether the backend should hand out a renewable session. */
  refresh?: boolean;
}

/** `signedIn` also covers the hand-over to the permission screen. */
export type EmailSignInOutcome = 'signedIn' | 'noUser';

const usableToken = (token: unknown): token is string => typeof token === 'string' && token !== '';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The credentials exactly as typed; the device only with a token and the build's consent. */
export function signInBody(
  { email, password }: Credentials,
  pushToken: unknown,
  sendDeviceToken: boolean,
  refresh = false,
): SignInBody {
  const body: SignInBody = { email, password, refresh };
  if (usableToken(pushToken) && sendDeviceToken === true) {
    body.device = { token: pushToken, os: 'android' };
  }
  return body;
}

function ghinText(ghin: unknown): string {
  if (typeof ghin === 'number') return String(ghin);
  return typeof ghin === 'string' ? ghin : '';
}

/**
 * Signs in with e-mail and password and hands the session to the push step. Rejects with the
 * failure of the request, of a device write or of the push step.
 */
export async function emailSignIn(
  credentials: Credentials,
  {
    pushToken,
    sendDeviceToken = appConfig.extra.sendDeviceToken,
    refresh = false,
    ...pushStep
  }: EmailSignInContext,
): Promise<EmailSignInOutcome> {
  const answer = await signIn(signInBody(credentials, pushToken, sendDeviceToken, refresh));
  const body: unknown = answer.data;
  if (!isRecord(body) || !isRecord(body.user)) return 'noUser';
  // A member without a usable token would be let in to a home that every call refuses.
  if (!isSession(body)) throw new Error('la respuesta no trae una sesión');
  const { pushToken: _previous, ...rest } = body.user as unknown as User;
  const user: User = usableToken(pushToken) ? { ...rest, pushToken } : rest;
  const session = { ...(body as unknown as Session), user };
  await setItem(DeviceKeys.GHIN, ghinText(user.ghin));
  await askForPermissionPushNotifications(session, pushStep);
  return 'signedIn';
}
