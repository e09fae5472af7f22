// Rules of the points field of a transfer.

const DIGITS = /^\d+$/;

/** What the field keeps after a change: digits alone, anything else empties it. */
export function acceptPointsText(text: string): string {
  return DIGITS.test(text) ? text : '';
}

export type TransferCheck = 'notEnough' | 'empty' | 'send';

/**
 * What a press of the send button does with the typed digits. Available points not yet known
 * count as none, so every positive value is refused until they arrive.
 */
export function checkTransfer(typed: string, available: number | undefined): TransferCheck {
  const value = typed === '' ? 0 : Number(typed);
  const known = available ?? 0;
  if (available === 0 || value > known) return 'notEnough';
  if (value > 0 && value <= known) return 'send';
  return 'empty';
}

/** The typed digits as a whole number: "007" gives 7. */
export function pointsValue(typed: string): number {
  return Number.parseInt(typed, 10);
}
