// Addresses that have no key of the path table.
import { request } from '../request';
import type { DateText, Movement, PaymentPeriod } from '../types';
import type { Answer, Items, PathValue } from './common';

export const USER_QR_CODE_PATH = '/v1/users/{{param}}/qr-code';
export const PAYMENT_PERIODS_PATH = 'v1/collection/payment-periods';
export const APP_MOVEMENTS_PATH = 'v1/collection/movements/app';

/** The member's access QR picture, in `qrCode`. */
export async function getUserQrCode(userId: PathValue): Answer<{ qrCode: string }> {
  return request(USER_QR_CODE_PATH, '', 'get', undefined, [userId]);
}

export async function getPaymentPeriods(): Answer<Items<PaymentPeriod>> {
  return request<Items<PaymentPeriod>>(PAYMENT_PERIODS_PATH, '?page=1&limit=2000');
}

/** The member's movements of one period, dates inclusive. */
export async function getAppMovements(
  partnerId: PathValue,
  startDate: DateText,
  endDate: DateText,
): Answer<Items<Movement>> {
  const query =
    `?page=1&limit=10000&sort=desc&partnerId=${encodeURIComponent(partnerId)}` +
    `&created_gte=${encodeURIComponent(startDate)}&created_lte=${encodeURIComponent(endDate)}`;
  return request<Items<Movement>>(APP_MOVEMENTS_PATH, query);
}
