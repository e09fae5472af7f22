/*
 * Lets the user search for partners or guests, gather them in a selection and hand it over in one
 * of two ways. For a reservation being prepared, accepting puts the whole selection in the booking
 * state; for an existing one, it sends only the additions to the server. Typing passes through a
 * delay timer and a ticket number, so that only the current search fills the list. Pressing a
 * person passes through pressStep, which can ask for a debt check before the person is added.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { ColorsDrosa } from '../../app/colors';
import { getListGuessing } from '../../api/services/guests';
import { addGuestsBooking, addPartnersBooking } from '../../api/services/invitations';
import { findPartnerQuery, getUserDebt } from '../../api/services/members';
import type { Id, Player } from '../../api/types';
import type { BookingStackRouteProps } from '../../navigation/types';
import { setAtributeBooking } from '../../state/bookingDuck';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { AppText } from '../../ui/AppText';
import { ModalInfo } from '../../ui/ModalInfo';
import { useSubmitOnce } from '../../ui/useSubmitOnce';
import { useSessionEnd } from './bookingFailures';
import { HeaderBooking } from './HeaderBooking';
import { ListPeople } from './ListPeople';
import type { Person, SelectedEntry } from './people';
import {
  additions,
  afterDebt,
  guestQuery,
  partnerQuery,
  pressStep,
  selectedIndex,
  selectionCount,
  withoutMember,
  type PersonType,
} from './picker';
import { AcceptCancelButtons } from './AcceptCancelButtons';
import { TypePills } from './TypePills';

/**
 * Quiet time after the last keystroke before a search is sent; another keystroke starts it again.
 */
export const SEARCH_WAIT_MS = 1000;
export const RETURN_WAIT_MS = 500;

const TYPES: { type: PersonType; label: string }[] = [
  { type: 0, label: 'Socio' },
  { type: 1, label: 'Invitado' },
];

