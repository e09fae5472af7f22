/*
 * Lets a member choose a day and at least one service for a guest, requests the pass and hands the
 * backend's answer to the QR page. The calendar and the checkboxes write to local state, the
 * button is enabled from that state and the submit reads it. Every focus clears the day and the
 * ticks, so a choice from an earlier visit cannot be sent with the next pass. A failed request
 * opens the modal and keeps both choices, so the member can press the button again.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { generatePass, getFreeServices } from '../../api/services';
import type { FreeService } from '../../api/types';
import { Colors } from '../../app/colors';
import type { DrawerRouteProps } from '../../navigation/types';
import { useAppSelector } from '../../state/hooks';
import { AppText } from '../../ui/AppText';
import { BtnCustom } from '../../ui/BtnCustom';
import { errorCapture } from '../../api/errorCapture';
import { LayoutV3 } from '../../ui/LayoutV3';
import { ModalInfo } from '../../ui/ModalInfo';
import { useSubmitOnce } from '../../ui/useSubmitOnce';
import { offeredServices } from './accessRules';
import { PassCalendar } from './PassCalendar';

export const PASS_FAILURE = 'Ocurrió un error, intenta más tarde.';

/** Issues a free day pass for one guest: the day and the services it opens. */
export function GuestGeneratePass({ navigation, route }: DrawerRouteProps<'GuestGeneratePass'>) {
  const guest = route.params?.data;
  const signedInId = useAppSelector((state) => state.appDuck.user?.id);
  const [services, setServices] = useState<FreeService[]>([]);
  // Ids are held as strings because String(service.id) is used wherever a tick is set or compared.
  // A number put in here would not match in includes.
  const [ticked, setTicked] = useState<string[]>([]);
  const [day, setDay] = useState<string | null>(null);
  const [infoVisible, setInfoVisible] = useState(false);
  const issue = useSubmitOnce();

  // The callback must keep its identity, hence useCallback with no dependencies. A new function on
  // each render would run the effect again and wipe the day just after it was picked.
  useFocusEffect(
    useCallback(() => {
      setDay(null);
      setTicked([]);
      let current = true;
      getFreeServices()
        .then((answer) => {
          // An answer that arrives after the page lost focus is dropped. A body that is not an
          // array, like a failed request, leaves the earlier list in place.
          if (current && Array.isArray(answer.data)) setServices(answer.data);
        })
        .catch((failure: unknown) => errorCapture(failure));
      return () => {
        current = false;
      };
    }, []),
  );

  // Works from the latest state, so quick taps do not overwrite each other. With ['3'] ticked,
  // tapping '5' gives ['3', '5'] and tapping '3' again gives ['5'].
  const toggle = (id: string) =>
    setTicked((now) => (now.includes(id) ? now.filter((one) => one !== id) : [...now, id]));

  const generatePassAction = () =>
    issue.run(async () => {
      if (!guest || day === null) return;
      // The pass is requested under the user the guest record belongs to. The signed-in user
      // stands in only when the record carries no user id.
      const ownerId = guest.user?.id ?? signedInId;
      try {
        const answer = await generatePass(
          { expirationDate: day, freeServices: ticked, sendQrGenerated: true },
          [ownerId, guest.id],
        );
        navigation.navigate('GuestGeneratePassQRScreen', { qrPass: answer.data });
      } catch (failure) {
        // The modal opens only after errorCapture has finished, and the submit counts as running
        // until then.
        await errorCapture(failure);
        setInfoVisible(true);
      }
    });

  const shownServices = offeredServices(services);
  // Both parts are needed: a day with no service ticked keeps the button disabled, and so does a
  // service without a day.
  const ready = day !== null && ticked.length > 0;

  return (
    <LayoutV3>
      <ScrollView contentContainerStyle={styles.column} showsVerticalScrollIndicator={false}>
        <AppText fontSize="2xl" align="center" color={Colors.textColor} style={styles.bold}>
          {guest?.name ?? ''}
        </AppText>
        <AppText fontSize="lg" align="center" color={Colors.textColor}>
          Generar pase de acceso
        </AppText>
        <AppText align="center" color={Colors.textColor}>
          Seleccione la fecha que desea asignar el acceso a este invitado
        </AppText>
        <PassCalendar selected={day} onSelect={setDay} />
        <AppText fontSize="lg" color={Colors.textColor} style={styles.bold}>
          Área sin restricción
        </AppText>
        <View style={styles.services}>
          {shownServices.map((service) => {
            // This one string serves as the React key, the tick and the id sent in freeServices.
            const id = String(service.id);
            const checked = ticked.includes(id);
            return (
              <Pressable
                key={id}
                role="checkbox"
                accessibilityRole="checkbox"
                accessibilityLabel={service.name}
                aria-checked={checked}
                accessibilityState={{ checked }}
                onPress={() => toggle(id)}
                style={styles.service}
              >
                <AntDesign
                  name={checked ? 'check-square' : 'border'}
                  size={22}
                  color={Colors.primary}
                />
                <AppText numberOfLines={2} color={Colors.textColor} style={styles.serviceName}>
                  {service.name}
                </AppText>
              </Pressable>
            );
          })}
        </View>
        <BtnCustom
          title="Generar pase"
          onPress={() => void generatePassAction()}
          disable={!ready}
          loading={issue.busy}
        />
      </ScrollView>
      <ModalInfo
        visible={infoVisible}
        setVisible={setInfoVisible}
        text={PASS_FAILURE}
        textButton="Aceptar"
        iconType="exclamation"
      />
    </LayoutV3>
  );
}

const styles = StyleSheet.create({
  column: { padding: 20, gap: 14, alignItems: 'center' },
  bold: { fontWeight: 'bold' },
  services: { alignSelf: 'stretch', gap: 10 },
  service: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  serviceName: { flex: 1 },
});
