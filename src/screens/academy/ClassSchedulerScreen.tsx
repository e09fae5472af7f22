import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import {
  getLessonsPurchasesProducts,
  getPartners,
  getTeacherById,
  postScheduledLessons,
} from '../../api/services';
import type { BookingArea, Id, LessonPurchase, Partner } from '../../api/types';
import { clubToday, formatDay } from '../../app/dates';
import type { DrawerRouteProps } from '../../navigation/types';
import { AppText } from '../../ui/AppText';
import { ModalConfirmation } from '../../ui/ModalConfirmation';
import { useSubmitOnce } from '../../ui/useSubmitOnce';
import { ItemListPeople } from '../booking/ItemListPeople';
import { useLatestTurn, useLoadFailure } from './academyHooks';
import { ACADEMY } from './academyStyle';
import { twelveHour, validId } from './lessonRules';
import { ModalCalendarPicker } from './ModalCalendarPicker';
import { ModalLocationPicker } from './ModalLocationPicker';
import { ModalTimePicker } from './ModalTimePicker';
import {
  canSave,
  clearRow,
  draftRows,
  freeHoursFor,
  hoursFailureMessage,
  lessonsLeft,
  purchaseDate,
  purchaseKindLine,
  rowTitle,
  saveBody,
  saveResultMessage,
  updateClassField,
  type LessonDraft,
} from './schedulerRules';
import { useHoursLookup } from './useHoursLookup';

const SEARCH_WAIT_MS = 800;

type Props = DrawerRouteProps<'ClassSchedulerScreen'>;

