/*
 * Lets a member pick a day, an area and an hour of the selected bookable service, then passes the
 * pressed hour on to the next page. The service comes from the store, and the chosen area and day
 * are indexes into its areas and into the day strip built from the area's calendar. A change of
 * service, area, day or user reloads the member's own reservations for that day and then the
 * area's hours, as does a return to the page. Numbered tickets keep a slow answer from overwriting
 * a newer choice. The filter works on the hours already loaded, and a press is judged outside the
 * component, which stores and navigates as it is told.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { getAllIntervalsTime, getReservationPerUserDay } from '../../api/services';
import type { BookingService, HourInterval, Reservation } from '../../api/types';
import { ColorsDrosa } from '../../app/colors';
import { clubToday } from '../../app/dates';
import type { BookingStackRouteProps } from '../../navigation/types';
import { setAtributeBooking, setDataBooking } from '../../state/bookingDuck';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { AppText } from '../../ui/AppText';
import { failureText } from '../../ui/failures';
import { debugLog } from '../../app/log';
import { errorCapture } from '../../api/errorCapture';
import { AvailableDaysItem } from './AvailableDaysItem';
import { AvailableHours } from './AvailableHours';
import { HeaderBooking } from './HeaderBooking';
import {
  HOUR_FILTERS,
  filterHours,
  firstSelectedDay,
  firstTileBlocked,
  getAvailableDays,
  hourPress,
  tileDay,
  weekHeading,
} from './hourGrid';

/**
 * Heads the list of the member's own reservations, shown while these disable the hours of the day.
 */
export const SAME_DAY_NOTICE = 'Tienes reservación(es) para este día';

/**
 * Area and day live in one state object with the service they were chosen for, so a change of
 * service replaces all three in one update and no index outlives the list it points into.
 */
interface Choice {
  /** The service the choice belongs to; a new one starts the choice anew. */
  key: string | null;
  /**
   * Index into the service's areas, not an area id; the id is read from the area itself when hours
   * are requested.
   */
  area: number;
  /**
   * Index into the day strip; undefined means no day is selected, while 0 is a valid first tile.
   */
  day: number | undefined;
}

/**
 * Builds the opening choice for a service: the first area, and the day that firstSelectedDay picks
 * from that area's strip. It runs for the first render and again whenever the service key changes.
 */
function startChoice(key: string | null, service: BookingService | undefined): Choice {
  const areas = Array.isArray(service?.areas) ? service.areas : [];
  // Without a service or areas there is no calendar to build a strip from. The key is still
  // recorded, because a choice whose key differs from the current one is restarted during render,
  // and leaving it out would restart it again and again.
  if (!service || areas.length === 0) return { key, area: 0, day: undefined };
  const today = clubToday();
  const strip = getAvailableDays(areas[0]?.calendarDays, today);
  // Only an exact true counts as bookNextDay, so a missing flag is passed on as false.
  return { key, area: 0, day: firstSelectedDay(strip, service.bookNextDay === true, today) };
}

/**
 * Makes any value fit for a query string: it is turned into text first, so numbers work too, and
 * then escaped. For example, 10:00 becomes 10%3A00.
 */
const q = (value: unknown) => encodeURIComponent(String(value));

