// Addresses that arrive in backend data (documents, pictures, web pages) are opened only over
// https. The one exception is the build's own backend when it is plain http (local and test
// builds on loopback): whatever it serves is already trusted with the member's session.
import { Linking } from 'react-native';

import { apiBaseUrl } from './config';
import { describeFailure, debugLog } from './log';
import { showAlert } from './platform/alert';

const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;
const HTTPS_ADDRESS = /^https:\/\/[^/?#\\\s]+/i;
// Scheme and authority; the authority ends at the first "/", "?", "#" or "\".
const ORIGIN = /^(https?:\/\/[^/?#\\\s]+)/i;

function httpBackendOrigin(): string | undefined {
  const origin = ORIGIN.exec(apiBaseUrl())?.[1];
  return origin && /^http:/i.test(origin) ? origin.toLowerCase() : undefined;
}

/** Whether an address taken from backend data may be opened or shown. */
export function isOpenableLink(url: unknown): url is string {
  if (typeof url !== 'string' || url !== url.trim() || CONTROL_CHARACTERS.test(url)) return false;
  if (HTTPS_ADDRESS.test(url)) return true;
  const backend = httpBackendOrigin();
  const origin = ORIGIN.exec(url)?.[1];
  return backend !== undefined && origin !== undefined && origin.toLowerCase() === backend;
}

/**
 * Hands an address from backend data to the system (browser, document viewer). Resolves false
 * when it was not opened: not an allowed address, or the system refused it.
 */
export async function openBackendLink(url: unknown): Promise<boolean> {
  if (!isOpenableLink(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

// Digits with an optional leading "+" and the usual visual separators; anything else (letters,
// "*", "#", ";", "?") could turn the link into a dialer code or a different address.
const DIALABLE = /^\+?[\d().-]*\d[\d().-]*$/;

/** Starts a call through the system dialer; what cannot be done ends in an alert or the log. */
export async function dialCall(number: string | null | undefined): Promise<void> {
  const compact = typeof number === 'string' ? number.replace(/\s+/g, '') : '';
  if (compact === '') {
    showAlert('No se tiene registrado un número');
    return;
  }
  const link = `tel:${compact}`;
  if (!DIALABLE.test(compact)) {
    showAlert(`Llame al siguiente número: ${link}`);
    return;
  }
  try {
    if (await Linking.canOpenURL(link)) {
      await Linking.openURL(link);
    } else {
      showAlert(`Llame al siguiente número: ${link}`);
    }
  } catch (error) {
    debugLog('dialCall canOpenURL error => ', describeFailure(error));
  }
}
