/*
 * Pins down how the hour grid behaves for one member on a fixed Tuesday: which day tiles appear
 * and which is chosen, which hours a filter keeps, where a press leads and how a pill is coloured.
 * Today is passed in as a text, so no clock has to be faked. Small builders make hours, bookings
 * and invitations, and the tables vary one circumstance at a time. Row order in the press and
 * colour tables matters to a reader, since several rows show which of two competing conditions
 * wins.
 */
import type {
  BookingArea,
  BookingService,
  CalendarDay,
  FixedGroup,
  HourInterval,
  Invitation,
  InvitationStatus,
  Reservation,
} from '../../api/types';
import { ColorsDrosa } from '../../app/colors';
import {
  filterHours,
  firstSelectedDay,
  firstTileBlocked,
  getAvailableDays,
  hourPress,
  pillColors,
  weekHeading,
} from './hourGrid';

// The stub takes the place of the platform alert when the modules under test are loaded, as Jest
// lifts this call above the imports.
jest.mock('../../app/platform/alert', () => ({ showAlert: jest.fn() }));

const ME = 12;
const OTHER = 14;

/**
 * Day names are English in the rules, while the tiles are expected in Spanish.
 */
const rule = (day: string, isActive = true, points = 1): CalendarDay => ({ day, isActive, points });

/**
 * The invitation id is ten times the user id, 120 for user 12, so code that compared the wrong one
 * of the two would not find the member.
 */
function invitation(userId: number, status: InvitationStatus): Invitation {
  return { id: userId * 10, status, user: { id: userId } as Invitation['user'] };
}

function booking(...invitations: Invitation[]): Reservation {
  return { id: 900, invitations } as unknown as Reservation;
}

const group = { id: 5, name: 'Los madrugadores' } as FixedGroup;

/**
 * The defaults describe a free hour: no booking, no group, neither full, blocked nor past. A test
 * overrides just the condition it is about.
 */
function hour(over: Partial<HourInterval> = {}): HourInterval {
  return {
    time: '08:00',
    booking: null,
    fixedGroup: null,
    fullBooking: false,
    isBlocked: false,
    isPastDueTime: false,
    ...over,
  };
}

// 2026-03-03 is a Tuesday.
const TUESDAY = '2026-03-03';