/** The hour grid: day tiles, area tabs, a filter and the chosen day's hours. */
export function CreateBookingScreen({ navigation }: BookingStackRouteProps<'CreateBooking'>) {
  const dispatch = useAppDispatch();
  const option = useAppSelector((state) => state.bookingDuck.option);
  const services = useAppSelector((state) => state.bookingDuck.dataBooking);
  const userId = useAppSelector((state) => state.appDuck.user?.id) as number;
  // The option is the position of the service in the stored list. A list that is not an array, or
  // an option outside it, leaves the service undefined, and the code below handles that case.
  const service: BookingService | undefined = Array.isArray(services)
    ? services[option]
    : undefined;
  // Memoised so that the empty fallback keeps its identity between renders instead of being a new
  // array each time.
  const areas = useMemo(() => (Array.isArray(service?.areas) ? service.areas : []), [service]);
  // Joins position and id, so option 2 with service id 7 gives "2:7". A change of either one
  // starts the choice anew, while a refreshed service object with the same position and id keeps
  // the member's area and day.
  const serviceKey = service ? `${option}:${service.id}` : null;

  const [choice, setChoice] = useState<Choice>(() => startChoice(serviceKey, service));
  // Setting state during render makes React render again at once with the new choice, before the
  // children show the old indexes against the new service. The key comparison ends the cycle,
  // since startChoice stores the very key it was given.
  if (choice.key !== serviceKey) setChoice(startChoice(serviceKey, service));
  const area = areas[choice.area];

  // Rebuilt when the area object changes, so other renders keep the same tiles under the chosen
  // index. Switching tabs keeps the day index, which then points into the new area's strip.
  const strip = useMemo(() => getAvailableDays(area?.calendarDays, clubToday()), [area]);
  // Compared with undefined rather than tested for truth, because 0 is the first tile. An index
  // past the end of a shorter strip also yields undefined.
  const tile = choice.day === undefined ? undefined : strip[choice.day];
  const date = tileDay(tile);

  // The unfiltered answer of the last load; the list on screen is derived from it.
  const [allHours, setAllHours] = useState<HourInterval[]>([]);
  const [filterIndex, setFilterIndex] = useState(0);
  const [panelOpen, setPanelOpen] = useState(false);
  const [dayReservations, setDayReservations] = useState<Reservation[]>([]);
  // True when the member already has a reservation that day and the service does not allow
  // another. It reaches both the hour list and the press handler.
  const [disabledHours, setDisabledHours] = useState(false);
  const [loading, setLoading] = useState(false);
  // A failed hour load is told as such, never as a day without hours.
  const [hoursFailure, setHoursFailure] = useState<string | null>(null);
  // Number of the newest load. A ref suits it because raising it must not cause a render, and
  // running loads must see its present value rather than the one from their own render.
  const latest = useRef(0);

  // Filtering happens on the device, so picking another filter sends no request. The user id is
  // passed along because the filter judges hours for this member.
  const hours = useMemo(
    () => filterHours(allHours, filterIndex, userId),
    [allHours, filterIndex, userId],
  );

  // Clears the flag each time the page gains focus, not just on mount, since the page stays
  // mounted while later booking pages lie on top of it.
  useFocusEffect(
    useCallback(() => {
      dispatch(setAtributeBooking({ prop: 'timeExpired', value: false }));
    }, [dispatch]),
  );

  // Runs on focus and again when service, area, date or user changes while the page is focused.
  // Coming back from a later page therefore reloads the hours, which may have been taken
  // meanwhile.
  useFocusEffect(
    useCallback(() => {
      // Each run takes the next number, and a load counts as current while no later run has raised
      // it. If one day takes ticket 1 and the next press takes ticket 2, a late answer for ticket
      // 1 compares 1 with 2 and is dropped.
      const ticket = ++latest.current;
      const current = () => ticket === latest.current;
      // With nothing to ask for, the hour state is emptied. The ticket was already raised above,
      // so a load still under way cannot fill it again, and loading is switched off here because
      // that older load will no longer do it.
      if (!service || !area || !date) {
        setAllHours([]);
        setHoursFailure(null);
        setFilterIndex(0);
        setLoading(false);
        return;
      }
      // While this is set, the spinner takes the place of the hours and the same-day notice is
      // hidden, so neither shows the previous day's data under the new selection.
      setLoading(true);
      // The effect callback may return nothing but a cleanup function, so the asynchronous work
      // sits in an inner function whose promise is deliberately discarded.
      void (async () => {
        // This request has its own try, so its failure is logged and the hours are still loaded.
        try {
          const mine = await getReservationPerUserDay(
            `?date=${q(date)}&userId=${q(userId)}&serviceId=${q(service.id)}`,
          );
          if (current()) {
            const list = Array.isArray(mine.data) ? mine.data : [];
            setDayReservations(list);
            // An empty list leaves the hours enabled. With one reservation, a bookPartnerSameDay
            // that is false or missing disables them, and an exact true keeps them enabled.
            setDisabledHours(list.length > 0 ? service.bookPartnerSameDay !== true : false);
          }
        } catch (failure) {
          debugLog('getMyReservationsPerDay', (failure as { status?: number })?.status);
        }
        // Both results are gathered in local variables and written to state together after the
        // ticket check, so a failure also replaces the previous day's hours with an empty list.
        let loaded: HourInterval[] = [];
        let failed: string | null = null;
        try {
          const answer = await getAllIntervalsTime(`?date=${q(date)}&userId=${q(userId)}`, [
            area.id,
          ]);
          loaded = Array.isArray(answer.data) ? answer.data : [];
        } catch (failure) {
          // Reading the failure is asynchronous as well, which is why the ticket is checked after
          // this block and not inside the try.
          failed = failureText((await errorCapture(failure)).value);
        }
        // One check covers success and failure. A superseded load leaves even the loading flag
        // alone, because the newer run has set it for itself.
        if (!current()) return;
        setAllHours(loaded);
        setHoursFailure(failed);
        // Each finished load returns to the first filter, so a filter chosen for one day does not
        // hide hours of the next.
        setFilterIndex(0);
        setLoading(false);
      })();
    }, [service, area, date, userId]),
  );

  // Passes the press to hourPress with everything needed to judge it, and carries out the outcome.
  // Either part of the outcome may be absent, so a press can store, navigate, do both or do
  // nothing.
  const onSelectHour = (hour: HourInterval) => {
    if (!service || !area || !date) return;
    // Today is read at the moment of the press rather than taken from the render, which may be
    // older.
    const outcome = hourPress(hour, {
      area,
      date,
      activity: service,
      userId,
      disabledHours,
      today: clubToday(),
    });
    // Storing comes before navigating, so the target page finds the booking data in the store on
    // its first render.
    if (outcome.store) dispatch(setDataBooking(outcome.store));
    if (outcome.go) navigation.navigate(outcome.go.name, outcome.go.params as never);
  };

  // Worked out once for the whole strip and handed to each tile, which also receives its index.
  const blockFirst = firstTileBlocked(strip, service?.bookNextDay === true, clubToday());

  return (
    <HeaderBooking showFilters={false}>
      <View style={styles.head}>
        <AppText fontSize={20} color={ColorsDrosa.darkGray} style={styles.name}>
          {service?.name ?? ''}
        </AppText>
        <AppText fontSize={14} color={ColorsDrosa.gray}>
          {weekHeading(clubToday())}
        </AppText>
      </View>
      {strip.length === 0 ? (
        <AppText align="center" color={ColorsDrosa.darkGray} style={styles.noDays}>
          No hay días
        </AppText>
      ) : (
        <FlatList
          horizontal
          data={strip}
          keyExtractor={(item, index) => `${item.dateString}-${index}`}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
          renderItem={({ item, index }) => (
            <AvailableDaysItem
              item={item}
              index={index}
              selectedDay={choice.day}
              setSelectedDay={(day) => setChoice((now) => ({ ...now, day }))}
              disabled={blockFirst}
            />
          )}
        />
      )}
      <View style={styles.row}>
        <FlatList
          horizontal
          data={areas}
          keyExtractor={(item, index) => `${item?.id ?? 'x'}-${index}`}
          showsHorizontalScrollIndicator={false}
          style={styles.areaTabs}
          accessibilityRole="tablist"
          renderItem={({ item, index }) => (
            <Pressable
              role="tab"
              accessibilityRole="tab"
              accessibilityLabel={item.name}
              aria-selected={index === choice.area}
              accessibilityState={{ selected: index === choice.area }}
              onPress={() => setChoice((now) => ({ ...now, area: index }))}
              style={[
                styles.areaTab,
                {
                  borderBottomColor:
                    index === choice.area ? ColorsDrosa.blackBtns : ColorsDrosa.white,
                },
              ]}
            >
              <AppText fontSize={14} color={ColorsDrosa.darkGray}>
                {item.name}
              </AppText>
            </Pressable>
          )}
        />
        <View>
          <Pressable
            role="button"
            accessibilityRole="button"
            accessibilityLabel={`Filtro: ${HOUR_FILTERS[filterIndex]?.name ?? ''}`}
            aria-expanded={panelOpen}
            accessibilityState={{ expanded: panelOpen }}
            onPress={() => setPanelOpen((open) => !open)}
            style={styles.filterButton}
          >
            <AppText fontSize={14} color={ColorsDrosa.white}>
              Filtro
            </AppText>
            <AntDesign
              name="filter"
              size={14}
              color={ColorsDrosa.white}
              style={styles.filterIcon}
            />
          </Pressable>
          {panelOpen ? (
            <View style={styles.panel} role="radiogroup" accessibilityLabel="Filtro de horarios">
              {HOUR_FILTERS.map((filter, index) => (
                <Pressable
                  key={filter.name}
                  role="radio"
                  accessibilityRole="radio"
                  accessibilityLabel={filter.name}
                  aria-checked={index === filterIndex}
                  accessibilityState={{ checked: index === filterIndex }}
                  onPress={() => setFilterIndex(index)}
                  style={[
                    styles.panelRow,
                    {
                      backgroundColor:
                        index === filterIndex ? ColorsDrosa.lightBlue : ColorsDrosa.white,
                    },
                  ]}
                >
                  <View
                    style={[
                      styles.dot,
                      { backgroundColor: filter.dot },
                      filter.ring ? { borderWidth: 1, borderColor: filter.ring } : null,
                    ]}
                  />
                  <AppText fontSize={14} color={ColorsDrosa.darkGray}>
                    {filter.name}
                  </AppText>
                </Pressable>
              ))}
            </View>
          ) : null}
        </View>
      </View>
      {!loading && dayReservations.length > 0 && disabledHours ? (
        <View style={styles.notice}>
          <AppText color={ColorsDrosa.darkGray}>{SAME_DAY_NOTICE}</AppText>
          {dayReservations.map((reservation, index) => (
            <AppText
              key={`${reservation?.id ?? index}`}
              color={ColorsDrosa.darkGray}
              style={styles.bold}
            >
              {`•Area: ${reservation?.area?.name ?? ''} Horario: ${reservation?.dueTime ?? ''}`}
            </AppText>
          ))}
        </View>
      ) : null}
      {loading ? (
        <View style={styles.spinner} accessibilityLabel="Cargando horarios">
          <ActivityIndicator size="small" color={ColorsDrosa.darkGray} />
        </View>
      ) : hoursFailure !== null ? (
        <AppText align="center" color={ColorsDrosa.darkGray} role="alert" style={styles.failure}>
          {hoursFailure}
        </AppText>
      ) : (
        <AvailableHours
          hours={hours}
          exactDate={date}
          selectedHour={onSelectHour}
          disabledHours={disabledHours}
        />
      )}
    </HeaderBooking>
  );
}

