/*
 * Takes a member through booking an hour of a service: choosing an area and a day loads the hours,
 * choosing an hour holds it on the backend under a countdown, and "Reservar" validates and opens
 * the dialog that sends the booking. Choices live twice, in component state that builds the
 * requests and in a react-hook-form copy that serves validation, so handlers must update both. A
 * new params record clears everything and, after a short delay, loads points and extras. Changing
 * area or day drops later choices, and numbered loads keep a late answer from overwriting a newer
 * one.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Calendar } from '../../ui/Calendar';
import * as yup from 'yup';

import {
  bookService,
  cacheBookHour,
  getAdditionals,
  getIntervalsTime,
  getPoints,
  unBlockHour,
} from '../../api/services';
import type {
  BookingArea,
  BookingPerson,
  HourText,
  InvitationAdditional,
  PickedPerson,
} from '../../api/types';
import { Colors } from '../../app/colors';
import { addDays, clubToday, formatDay, disabledDay } from '../../app/dates';
import { showAlert } from '../../app/platform/alert';
import type { DrawerRouteProps } from '../../navigation/types';
import { useAppSelector } from '../../state/hooks';
import { AppButton } from '../../ui/AppButton';
import { AppText } from '../../ui/AppText';
import { failureText } from '../../ui/failures';
import { errorCapture } from '../../api/errorCapture';
import { LayoutV3 } from '../../ui/LayoutV3';
import { ModalInfo } from '../../ui/ModalInfo';
import { useSubmitOnce } from '../../ui/useSubmitOnce';
import { SelectField } from '../../ui/SelectField';
import {
  HOURS_FAILED,
  PICK_DATE_FOR_HOURS,
  availablePoints,
  bookingBody,
  calendarBounds,
  convertToMinutes,
  countdownSteps,
  guestCostFor,
  guestsIn,
  hoursFromAnswer,
  hoursFromFailure,
  personsOptions,
  reserveDisabled,
  showSelectPerson,
  transferredTo,
  weekdayName,
} from './classicForm';
import { CheckRow } from './CheckRow';
import { HolesItemSelected, ModalBookingConfirmation } from './ModalBookingConfirmation';
import { buttonState } from '../../ui/buttonState';

export const HOLD_NOT_201 = 'No fue posible desbloquear la hora.';
/**
 * Wait between an opening and its first loads; a newer opening or an unmount within it cancels
 * them.
 */
const START_DELAY_MS = 500;
/**
 * Real length of one countdown step. The display loses one second per step, so a 600-step hold
 * shown as 10:00 runs out after 600 × 550 ms = 330 seconds.
 */
const STEP_MS = 550;

/**
 * Trimming makes a blank text fail like an empty one. For numPeople, typeError covers NaN while
 * min(1) covers the starting -1, so both give the same message.
 */
const schema = yup.object({
  date: yup.string().trim().required('La fecha es obligatoria'),
  hourSelected: yup.string().trim().required('La hora es obligatoria'),
  peopleArray: yup.array().default([]),
  numPeople: yup
    .number()
    .typeError('El número de personas es obligatorio')
    .required('El número de personas es obligatorio')
    .min(1, 'El número de personas es obligatorio'),
});

type Fields = yup.InferType<typeof schema>;
/**
 * Deliberately invalid for date, hour and persons: validating it yields the three required
 * messages, while the empty people list passes.
 */
const INITIAL: Fields = { date: '', hourSelected: '', peopleArray: [], numPeople: -1 };

/**
 * Compares by character code, not by locale, so a name starting with "Á" sorts after one starting
 * with "Z".
 */
const byName = (a: BookingArea, b: BookingArea) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0);
/**
 * Turns "CARRITO DE GOLF" into "Carrito de golf"; null or undefined gives an empty text.
 */
const capitalized = (text: string) => {
  const lower = String(text ?? '').toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
};
/**
 * Encodes a query value, so "08:00" becomes "08%3A00".
 */
const q = (value: unknown) => encodeURIComponent(String(value));

interface Countdown {
  /**
   * Steps left; null means no countdown is running, and 0 means one has just run out.
   */
  count: number | null;
  /** Bumped by each new hold, so an equal count still starts its own timer. */
  run: number;
}