describe('day strip', () => {
  // Tiles are expected by date and not in the order of the rules: from Tuesday the 3rd, Thursday
  // is the 5th and Monday wraps to the 9th. The date is unpadded in the tile and padded in
  // dateString. "Lunes" yields no tile because the rules are matched by English weekday names.
  it.each([
    [
      "today's weekday active: today first, then the coming days in date order",
      [rule('Thursday'), rule('Tuesday'), rule('Monday')],
      ['Martes 3 03-03-2026', 'Jueves 5 05-03-2026', 'Lunes 9 09-03-2026'],
    ],
    [
      "today's weekday inactive: the first tile is the next active weekday",
      [rule('Tuesday', false), rule('Wednesday'), rule('Sunday')],
      ['Miércoles 4 04-03-2026', 'Domingo 8 08-03-2026'],
    ],
    ['all inactive: no tile', [rule('Monday', false), rule('Tuesday', false)], []],
    [
      'two rules for one weekday: two tiles with one date',
      [rule('Friday'), rule('Friday')],
      ['Viernes 6 06-03-2026', 'Viernes 6 06-03-2026'],
    ],
    [
      'an unknown weekday name is left out',
      [rule('Lunes'), rule('Saturday')],
      ['Sábado 7 07-03-2026'],
    ],
  ])('%s', (_case, rules, expected) => {
    const strip = getAvailableDays(rules, TUESDAY);
    expect(strip.map((t) => `${t.day} ${t.date} ${t.dateString}`)).toEqual(expected);
  });

  // 2026-12-28 is a Monday, so it gets today's tile, and the coming Saturday is five days on, in
  // the next year.
  it('runs over the year end', () => {
    const strip = getAvailableDays([rule('Saturday'), rule('Monday')], '2026-12-28');
    expect(strip.map((t) => t.dateString)).toEqual(['28-12-2026', '02-01-2027']);
  });

  // The chosen value is an index into the strip, and undefined means no tile can be chosen.
  // Blocking concerns a first tile dated today under next-day booking; when the strip starts on
  // the 4th, that tile stays open and index 0 is chosen.
  it.each([
    ['a plain service chooses the first tile', false, [TUESDAY, '2026-03-04'], 0, false],
    [
      'next-day booking skips and blocks a tile dated today',
      true,
      [TUESDAY, '2026-03-04'],
      1,
      true,
    ],
    ['next-day booking keeps a later first tile open and chosen', true, ['2026-03-04'], 0, false],
    ['next-day booking with only today: nothing chosen', true, [TUESDAY], undefined, true],
  ])('%s', (_case, bookNextDay, dates, chosen, blocked) => {
    // Turns the ISO date of the row into the DD-MM-YYYY text that tiles carry, which is what gets
    // compared with today.
    const strip = dates.map((d) => {
      const [y, m, day] = d.split('-');
      return { day: 'x', date: day, dateString: `${day}-${m}-${y}` };
    });
    expect(firstSelectedDay(strip, bookNextDay, TUESDAY)).toBe(chosen);
    expect(firstTileBlocked(strip, bookNextDay, TUESDAY)).toBe(blocked);
  });

  // The heading ends six days after today and names the starting month alone, so 28 December runs
  // to the 3rd and 25 February, in a 28-day month, also to the 3rd.
  it.each([
    [TUESDAY, 'Marzo 3 - 9'],
    ['2026-12-28', 'Diciembre 28 - 3'],
    ['2026-02-25', 'Febrero 25 - 3'],
  ])('heading for %s reads %s', (today, text) => {
    expect(weekHeading(today)).toBe(text);
  });
});

describe('filters', () => {
  // The time field holds a label instead of an hour, so the expected lists below can be read by
  // name.
  const free = hour({ time: 'free' });
  const group1 = hour({ time: 'group', fixedGroup: group });
  const blocked = hour({ time: 'blocked', isBlocked: true });
  const past = hour({ time: 'past', isPastDueTime: true });
  const others = hour({ time: 'others', booking: booking(invitation(OTHER, 'CONFIRMED')) });
  // A rejected invitation does not make the booking the member's: this hour is expected under
  // Reservado and not under Mis reservas.
  const mineRejected = hour({
    time: 'rejected',
    booking: booking(invitation(OTHER, 'CONFIRMED'), invitation(ME, 'REJECTED')),
  });
  const minePending = hour({ time: 'pending', booking: booking(invitation(ME, 'PENDING')) });
  const mineFull = hour({
    time: 'mineFull',
    fullBooking: true,
    booking: booking(invitation(ME, 'CONFIRMED')),
  });
  const othersFull = hour({
    time: 'othersFull',
    fullBooking: true,
    booking: booking(invitation(OTHER, 'CONFIRMED')),
  });
  const all = [
    free,
    group1,
    blocked,
    past,
    others,
    mineRejected,
    minePending,
    mineFull,
    othersFull,
  ];

  // The filters overlap. The fixed group counts as Disponibles, having no booking, and also as
  // Ocupado; othersFull is in both Reservado and Ocupado. Mis reservas keeps the pending hour but
  // leaves out mineFull, which is found under Ocupado.
  it.each([
    [0, 'Todos', all.map((h) => h.time)],
    [1, 'Disponibles', ['free', 'group', 'blocked', 'past']],
    [2, 'Reservado', ['others', 'rejected', 'othersFull']],
    [3, 'Ocupado', ['group', 'mineFull', 'othersFull']],
    [4, 'Mis reservas', ['pending']],
    [9, 'an unknown index keeps all', all.map((h) => h.time)],
  ])('%i %s', (index, _name, times) => {
    expect(filterHours(all, index, ME).map((h) => h.time)).toEqual(times);
  });
});

