/*
 * Shows one form for two jobs: registering an official guest, or changing an existing one when the
 * route carries a guest and the edit flag. In edit mode the guest is fetched first and copied into
 * `values`, and the buttons stay busy until that ends. Accepting builds the request body from
 * `values` and either creates or updates the guest. The outcome lands in `result`, which opens a
 * dialog; success leads back to the previous screen, failure returns to the filled form.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ColorsDrosa } from '../../app/colors';
import { getInfoInvited, postAddInvited, putInfoInvited } from '../../api/services/guests';
import type { BookingStackRouteProps } from '../../navigation/types';
import { AppText } from '../../ui/AppText';
import { ModalInfo } from '../../ui/ModalInfo';
import { useSubmitOnce } from '../../ui/useSubmitOnce';
import { useSessionEnd } from './bookingFailures';
import { FormNewGuest, FormSimpleGuest } from './FormNewGuest';
import {
  EMPTY_GUEST_FORM,
  guestToForm,
  isValidEmail,
  officialGuestBody,
  type GuestFormValues,
} from './guestForm';
import { HeaderBooking } from './HeaderBooking';
import { AcceptCancelButtons } from './AcceptCancelButtons';
import { TypePills } from './TypePills';

type Values = GuestFormValues & { lastName?: string };

const GUEST_TYPES = [{ type: 0, label: 'Verificado' }];

/** Registers a new official guest, or updates one opened from its pencil. */
export function NewGuestScreen({ navigation, route }: BookingStackRouteProps<'AddGuest'>) {
  const invited = route.params?.invited;
  // Both conditions are needed: an edit flag without a guest falls back to registering a new one.
  const isEdit = route.params?.isEdit === true && invited != null;
  const sessionEnd = useSessionEnd();
  const [values, setValues] = useState<Values>(EMPTY_GUEST_FORM);
  const [guestType, setGuestType] = useState(0);
  // Controls the form's e-mail warning and isn't part of the button's `disable` condition, so a
  // malformed address doesn't stop a save.
  const [validMail, setValidMail] = useState(false);
  // Starts true in edit mode so the first render is already busy, before the effect has begun the
  // request.
  const [loading, setLoading] = useState(isEdit);
  const [result, setResult] = useState<{ ok: boolean; text: string } | null>(null);
  const sending = useSubmitOnce();
  const guestId = invited?.idInvitado;

  useEffect(() => {
    if (!isEdit || guestId == null) return;
    // The cleanup clears this flag, so an answer that arrives after unmounting or for an earlier
    // guest id doesn't overwrite the form.
    let current = true;
    getInfoInvited('', [guestId])
      .then((answer) => {
        const guest = answer.data;
        if (!current) return;
        // Throwing sends a malformed reply to the same catch as a failed request, and the form
        // keeps its empty values.
        if (typeof guest !== 'object' || guest === null) throw new Error('answer without guest');
        setValues(guestToForm(guest));
        // A stored address counts as valid when it is non-empty; `isValidEmail` takes over once
        // the user edits the field.
        setValidMail(typeof guest.mail === 'string' && guest.mail !== '');
      })
      .catch((failure: unknown) => sessionEnd(failure, 'guest load failed'))
      .finally(() => {
        if (current) setLoading(false);
      });
    return () => {
      current = false;
    };
  }, [guestId, isEdit, sessionEnd]);

  const changeValue = (text: string, field: keyof Values) => {
    // The functional update builds on the latest values, so two quick changes to different fields
    // don't undo each other.
    setValues((current) => ({ ...current, [field]: text }));
    if (field === 'email') setValidMail(isValidEmail(text));
  };

  const chooseType = (type: number) => {
    // Pressing the type already chosen must not reach the reset below, which would wipe what was
    // typed.
    if (type === guestType) return;
    setGuestType(type);
    setValues(EMPTY_GUEST_FORM);
    setValidMail(false);
  };

  const onCreateInvited = () =>
    sending.run(async () => {
      const body = officialGuestBody(values);
      try {
        // The cast is there for the compiler, which can't derive an id from `isEdit`.
        if (isEdit) await putInfoInvited(body, [guestId as number]);
        else await postAddInvited(body);
        setResult({
          ok: true,
          text: `El invitado ${values.name} ha sido ${isEdit ? 'actualizado' : 'agregado'} con exito`,
        });
      } catch (failure) {
        // A failure that `sessionEnd` reports as handled gets no second dialog here.
        if (sessionEnd(failure, 'guest save failed')) return;
        setResult({ ok: false, text: 'No se ha podido agregar al invitado ' });
      }
    });

  // The name is capitalised because JSX treats lower-case tags as built-in elements. Both forms
  // receive the same props, so the choice stays in this one line.
  const Form = guestType === 0 ? FormNewGuest : FormSimpleGuest;

  return (
    <HeaderBooking showFilters={false}>
      <AppText role="heading" style={styles.title}>
        {isEdit ? 'Actualizar invitado' : 'Nuevo invitado'}
      </AppText>
      <TypePills
        title="Tipo invitado"
        options={GUEST_TYPES}
        chosen={guestType}
        onChoose={chooseType}
        rowStyle={styles.typeRow}
        pillStyle={styles.pill}
      />
      <Form data={values} changeValue={changeValue} isValidMail={validMail} />
      <AcceptCancelButtons
        title={isEdit ? 'Actualizar' : 'Aceptar'}
        busy={loading || sending.busy}
        disable={values.name === '' || loading || sending.busy}
        onAccept={() => void onCreateInvited()}
        onCancel={() => navigation.goBack()}
        style={styles.buttons}
      />
      <ModalInfo
        visible={result !== null}
        setVisible={(shown) => {
          // Closing clears `result`, which also resets the dialog's title, text and icon, since
          // they derive from it.
          if (!shown) setResult(null);
        }}
        title={result?.ok ? 'Exito!' : 'Error!'}
        text={result?.text ?? ''}
        iconType={result?.ok ? 'check' : 'exclamation'}
        close={!result?.ok}
        action={result?.ok ? () => navigation.goBack() : undefined}
      />
    </HeaderBooking>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 20,
    fontWeight: '700',
    color: ColorsDrosa.darkGray,
    width: '90%',
    alignSelf: 'center',
  },
  typeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '90%',
    alignSelf: 'center',
    marginVertical: 12,
  },
  pill: {
    borderWidth: 1,
    borderColor: ColorsDrosa.aqua,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  buttons: { marginVertical: 20 },
});
