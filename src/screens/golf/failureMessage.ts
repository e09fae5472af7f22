export const FAILED_TEXT = 'Ocurrió un error, intenta de nuevo';

/**
 * The answer's own `message` when it is a text, else the fixed text. Never the failure record
 * itself: it carries the request with its bearer header.
 */
export function failedText(failure: unknown): string {
  const message = (failure as { data?: { message?: unknown } } | null | undefined)?.data?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : FAILED_TEXT;
}
