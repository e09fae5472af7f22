import { showToast } from '../../../ui/toast';

/** Whether a failed call was answered with the backend's "Unauthorized" body. */
export function isUnauthorized(failure: unknown): boolean {
  if (typeof failure !== 'object' || failure === null) return false;
  const body = (failure as { data?: unknown }).data;
  return (
    typeof body === 'object' &&
    body !== null &&
    (body as { message?: unknown }).message === 'Unauthorized'
  );
}

export const UNAUTHORIZED_TEXT = 'Sin autorización. Inicie sesión nuevamente';

export function toastUnauthorized(): void {
  showToast({ type: 'error', description: UNAUTHORIZED_TEXT });
}

/** Shown when a call fails without any text from the backend (no answer at all, for one). */
export const NO_ANSWER_TEXT =
  'No fue posible comunicarse con el club, inténtalo de nuevo más tarde';

/** The backend's text when it gave one, else the text for a failure without one. */
export function failureText(value: unknown): string {
  if (typeof value === 'string' && value.trim() !== '') return value;
  if (Array.isArray(value) && typeof value[0] === 'string' && value[0].trim() !== '') {
    return value[0];
  }
  return NO_ANSWER_TEXT;
}
