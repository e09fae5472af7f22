import type { HttpResponse } from '../client';

/** What every operation resolves with; it rejects as the client does. */
export type Answer<T> = Promise<HttpResponse<T>>;

/** A value for one "{{param}}" of a path; the wrapper encodes it. */
export type PathValue = string | number;

/** A paged list answer. */
export interface Items<T> {
  items: T[];
  total?: number;
}

/** The answer of operations whose body no caller reads. */
export type Unread = unknown;
