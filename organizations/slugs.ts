/*
 * Holds the valid slugs, the default one and the exact, case-sensitive check for them.
 */
import type { Slug } from './types';

export const SLUGS: readonly Slug[] = ['vendrosa', 'pralume', 'tresmontiva'];
export const DEFAULT_SLUG: Slug = 'vendrosa';

export function isSlug(value: unknown): value is Slug {
  return typeof value === 'string' && (SLUGS as readonly string[]).includes(value);
}
