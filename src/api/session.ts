import type { Session } from './types';

/**
 * Whether an answer can stand as a session: a record with a text `access_token`. Anything else
 * (a text, a number, a record without a token) is a failed sign-in or renewal, never stored.
 */
export function isSession(value: unknown): value is Session {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const token = (value as { access_token?: unknown }).access_token;
  return typeof token === 'string' && token !== '';
}