describe('a pressed hour', () => {
  const area = { id: 21, name: 'Hoyo 1' } as BookingArea;
  const activity = { id: 2, name: 'Golf' } as BookingService;
  // What a press needs besides the hour itself. The helper below adds the date of the chosen day
  // and the same-day rule.
  const base = { area, activity, userId: ME, disabledHours: false, today: TUESDAY };
  const on = (date: string, disabledHours = false) => ({ ...base, date, disabledHours });

  // After the name, a row holds the pressed hour, its context, the expected route, its params and
  // whether the choice is stored. A blocked hour outranks the member's own booking. For a fixed
  // group the date decides: the 3rd and 4th lead to CreatePetition, the 5th to the group's detail,
  // and the same-day rule sends even today's group to the detail.
  it.each([
    [
      'blocked and booked by the member: the blocked page comes first',
      hour({ isBlocked: true, booking: booking(invitation(ME, 'CONFIRMED')) }),
      on(TUESDAY),
      'FixedGroupDetailBooking',
      { isBlocked: true, fixedGroup: null, hour: '08:00', date: TUESDAY },
      false,
    ],
    [
      'confirmed by the member',
      hour({ booking: booking(invitation(ME, 'CONFIRMED')) }),
      on(TUESDAY),
      'MyReservation',
      undefined,
      false,
    ],
    [
      'full without the member',
      hour({ fullBooking: true, booking: booking(invitation(OTHER, 'CONFIRMED')) }),
      on(TUESDAY),
      'MyReservation',
      undefined,
      false,
    ],
    [
      "someone else's booking: join, passing the same-day rule",
      hour({ booking: booking(invitation(OTHER, 'CONFIRMED')) }),
      on(TUESDAY, true),
      'JoinPetition',
      { disabledHours: true },
      true,
    ],
    [
      'the member pending in a booking: join',
      hour({ booking: booking(invitation(ME, 'PENDING')) }),
      on(TUESDAY),
      'JoinPetition',
      { disabledHours: false },
      true,
    ],
    [
      'a fixed group today',
      hour({ fixedGroup: group }),
      on(TUESDAY),
      'CreatePetition',
      { item: hour({ fixedGroup: group }) },
      true,
    ],
    [
      'a fixed group tomorrow',
      hour({ fixedGroup: group }),
      on('2026-03-04'),
      'CreatePetition',
      { item: hour({ fixedGroup: group }) },
      true,
    ],
    [
      'a fixed group two days ahead',
      hour({ fixedGroup: group }),
      on('2026-03-05'),
      'FixedGroupDetailBooking',
      { isBlocked: false, fixedGroup: group, hour: '08:00', date: '2026-03-05' },
      true,
    ],
    [
      'a fixed group today under the same-day rule',
      hour({ fixedGroup: group }),
      on(TUESDAY, true),
      'FixedGroupDetailBooking',
      { isBlocked: false, fixedGroup: group, hour: '08:00', date: TUESDAY },
      true,
    ],
    ['a free hour', hour(), on(TUESDAY), 'CreatePetition', { item: hour() }, true],
    [
      'a past free hour is routed like any other',
      hour({ isPastDueTime: true }),
      on(TUESDAY),
      'CreatePetition',
      { item: hour({ isPastDueTime: true }) },
      true,
    ],
    ['a free hour under the same-day rule stays', hour(), on(TUESDAY, true), null, undefined, true],
  ])('%s', (_case, pressed, context, route, params, stores) => {
    const outcome = hourPress(pressed, context);
    // A press that leads nowhere has no go, and the fallback to null lets the row say so
    // explicitly.
    expect(outcome.go?.name ?? null).toBe(route);
    // Rows with undefined params skip this check, either because the press stays on the page or
    // because MyReservation is checked separately below.
    if (params !== undefined) expect(outcome.go?.params).toEqual(params);
    // MyReservation expects the choice wrapped in infoBooking, with the pressed hour under both
    // hour and item.
    if (route === 'MyReservation') {
      expect(outcome.go?.params).toEqual({
        infoBooking: { area, hour: pressed, date: context.date, activity, item: pressed },
      });
    }
    // Storing is independent of navigating. A free hour under the same-day rule goes nowhere and
    // is still stored, while the blocked page and MyReservation store nothing.
    expect(outcome.store).toEqual(
      stores ? { area, hour: pressed, date: context.date, activity } : null,
    );
  });
});

