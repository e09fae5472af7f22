// What the partner and guest picker decides: who may be offered, who matches a search, whether
// a guest's address is usable and when "Agregar" may be pressed.
import type { BookingPerson, Id, OfficialGuest, Partner } from '../../api/types';
import { MAIL_PATTERN } from './classicForm';

export type PersonType = 'p' | 'g';

export const PERSON_TYPES = [
  { label: 'Socio', value: 'p' as const },
  { label: 'Invitado', value: 'g' as const },
];

/**
 * The ids already chosen, for one type only: a partner and a guest may share a number, so mixing
 * them would hide the wrong person. A missing list counts as nobody chosen.
 */
const standardIds = (people: readonly BookingPerson[] | undefined, type: PersonType) =>
  (Array.isArray(people) ? people : [])
    .filter((entry) => entry?.data?.type === type)
    .map((entry) => (entry.data.person as { idStandard?: Id }).idStandard);

export function offeredGuests(
  guests: unknown,
  currentPeople: readonly BookingPerson[] | undefined,
  excludeGuestIds: readonly Id[] = [],
): OfficialGuest[] {
  // The list arrives as `unknown`; anything but an array offers nobody instead of throwing on
  // `filter`.
  if (!Array.isArray(guests)) return [];
  const taken = standardIds(currentPeople, 'g');
  return (guests as OfficialGuest[]).filter(
    (g) => !taken.includes(g?.idInvitado) && !excludeGuestIds.includes(g?.idInvitado),
  );
}

export function offeredPartners(
  partners: unknown,
  currentPeople: readonly BookingPerson[] | undefined,
  ownPartnerId: Id | undefined,
  excludePartnerIds: readonly Id[] = [],
): Partner[] {
  if (!Array.isArray(partners)) return [];
  const taken = standardIds(currentPeople, 'p');
  // The status test has to come first: a null row fails it, so `p.id` is never read from one.
  return (partners as Partner[]).filter(
    (p) =>
      p?.estatus === 'Y' &&
      !taken.includes(p.id) &&
      p.id !== ownPartnerId &&
      !excludePartnerIds.includes(p.id),
  );
}

/**
 * An empty `results` means that nothing matched, which is not the same as null.
 */
export type SearchOutcome = { shown: boolean; results: (OfficialGuest | Partner)[] | null };

/** `results` null keeps the earlier results; matching is plain containment, case aside. */
export function searchPeople(
  type: PersonType | undefined,
  text: string,
  candidates: readonly (OfficialGuest | Partner)[],
): SearchOutcome | null {
  const wanted = text.toLowerCase();
  if (type === 'g') {
    // Counts the raw text, blanks included: "la" hides the results, "lau" searches.
    if (text.length < 3) return { shown: false, results: null };
    // Missing name parts become empty text, or a search for "undefined" would match them. The
    // blanks between parts let one search span name and surname.
    return {
      shown: true,
      results: (candidates as OfficialGuest[]).filter((g) =>
        `${g.nombre ?? ''} ${g.apellidoPaterno ?? ''} ${g.apellidoMaterno ?? ''} `
          .toLowerCase()
          .includes(wanted),
      ),
    };
  }
  // Partners have no minimum length, so an empty text matches all of them.
  if (type === 'p') {
    return {
      shown: true,
      results: (candidates as Partner[]).filter((p) =>
        String(p.nombreSocio ?? '')
          .toLowerCase()
          .includes(wanted),
      ),
    };
  }
  return null;
}

/**
 * The type check comes first because `test` would turn null into the text "null".
 */
export const usableMail = (mail: unknown) => typeof mail === 'string' && MAIL_PATTERN.test(mail);

export function addDisabled(state: {
  chosen: { valid?: boolean } | null;
  searchText: string;
  type: PersonType | undefined;
  available: number | null | undefined;
  pointsDay: number;
}): boolean {
  // Only guests cost points. An unknown balance counts as 0, so it is short as soon as the day
  // costs anything.
  const short = state.type === 'g' && (state.available ?? 0) < state.pointsDay;
  // `valid` must be exactly true: nobody chosen, or a choice without the flag, keeps the button
  // off.
  return state.chosen?.valid !== true || state.searchText === '' || short;
}
