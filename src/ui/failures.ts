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
