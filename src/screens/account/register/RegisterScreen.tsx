/*
 * Looks up a club member from four typed values and, on a match, opens the account step. Values
 * that pass the schema become a query for `findPartner`; the member built from the answer and the
 * form goes into the navigation state under `user`, and `RegisterStep4Screen` opens after that.
 * Failures are sorted by HTTP status into one of two dialogs or an alert. Separately from the
 * form, the push token is requested on mount and kept in the same navigation state for the sign-in
 * that ends the registration.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, View } from 'react-native';

import { findPartner } from '../../../api/services';
import { capabilities } from '../../../app/capabilities';
import { appConfig } from '../../../app/config';
import { showAlert } from '../../../app/platform/alert';
import { getDevicePushToken } from '../../../app/platform/pushPermissions';
import type { LoggedOutRouteProps } from '../../../navigation/types';
import { useAppDispatch } from '../../../state/hooks';
import { setAttribute } from '../../../state/navigationDuck';
import { AppButton } from '../../../ui/AppButton';
import { ModalInfo } from '../../../ui/ModalInfo';
import { useSubmitOnce } from '../../../ui/useSubmitOnce';
import { Layout } from '../Layout';
import {
  RegisterHeading,
  SelectControl,
  TextControl,
  pageStyles as styles,
} from './RegisterFields';
import {
  ALREADY_REGISTERED_TEXT,
  foundMember,
  keyFieldFor,
  lookupQuery,
  lookupSchema,
  notFoundText,
  relationshipsFor,
  type LookupValues,
} from './registerForms';

/**
 * Reads a numeric `status` from whatever was thrown. The null test is needed because `typeof null`
 * is also 'object'. `{ status: 404 }` gives 404, while `{ status: '404' }`, a plain string or
 * undefined give undefined.
 */
const statusOf = (failure: unknown): number | undefined => {
  const status =
    typeof failure === 'object' && failure !== null
      ? (failure as { status?: unknown }).status
      : undefined;
  return typeof status === 'number' ? status : undefined;
};

/** Registration, first step: finds the club member who wants an account. */
export default function RegisterScreen({ navigation }: LoggedOutRouteProps<'RegisterScreen'>) {
  const dispatch = useAppDispatch();
  // One flag decides the key field's label, length and keyboard, the schema, the query and the
  // not-found text, so these have to be fed the same value to agree with each other. Anything but
  // a literal `true` counts as off.
  const claveSocioAsId = appConfig.extra.claveSocioAsId === true;
  const keyField = keyFieldFor(claveSocioAsId);
  const relationships = useMemo(() => relationshipsFor(capabilities.extendedRelationships), []);
  // Memoised so that a re-render, such as one caused by a dialog opening, does not build a new
  // schema and resolver input.
  const schema = useMemo(() => lookupSchema(claveSocioAsId), [claveSocioAsId]);
  const {
    control,
    handleSubmit,
    formState: { isSubmitted },
  } = useForm<LookupValues>({
    resolver: yupResolver(schema),
    mode: 'all',
    defaultValues: { memberKey: '', firstName: '', lastName: '', parent: '' },
  });
  const { busy, run } = useSubmitOnce();
  const [notFoundShown, setNotFoundShown] = useState(false);
  const [registeredShown, setRegisteredShown] = useState(false);

  useEffect(() => {
    // The final sign-in of the registration sends this token; without one it goes without.
    getDevicePushToken()
      .then((token) => {
        // A null or empty token leaves the state untouched. The catch below keeps a rejected token
        // request from surfacing as an unhandled rejection; the form does not depend on it.
        if (token) void dispatch(setAttribute('pushToken', token));
      })
      .catch(() => undefined);
  }, [dispatch]);

  // `handleSubmit` calls this with values the schema accepted, so there is no second validation
  // here. `run` supplies the `busy` flag that disables the button.
  const lookup = (values: LookupValues) =>
    run(async () => {
      try {
        const answer = await findPartner(lookupQuery(values, claveSocioAsId));
        // The dispatch is awaited before navigating because the following steps take the member
        // from the navigation state and not from route parameters.
        await dispatch(setAttribute('user', foundMember(answer.data, values)));
        navigation.navigate('RegisterStep4Screen');
      } catch (failure) {
        const status = statusOf(failure);
        // Each branch ends in a single message: 404 opens the not-found dialog, 400 the
        // already-registered one, and another number, say 500, is shown as "(error 500)". The form
        // keeps its values in all these cases, so the member can correct them and press again.
        if (status === 404) setNotFoundShown(true);
        else if (status === 400) setRegisteredShown(true);
        else if (status !== undefined) {
          showAlert(`No fue posible buscar al socio (error ${status}).`);
        }
      }
    });

  return (
    <Layout overlay>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <View style={styles.top} />
        <RegisterHeading />
        <TextControl
          control={control}
          name="memberKey"
          label={keyField.label}
          showAll={isSubmitted}
          maxLength={keyField.maxLength}
          keyboardType={keyField.keyboard}
          autoCapitalize="none"
        />
        <TextControl
          control={control}
          name="firstName"
          label="Nombre(s) de socio"
          showAll={isSubmitted}
        />
        <TextControl
          control={control}
          name="lastName"
          label="Apellido(s) de socio"
          showAll={isSubmitted}
        />
        <SelectControl
          control={control}
          name="parent"
          label="Parentesco"
          showAll={isSubmitted}
          options={relationships}
        />
        <View style={styles.buttons}>
          <AppButton
            title="Continuar"
            disabled={busy}
            loading={busy}
            onPress={() => void handleSubmit(lookup)()}
          />
          <AppButton title="Regresar" colorScheme="gray" onPress={() => navigation.goBack()} />
        </View>
      </ScrollView>
      <ModalInfo
        visible={notFoundShown}
        setVisible={setNotFoundShown}
        text={notFoundText(claveSocioAsId)}
        iconType="exclamation"
        textButton="Entendido"
        close
      />
      <ModalInfo
        visible={registeredShown}
        setVisible={setRegisteredShown}
        text={ALREADY_REGISTERED_TEXT}
        iconType="exclamation"
        textButton="Entendido"
        close
      />
    </Layout>
  );
}
