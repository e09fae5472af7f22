/*
 * Lists the member's free guests and leads from a row to a pass, an edit or a deletion. Every
 * focus starts two requests side by side: one for the guests and one for whether this member may
 * issue passes. The list fills as soon as it arrives, while the permission stays a promise that a
 * tapped row waits for. A deletion goes through a question and then a result modal, whose action
 * loads the list again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { deleteGuest, getAllGuests, validatePartner } from '../../api/services';
import type { FreeGuest } from '../../api/types';
import { Colors } from '../../app/colors';
import { freeGuestsLabel } from '../../app/config';
import { showAlert } from '../../app/platform/alert';
import type { DrawerRouteProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { AppInput } from '../../ui/AppInput';
import { AppText } from '../../ui/AppText';
import { BtnCustom } from '../../ui/BtnCustom';
import { failureText } from '../../ui/failures';
import { errorCapture } from '../../api/errorCapture';
import { LayoutV5 } from '../../ui/LayoutV5';
import { ModalAsk } from '../../ui/ModalAsk';
import { ModalInfo } from '../../ui/ModalInfo';
import { isUnauthorized, sessionEnded } from '../../ui/unauthorized';
import { useSubmitOnce } from '../../ui/useSubmitOnce';
import { passPermissionOf, rowDestination, searchGuests, type PassPermission } from './accessRules';
import { GuestItem } from './GuestItem';

export const DELETED_TEXT = 'Se eliminó al usuario correctamente';
export const NOT_DELETED_TEXT = 'No se pudo eliminar al usuario. Intenta más tarde.';

const title = freeGuestsLabel.toLocaleUpperCase('es-MX');

/** The member's free guests: search, add, edit, delete, and the way to a guest's pass. */
export function GuestsScreen({ navigation }: DrawerRouteProps<'GuestsScreen'>) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.appDuck.user?.id);

  const [guests, setGuests] = useState<FreeGuest[]>([]);
  // What the list draws. Searches always filter the full guests list into this one, so deleting
  // letters brings rows back.
  const [shown, setShown] = useState<FreeGuest[]>([]);
  const [searchText, setSearchText] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  // Stays set after the question closes, because both the deletion and the modal's text read it.
  const [chosen, setChosen] = useState<FreeGuest | null>(null);
  const [askVisible, setAskVisible] = useState(false);
  const [infoText, setInfoText] = useState('');
  const [infoVisible, setInfoVisible] = useState(false);
  const deletion = useSubmitOnce();
  // The pass permission of this focus: a row tapped before it is known waits for it.
  const permission = useRef<Promise<PassPermission> | null>(null);
  // A ref, so that a second unauthorized answer, say from a pull to refresh, does not end the
  // session twice. It is not reset while the screen stays mounted.
  const signingOut = useRef(false);

  const getQuestsFunction = useCallback(async () => {
    if (userId == null) return;
    setRefreshing(true);
    try {
      const answer = await getAllGuests(`?userId=${encodeURIComponent(String(userId))}`);
      // A body that is not an array counts as an empty list, which keeps FlatList and the search
      // working on an array.
      const list = Array.isArray(answer.data) ? answer.data : [];
      setGuests(list);
      setShown(list);
    } catch (failure) {
      const { value } = await errorCapture(failure);
      if (isUnauthorized(failure)) {
        if (!signingOut.current) {
          signingOut.current = true;
          void dispatch(sessionEnded());
        }
      } else {
        // Also without an answer: an empty list here would read as "no guests".
        showAlert(failureText(value));
      }
    } finally {
      // Runs after success, failure and sign-out alike, so the spinner cannot stay on.
      setRefreshing(false);
    }
  }, [dispatch, userId]);

  // A failed check becomes a refusal instead of a rejected promise. That matters because the
  // promise is stored before anyone awaits it, and onRow awaits it without a catch.
  const validatePartnerFunction = useCallback(async (): Promise<PassPermission> => {
    try {
      const answer = await validatePartner(
        `/${encodeURIComponent(String(userId))}/partners/validate`,
      );
      return passPermissionOf(answer.data);
    } catch (failure) {
      const { status, object } = await errorCapture(failure);
      // With no answer there is no reason to pass on. Otherwise the error body is kept as the
      // reason when it is a plain object.
      return { kind: 'refused', reason: status === 0 ? undefined : passReason(object) };
    }
  }, [userId]);

  // Runs on focus and again when the user id changes, since both callbacks depend on it. The
  // search text and the rows are cleared first, so rows from an earlier visit do not show while
  // the new list loads.
  useFocusEffect(
    useCallback(() => {
      setSearchText('');
      setShown([]);
      void getQuestsFunction();
      const check = validatePartnerFunction();
      permission.current = check;
      return () => {
        setGuests([]);
        // Clears only the promise this focus stored. If a newer one has taken its place, it must
        // survive this cleanup.
        if (permission.current === check) permission.current = null;
      };
    }, [getQuestsFunction, validatePartnerFunction]),
  );

  const search = (text: string) => {
    setSearchText(text);
    setShown(searchGuests(guests, text));
  };

  const onRow = async (guest: FreeGuest) => {
    const pending = permission.current;
    // Empty only while no focus is active, so there is nothing to wait for.
    if (!pending) return;
    const known = await pending;
    // The screen lost its focus while the check ran: the tap no longer leads anywhere.
    if (permission.current !== pending) return;
    const destination = rowDestination(known, guest);
    // Testing the route name also tells TypeScript which params belong to it, so both navigate
    // calls are type-checked.
    if (destination.route === 'GuestGeneratePass') {
      navigation.navigate('GuestGeneratePass', destination.params);
    } else {
      navigation.navigate('QRNonPaymentScreen', destination.params);
    }
  };

  // A null guest means adding a new one. The full list goes along, not the filtered one, so the
  // form gets every loaded guest even during a search.
  const onEdit = (guest: FreeGuest | null) => {
    if (userId == null) return;
    navigation.navigate('AddUpdateGuest', { userId, data: guest, guests });
  };

  const onDelete = (guest: FreeGuest) => {
    setChosen(guest);
    setAskVisible(true);
  };

  // Takes the guest from state and closes the question before the request starts. The submit guard
  // covers the request, so a second confirmation meanwhile starts no second deletion.
  const deleteGuestAction = () => {
    const guest = chosen;
    setAskVisible(false);
    if (!guest) return;
    void deletion.run(async () => {
      try {
        await deleteGuest('', [guest.id]);
        setInfoText(DELETED_TEXT);
      } catch (failure) {
        await errorCapture(failure);
        setInfoText(NOT_DELETED_TEXT);
      }
      // Reached after success and failure alike, with the text already set. The row is not removed
      // here; it goes when the modal's action reloads the list.
      setInfoVisible(true);
    });
  };

  // Row keys combine id and index, so a repeated or missing id still gives distinct keys: id 7 in
  // the first row gives "7-0", and no id in the fourth gives "invitado-3".
  return (
    <LayoutV5>
      <View style={styles.top}>
        <AppText fontSize="2xl" align="center" color={Colors.textColor} style={styles.bold}>
          {title}
        </AppText>
        <BtnCustom title="+ Agregar invitado" onPress={() => onEdit(null)} />
        <AppInput
          value={searchText}
          onChangeText={search}
          placeholder="Buscar"
          accessibilityLabel="Buscar"
          returnKeyType="search"
          inputMode="search"
          style={styles.search}
        />
      </View>
      <FlatList
        data={shown}
        keyExtractor={(item, index) => `${item?.id ?? 'invitado'}-${index}`}
        renderItem={({ item }) => (
          <GuestItem
            item={item}
            mb={4}
            onPress={(guest) => void onRow(guest)}
            onEdit={onEdit}
            onDelete={onDelete}
          />
        )}
        contentContainerStyle={styles.list}
        refreshing={refreshing}
        onRefresh={() => void getQuestsFunction()}
      />
      <ModalAsk
        visible={askVisible}
        setVisible={setAskVisible}
        title="Eliminar invitado"
        text={`¿Estás seguro que deseas eliminar a ${chosen?.name ?? ''}?`}
        textNoButton="No"
        textButton="Sī"
        iconType="exclamation"
        action={deleteGuestAction}
      />
      <ModalInfo
        visible={infoVisible}
        setVisible={setInfoVisible}
        text={infoText}
        textButton="Aceptar"
        iconType="exclamation"
        action={() => void getQuestsFunction()}
      />
    </LayoutV5>
  );
}

/**
 * Null and arrays also have typeof "object", so both are ruled out by name. A string body, such as
 * an HTML error page, gives undefined too.
 */
const passReason = (body: unknown) =>
  typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;

const styles = StyleSheet.create({
  top: { paddingHorizontal: 20, paddingTop: 20, gap: 14, alignItems: 'center' },
  bold: { fontWeight: 'bold' },
  search: { alignSelf: 'stretch' },
  list: { padding: 20 },
});
