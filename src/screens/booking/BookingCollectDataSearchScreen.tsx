/*
 * Lets a member search partners ('p') or guests ('g'), choose one person and pass that person to
 * the opener's onAddPerson before going back. The type drives everything: setting it, from the
 * params or by hand, starts a load whose answer is kept in a ref and searched with whatever has
 * been typed so far. Choosing a row then checks the person, partners through a service and guests
 * by their mail address, and the result decides whether "Agregar" can be pressed. Loads and
 * validations take a number before their request and compare it after waiting, so overtaken
 * answers change nothing; new asynchronous steps need the same check.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { findPartnerQuery, getGuests, validatePartner } from '../../api/services';
import type { OfficialGuest, Partner, PickedPerson } from '../../api/types';
import { Colors } from '../../app/colors';
import { showAlert } from '../../app/platform/alert';
import type { DrawerRouteProps } from '../../navigation/types';
import { useAppSelector } from '../../state/hooks';
import { AppButton } from '../../ui/AppButton';
import { AppInput } from '../../ui/AppInput';
import { AppText } from '../../ui/AppText';
import { failureText } from '../../ui/failures';
import { debugLog } from '../../app/log';
import { errorCapture } from '../../api/errorCapture';
import { LayoutV3 } from '../../ui/LayoutV3';
import { showToast } from '../../ui/toast';
import { SelectField } from '../../ui/SelectField';
import { ModalAddPartnerSap } from './ModalAddPartnerSap';
import {
  PERSON_TYPES,
  addDisabled,
  offeredGuests,
  offeredPartners,
  searchPeople,
  usableMail,
  type PersonType,
} from './partnerPicker';

export const NO_MAIL = 'Esta persona no tiene un correo válido';
export const REFUSED =
  'Esta persona no puede ser invitada en esta reservación. \nPor favor, contacte a administración.';

/**
 * idStandard gives both kinds one id to compare, the partner's id or the guest's idInvitado, and
 * valid holds the outcome of the check. Both are filled in when a person is chosen, not when the
 * list loads.
 */
type Candidate = (OfficialGuest | Partner) & { idStandard?: number; valid?: boolean };

