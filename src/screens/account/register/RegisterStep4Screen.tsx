/*
 * Collects the account data and takes the new member through two requests that must run in order.
 * A valid submit gets a registration token, posts the account with it, then keeps the sent body
 * and opens the success dialog. Closing that dialog starts the sign-in, which uses the kept body
 * rather than the form's current values. The sign-in answer has to be a session before it is
 * handed on together with navigation and dispatch. Failures in either half are shown as alerts.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, View } from 'react-native';

import {
  registerConfirmUser,
  registerPartner,
  signIn,
  type RegisterPartnerBody,
} from '../../../api/services';
import { isSession } from '../../../api/session';
import type { Gender } from '../../../api/types';
import { showAlert } from '../../../app/platform/alert';
import type { LoggedOutRouteProps } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { AppButton } from '../../../ui/AppButton';
import { debugLog } from '../../../app/log';
import { errorCapture } from '../../../api/errorCapture';
import { genders } from '../../../ui/helpers';
import { ModalInfo } from '../../../ui/ModalInfo';
import { useSubmitOnce } from '../../../ui/useSubmitOnce';
import { askForPermissionPushNotifications } from '../askForPermissionPushNotifications';
import { Layout } from '../Layout';
import {
  RegisterHeading,
  SelectControl,
  TextControl,
  pageStyles as styles,
} from './RegisterFields';
import {
  PASSWORD_MAX_LENGTH,
  accountBody,
  accountSchema,
  answerMessage,
  finalSignInBody,
  type AccountValues,
} from './registerForms';

export const REGISTRATION_FAILED = 'Error en el registro';
export const SIGN_IN_FAILED =
  'No se pudo iniciar sesión. Su cuenta ya existe: ingrese desde la pantalla de inicio.';

/**
 * Choices appear in the key order of `genders`. `accountSchema` accepts just '', 'H', 'M' and 'N',
 * so a new code there also needs adding to the schema, or picking it would block the form.
 */
const GENDER_OPTIONS = (Object.keys(genders) as Gender[]).map((code) => ({
  label: genders[code],
  value: code,
}));

/** Registration, last step: creates the account and signs the new member in. */
export default function RegisterStep4Screen({
  navigation,
  route,
}: LoggedOutRouteProps<'RegisterStep4Screen'>) {
  const dispatch = useAppDispatch();
  const member = useAppSelector((state) => state.navigationDuck.user);
  const pushToken = useAppSelector((state) => state.navigationDuck.pushToken);
  // The string defaults match what the schema expects for untouched fields. `isSubmitted` turns
  // true after the first submit attempt, even one stopped by validation.
  const {
    control,
    handleSubmit,
    formState: { isSubmitted },
  } = useForm<AccountValues>({
    resolver: yupResolver(accountSchema),
    mode: 'all',
    defaultValues: { email: '', gender: '', password: '', passwordConfirm: '' },
  });
  const [successShown, setSuccessShown] = useState(false);
  // Stays null until the account request succeeds, so closing the dialog cannot sign in without an
  // account.
  const [sentBody, setSentBody] = useState<RegisterPartnerBody | null>(null);
  const { busy, run } = useSubmitOnce();
  // A ref changes at once; state would still hold its old value for a second call made before the
  // next render.
  const signingIn = useRef(false);

  const registerPartnerFuncion = (values: AccountValues) =>
    run(async () => {
      const body = accountBody(values, member, route.params?.countryCode);
      try {
        const token = await registerConfirmUser();
        // The strict comparison also stops on missing data, so the account request is sent only
        // after an explicit true.
        if (token.data?.isValid !== true) {
          showAlert('', 'No se pudieron verificar sus datos', [{ text: 'Ok' }], {
            cancelable: false,
          });
          return;
        }
        await registerPartner(body, {
          headers: {
            Accept: 'application/json',
            Authorization: `Bearer ${token.data.access_token ?? ''}`,
          },
        });
        // Body and visibility are set together because `setSuccessVisible` needs both before it
        // signs in.
        setSentBody(body);
        setSuccessShown(true);
      } catch (failure) {
        // Status and answer only: the request carried the password and the registration token.
        const { status, data } = (failure ?? {}) as { status?: unknown; data?: unknown };
        debugLog('registration failed', { status, data });
        // Failures without a usable message, such as one carrying no `data`, fall back to the
        // fixed text.
        showAlert(answerMessage(failure) ?? REGISTRATION_FAILED);
      }
    });

  const saveData = async (sent: RegisterPartnerBody) => {
    // The dialog's button and the system back may both close it: one sign-in.
    if (signingIn.current) return;
    // Set before the first await, so a second close in the same moment finds it true and returns.
    signingIn.current = true;
    try {
      const answer = await signIn(finalSignInBody(sent, pushToken));
      // Anything but a session is a failed sign-in: nothing is stored, nobody is let in.
      if (!isSession(answer.data)) throw new Error('la respuesta no trae una sesión');
      // Awaited inside the try, so a rejection here ends in the same alert as a failed sign-in.
      await askForPermissionPushNotifications(answer.data, { navigation, dispatch });
    } catch (failure) {
      const { value } = await errorCapture(failure);
      showAlert(typeof value === 'string' && value.trim() !== '' ? value : SIGN_IN_FAILED);
    } finally {
      // Released on both outcomes; otherwise one failed attempt would block later ones.
      signingIn.current = false;
    }
  };

  // The button and the system back both close the dialog; closing signs the member in.
  const setSuccessVisible = (visible: boolean) => {
    // `successShown` is the value of the current render: closes after a re-render stop here, while
    // two closes within one render both pass and are separated by the ref in `saveData`. The
    // promise can be left unawaited because `saveData` catches its request failures.
    if (!visible && successShown && sentBody) void saveData(sentBody);
    setSuccessShown(visible);
  };

  // `deps` on the password field asks for the repetition to be validated again when the password
  // changes, so an earlier "equal" result does not outlive an edit.
  return (
    <Layout overlay>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <View style={styles.smallTop} />
        <RegisterHeading />
        <TextControl
          control={control}
          name="email"
          label="Correo electrónico"
          showAll={isSubmitted}
          placeholder="Correo electrónico"
          autoCapitalize="none"
          autoComplete="off"
          autoCorrect={false}
          keyboardType="email-address"
        />
        {/* The gender has no rule, so no message. */}
        <SelectControl
          control={control}
          name="gender"
          label="Género"
          showAll={isSubmitted}
          options={GENDER_OPTIONS}
        />
        <TextControl
          secret
          control={control}
          name="password"
          label="Contraseña"
          showAll={isSubmitted}
          rules={{ deps: ['passwordConfirm'] }}
          maxLength={PASSWORD_MAX_LENGTH}
        />
        <TextControl
          secret
          control={control}
          name="passwordConfirm"
          label="Repetir contraseña"
          showAll={isSubmitted}
          maxLength={PASSWORD_MAX_LENGTH}
        />
        <View style={styles.buttons}>
          <AppButton
            title="Continuar"
            loading={busy}
            onPress={() => void handleSubmit(registerPartnerFuncion)()}
          />
          <AppButton title="Regresar" colorScheme="gray" onPress={() => navigation.goBack()} />
        </View>
      </ScrollView>
      <ModalInfo
        visible={successShown}
        setVisible={setSuccessVisible}
        text={'Registro\ncompletado'}
        textButton="Terminar"
        close={false}
      />
    </Layout>
  );
}