/** The classic booking form: area, holes, persons, day, a held hour, people and points. */
export function BookingCollectDataScreen({
  navigation,
  route,
}: DrawerRouteProps<'BookingCollectDataScreen'>) {
  const service = route.params?.service;
  const user = useAppSelector((state) => state.appDuck.user);
  const userId = user?.id as number;
  const isGolf = service?.isGolf === true;
  // Memoised so the array keeps its identity while the service is the same; areaSelect and the
  // sorted list depend on it, and a fresh empty array per render would rebuild them each time.
  const areas = useMemo(() => (Array.isArray(service?.areas) ? service.areas : []), [service]);

  const {
    setValue,
    trigger,
    reset,
    formState: { errors },
  } = useForm<Fields>({ resolver: yupResolver(schema), defaultValues: INITIAL, mode: 'all' });
  // The inputs are not registered with the form, so values enter through here. setValue alone does
  // not validate; trigger without a name checks the whole schema, which refreshes the messages of
  // all fields, not just the one changed.
  const setField = useCallback(
    <K extends keyof Fields>(name: K, value: Fields[K]) => {
      setValue(name, value as never);
      void trigger();
    },
    [setValue, trigger],
  );

  const [area, setArea] = useState<BookingArea | undefined>();
  const [date, setDate] = useState<string | undefined>();
  const [calendarOpen, setCalendarOpen] = useState(false);
  const [numPeople, setNumPeople] = useState<number | undefined>();
  const [holes, setHoles] = useState<number | undefined>();
  // Cost of one guest on the chosen day, set by a day press. It stays undefined until then, and
  // the sums below count that as 0.
  const [guestCost, setGuestCost] = useState<number | undefined>();
  // Null until the first answer and drawn as blank, which keeps "not loaded" apart from a real 0.
  // It may go negative when guests cost more than is available.
  const [points, setPoints] = useState<number | null>(null);
  const [people, setPeople] = useState<BookingPerson[]>([]);
  const [additionals, setAdditionals] = useState<InvitationAdditional[]>([]);
  // Holds the same objects as additionals, because the check boxes compare by identity.
  const [chosenAdditionals, setChosenAdditionals] = useState<InvitationAdditional[]>([]);
  // Three states: undefined before the first load, true during one, false after it. The area
  // select waits for false, so it does not flash before loading begins.
  const [loading, setLoading] = useState<boolean | undefined>(undefined);
  const [dialogShown, setDialogShown] = useState(false);
  // Hour section
  const [hours, setHours] = useState<HourText[] | null>(null);
  // Explains an absent list; the page shows it only when a day is chosen and there are no hours to
  // offer.
  const [hourMessage, setHourMessage] = useState('');
  const [hoursLoading, setHoursLoading] = useState(false);
  const [holding, setHolding] = useState(false);
  // The hour the backend has accepted to hold, not merely the one pressed; the select shows this
  // value, so a refused press leaves no selection behind.
  const [heldHour, setHeldHour] = useState<HourText | null>(null);
  const [countdown, setCountdown] = useState<Countdown>({ count: null, run: 0 });
  // The printed time, tagged with the countdown run that produced it so that a later run can
  // disown it.
  const [texts, setTexts] = useState<{ run: number; minutes: string; seconds: string } | null>(
    null,
  );
  const [holdRefused, setHoldRefused] = useState(false);
  const booking = useSubmitOnce();
  // Number of the latest hours request; an answer carrying an older number is ignored.
  const hourLoads = useRef(0);
  const pointLoads = useRef(0);

  // --- loads ---------------------------------------------------------------------------------

  const getPointsFunction = useCallback(async () => {
    // With two loads under way, the first holds ticket 1 while the ref reads 2, so its answer is
    // dropped even if it arrives last. Openings rely on this: choosing the only area starts a
    // second load right after the first.
    const ticket = ++pointLoads.current;
    setLoading(true);
    try {
      const answer = await getPoints('', [userId]);
      if (ticket === pointLoads.current) setPoints(answer.data?.totalPoints ?? 0);
    } catch (failure) {
      const captured = await errorCapture(failure);
      showAlert(failureText(captured.value));
    } finally {
      setLoading(false);
    }
  }, [userId]);

  const getAdditionalsFunction = useCallback(async () => {
    setLoading(true);
    try {
      const answer = await getAdditionals('', [userId]);
      // Anything but an array counts as no extras. Each extra starts chosen, so the member unticks
      // what is not wanted.
      const list = Array.isArray(answer.data) ? answer.data : [];
      setAdditionals(list);
      setChosenAdditionals(list);
    } catch (failure) {
      const captured = await errorCapture(failure);
      showAlert(failureText(captured.value));
    } finally {
      setLoading(false);
    }
  }, [userId]);

  // Day and people are dropped because closed days and guest cost come from the area's calendar.
  // The points are loaded again since the shown figure may still include additions and deductions
  // for the people just removed.
  const areaSelect = useCallback(
    (id: number) => {
      const found = areas.find((candidate) => candidate.id === id);
      setArea(found);
      setDate(undefined);
      setField('date', '');
      setPeople([]);
      setField('peopleArray', []);
      void getPointsFunction();
    },
    [areas, getPointsFunction, setField],
  );

  // Contains nothing but state setters, so it may run during a render as well as from a handler.
  // It does not touch the validation copy: callers also need reset(INITIAL). Raising run while
  // setting count to null cancels the armed timer and disowns its text.
  const cleanData = useCallback(() => {
    setCalendarOpen(false);
    setDate(undefined);
    setHeldHour(null);
    setPeople([]);
    setCountdown((now) => ({ count: null, run: now.run + 1 }));
    setTexts(null);
    setGuestCost(undefined);
    setArea(undefined);
    setHoles(undefined);
    setHours(null);
    setNumPeople(undefined);
  }, []);

  // Every opening from the service list (a new params record) starts the form anew; coming back
  // from the picker keeps the same record and so keeps the form.
  const params = route.params;
  const [openedWith, setOpenedWith] = useState(params);
  // Compared during render so React starts over with cleared state before any old choice is
  // painted. Storing the new record first is what ends the loop: the next pass finds both equal.
  if (openedWith !== params) {
    setOpenedWith(params);
    cleanData();
  }
  useEffect(() => {
    if (!params?.service) return undefined;
    // reset restores the starting values, and the setField after it runs the schema, which is why
    // the required messages show from the opening.
    reset(INITIAL);
    setField('peopleArray', []);
    const timer = setTimeout(() => {
      void getPointsFunction();
      if (params.service.isGolf === true) void getAdditionalsFunction();
      const list = Array.isArray(params.service.areas) ? params.service.areas : [];
      // With a single area the page draws no area select, so it has to be chosen here or the date
      // field would stay disabled.
      if (list.length === 1) areaSelect(list[0].id);
    }, START_DELAY_MS);
    return () => clearTimeout(timer);
    // only a new opening restarts the form
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params]);

  // --- hours, hold and countdown -------------------------------------------------------------

  const getHoursFunction = useCallback(
    async (day: string) => {
      // Without an area there is no id to ask for, so neither the loading flag nor the ticket
      // changes.
      if (!area) return;
      const ticket = ++hourLoads.current;
      setHoursLoading(true);
      try {
        const answer = await getIntervalsTime(`?date=${q(day)}&userId=${q(userId)}`, [area.id]);
        if (ticket !== hourLoads.current) return;
        const outcome = hoursFromAnswer(answer.data);
        // A fresh list starts with no hour selected, so an hour picked for the previous day cannot
        // carry over to this one.
        setHeldHour(null);
        setHours(outcome.hours);
        // A null message leaves the earlier text in place.
        if (outcome.message !== null) setHourMessage(outcome.message);
      } catch (failure) {
        if (ticket !== hourLoads.current) return;
        const captured = await errorCapture(failure);
        const outcome = hoursFromFailure(captured.object);
        // The failure's own text wins, for example a maintenance notice sent with a 400; the
        // general text fills in when it has none.
        setHourMessage(outcome.message ?? HOURS_FAILED);
        setHours(null);
        setHeldHour(null);
      } finally {
        // An outdated request must not clear the flag, or the page would stop showing the
        // placeholder while the newer one is still running.
        if (ticket === hourLoads.current) setHoursLoading(false);
      }
    },
    [area, userId],
  );

  // Swaps the held hour: releases the old one if there is one, then asks for the new one. With
  // 08:00 held and 09:00 pressed, the release for 08:00 completes before the hold for 09:00 is
  // sent. The holding check refuses a second press until both calls have ended.
  const validateHour = async (hour: HourText) => {
    if (!area || !date || holding) return;
    setHolding(true);
    try {
      if (heldHour) {
        // The release has its own try so that its failure is only alerted and the new hour is
        // still requested.
        try {
          await unBlockHour(`?dueDate=${q(date)}&dueTime=${q(heldHour)}`, [userId, area.id]);
        } catch (failure) {
          const captured = await errorCapture(failure);
          showAlert(failureText(captured.value));
        }
      }
      try {
        const answer = await cacheBookHour({ dueDate: date, dueTime: hour }, [userId, area.id]);
        const steps = countdownSteps(service?.timeToConfirm);
        // A hold needs exactly 201. A ten-minute limit gives 600 steps; a service without a limit
        // keeps the hour with no countdown; a limit of 0 falls to the next branch.
        if (answer.status === 201 && steps !== 0) {
          setHeldHour(hour);
          setField('hourSelected', hour);
          // Starts a new run, so text left by the previous hour is hidden at once and the line
          // returns with this run's first step.
          setCountdown((now) => ({ count: steps, run: now.run + 1 }));
        } else if (answer.status === 201) {
          // no time to confirm: the hour is dropped as soon as it is held
          setHeldHour(null);
          setField('hourSelected', '');
          setCountdown((now) => ({ count: null, run: now.run + 1 }));
        } else {
          setHeldHour(null);
          setField('hourSelected', '');
          showAlert(HOLD_NOT_201);
        }
      } catch (failure) {
        // Each rejected hold ends here, whatever its status, and is told through the dialog at the
        // foot of the page rather than an alert.
        await errorCapture(failure);
        setHoldRefused(true);
        setHeldHour(null);
        setCountdown((now) => ({ count: null, run: now.run + 1 }));
      }
    } finally {
      setHolding(false);
    }
  };

  // One timer at a time: each step arms the next; a new count (or none) cancels the armed one.
  useEffect(() => {
    const { count, run } = countdown;
    // Null and 0 arm nothing, which is how the chain of timers ends.
    if (count === null || count <= 0) return undefined;
    const timer = setTimeout(() => {
      // The text comes from count, not count - 1, so a 600-step hold opens at 10:00. On the step
      // that starts from 1 the hour is dropped instead, in state and form together, which disables
      // "Reservar" and brings back the required message.
      if (count - 1 === 0) {
        setHeldHour(null);
        setField('hourSelected', '');
        setTexts(null);
      } else {
        setTexts({ run, ...convertToMinutes(count) });
      }
      // Keeps run unchanged, so the text just stored still belongs to the current countdown;
      // changing count is what arms the next step.
      setCountdown((now) => ({ count: count - 1, run: now.run }));
    }, STEP_MS);
    // Runs before the next effect and on unmount, so a replaced countdown cannot drop the hour of
    // the one that followed it.
    return () => clearTimeout(timer);
  }, [countdown, setField]);
  // Shown only if the text comes from the current run and steps remain. After a change of hour
  // this hides the old time for one step instead of showing it beside the new hour.
  const shownTexts =
    texts !== null && texts.run === countdown.run && (countdown.count ?? 0) > 0 ? texts : null;

  // --- people and points ---------------------------------------------------------------------

  const calculatePoints = async (cost: number, list: BookingPerson[]) => {
    // Starts again from the backend's total, because the shown points already include guests
    // charged at the previous day's cost. On failure the old figure stays and no alert appears.
    try {
      const answer = await getPoints('', [userId]);
      setPoints(availablePoints(answer.data?.totalPoints ?? 0, list, cost));
    } catch (failure) {
      await errorCapture(failure);
    }
  };

  // Handed to the picker page, which calls it with the chosen person. A member adds the points
  // transferred to this user, a guest takes away the day's cost: from 10 points, a member bringing
  // 3 gives 13, then a guest costing 4 gives 9.
  const addPerson = (picked: PickedPerson) => {
    const entry: BookingPerson =
      picked.type === 'p'
        ? {
            data: picked,
            name: picked.person.nombreSocio,
            type: 'SOCIO',
            totalPoints: transferredTo(picked.person.user?.pointsTransferred, userId),
          }
        : {
            data: picked,
            name: `${picked.person.nombre} ${picked.person.apellidoPaterno}`,
            type: 'INVITADO',
            totalPoints: 0,
          };
    // The updater form works on the latest points, so several people added through the same passed
    // callback all count.
    setPoints((now) =>
      picked.type === 'p' ? (now ?? 0) + entry.totalPoints : (now ?? 0) - (guestCost ?? 0),
    );
    setPeople((now) => [...now, entry]);
  };

  // Exact reverse of addPerson while the day's cost is unchanged: from 9 points, removing a guest
  // costing 4 gives 13, and removing a member who brought 3 gives 10.
  const removePerson = (position: number, entry: BookingPerson) => {
    setPoints((now) =>
      entry.type === 'INVITADO' ? (now ?? 0) + (guestCost ?? 0) : (now ?? 0) - entry.totalPoints,
    );
    // Filters by position, so of two equal entries only the pressed one goes.
    setPeople((now) => now.filter((_, index) => index !== position));
  };

  // Last list copied to the form. It makes the effect skip the mount and unchanged lists, while
  // changes from adding, removing or clearing reach the form through this one place.
  const peopleKept = useRef(people);
  useEffect(() => {
    if (peopleKept.current === people) return;
    peopleKept.current = people;
    setField('peopleArray', people);
  }, [people, setField]);

  // --- calendar ------------------------------------------------------------------------------

  const today = clubToday();
  const bookNextDay = service?.bookNextDay === true;
  const bounds = calendarBounds(today, bookNextDay);
  // Rebuilt only when the area, the booking rule or the day changes. Each closed day needs both
  // flags: one for the look, the other to stop the press.
  const marks = useMemo(() => {
    const found: Record<string, { disabled: true; disableTouchEvent: true }> = {};
    if (!area) return found;
    const closed = disabledDay(area.calendarDays, bookNextDay);
    // the last bookable day lies past the week the marks cover
    const last = addDays(today, 7) as string;
    // Seven days ahead falls on today's weekday: from Tuesday 2026-03-03 it is Tuesday 2026-03-10,
    // so that weekday's rule decides.
    const lastRule = area.calendarDays?.find((d) => d?.day === weekdayName(last));
    // Only an explicit false closes the day; a missing rule or flag leaves it open.
    if (lastRule && lastRule.isActive === false) closed[last] = { disabled: true };
    for (const day of Object.keys(closed)) found[day] = { disabled: true, disableTouchEvent: true };
    return found;
  }, [area, bookNextDay, today]);

  const onDayPress = (day: string) => {
    // Kept in a local because setGuestCost takes effect at the next render, while the points below
    // need the new cost now.
    let cost = guestCost;
    if (area) {
      cost = guestCostFor(area.calendarDays, day);
      setGuestCost(cost);
    }
    // Only guests depend on the day's cost, so without any the shown points already hold.
    if (guestsIn(people).length > 0 && cost !== undefined) void calculatePoints(cost, people);
    setDate(day);
    setField('date', day);
    // The day is passed as an argument because the date state set just above is not yet readable
    // in this render.
    void getHoursFunction(day);
    setCalendarOpen(false);
    // The old hold's countdown must stop here, otherwise its last step could drop an hour picked
    // for the new day.
    setCountdown((now) => ({ count: null, run: now.run + 1 }));
  };

  // --- booking -------------------------------------------------------------------------------

  const sendConfirmationBooking = async () => {
    // trigger resolves to true only when the whole schema passes; otherwise the dialog stays
    // closed and the messages show what is lacking.
    if (await trigger()) setDialogShown(true);
  };

  const confirmBooking = (specificEmail?: string) => {
    // The hour can run out while the dialog is open, and in that case nothing is sent.
    if (!service || !area || !date || !heldHour || numPeople === undefined) return;
    const sent = people;
    const body = bookingBody({
      date,
      hour: heldHour,
      areaId: area.id,
      numPeople,
      specificEmail,
      isGolf,
      additionals: chosenAdditionals,
      holes,
      people: sent,
      guestCost,
    });
    const hour = heldHour;
    // run admits one submission at a time, so a second confirmation during a pending request does
    // not book twice.
    void booking.run(async () => {
      try {
        const answer = await bookService(body, [userId]);
        const message = (answer.data as { message?: unknown } | null)?.message;
        // A message in a resolved answer means the booking was refused, whatever the status.
        // Undefined, null and the empty text count as accepted. Returning here keeps the form and
        // the held hour for another try.
        if (message !== undefined && message !== null && message !== '') {
          showAlert(String(message));
          return;
        }
        setDialogShown(false);
        // Both copies are emptied by hand: returning to this page brings the same params record,
        // which would not trigger the clean-up of a new opening.
        reset(INITIAL);
        cleanData();
        navigation.navigate('BookingConfirmScreenSuccess', { people: sent, date, hour });
      } catch (failure) {
        const captured = await errorCapture(failure);
        showAlert(failureText(captured.value));
      }
    });
  };

  // The picker gets a snapshot of people and points plus the callback; additions come back through
  // addPerson and not through new params, which would restart the form.
  const openPicker = () =>
    navigation.navigate('BookingCollectDataSearchScreen', {
      onAddPerson: addPerson,
      currentPeople: people,
      points,
      pointsDay: guestCost ?? 0,
      isGolf,
    });

  // --- page ----------------------------------------------------------------------------------

  const ready = loading === false;
  // One element used twice, on the page and in the dialog, so both show the same time.
  const countdownLine =
    shownTexts !== null ? (
      <AppText fontSize="xs" color={Colors.secondary} align="center" style={styles.bold}>
        {`Tiempo para reservar ${shownTexts.minutes}:${shownTexts.seconds}`}
      </AppText>
    ) : null;
  const disabled = reserveDisabled({ available: points, isGolf, holes, heldHour });
  const maxPeople = area?.maxPeople ?? 0;
  // Sorts a copy, since sort works in place and would reorder the service's own list in the route
  // params.
  const sortedAreas = useMemo(() => [...areas].sort(byName), [areas]);

  // Has to stay below the hooks: React needs the same hooks to run in each render, with or without
  // a service.
  if (!service) {
    return (
      <LayoutV3>
        <AppText align="center" color={Colors.primary} style={styles.label}>
          No se encontró el servicio a reservar.
        </AppText>
      </LayoutV3>
    );
  }

  return (
    <LayoutV3>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.page}>
        <AppText fontSize="sm" color={Colors.primary} align="center">
          Reservación de
        </AppText>
        <AppText fontSize="2xl" color={Colors.primary} align="center" role="heading">
          {service.name}
        </AppText>

        {areas.length > 1 ? (
          <>
            <Label text="Área" />
            {ready ? (
              <SelectField
                label="Área"
                options={sortedAreas.map((a) => ({ label: a.name, value: a.id }))}
                value={area?.id}
                onChange={(id) => areaSelect(Number(id))}
              />
            ) : (
              <Block />
            )}
          </>
        ) : null}

        {isGolf ? (
          <>
            <Label text="Número de hoyos a jugar" />
            {loading ? <Block /> : <HolesItemSelected defaultHole={holes} getHole={setHoles} />}
          </>
        ) : null}

        <Label text="Número de personas" />
        {area ? (
          <SelectField
            label="Número de personas"
            options={personsOptions(area).map((n) => ({ label: String(n), value: n }))}
            value={numPeople}
            onChange={(value) => {
              // The select may hand back text or a number; parsing once gives state and form the
              // same number. A value that cannot be parsed becomes NaN, which the schema reports
              // as missing.
              const count = parseInt(String(value), 10);
              setNumPeople(count);
              setField('numPeople', count);
            }}
          />
        ) : (
          <View
            style={[styles.field, styles.faded]}
            aria-disabled
            accessibilityLabel="Número de personas"
          >
            <AppText color={Colors.primary}>Seleccionar</AppText>
          </View>
        )}
        <FieldMessage text={errors.numPeople?.message} />

        <Label text="Fecha" />
        {loading ? (
          <Block />
        ) : calendarOpen ? (
          <Calendar
            testID="calendar"
            minDate={bounds.minDate}
            maxDate={bounds.maxDate}
            current={date ?? bounds.minDate}
            markedDates={marks}
            disableAllTouchEventsForDisabledDays
            firstDay={1}
            hideExtraDays
            monthFormat="MMMM yyyy"
            enableSwipeMonths
            onDayPress={(day) => onDayPress(day.dateString)}
            theme={{ todayTextColor: Colors.secondary, arrowColor: Colors.primary }}
          />
        ) : (
          <Pressable
            {...buttonState(
              `Fecha: ${date ? formatDay(date, 'dddd, DD MMMM YYYY') : 'Selecciona una fecha'}`,
              !area,
            )}
            disabled={!area}
            onPress={() => setCalendarOpen(true)}
            style={[styles.field, !area ? styles.faded : null]}
          >
            <AppText color={Colors.primary}>
              {date ? formatDay(date, 'dddd, DD MMMM YYYY') : 'Selecciona una fecha'}
            </AppText>
          </Pressable>
        )}
        <FieldMessage text={errors.date?.message} />

        {hoursLoading ? (
          <Block />
        ) : date && Array.isArray(hours) && hours.length > 0 ? (
          <>
            <Label text="Horario" />
            <SelectField
              label="Horario"
              options={hours.map((h) => ({ label: h, value: h }))}
              value={heldHour}
              disabled={holding}
              onChange={(hour) => void validateHour(String(hour))}
            />
            {!holding ? <FieldMessage text={errors.hourSelected?.message} /> : null}
          </>
        ) : (
          <View style={styles.infoBox}>
            <AntDesign name="info-circle" size={16} color={Colors.primary} />
            <AppText color={Colors.primary} style={styles.infoText}>
              {date ? hourMessage : PICK_DATE_FOR_HOURS}
            </AppText>
          </View>
        )}
        {hoursLoading ? (
          <AppText fontSize="xs" color={Colors.primary} align="center">
            Consultando horarios disponibles...
          </AppText>
        ) : null}
        {holding ? (
          <AppText fontSize="xs" color={Colors.primary} align="center">
            Apartando horario seleccionado...
          </AppText>
        ) : null}
        {!holding ? countdownLine : null}

        {maxPeople > 1 ? (
          <>
            <Label text="Puntos" />
            <View style={styles.pointsRow}>
              <View style={styles.pointsCell}>
                <AppText
                  fontSize="2xl"
                  color={typeof points === 'number' && points < 0 ? 'red' : Colors.primary}
                  accessibilityLabel={`Puntos disponibles: ${points ?? ''}`}
                >
                  {points === null ? '' : String(points)}
                </AppText>
                <AppText color={Colors.primary}>Disponibles</AppText>
              </View>
              <View style={styles.pointsCell}>
                <AppText fontSize="2xl" color={Colors.primary}>
                  {String(guestsIn(people).length * (guestCost ?? 0))}
                </AppText>
                <AppText color={Colors.primary}>A utilizar</AppText>
              </View>
            </View>
            {typeof points === 'number' && points < 0 ? (
              <AppText fontSize="xs" color="red" align="center" role="alert">
                Puntos insuficientes, elimina algún invitado para poder completar tu reservación
              </AppText>
            ) : null}
            <Label text="Elige las personas" />
            {showSelectPerson({ guestCost, people, maxPeople, numPeople }) ? (
              <Pressable
                role="button"
                accessibilityRole="button"
                accessibilityLabel="Seleccionar persona"
                onPress={openPicker}
                style={styles.pick}
              >
                <AppText color={Colors.primary}>Seleccionar persona</AppText>
              </Pressable>
            ) : null}
            <PersonRow
              name={`${user?.firstName ?? ''} ${user?.lastName ?? ''}`}
              kind="Socio organizador"
            />
            {people.map((entry, index) => (
              <PersonRow
                key={`${entry.type}-${index}`}
                name={entry.name}
                kind={entry.type}
                onRemove={() => removePerson(index, entry)}
              />
            ))}
          </>
        ) : null}

        {isGolf && (loading || additionals.length > 0) ? (
          <>
            <Label text="Servicios Adicionales" />
            {loading ? (
              <Block />
            ) : (
              additionals.map((item, index) => {
                // Compares object identity, which works because the chosen list starts as the very
                // array of offered extras and later changes only add or filter those objects.
                const checked = chosenAdditionals.includes(item);
                return (
                  <CheckRow
                    key={`${item.claveServicio ?? index}`}
                    label={capitalized(item.descServicio)}
                    checked={checked}
                    onChange={(on) =>
                      setChosenAdditionals((now) =>
                        on ? [...now, item] : now.filter((kept) => kept !== item),
                      )
                    }
                  />
                );
              })
            )}
          </>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <AppButton
          title="Reservar"
          disabled={disabled || booking.busy}
          loading={booking.busy}
          onPress={() => void sendConfirmationBooking()}
        />
      </View>
      {dialogShown ? (
        <ModalBookingConfirmation
          visible
          setVisible={setDialogShown}
          date={date ?? ''}
          hour={heldHour}
          people={people}
          partnerHost={user}
          timeLeft={countdownLine}
          onConfirm={confirmBooking}
        />
      ) : null}
      <ModalInfo
        visible={holdRefused}
        setVisible={setHoldRefused}
        title="Hora seleccionada"
        text="Este horario ya ha sido apartado. Intenta seleccionar otro."
        textButton="Aceptar"
      />
    </LayoutV3>
  );
}

function Label({ text }: { text: string }) {
  return (
    <AppText color={Colors.primary} align="center" style={styles.label}>
      {text}
    </AppText>
  );
}

function Block() {
  return <View style={styles.block} accessibilityLabel="Cargando" />;
}

/**
 * Draws nothing for an undefined or empty text, so callers can pass the validation message without
 * checking it.
 */
function FieldMessage({ text }: { text: string | undefined }) {
  if (!text) return null;
  return (
    <AppText fontSize="xs" color="red" align="center">
      {text}
    </AppText>
  );
}

function PersonRow({
  name,
  kind,
  onRemove,
}: {
  name: string;
  kind: string;
  /**
   * Left out for the organiser, whose row then has no delete button and cannot be removed.
   */
  onRemove?: () => void;
}) {
  return (
    <View style={styles.person}>
      <AntDesign name="check-circle" size={18} color={Colors.primary} />
      <View style={styles.personText}>
        <AppText color={Colors.primary}>{name}</AppText>
        <AppText fontSize="xs" color={Colors.primary}>
          {kind}
        </AppText>
      </View>
      {onRemove ? (
        <Pressable
          role="button"
          accessibilityRole="button"
          accessibilityLabel={`Quitar a ${name}`}
          onPress={onRemove}
        >
          <AntDesign name="delete" size={18} color="red" />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, paddingBottom: 40, gap: 6 },
  label: { marginTop: 14, marginBottom: 6 },
  bold: { fontWeight: '700', marginTop: 6 },
  field: {
    height: 44,
    borderRadius: 22,
    backgroundColor: '#fff',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  faded: { opacity: 0.5 },
  block: { height: 44, borderRadius: 22, backgroundColor: '#d4d4d4' },
  infoBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 12,
    marginTop: 10,
  },
  infoText: { marginLeft: 8, flex: 1 },
  pointsRow: { flexDirection: 'row', justifyContent: 'space-around' },
  pointsCell: { alignItems: 'center' },
  pick: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.primary,
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 14,
    alignItems: 'center',
  },
  person: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  personText: { flex: 1, marginLeft: 10 },
  checkRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  checkText: { marginLeft: 10 },
  footer: { padding: 16 },
});
