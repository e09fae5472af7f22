/*
 * Lets the member recognise themselves by a masked name and e-mail, then has a confirmation code
 * sent. The member comes from the navigation state, which must be filled before this step.
 * Pressing the first button picks the recipient, sends the request and moves to the code entry
 * step only if the request succeeds. A failure is told in an alert and leaves the member here,
 * able to try again.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { registerSendConfirmEmail } from '../../../api/services';
import { appConfig, debugMailEnabled } from '../../../app/config';
import { showAlert } from '../../../app/platform/alert';
import type { LoggedOutRouteProps } from '../../../navigation/types';
import { useAppSelector } from '../../../state/hooks';
import { AppButton } from '../../../ui/AppButton';
import { AppText } from '../../../ui/AppText';
import { useSubmitOnce } from '../../../ui/useSubmitOnce';
import { Layout } from '../Layout';
import { pageStyles } from './RegisterFields';
import {
  codeAddress,
  codeFailureText,
  codeRequestBody,
  maskedEmail,
  maskedName,
} from './registerForms';

/** Registration by e-mail code: shows the member masked and sends the code. */
export default function RegisterStep2Screen({
  navigation,
}: LoggedOutRouteProps<'RegisterStep2Screen'>) {
  // May be unset as far as the types go, hence the optional chaining where the masks are made.
  const member = useAppSelector((state) => state.navigationDuck.user);
  const { busy, run } = useSubmitOnce();

  // Runs inside `run`, whose `busy` flag drives the button's loading state.
  const validateMovil = () =>
    run(async () => {
      // The recipient is the member's own address unless debug mail is enabled, in which case the
      // configured debug address takes its place. Step 3 derives its address with the same call,
      // and both must agree, or the code would be checked against another address than the one it
      // went to.
      const address = codeAddress(member, {
        enabled: debugMailEnabled,
        address: appConfig.extra.debugEmail,
      });
      try {
        await registerSendConfirmEmail(codeRequestBody(member, address));
        // Placed after the await so that a rejected request skips it; otherwise the member would
        // be asked for a code that was not sent.
        navigation.navigate('RegisterStep3Screen');
      } catch (failure) {
        // The text is obtained asynchronously, so it has to be awaited before the alert can show
        // it. A backend message such as 'Correo no válido' is passed on, and without an answer a
        // fixed sentence is used.
        showAlert(await codeFailureText(failure));
      }
    });

  return (
    <Layout overlay>
      <ScrollView contentContainerStyle={pageStyles.centred}>
        <AppText font="titleLight" fontSize="2xl" align="center">
          ¿Son estas sus iniciales?
        </AppText>
        <AppText
          font="titleLight"
          fontSize="2xl"
          align="center"
          numberOfLines={2}
          accessibilityLabel="Nombre del socio"
          style={styles.value}
        >
          {maskedName(member?.nombreSocio)}
        </AppText>
        <AppText font="titleLight" fontSize="lg" align="center">
          Le enviaremos un código de verificación al correo:
        </AppText>
        <AppText
          font="titleLight"
          fontSize="lg"
          align="center"
          numberOfLines={1}
          accessibilityLabel="Correo del socio"
          style={styles.value}
        >
          {maskedEmail(member?.email)}
        </AppText>
        <View style={pageStyles.buttons}>
          <AppButton title="Continuar" loading={busy} onPress={() => void validateMovil()} />
          <AppButton title="Cancelar" colorScheme="gray" onPress={() => navigation.goBack()} />
        </View>
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  value: { marginVertical: 16 },
});
