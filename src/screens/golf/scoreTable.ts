// The hole table of a score card: which nine-hole tables show, what each cell holds and when a
// score may be entered.
import type { ScoreHole } from '../../api/types';

export type NineKind = 'front' | 'back';

export interface NineTable {
  kind: NineKind;
  /** The hole number each cell stands for. */
  holes: readonly number[];
  par: readonly number[];
  /** Index in the strokes list of the first cell. */
  firstPosition: number;
}

const FRONT_HOLES = [1, 2, 3, 4, 5, 6, 7, 8, 9] as const;
const BACK_HOLES = [10, 11, 12, 13, 14, 15, 16, 17, 18] as const;
export const FRONT_PAR = [4, 4, 5, 3, 4, 4, 5, 4, 3] as const;
export const BACK_PAR = [4, 4, 4, 3, 5, 3, 4, 4, 5] as const;

const front = (firstPosition: number): NineTable => ({
  kind: 'front',
  holes: FRONT_HOLES,
  par: FRONT_PAR,
  firstPosition,
});
const back = (firstPosition: number): NineTable => ({
  kind: 'back',
  holes: BACK_HOLES,
  par: BACK_PAR,
  firstPosition,
});

/**
 * The tables to draw, top first, by the holes to play and the starting tee's area name (exact
 * text). The 1-to-9 table always shows the first nine entries of the strokes list; on an 18-hole
 * card the 10-to-18 table shows the next nine, whichever tee the round starts from.
 */
export function tableLayout(numHoles: unknown, areaName: unknown): NineTable[] {
  const holes = Number(numHoles);
  if (holes === 9 && areaName === 'Hoyo 1') return [front(0)];
  if (holes === 9 && areaName === 'Hoyo 10') return [back(0)];
  if (holes === 18 && areaName === 'Hoyo 1') return [front(0), back(9)];
  if (holes === 18 && areaName === 'Hoyo 10') return [back(9), front(0)];
  return [];
}

/** The strokes of the card's holes in hole order (numbers or numeric texts); 0 shows blank. */
export function strokesList(holes: unknown): string[] {
  if (!Array.isArray(holes)) return [];
  return (holes as ScoreHole[])
    .filter((entry) => entry != null)
    .map((entry) => ({ hole: Number(entry.hole), point: entry.point }))
    .sort((a, b) => a.hole - b.hole)
    .map(({ point }) => (point === 0 || point == null ? '' : String(point)));
}

/** The strokes shown in each cell of a table; missing entries are blank. */
export function cellTexts(table: NineTable, strokes: readonly string[]): string[] {
  return table.holes.map((_, index) => strokes[table.firstPosition + index] ?? '');
}

/** Scores are entered only on the day of play. */
export function canEnterScore(today: string, dueDate: unknown): boolean {
  return typeof dueDate === 'string' && dueDate === today;
}

export const SCORE_MAX_LENGTH = 3;

/** The score field after a change: digits only, else empty; longer than 3 keeps the previous. */
export function nextScoreText(previous: string, typed: string): string {
  if (typed.length > SCORE_MAX_LENGTH) return previous;
  return /^[0-9]+$/.test(typed) ? typed : '';
}

/** The typed score as a whole number ("012" gives 12); null while the field holds none. */
export function scoreValue(text: string): number | null {
  return /^[0-9]+$/.test(text) ? Number.parseInt(text, 10) : null;
}
