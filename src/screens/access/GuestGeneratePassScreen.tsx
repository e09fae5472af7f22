/*
 * Takes a day for an official guest and asks the backend to issue the pass and mail it. The button
 * can be pressed without a day, in which case a modal asks for one and nothing is sent. Success
 * leads to the confirmation page, while a refusal or a missing answer uses the same modal and
 * keeps the chosen day.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { generateGuestsQR } from '../../api/services';
import { Colors } from '../../app/colors';
import { appConfig, debugMailEnabled } from '../../app/config';
import type { DrawerRouteProps } from '../../navigation/types';
import { useAppSelector } from '../../state/hooks';
import { AppText } from '../../ui/AppText';
import { BtnCustom } from '../../ui/BtnCustom';
import { failureText, NO_ANSWER_TEXT } from '../../ui/failures';
import { errorCapture } from '../../api/errorCapture';
import { LayoutV4 } from '../../ui/LayoutV4';
import { ModalInfo } from '../../ui/ModalInfo';
import { useSubmitOnce } from '../../ui/useSubmitOnce';
import { officialGuestName } from './accessRules';
import { PassCalendar } from './PassCalendar';

export const CHOOSE_DAY_TEXT = 'Selecciona una fecha';

/** Asks the backend to issue an official guest's pass for a day and mail it to the guest. */
export function GuestGeneratePassScreen({
  navigation,
  route,
}: DrawerRouteProps<'GuestGeneratePassScreen'>) {
  const guest = route.params?.guest;
  const userId = useAppSelector((state) => state.appDuck.user?.id);
  const [day, setDay] = useState<string | null>(null);
  const [infoText, setInfoText] = useState('');
  const [infoVisible, setInfoVisible] = useState(false);
  const sending = useSubmitOnce();

  // Another guest starts without a day: the day sent is always the one shown.
  const [dayFor, setDayFor] = useState(guest?.idInvitado);
  // Setting state during render makes React run the component again before it draws, so the old
  // day never appears under the new guest; an effect would show it briefly. Going from guest 41 to
  // 42, the first pass stores 42 and clears the day, and the second finds them equal. Without
  // storing the new id this would loop.
  if (dayFor !== guest?.idInvitado) {
    setDayFor(guest?.idInvitado);
    setDay(null);
  }

  const tell = (text: string) => {
    setInfoText(text);
    setInfoVisible(true);
  };

  const generateQuestQRFunction = () =>
    sending.run(async () => {
      // Checked before the guest and the user, so a missing day is always reported, while the next
      // check returns silently.
      if (day === null) {
        tell(CHOOSE_DAY_TEXT);
        return;
      }
      if (!guest || userId == null) return;
      try {
        // The name and the mail travel in the body. In debug mail mode the debug address replaces
        // the guest's own in the request, though the page goes on showing the guest's.
        await generateGuestsQR(
          {
            idInvitado: guest.idInvitado,
            guestName: officialGuestName(guest),
            guestEmail: debugMailEnabled ? appConfig.extra.debugEmail : (guest.mail ?? ''),
            expirationDate: day,
          },
          [userId],
        );
        navigation.navigate('GuestGeneratePassSuccessScreen');
      } catch (failure) {
        const { status, value } = await errorCapture(failure);
        // Status 0 means no answer came, so there is no backend message to show. Otherwise the
        // text is made from the captured value, as with "El invitado no tiene correo".
        tell(status === 0 ? NO_ANSWER_TEXT : failureText(value));
      }
    });

  // The heading joins the first name and first surname only, "Ana Pérez", while the request
  // carries the full "Ana Pérez Soto". The filter drops a missing part so that no stray space is
  // left.
  return (
    <LayoutV4 white>
      <View style={styles.column}>
        <AppText fontSize="2xl" align="center" color={Colors.textColor} style={styles.bold}>
          {[guest?.nombre, guest?.apellidoPaterno].filter(Boolean).join(' ')}
        </AppText>
        <AppText
          fontSize="xl"
          align="center"
          color={Colors.textColor}
          numberOfLines={1}
          adjustsFontSizeToFit
        >
          GENERAR PASE DE ACCESO
        </AppText>
        <AppText align="center" color={Colors.textColor} numberOfLines={2} adjustsFontSizeToFit>
          {'Seleccione la fecha que desea \nasignar el acceso de este invitado'}
        </AppText>
        <PassCalendar selected={day} onSelect={setDay} markToday />
        <BtnCustom
          title="Generar pase y enviar"
          onPress={() => void generateQuestQRFunction()}
          loading={sending.busy}
        />
        <AppText align="center" color={Colors.textColor}>
          Este pase será enviado a:
        </AppText>
        <AppText align="center" color={Colors.textColor} style={styles.bold}>
          {guest?.mail ?? ''}
        </AppText>
      </View>
      <ModalInfo
        visible={infoVisible}
        setVisible={setInfoVisible}
        text={infoText}
        textButton="Entendido"
        iconType="exclamation"
      />
    </LayoutV4>
  );
}

const styles = StyleSheet.create({
  column: { padding: 20, gap: 14, alignItems: 'center' },
  bold: { fontWeight: 'bold' },
});
