// The registry of match results: its order, its limit and what the form sends.
import type { RegistryRecord, RegistryResult } from '../../api/types';
import { addDays } from '../../app/dates';

export const REGISTRY_LIMIT = 30;

export const RESULT_OPTIONS: readonly { label: string; value: RegistryResult }[] = [
  { label: 'Ganó', value: 'WON' },
  { label: 'Perdió', value: 'LOST' },
  { label: 'Empató', value: 'DRAW' },
];

export function resultLabel(status: unknown): string {
  return RESULT_OPTIONS.find((option) => option.value === status)?.label ?? '';
}

const byCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * Newest date first; within a date by the name in capitals, compared by character code (an
 * accented capital comes after Z).
 */
export function orderRecords(records: unknown): RegistryRecord[] {
  if (!Array.isArray(records)) return [];
  const list = (records as RegistryRecord[]).filter((record) => record != null);
  const byName = [...list].sort((a, b) =>
    byCode(String(a.playerName ?? '').toUpperCase(), String(b.playerName ?? '').toUpperCase()),
  );
  // Array sort is stable, so the name order holds within each date.
  return byName.sort((a, b) => byCode(String(b.date ?? ''), String(a.date ?? '')));
}

export function atLimit(count: number): boolean {
  return count >= REGISTRY_LIMIT;
}

export const LIMIT_NOTICE = `No se pueden agregar más de ${REGISTRY_LIMIT} registros. Elimine algún elemento para continuar.`;

export const POINTS_MAX_LENGTH = 3;

/** The points field keeps digits, "-" and "." only. */
export function filterPoints(typed: string): string {
  return typed.replace(/[^0-9.-]/g, '').slice(0, POINTS_MAX_LENGTH);
}

/** An optional leading minus and the digits before any other character; null without digits. */
export function pointsValue(text: string): number | null {
  const match = /^-?\d+/.exec(text.trim());
  return match ? Number.parseInt(match[0], 10) : null;
}

export interface RegistryForm {
  date: string;
  playerName: string;
  status: RegistryResult | undefined;
  points: string;
}

/** The record the form sends, or null while a field keeps it from being sent. */
export function recordBody(form: RegistryForm): Omit<RegistryRecord, 'uuid'> | null {
  const playerName = form.playerName.trim();
  const points = pointsValue(form.points);
  if (form.date === '' || playerName === '' || form.status === undefined || points === null) {
    return null;
  }
  return { date: form.date, playerName, status: form.status, points };
}

/** The calendar's range: from a week before today up to today. */
export function calendarRange(today: string): { minDate: string; maxDate: string } {
  return { minDate: addDays(today, -7) ?? today, maxDate: today };
}

/** The question before a record goes. */
export function deleteQuestion(record: Pick<RegistryRecord, 'playerName' | 'date'>): string {
  return `¿Está seguro que desea eliminar el registro de "${record.playerName}" con fecha "${record.date}"?`;
}