/** A teacher gives dates, hours and places to the lessons a member bought and has not set. */
export function ClassSchedulerScreen({ navigation, route }: Props) {
  const teacherId = validId(route.params?.teacherId);
  const [search, setSearch] = useState('');
  const [results, setResults] = useState<Partner[]>([]);
  const [searching, setSearching] = useState(false);
  const [member, setMember] = useState<Partner | null>(null);
  const [specialtyId, setSpecialtyId] = useState<Id | null>(null);
  const [areas, setAreas] = useState<BookingArea[]>([]);
  const [purchases, setPurchases] = useState<LessonPurchase[]>([]);
  const [purchase, setPurchase] = useState<LessonPurchase | null>(null);
  const [rows, setRows] = useState<LessonDraft[]>([]);
  const [editing, setEditing] = useState(0);
  const [calendarShown, setCalendarShown] = useState(false);
  const [placeShown, setPlaceShown] = useState(false);
  const [result, setResult] = useState<string | null>(null);
  const { busy: saving, run } = useSubmitOnce();
  const nextSearchTurn = useLatestTurn();
  const nextPurchasesTurn = useLatestTurn();
  const hoursLookup = useHoursLookup();
  const onFailure = useLoadFailure();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Every visit starts at the search, with the teacher loaded again.
  useFocusEffect(
    useCallback(() => {
      let active = true;
      if (teacherId !== null) {
        getTeacherById(teacherId)
          .then((answer) => {
            if (!active) return;
            const specialty = answer.data?.teacherSpecialties?.[0]?.specialty;
            setSpecialtyId(validId(specialty?.id));
            setAreas(Array.isArray(specialty?.service?.areas) ? specialty.service.areas : []);
          })
          .catch((failure: unknown) => {
            if (!active) return;
            setSpecialtyId(null);
            setAreas([]);
            onFailure(failure);
          });
      }
      return () => {
        active = false;
        if (timer.current) clearTimeout(timer.current);
        nextSearchTurn();
        nextPurchasesTurn();
        setSearch('');
        setResults([]);
        setSearching(false);
        setMember(null);
        setSpecialtyId(null);
        setPurchases([]);
        setPurchase(null);
        setRows([]);
      };
    }, [teacherId, onFailure, nextSearchTurn, nextPurchasesTurn]),
  );

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const fetchPartners = useCallback(
    async (text: string) => {
      const isCurrent = nextSearchTurn();
      if (text === '') {
        setResults([]);
        return;
      }
      setSearching(true);
      try {
        const answer = await getPartners(`?page=1&limit=10&q=${encodeURIComponent(text)}&status=Y`);
        if (isCurrent()) setResults(Array.isArray(answer.data?.items) ? answer.data.items : []);
      } catch (failure) {
        if (isCurrent()) setResults([]);
        onFailure(failure);
      } finally {
        if (isCurrent()) setSearching(false);
      }
    },
    [nextSearchTurn, onFailure],
  );

  const onSearchChange = (text: string) => {
    setSearch(text);
    setMember(null);
    setPurchases([]);
    setPurchase(null);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => void fetchPartners(text), SEARCH_WAIT_MS);
  };

  // The packages wait for both the member and the teacher's specialty.
  useEffect(() => {
    const isCurrent = nextPurchasesTurn();
    // A new member or specialty drops the packages of the one before.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPurchases([]);
    setPurchase(null);
    if (!member || teacherId === null || specialtyId === null) return;
    getLessonsPurchasesProducts({}, [
      { name: 'teacherId', value: teacherId },
      { name: 'partnerId', value: member.id },
      { name: 'specialtyId', value: specialtyId },
    ])
      .then((answer) => {
        if (isCurrent()) setPurchases(Array.isArray(answer.data?.items) ? answer.data.items : []);
      })
      .catch((failure: unknown) => {
        if (isCurrent()) setPurchases([]);
        onFailure(failure);
      });
  }, [member, teacherId, specialtyId, nextPurchasesTurn, onFailure]);

  const choosePerson = (person: Partner) => {
    setSearch(person.nombreSocio);
    setMember(person);
    setResults([]);
    if (timer.current) clearTimeout(timer.current);
    nextSearchTurn();
    setSearching(false);
  };

  const choosePurchase = (chosen: LessonPurchase) => {
    setPurchase(chosen);
    setRows(draftRows(chosen));
  };

  const fetchAvailableHours = async (date: string, index: number) => {
    if (!purchase || teacherId === null || specialtyId === null) return;
    setEditing(index);
    await hoursLookup.lookUp(
      { teacherId, specialtyId, date, lessonProductPurchaseId: purchase.id },
      {
        hoursOf: (answer) => freeHoursFor(answer, rows, index, date),
        failureMessage: hoursFailureMessage,
        onFailure,
      },
    );
  };

  const handleSaveLessons = () =>
    run(async () => {
      if (!purchase || teacherId === null || specialtyId === null) {
        setResult(saveResultMessage({ failure: undefined }));
        return;
      }
      let message: string;
      try {
        const answer = await postScheduledLessons(
          saveBody(teacherId, specialtyId, purchase.id, rows),
        );
        message = saveResultMessage({ answer });
      } catch (failure) {
        message = saveResultMessage({ failure });
        onFailure(failure);
      }
      setResult(message);
    });

  const finish = () => {
    setResult(null);
    setPurchase(null);
    setRows([]);
    navigation.navigate('TodayClassesScreen');
  };

  const memberShown = member !== null && search === member.nombreSocio;
  const editedRow = rows[editing];
  const areaName = (id: Id | null) =>
    id === null ? 'Sin locación' : (areas.find((area) => area.id === id)?.name ?? 'Locación');
  const savable = canSave(rows, saving);

  return (
    <View style={styles.page} accessibilityLabel="Programador de clases">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppText font="ComfortaaBold" fontSize={22} color={ACADEMY.darkGreen}>
          Programador de clases
        </AppText>
        {!purchase ? (
          <View style={styles.search}>
            <Ionicons name="search" size={18} color="#7a7a7a" />
            <TextInput
              accessibilityLabel="Buscar socio"
              placeholder="Buscar socio"
              placeholderTextColor="#9a9a9a"
              value={search}
              onChangeText={onSearchChange}
              style={styles.searchInput}
            />
          </View>
        ) : null}
        {memberShown && purchases.length === 0 ? (
          <AppText color="#7a7a7a" style={styles.note}>
            No se encontraron compras para este socio.
          </AppText>
        ) : null}
        {!member ? (
          searching ? (
            <ActivityIndicator size="large" color={ACADEMY.green} accessibilityLabel="Buscando" />
          ) : results.length > 0 ? (
            results.map((person, index) => (
              <ItemListPeople
                key={`${person.id}-${index}`}
                item={person}
                index={index}
                selectPerson={() => choosePerson(person)}
                peopleSelected={[]}
                countPlayers={1}
                hideCheckBox
              />
            ))
          ) : search !== '' ? (
            <AppText color="#7a7a7a" style={styles.note}>
              No se encontraron coincidencias.
            </AppText>
          ) : null
        ) : null}
        {memberShown && purchases.length > 0 && !purchase ? (
          <View style={styles.cards}>
            <AppText font="ComfortaaBold" fontSize={18} color={ACADEMY.ink}>
              Historial de compras
            </AppText>
            {purchases.map((item) => (
              <Pressable
                key={item.id}
                accessibilityRole="button"
                accessibilityLabel={`${purchaseKindLine(item).trim()}, ${purchaseDate(item)}`}
                onPress={() => choosePurchase(item)}
                style={styles.purchase}
              >
                <View style={styles.purchaseText}>
                  <AppText fontSize={12} color={ACADEMY.green}>
                    Fecha de compra
                  </AppText>
                  <AppText font="ComfortaaBold" color={ACADEMY.ink}>
                    {purchaseDate(item)}
                  </AppText>
                  <AppText color={ACADEMY.ink}>{purchaseKindLine(item)}</AppText>
                  <AppText color={ACADEMY.ink}>{`Clases restantes: ${lessonsLeft(item)}`}</AppText>
                </View>
                <Ionicons name="calendar" size={26} color={ACADEMY.green} />
              </Pressable>
            ))}
          </View>
        ) : null}
        {purchase ? (
          <View style={styles.cards}>
            {rows.map((row, index) => {
              const title = rowTitle(row.id, purchase.quantityOfLessons);
              return (
                <View key={row.id} style={styles.row} accessibilityLabel={title}>
                  <View style={styles.rowHead}>
                    <AppText font="ComfortaaBold" color={ACADEMY.ink}>
                      {title}
                    </AppText>
                    {row.date ? (
                      <Pressable
                        accessibilityRole="button"
                        accessibilityLabel="Quitar fecha"
                        onPress={() => setRows((list) => clearRow(list, index))}
                      >
                        <Ionicons name="trash-outline" size={20} color={ACADEMY.orange} />
                      </Pressable>
                    ) : null}
                  </View>
                  <View style={styles.rowButtons}>
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={
                        row.date ? formatDay(row.date, 'DD/MM/YYYY') : 'Elegir fecha'
                      }
                      onPress={() => {
                        setEditing(index);
                        setCalendarShown(true);
                      }}
                      style={styles.chip}
                    >
                      {row.date ? (
                        <AppText color="#ffffff">{formatDay(row.date, 'DD/MM/YYYY')}</AppText>
                      ) : (
                        <Ionicons name="calendar-outline" size={18} color="#ffffff" />
                      )}
                    </Pressable>
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={row.hour ? twelveHour(row.hour, true) : 'Horario'}
                      accessibilityState={{ disabled: !row.date }}
                      disabled={!row.date}
                      onPress={() => row.date && void fetchAvailableHours(row.date, index)}
                      style={[styles.chip, !row.date ? styles.dim : null]}
                    >
                      <AppText color="#ffffff">
                        {row.hour ? twelveHour(row.hour, true) : 'Horario'}
                      </AppText>
                    </Pressable>
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={areaName(row.location)}
                      accessibilityState={{ disabled: !(row.date && row.hour) }}
                      disabled={!(row.date && row.hour)}
                      onPress={() => {
                        setEditing(index);
                        setPlaceShown(true);
                      }}
                      style={[styles.chip, !(row.date && row.hour) ? styles.dim : null]}
                    >
                      <AppText color="#ffffff">{areaName(row.location)}</AppText>
                    </Pressable>
                  </View>
                </View>
              );
            })}
            <View style={styles.actions}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Cancelar"
                onPress={() => {
                  setPurchase(null);
                  setRows([]);
                }}
                style={[styles.action, styles.outlined]}
              >
                <AppText font="ComfortaaBold" color={ACADEMY.orange}>
                  Cancelar
                </AppText>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Guardar"
                accessibilityState={{ disabled: !savable, busy: saving }}
                disabled={!savable}
                onPress={() => void handleSaveLessons()}
                style={[styles.action, styles.filled, !savable ? styles.dim : null]}
              >
                {saving ? (
                  <ActivityIndicator size="small" color="#ffffff" />
                ) : (
                  <AppText font="ComfortaaBold" color="#ffffff">
                    Guardar
                  </AppText>
                )}
              </Pressable>
            </View>
          </View>
        ) : null}
      </ScrollView>
      <ModalCalendarPicker
        visible={calendarShown}
        isTeacher
        userId={teacherId}
        initialDate={editedRow?.date ?? clubToday()}
        hasSelectedDate={editedRow?.date}
        validityDate={purchase?.lessonPurchase?.validityDate ?? null}
        onSelectDate={(day) => {
          // A new day's hours are asked anew; an answer for the old day is no longer shown.
          hoursLookup.cancel();
          setRows((list) => updateClassField(list, editing, 'date', day));
        }}
        onClose={() => setCalendarShown(false)}
      />
      <ModalTimePicker
        mode="schedule"
        {...hoursLookup.pickerProps}
        selectedDateFromCalendar={editedRow?.date ?? null}
        selectedLessonHour={editedRow?.hour ?? null}
        onSelect={({ hour }) => setRows((list) => updateClassField(list, editing, 'hour', hour))}
      />
      <ModalLocationPicker
        visible={placeShown}
        areas={areas}
        selectedAreaId={editedRow?.location ?? null}
        onSelect={(choice) =>
          setRows((list) => updateClassField(list, editing, 'location', choice))
        }
        onClose={() => setPlaceShown(false)}
      />
      <ModalConfirmation visible={result !== null} message={result ?? ''} onClose={finish} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 16, gap: 12 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: '#C8C8C8',
    borderRadius: 24,
    paddingHorizontal: 12,
  },
  searchInput: { flex: 1, height: 44, color: ACADEMY.ink },
  note: { fontStyle: 'italic' },
  cards: { gap: 10 },
  purchase: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 12,
    borderLeftWidth: 4,
    borderLeftColor: ACADEMY.green,
    backgroundColor: ACADEMY.grey,
    padding: 12,
  },
  purchaseText: { flex: 1, gap: 2 },
  row: { borderRadius: 12, backgroundColor: ACADEMY.grey, padding: 12, gap: 8 },
  rowHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowButtons: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  chip: {
    backgroundColor: ACADEMY.orange,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    minWidth: 44,
    alignItems: 'center',
  },
  dim: { opacity: 0.5 },
  actions: { flexDirection: 'row', gap: 12, marginTop: 8 },
  action: { flex: 1, borderRadius: 24, paddingVertical: 12, alignItems: 'center' },
  outlined: { borderWidth: 1, borderColor: ACADEMY.orange },
  filled: { backgroundColor: ACADEMY.orange },
});
