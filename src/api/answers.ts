// Answers are checked where they enter the app: a list item that is not a record is left out,
// and a field of the wrong type reads as absent, so that one malformed item cannot break a page.

export type AnswerRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is AnswerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The record items of a list; null when the value is not a list at all. */
export function recordItems(value: unknown): AnswerRecord[] | null {
  return Array.isArray(value) ? value.filter(isRecord) : null;
}

/** A text field, or undefined. */
export function textField(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** An id field (a number or a text), or undefined. */
export function idField(value: unknown): number | string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return typeof value === 'string' && value !== '' ? value : undefined;
}
