// Fixed groups: player limits, names, the order of the weekly slots, the next date of a slot and
// the booking that already holds it.
import type { FixedGroupNextBooking } from '../../api/services/golf';
import type { BookingArea, FixedGroup, FixedGroupSchedule, Id, Reservation } from '../../api/types';
import { dayWeek, getNextDayOfWeek, type WeekdayName } from '../../app/dates';

export interface GroupLimits {
  minPeople: number | null;
  maxPeople: number | null;
}

const isSet = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== -1;

const limitOf = (own: unknown, area: BookingArea | null | undefined, key: keyof GroupLimits) => {
  if (isSet(own)) return own;
  if (area) return isSet(area[key]) ? (area[key] as number) : null;
  return null;
};

/**
 * The limits of a loaded group, read from the first summary with its id: the summary's own
 * unless null, absent or -1, else its area's, else null.
 */
export function groupLimits(summaries: readonly FixedGroup[], groupId: Id): GroupLimits {
  const summary = summaries.find((entry) => entry?.id === groupId);
  if (!summary) return { minPeople: null, maxPeople: null };
  return {
    minPeople: limitOf(summary.minPeople, summary.area, 'minPeople'),
    maxPeople: limitOf(summary.maxPeople, summary.area, 'maxPeople'),
  };
}

/** The group's service: its own area's, else its first slot's, else none. */
export function groupServiceName(group: FixedGroup | null | undefined): string {
  if (!group) return '';
  if (group.area) return group.area.service?.name ?? '';
  return group.schedules?.[0]?.area?.service?.name ?? '';
}

/** The area named with the group: its own, else its first slot's. */
export function groupAreaName(group: FixedGroup | null | undefined): string {
  if (!group) return '';
  if (group.area) return group.area.name ?? '';
  return group.schedules?.[0]?.area?.name ?? '';
}

/** Slots sorted by their weekday's name in capitals, by character (Friday first). */
export function sortSchedules(schedules: readonly FixedGroupSchedule[]): FixedGroupSchedule[] {
  const key = (s: FixedGroupSchedule) => String(s?.day ?? '').toUpperCase();
  return [...schedules].sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0));
}

export function weekdayOf(day: unknown): { day: string; id: number } | null {
  return typeof day === 'string' && Object.prototype.hasOwnProperty.call(dayWeek, day)
    ? dayWeek[day as WeekdayName]
    : null;
}

/** "DD-MM-YYYY" to "YYYY-MM-DD". */
export function isoOf(ddmmyyyy: string): string {
  const [day, month, year] = ddmmyyyy.split('-');
  return `${year}-${month}-${day}`;
}

/** The slot's next date at the club, "DD-MM-YYYY" (a week on when today is its weekday); null for an unknown day. */
export function nextDateOf(day: unknown): string | null {
  const weekday = weekdayOf(day);
  return weekday ? getNextDayOfWeek(weekday.id) : null;
}

/** The area whose bookings hold a slot: the group's when it has one, else the slot's. */
export function lookupAreaId(group: FixedGroup, schedule: FixedGroupSchedule): Id | undefined {
  return group.area ? group.area.id : schedule.area?.id;
}

/** The first booking of the group at the slot's date, hour and area. */
export function matchBooking(
  items: unknown,
  group: FixedGroup,
  schedule: FixedGroupSchedule,
  date: string,
): Reservation | null {
  if (!Array.isArray(items)) return null;
  const areaId = lookupAreaId(group, schedule);
  return (
    (items as Reservation[]).find(
      (item) =>
        item != null &&
        item.dueDate === date &&
        item.fixedGroupId === group.id &&
        String(item.dueTime) === String(schedule.fromHour) &&
        item.area?.id === areaId,
    ) ?? null
  );
}

/** The entry of the next-booking answer for the group, or an empty record. */
export function nextBookingOf(answer: unknown, groupId: Id): Partial<FixedGroupNextBooking> {
  if (!Array.isArray(answer)) return {};
  return (answer as FixedGroupNextBooking[]).find((entry) => entry?.id === groupId) ?? {};
}

/** A slot's card is raised when its next date is listed for the member or anyone may confirm. */
export function isRaised(
  entry: Partial<FixedGroupNextBooking>,
  group: FixedGroup,
  schedule: FixedGroupSchedule,
): boolean {
  if (group.allMembersCanConfirmFixedGroup === true) return true;
  return (entry.schedules ?? []).some((listed) => listed?.id === schedule.id);
}

const presentLimit = (value: unknown): value is number => typeof value === 'number';

/** The limits handed to the booking: the route's, else the slot's area's (when it has one), else 1. */
export function slotLimits(route: GroupLimits, schedule: FixedGroupSchedule): GroupLimits {
  const area = schedule.area;
  const pick = (own: number | null | undefined, key: keyof GroupLimits): number | null => {
    if (presentLimit(own)) return own;
    if (area) return presentLimit(area[key]) ? (area[key] as number) : null;
    return 1;
  };
  return {
    minPeople: pick(route.minPeople, 'minPeople'),
    maxPeople: pick(route.maxPeople, 'maxPeople'),
  };
}

/** The slot card's area line: the slot's area, else the group's. */
export function slotAreaName(group: FixedGroup, schedule: FixedGroupSchedule): string {
  return schedule.area?.name ?? group.area?.name ?? '';
}