describe('pill colours', () => {
  // The expected colours come from the shared palette, so a changed shade there does not break
  // these rows, but a swapped colour name does.
  const { white, aqua, lightgray, lightYellow, darkGray } = ColorsDrosa;
  // The day of the pill may be undefined; the last row uses that to show that an undated fixed
  // group gets the background of a distant one.
  const at = (exactDate: string | undefined, disabledHours = false) => ({
    userId: ME,
    disabledHours,
    exactDate,
    today: TUESDAY,
  });

  // The expected triple is background, border, text. A past hour takes a white background even
  // when the member is confirmed, where a coming one is aqua. Past hours and the same-day rule
  // lighten the border, but the text turns light just for hours without a booking. Without a
  // booking, a group is white today and tomorrow and grey from the 5th; with one that is neither
  // full nor blocked, it is yellow.
  it.each([
    [
      'a past hour in which the member is confirmed',
      hour({ isPastDueTime: true, booking: booking(invitation(ME, 'CONFIRMED')) }),
      at(TUESDAY),
      [white, lightgray, darkGray],
    ],
    ['a past free hour', hour({ isPastDueTime: true }), at(TUESDAY), [white, lightgray, lightgray]],
    [
      'the member confirmed',
      hour({ booking: booking(invitation(ME, 'CONFIRMED')) }),
      at('2026-03-06'),
      [aqua, darkGray, darkGray],
    ],
    [
      'a fixed group without booking today',
      hour({ fixedGroup: group }),
      at(TUESDAY),
      [white, darkGray, darkGray],
    ],
    [
      'a fixed group without booking tomorrow',
      hour({ fixedGroup: group }),
      at('2026-03-04'),
      [white, darkGray, darkGray],
    ],
    [
      'a fixed group without booking later',
      hour({ fixedGroup: group }),
      at('2026-03-05'),
      [lightgray, darkGray, darkGray],
    ],
    [
      'a fixed group with a booking neither full nor blocked',
      hour({ fixedGroup: group, booking: booking(invitation(OTHER, 'CONFIRMED')) }),
      at('2026-03-05'),
      [lightYellow, darkGray, darkGray],
    ],
    ['a blocked hour', hour({ isBlocked: true }), at(TUESDAY), [lightgray, darkGray, darkGray]],
    [
      'a full hour',
      hour({ fullBooking: true, booking: booking(invitation(OTHER, 'CONFIRMED')) }),
      at(TUESDAY),
      [lightgray, darkGray, darkGray],
    ],
    [
      'a free hour under the same-day rule',
      hour(),
      at(TUESDAY, true),
      [white, lightgray, lightgray],
    ],
    [
      "someone else's booking under the same-day rule",
      hour({ booking: booking(invitation(OTHER, 'PENDING')) }),
      at(TUESDAY, true),
      [lightYellow, lightgray, darkGray],
    ],
    [
      'the member pending: dark text, yellow as any booking',
      hour({ booking: booking(invitation(ME, 'PENDING')) }),
      at(TUESDAY, true),
      [lightYellow, lightgray, darkGray],
    ],
    [
      'the member rejected in a past hour: dark text',
      hour({ isPastDueTime: true, booking: booking(invitation(ME, 'REJECTED')) }),
      at(TUESDAY),
      [white, lightgray, darkGray],
    ],
    [
      'no date: a fixed group is not counted as soon',
      hour({ fixedGroup: group }),
      at(undefined),
      [lightgray, darkGray, darkGray],
    ],
  ])('%s', (_case, pill, context, [background, border, text]) => {
    // Comparing the whole object makes a row fail if one of the three colours is off, even when
    // the condition it names affects another.
    expect(pillColors(pill, context)).toEqual({ background, border, text });
  });
});