/**
 * The filter panel is positioned absolutely inside the row, so the row needs its zIndex to let the
 * panel lie over the hours rendered after it. The panel's elevation does the same for Android's
 * drawing order.
 */
const styles = StyleSheet.create({
  head: { paddingHorizontal: 16, marginBottom: 10 },
  name: { fontWeight: '500' },
  noDays: { marginVertical: 16 },
  strip: { paddingHorizontal: 16, paddingVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginVertical: 10,
    zIndex: 2,
  },
  areaTabs: { flex: 1 },
  areaTab: { paddingHorizontal: 10, paddingVertical: 6, borderBottomWidth: 2 },
  filterButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ColorsDrosa.blackBtns,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  filterIcon: { marginLeft: 6 },
  panel: {
    position: 'absolute',
    top: 36,
    right: 0,
    width: 170,
    backgroundColor: ColorsDrosa.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: ColorsDrosa.lightgray,
    zIndex: 3,
    elevation: 4,
  },
  panelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  dot: { width: 12, height: 12, borderRadius: 6, marginRight: 8 },
  notice: { paddingHorizontal: 16, marginBottom: 8 },
  bold: { fontWeight: '700' },
  spinner: { height: 200, alignItems: 'center', justifyContent: 'center' },
  failure: { marginVertical: 30, paddingHorizontal: 24 },
});
