// How the games list splits the member's score cards and which rows it highlights.
import type { ScoreCard } from '../../api/types';
import { clubNow } from '../../app/dates';

export interface SplitCards {
  /** Cards dated today, highest id first. */
  today: ScoreCard[];
  /** Cards dated before today, highest id first. */
  finished: ScoreCard[];
}

/** Cards dated after `today` show in neither list. */
export function splitCards(cards: unknown, today: string): SplitCards {
  const list = Array.isArray(cards) ? (cards as ScoreCard[]).filter((card) => card != null) : [];
  const ordered = [...list].sort((a, b) => Number(b.id) - Number(a.id));
  const dayOf = (card: ScoreCard) => String(card.booking?.dueDate ?? '');
  return {
    today: ordered.filter((card) => dayOf(card) === today),
    finished: ordered.filter((card) => dayOf(card) !== '' && dayOf(card) < today),
  };
}

/** A game of the day is highlighted while the club's hour ("HH") is the hour of its tee time. */
export function isCurrentHour(dueTime: string | null | undefined, clubHour: string): boolean {
  return typeof dueTime === 'string' && dueTime.slice(0, 2) === clubHour;
}

/** Both rounds together; a round without a total counts as 0. */
export function totalOf(card: Pick<ScoreCard, 'round1' | 'round2'>): number {
  return (Number(card.round1) || 0) + (Number(card.round2) || 0);
}

/** The club's current hour, "HH" on the 24-hour clock. */
export function clubHour(): string {
  return clubNow().format('HH');
}