/** Picks one partner or guest for a reservation and hands it back to the opener. */
export function BookingCollectDataSearchScreen({
  navigation,
  route,
}: DrawerRouteProps<'BookingCollectDataSearchScreen'>) {
  const params = route.params;
  // Passed to the partner filter so that members are not offered themselves.
  const ownPartnerId = useAppSelector((state) => state.appDuck.user?.partner?.id);
  const [type, setType] = useState<PersonType | undefined>();
  const [searchText, setSearchText] = useState('');
  const [results, setResults] = useState<Candidate[]>([]);
  // False shows the three-letter hint; true shows the list, where zero rows turn into "Sin
  // resultados" or the load failure.
  const [resultsShown, setResultsShown] = useState(false);
  const [chosen, setChosen] = useState<Candidate | null>(null);
  const [error, setError] = useState<string | null>(null);
  // A list that could not be loaded is told instead of "Sin resultados".
  const [loadFailure, setLoadFailure] = useState<string | null>(null);
  // Null means the opener gave no points, which the guest check below counts as 0.
  const [available, setAvailable] = useState(params?.points ?? null);
  const [typeBlock, setTypeBlock] = useState(true);
  const [sapShown, setSapShown] = useState(false);
  // Number of the latest validation. A ref fits because raising it needs no render and a waiting
  // function reads the current value, not the one from its own render.
  const validations = useRef(0);
  // What the member has typed, for a list that arrives after the typing.
  const typed = useRef('');
  // The list as it arrived: typing handled by a render from before it arrived searches it too.
  const arrived = useRef<Candidate[]>([]);
  // Number of the latest load, shared by both kinds of list, so starting a guest load also
  // outdates a partner load still on its way.
  const loads = useRef(0);
  const pointsDay = params?.pointsDay ?? 0;
  // If both flags are set, addPartner wins. Undefined leaves the choice to the member.
  const fixedType: PersonType | undefined = params?.addPartner
    ? 'p'
    : params?.addGuest
      ? 'g'
      : undefined;

  // A placeholder stands in for the select during the first 500 ms; the cleanup stops the timer if
  // the screen unmounts sooner.
  useEffect(() => {
    const timer = setTimeout(() => setTypeBlock(false), 500);
    return () => clearTimeout(timer);
  }, []);

  const [paramsSeen, setParamsSeen] = useState(params);
  // Setting state while rendering makes React render again at once, before the old type and points
  // are drawn with new params. Recording the params seen is what ends the cycle; without it each
  // render would ask for another. The comparison is by identity, so a new object with equal
  // contents also resets the type.
  if (paramsSeen !== params) {
    setParamsSeen(params);
    setType(fixedType);
    setAvailable(params?.points ?? null);
  }

  useFocusEffect(
    useCallback(() => {
      // Leaving the screen clears the type and arriving sets it again, so for a fixed type the
      // change from undefined back to 'p' or 'g' reloads the list on a later visit even if the
      // component stayed mounted.
      setType(fixedType);
      setChosen(null);
      return () => {
        setType(undefined);
        // The ref is cleared along with the state, otherwise a list arriving later would be
        // searched for text no longer in the box.
        typed.current = '';
        setSearchText('');
        setChosen(null);
      };
    }, [fixedType]),
  );

  // A list shows what was typed before it arrived; a list of an earlier type is dropped.
  const showResults = useCallback((outcome: ReturnType<typeof searchPeople>) => {
    // No outcome leaves the display as it is. An outcome without results changes just the shown
    // flag and keeps the earlier rows in state.
    if (!outcome) return;
    setResultsShown(outcome.shown);
    if (outcome.results) setResults(outcome.results as Candidate[]);
  }, []);

  const showCandidates = useCallback(
    (ticket: number, listType: PersonType, list: Candidate[]) => {
      // If the partner load took number 1 and the member then switched to guests, number 2, the
      // late partner answer stops here and cannot replace the guest list.
      if (ticket !== loads.current) return;
      setLoadFailure(null);
      arrived.current = list;
      // Reads the ref because the text state captured when the load began may be older than what
      // is in the box now. With nothing typed, the list just waits for the first search.
      if (typed.current !== '') showResults(searchPeople(listType, typed.current, list));
    },
    [showResults],
  );

  const showLoadFailure = useCallback(async (ticket: number, failure: unknown) => {
    const captured = await errorCapture(failure);
    // The number is compared after errorCapture has been awaited, since a newer load may have
    // started in the meantime.
    if (ticket === loads.current) setLoadFailure(failureText(captured.value));
  }, []);

  // Resolves with the offered list as well as showing it, so a caller can search it at once; a
  // failed request resolves with undefined instead of rejecting. The filter runs inside the try,
  // so an answer it cannot handle is reported like a failed load.
  const getGuestsFunction = useCallback(async () => {
    const ticket = ++loads.current;
    try {
      const answer = await getGuests();
      const list = offeredGuests(answer.data, params?.currentPeople, params?.excludeGuestIds);
      showCandidates(ticket, 'g', list);
      return list;
    } catch (failure) {
      await showLoadFailure(ticket, failure);
      return undefined;
    }
  }, [params, showCandidates, showLoadFailure]);

  const getPartnersFunction = useCallback(async () => {
    const ticket = ++loads.current;
    try {
      // Golf bookings narrow the query to partners with golf access; the part is left out entirely
      // otherwise, not sent as false.
      const golf = params?.isGolf ? '&accessToGolf=true' : '';
      const answer = await findPartnerQuery(`?q=&userId=not_null&isActive=true${golf}`);
      showCandidates(
        ticket,
        'p',
        offeredPartners(
          answer.data?.items,
          params?.currentPeople,
          ownPartnerId,
          params?.excludePartnerIds,
        ),
      );
    } catch (failure) {
      await showLoadFailure(ticket, failure);
    }
  }, [params, ownPartnerId, showCandidates, showLoadFailure]);

  // Each new type loads its candidates; the loads write only once their answer is in.
  useEffect(() => {
    // The load functions are dependencies too, so new params or another own partner id load again
    // even when the type stays the same. An undefined type loads nothing.
    if (type === 'g') void getGuestsFunction();
    else if (type === 'p') void getPartnersFunction();
  }, [type, getGuestsFunction, getPartnersFunction]);

  // The default list is evaluated at each call, so even a handler from an older render searches
  // the newest list. Typing clears the message about the last pick but leaves the chosen person in
  // place.
  const search = (text: string, list: Candidate[] = arrived.current) => {
    typed.current = text;
    setSearchText(text);
    setError(null);
    showResults(searchPeople(type, text, list));
  };

  const chooseType = (value: PersonType) => {
    // Emptied before the type changes, so the list of the new type is not searched for text typed
    // under the old one.
    typed.current = '';
    setSearchText('');
    setType(value);
    setError(null);
    setChosen(null);
  };

  const validatePartnerFunction = async (partner: Partner & Candidate) => {
    // Pressing Héctor and then Rodrigo starts numbers 1 and 2; whichever answer comes first,
    // number 1 no longer matches and only Rodrigo's outcome is shown.
    const ticket = ++validations.current;
    // Starts as refused and changes only for a status of exactly true, so a failed request ends in
    // the refusal message in addition to its alert.
    let allowed = false;
    try {
      // The user id can sit in the nested user or directly on the partner; the nested one is
      // preferred.
      const userId = partner.user?.id ?? partner.userId;
      const answer = await validatePartner(
        `/${encodeURIComponent(String(userId))}/partners/validate`,
      );
      allowed = answer.data?.status === true;
    } catch (failure) {
      const captured = await errorCapture(failure);
      if (ticket === validations.current) showAlert(failureText(captured.value));
    }
    if (ticket !== validations.current) return;
    partner.idStandard = partner.id;
    partner.valid = allowed;
    // The copy gives React a new object even when the same row is pressed again. A refused partner
    // is stored too, with valid false, which keeps the row marked while the button stays disabled.
    setChosen({ ...partner });
    setError(allowed ? null : REFUSED);
  };

  const choose = (candidate: Candidate) => {
    if (type === 'g') {
      const guest = candidate as OfficialGuest & Candidate;
      // Guests need no request, so the outcome is immediate. Unlike a refused partner, a guest
      // without a usable address is not kept as chosen, and an earlier choice is dropped as well.
      if (usableMail(guest.mail)) {
        guest.idStandard = guest.idInvitado;
        guest.valid = true;
        setChosen({ ...guest });
        setError(null);
      } else {
        setError(NO_MAIL);
        setChosen(null);
      }
    } else if (type === 'p') {
      void validatePartnerFunction(candidate as Partner & Candidate);
    }
  };

  const add = () => {
    // Without a person and a type there is nothing to hand over, and the screen stays open.
    if (!chosen || !type) return;
    params?.onAddPerson?.({ type, person: chosen } as PickedPerson);
    navigation.goBack();
  };

  // Concerns guests only: 5 points against 10 required is short, 10 against 10 is not. Missing
  // points count as 0, and so does a missing requirement, which 0 points then satisfy.
  const short = type === 'g' && (available ?? 0) < pointsDay;
  // Has to pick the same field that was copied to idStandard when choosing, or the check mark
  // would not find its row.
  const idOf = (c: Candidate) =>
    type === 'g' ? (c as OfficialGuest).idInvitado : (c as Partner).id;

  return (
    <LayoutV3>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <AppText color={Colors.primary} align="center" fontSize="lg">
          Seleccione a la persona que desea invitar
        </AppText>
        <AppText color={Colors.primary} align="center" style={styles.label}>
          Tipo de persona
        </AppText>
        {typeBlock ? (
          <View style={styles.block} accessibilityLabel="Cargando" />
        ) : (
          <SelectField
            label="Tipo de persona"
            options={PERSON_TYPES}
            value={type}
            disabled={Boolean(params?.addPartner || params?.addGuest)}
            onChange={chooseType}
          />
        )}
        {short ? (
          <AppText fontSize="xs" color="red" align="center" role="alert">
            {`Actualmente cuentas con ${available ?? 0} punto(s).\nPara agregar un invitado se requieren ${pointsDay} puntos.`}
          </AppText>
        ) : null}
        {type === 'p' || !short ? (
          <>
            <AppText color={Colors.primary} align="center" style={styles.label}>
              Elija a la persona
            </AppText>
            <AppInput
              placeholder="Buscar"
              accessibilityLabel="Buscar"
              value={searchText}
              onChangeText={(text) => search(text)}
            />
          </>
        ) : null}
        {error ? (
          <AppText color="red" align="center" role="alert">
            {error}
          </AppText>
        ) : null}
        {searchText !== '' && type ? (
          resultsShown ? (
            <ScrollView style={styles.results} nestedScrollEnabled>
              {results.map((candidate) => {
                const id = idOf(candidate);
                const name =
                  type === 'g'
                    ? `${(candidate as OfficialGuest).nombre} ${(candidate as OfficialGuest).apellidoPaterno}`
                    : (candidate as Partner).nombreSocio;
                // Compares ids because the chosen person is a copy and would not equal the row's
                // own object: Rodrigo's row, id 302, is marked when idStandard is 302.
                const marked = chosen?.idStandard === id;
                return (
                  <Pressable
                    key={String(id)}
                    role="button"
                    accessibilityRole="button"
                    accessibilityLabel={name}
                    aria-selected={marked}
                    accessibilityState={{ selected: marked }}
                    onPress={() => choose(candidate)}
                    style={styles.result}
                  >
                    <AppText color={Colors.primary} style={styles.resultText}>
                      {name}
                    </AppText>
                    {marked ? <AntDesign name="check" size={16} color={Colors.primary} /> : null}
                  </Pressable>
                );
              })}
              {results.length === 0 ? (
                <AppText color="red" align="center" role={loadFailure ? 'alert' : undefined}>
                  {loadFailure ?? 'Sin resultados'}
                </AppText>
              ) : null}
            </ScrollView>
          ) : (
            <View style={styles.hint}>
              <AppText fontSize="xs" color="red" align="center">
                Escribe por lo menos 3 letras
              </AppText>
            </View>
          )
        ) : null}
        {type === 'p' || !short ? (
          <AppButton
            title="Agregar"
            disabled={addDisabled({ chosen, searchText, type, available, pointsDay })}
            onPress={add}
            style={styles.button}
          />
        ) : null}
        <AppButton title="Regresar" onPress={() => navigation.goBack()} style={styles.button} />
      </ScrollView>
      <ModalAddPartnerSap
        visible={sapShown}
        setVisible={setSapShown}
        action={(saved) => {
          if (saved) {
            showToast({ type: 'success', description: 'Socio agregado con éxito' });
            void getGuestsFunction().then((list) => search(searchText, list ?? arrived.current));
          } else {
            setSapShown(false);
            showToast({ type: 'error', description: 'Hubo un error intenta más tarde' });
          }
          debugLog('addPartnerSap', saved);
        }}
      />
    </LayoutV3>
  );
}

/**
 * The result list has a fixed height, so a long list scrolls inside the page instead of pushing
 * the buttons below it out of reach.
 */
const styles = StyleSheet.create({
  page: { padding: 20, paddingBottom: 40, gap: 6 },
  label: { marginTop: 12 },
  block: { height: 44, borderRadius: 22, backgroundColor: '#d4d4d4' },
  results: { height: 250, marginTop: 8 },
  result: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.primary,
    borderRadius: 8,
    padding: 10,
    marginBottom: 6,
    backgroundColor: '#fff',
  },
  resultText: { flex: 1 },
  hint: { height: 50, justifyContent: 'center' },
  button: { marginTop: 12 },
});