/** Picks the partners and guests of a reservation being prepared or of an existing one. */
export function AddPlayersScreen({ navigation, route }: BookingStackRouteProps<'AddPlayers'>) {
  const params = route.params;
  // Only an explicit true counts, so a missing param means a reservation being prepared.
  const fromEdit = params.isFromEdit === true;
  const invitations = params.invitations ?? [];
  const dispatch = useAppDispatch();
  const sessionEnd = useSessionEnd();
  const { height } = useWindowDimensions();
  const userId = useAppSelector((state) => state.appDuck.user?.id) as Id;
  const storePlayers = useAppSelector((state) => state.bookingDuck.players);
  const activityGolf = useAppSelector(
    (state) => state.bookingDuck.createBooking.activity?.isGolf === true,
  );
  const points = useAppSelector((state) => state.bookingDuck.points);
  // The stored activity belongs to the reservation being prepared, so an existing one brings its
  // own flag in the params.
  const golf = fromEdit ? params.isGolf === true : activityGolf;

  // Filled once, when the page opens.
  const [selection, setSelection] = useState<SelectedEntry[]>(() =>
    fromEdit ? [...invitations] : [...storePlayers],
  );
  // Accept is disabled while the selection has this many entries: opened with 2, adding one gives
  // 3 and enables it.
  const [openingCount] = useState(() => (fromEdit ? invitations.length : storePlayers.length));
  const [type, setType] = useState<PersonType>(0);
  const [text, setText] = useState('');
  const [results, setResults] = useState<Person[]>([]);
  const [searching, setSearching] = useState(false);
  const [fullVisible, setFullVisible] = useState(false);
  // A null means no dialog. The back flag is true only for a failed save, and then the dialog's
  // action leaves the page.
  const [problem, setProblem] = useState<{ text: string; back: boolean } | null>(null);
  const saving = useSubmitOnce();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Answers of a search for a text or type no longer current are dropped.
  const generation = useRef(0);
  // A debt check outlives the render that started it, and its closure keeps that render's
  // selection; this ref gives it the list as it is when the answer arrives.
  const latestSelection = useRef(selection);
  useEffect(() => {
    latestSelection.current = selection;
  }, [selection]);

  // Leaving the page cancels a waiting search and outdates the ticket of one under way, so its
  // late answer sets no results.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      generation.current += 1;
    },
    [],
  );

  // The ticket is the generation at the time of typing. If a search with ticket 3 is answered once
  // generation is 4, its results are dropped, and its finally block leaves the spinner to the
  // newer search.
  const getGuessList = useCallback(
    async (value: string, kind: PersonType, ticket: number) => {
      setSearching(true);
      try {
        if (kind === 0) {
          const answer = await findPartnerQuery(partnerQuery(value, golf));
          const items = answer.data?.items;
          // An answer without a list counts as a failure and goes to the catch, so it is not shown
          // as an empty result.
          if (!Array.isArray(items)) throw new Error('answer without items');
          if (ticket === generation.current) setResults(withoutMember(items, userId));
        } else {
          const answer = await getListGuessing(guestQuery(value));
          const items = answer.data?.items;
          if (!Array.isArray(items)) throw new Error('answer without items');
          if (ticket !== generation.current) return;
          // Guests are listed only while there are points; at 0 the dialog opens and the earlier
          // results stay as they were.
          if (points > 0) setResults(withoutMember(items, userId));
          else
            setProblem({
              text: 'No tienes suficientes gree fees para agregar un invitado',
              back: false,
            });
        }
      } catch (failure) {
        // Tickets are not compared here, so the failure of an outdated search is still passed on.
        sessionEnd(failure, 'people search failed');
      } finally {
        if (ticket === generation.current) setSearching(false);
      }
    },
    [golf, points, sessionEnd, userId],
  );

  // The timer is cleared and the generation raised before the check for an empty text, so emptying
  // the field also discards an answer under way. The spinner is switched off here because the
  // outdated search will no longer do it.
  const onChangeText = (value: string) => {
    setText(value);
    if (timer.current) clearTimeout(timer.current);
    generation.current += 1;
    const ticket = generation.current;
    setSearching(false);
    if (value === '') {
      setResults([]);
      return;
    }
    // The type is fixed at the keystroke; onType clears this timer, so a waiting search cannot run
    // with the type that was left.
    timer.current = setTimeout(() => void getGuessList(value, type, ticket), SEARCH_WAIT_MS);
  };

  // Does not reset searching: it relies on the type pills being disabled while a search runs.
  const onType = (next: PersonType) => {
    if (timer.current) clearTimeout(timer.current);
    generation.current += 1;
    setType(next);
    setText('');
    setResults([]);
  };

  // Works from the current list, not the rendered one, so an addition made after an await does not
  // undo changes made meanwhile.
  const append = (person: Person | SelectedEntry) =>
    setSelection((current) => [...current, person as SelectedEntry]);

  // A press removes, reports a full list, adds at once, or goes on to the debt check. After the
  // check, the limit and the duplicate test use the latest selection: if the same partner was
  // pressed twice, the second answer finds the partner already there and adds nothing. If the
  // check fails, nobody is added.
  const onSetInvited = async (person: Person | SelectedEntry) => {
    const step = pressStep(person, selection, type, params.players);
    if (step === 'remove') {
      // The position is looked up again in the current list; if the person is already gone, the
      // list stays unchanged.
      setSelection((current) => {
        const at = selectedIndex(person, current);
        return at < 0 ? current : current.filter((_, i) => i !== at);
      });
      return;
    }
    if (step === 'full') return setFullVisible(true);
    if (step === 'append') return append(person);
    try {
      const answer = await getUserDebt('', [(person as { id: Id }).id]);
      const outcome = afterDebt(answer.data, latestSelection.current, params.players);
      if (outcome === 'debt') {
        setProblem({
          text: 'Este socio presenta un adeudo y no puede ser invitado a la reservación.',
          back: false,
        });
      } else if (outcome === 'full') setFullVisible(true);
      else if (selectedIndex(person, latestSelection.current) < 0) append(person);
    } catch (failure) {
      sessionEnd(failure, 'partner debt check failed');
    }
  };

  // Hands over the whole selection, removals included, then waits RETURN_WAIT_MS before going
  // back.
  const updatePlayers = () =>
    saving.run(async () => {
      dispatch(setAtributeBooking({ prop: 'players', value: selection as Player[] }));
      await new Promise((resolve) => setTimeout(resolve, RETURN_WAIT_MS));
      navigation.goBack();
    });

  // Partners are sent before guests, and an empty group sends no request. A failed partner request
  // does not stop the guests from being tried, unless sessionEnd reports that it dealt with the
  // failure; then the method ends without a dialog or navigation.
  const addPeople = () =>
    saving.run(async () => {
      const id = params.idReservation as Id;
      const { partners, guests } = additions(selection, invitations);
      let failed: string | null = null;
      if (partners.length > 0) {
        try {
          await addPartnersBooking({ partners }, [id]);
        } catch (failure) {
          if (sessionEnd(failure, 'adding partners failed')) return;
          failed = 'Error al agregar socios';
        }
      }
      if (guests.length > 0) {
        try {
          await addGuestsBooking({ guests }, [id]);
        } catch (failure) {
          if (sessionEnd(failure, 'adding guests failed')) return;
          // Keeps the first message: when both requests fail, the dialog shows the one about
          // partners.
          failed ??= 'Error al agregar invitados';
        }
      }
      if (failed) setProblem({ text: failed, back: true });
      else navigation.goBack();
    });

  // A window 900 high gives the list 450; one of 800 gives it 264.
  const boxHeight = height > 830 ? height / 2 : height * 0.33;
  const count = selectionCount(selection.length, params.players, fromEdit, invitations.length);

  return (
    <HeaderBooking showFilters={false} isScrolling={false}>
      <View style={styles.titleRow}>
        <AppText role="heading" style={styles.title}>
          Seleccionar jugador
        </AppText>
        <AppText style={styles.count}>{count}</AppText>
      </View>
      <TypePills
        title="Tipo de persona"
        options={TYPES}
        chosen={type}
        onChoose={onType}
        disabled={searching}
        rowStyle={styles.typeRow}
        pillStyle={styles.pill}
      >
        <Pressable
          role="button"
          accessibilityRole="button"
          accessibilityLabel="+ Nuevo contacto"
          onPress={() => navigation.navigate('AddGuest')}
          style={[styles.pill, styles.newContact]}
        >
          <AppText style={styles.newContactText}>+ Nuevo contacto</AppText>
        </Pressable>
      </TypePills>
      <View style={styles.search}>
        <MaterialCommunityIcons name="magnify" size={20} color={ColorsDrosa.gray} />
        <TextInput
          value={text}
          onChangeText={onChangeText}
          placeholder="Buscar socio"
          accessibilityLabel="Buscar socio"
          autoCorrect={false}
          style={styles.input}
        />
      </View>
      <View style={{ height: boxHeight }}>
        {searching ? (
          <ActivityIndicator
            accessibilityLabel="Buscando"
            color={ColorsDrosa.aqua}
            style={styles.spinner}
          />
        ) : (
          <ListPeople
            people={results}
            peopleSelected={selection}
            txt={text}
            type={type}
            countPlayers={params.players}
            selectedPerson={(person) => void onSetInvited(person)}
          />
        )}
      </View>
      <AcceptCancelButtons
        title="Aceptar"
        busy={saving.busy}
        disable={saving.busy || selection.length === openingCount}
        onAccept={() => void (fromEdit ? addPeople() : updatePlayers())}
        onCancel={() => navigation.goBack()}
        style={styles.buttons}
      />
      <ModalInfo
        visible={fullVisible}
        setVisible={setFullVisible}
        title="Aviso"
        text="No es posible agregar más usuarios"
        close={false}
      />
      <ModalInfo
        visible={problem !== null}
        setVisible={(shown) => {
          // Visibility follows from problem, so closing means clearing it; a request to show has
          // no text to go with it and is ignored.
          if (!shown) setProblem(null);
        }}
        title="¡Problema!"
        text={problem?.text ?? ''}
        iconType="exclamation"
        action={problem?.back ? () => navigation.goBack() : undefined}
      />
    </HeaderBooking>
  );
}

/**
 * The automatic left margin of newContact takes the free width of its row and pushes that pill to
 * the right end.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: '90%',
    alignSelf: 'center',
  },
  title: { fontSize: 20, fontWeight: '700', color: ColorsDrosa.darkGray },
  count: { color: ColorsDrosa.grayV2 },
  typeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    width: '90%',
    alignSelf: 'center',
    marginTop: 12,
  },
  pill: {
    borderWidth: 1,
    borderColor: ColorsDrosa.aqua,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 5,
    marginRight: 6,
    marginVertical: 4,
  },
  newContact: { marginLeft: 'auto', borderColor: ColorsDrosa.darkGray },
  newContactText: { color: ColorsDrosa.darkGray },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '90%',
    alignSelf: 'center',
    borderBottomWidth: 1,
    borderBottomColor: ColorsDrosa.lightgray,
    marginVertical: 10,
  },
  input: { flex: 1, height: 40, marginLeft: 6, color: ColorsDrosa.darkGray },
  spinner: { marginTop: 20 },
  buttons: { marginTop: 10, marginBottom: 20 },
});
