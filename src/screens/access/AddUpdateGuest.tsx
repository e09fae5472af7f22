/*
 * Shows a form for a guest's name and email and sends it as a new guest, or as an edit when the
 * route params carry `data`. A submit first compares the name with the known guests, then calls
 * the service, and reports every result through one dialog whose action leaves the screen only
 * after a success. New params refill the fields, while each focus clears the changed flags and the
 * warning. Those flags matter beyond display: they go into the duplicate check and decide which
 * email or edit is sent.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { createGuest, editGuest } from '../../api/services';
import type { FreeGuest } from '../../api/types';
import { Colors } from '../../app/colors';
import type { DrawerRouteProps } from '../../navigation/types';
import { AppInput } from '../../ui/AppInput';
import { AppText } from '../../ui/AppText';
import { BtnCustom } from '../../ui/BtnCustom';
import { NO_ANSWER_TEXT } from '../../ui/failures';
import { errorCapture } from '../../api/errorCapture';
import { LayoutV3 } from '../../ui/LayoutV3';
import { ModalInfo } from '../../ui/ModalInfo';
import { useSubmitOnce } from '../../ui/useSubmitOnce';
import {
  guestEditBody,
  guestFormFailureText,
  refusedAsDuplicate,
  isValidGuestName,
} from './accessRules';

export const DUPLICATE_TEXT = 'Ya existe un invitado con ese nombre';
export const ADDED_TEXT = 'Se agregó al usuario correctamente';
export const EDITED_TEXT = 'Se modificó al usuario correctamente';
export const INVALID_NAME_TEXT =
  'Ingrese un nombre válido con al\n menos 3 letras. No se permiten números, espacios ni caracteres especiales.';

/** Adds a free guest, or edits the one given in `data`. */
export function AddUpdateGuest({ navigation, route }: DrawerRouteProps<'AddUpdateGuest'>) {
  const params = route.params;
  // The loose comparison treats both null and undefined as adding.
  const editing = params?.data != null;

  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  // True once the user has typed in the field, even if the text ends up as it began.
  const [nameChanged, setNameChanged] = useState(false);
  const [emailChanged, setEmailChanged] = useState(false);
  const [invalid, setInvalid] = useState(false);
  const [infoText, setInfoText] = useState('');
  const [infoVisible, setInfoVisible] = useState(false);
  // A ref is enough: the value is read when the dialog's action runs and is never drawn.
  const succeeded = useRef(false);
  // The names known to the member's list, with the guests added from this opening.
  const known = useRef<FreeGuest[]>([]);
  const submit = useSubmitOnce();

  // Each opening from the list brings new params: the form starts again from them.
  const [openedWith, setOpenedWith] = useState<typeof params | null>(null);
  // Setting state while rendering makes React render again before showing anything, so the
  // previous guest's text does not flash. Params are compared by identity, and `openedWith` must
  // be updated here or the render would loop. Starting from null, the block also runs on the first
  // render, even without params.
  if (openedWith !== params) {
    setOpenedWith(params);
    setName(params?.data?.name ?? '');
    setEmail(params?.data?.email ?? '');
    setInfoVisible(false);
    setNameChanged(false);
    setEmailChanged(false);
  }
  // Refs should not be written while rendering, so the list is taken over in an effect. New params
  // replace it whole, including guests added since the last opening.
  useEffect(() => {
    known.current = Array.isArray(params?.guests) ? params.guests : [];
  }, [params]);

  useFocusEffect(
    useCallback(() => {
      // The empty dependency list of `useCallback` matters: with a new callback at each render the
      // focus effect would run again after each keystroke and wipe these flags.
      setNameChanged(false);
      setEmailChanged(false);
      setInvalid(false);
    }, []),
  );

  // The single way to open the dialog, so `succeeded` always matches the text being shown.
  const tell = (text: string, success: boolean) => {
    succeeded.current = success;
    setInfoText(text);
    setInfoVisible(true);
  };

  // Validity is judged on typing, not on load, so a fresh empty form shows no warning.
  const onName = (text: string) => {
    setName(text);
    setNameChanged(true);
    setInvalid(!isValidGuestName(text));
  };

  const onEmail = (text: string) => {
    setEmail(text);
    setEmailChanged(true);
  };

  // Status 0 is treated as a request without an answer and gets a fixed text; otherwise the text
  // is worked out from the captured error object.
  const refused = async (failure: unknown) => {
    const { status, object } = await errorCapture(failure);
    tell(status === 0 ? NO_ANSWER_TEXT : guestFormFailureText(object), false);
  };

  const addGuest = async () => {
    // A duplicate is refused before any request is made, and the form keeps its text.
    if (refusedAsDuplicate(known.current, name, { editing: false, nameChanged })) {
      tell(DUPLICATE_TEXT, false);
      return;
    }
    try {
      // An email field that was never touched is sent as null, not as an empty string.
      const answer = await createGuest({ name, email: emailChanged ? email : null }, [
        params.userId,
      ]);
      const created = answer.data as Partial<FreeGuest> | undefined;
      // The new guest joins the list so that adding the same name again can be caught without
      // reloading. The array is copied, not pushed to, because it may be the very one received in
      // the params. An answer without an id is recorded as 0.
      known.current = [
        ...known.current,
        { id: created?.id ?? 0, name, email, user: { id: params.userId } },
      ];
      tell(ADDED_TEXT, true);
    } catch (failure) {
      await refused(failure);
    }
  };

  const updateGuest = async () => {
    // The cast holds because this function is chosen only when `data` is present.
    const guest = params.data as FreeGuest;
    if (refusedAsDuplicate(known.current, name, { editing: true, nameChanged })) {
      tell(DUPLICATE_TEXT, false);
      return;
    }
    try {
      // The changed flags travel with the values, so the body can depend on which fields were
      // edited.
      await editGuest(guestEditBody({ name, email }, { name: nameChanged, email: emailChanged }), [
        params.userId,
        guest.id,
      ]);
      tell(EDITED_TEXT, true);
    } catch (failure) {
      await refused(failure);
    }
  };

  const onSubmit = () => void submit.run(editing ? updateGuest : addGuest);

  // The fields are emptied by hand, since reopening with the same params object would not refill
  // them.
  const goBack = () => {
    setName('');
    setEmail('');
    navigation.goBack();
  };

  // The empty name is tested separately because `invalid` stays false until something is typed.
  const disabled = name === '' || invalid;

  return (
    <LayoutV3>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <AppText fontSize="2xl" align="center" color={Colors.textColor} style={styles.bold}>
          {editing ? 'EDITAR INVITADO' : 'NUEVO INVITADO'}
        </AppText>
        <View style={styles.field}>
          <AppText color={Colors.textColor}>Nombre completo</AppText>
          <AppInput
            value={name}
            onChangeText={onName}
            accessibilityLabel="Nombre completo"
            aria-invalid={invalid}
            style={[styles.input, { borderColor: invalid ? Colors.red : '#a3a3a3' }]}
          />
          {invalid ? (
            <View style={styles.warning} accessibilityRole="alert">
              <AntDesign name="warning" size={14} color={Colors.red} />
              <AppText fontSize="xs" color={Colors.red} style={styles.warningText}>
                {INVALID_NAME_TEXT}
              </AppText>
            </View>
          ) : null}
        </View>
        <View style={styles.field}>
          <AppText color={Colors.textColor}>Correo electrónico</AppText>
          <AppInput
            value={email}
            onChangeText={onEmail}
            accessibilityLabel="Correo electrónico"
            inputMode="email"
            autoCapitalize="none"
            autoCorrect={false}
            style={[styles.input, { borderColor: '#a3a3a3' }]}
          />
        </View>
        <View style={disabled ? styles.half : null}>
          <BtnCustom
            title={editing ? 'Actualizar' : 'Agregar'}
            onPress={onSubmit}
            disable={disabled}
            loading={submit.busy}
          />
        </View>
        <BtnCustom title="Regresar" onPress={goBack} />
      </ScrollView>
      <ModalInfo
        visible={infoVisible}
        setVisible={setInfoVisible}
        text={infoText}
        textButton="Aceptar"
        iconType="exclamation"
        action={() => {
          // After a failure the user stays on the form with the entered text and can try again.
          if (succeeded.current) navigation.goBack();
        }}
      />
    </LayoutV3>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'center', padding: 24, gap: 18 },
  bold: { fontWeight: 'bold' },
  field: { gap: 6 },
  input: { borderWidth: 1 },
  warning: { flexDirection: 'row', gap: 6, alignItems: 'flex-start' },
  warningText: { flex: 1 },
  half: { opacity: 0.5 },
});
