import { StyleSheet } from 'react-native';

import { Colors } from '../../app/colors';
import type { DrawerRouteProps } from '../../navigation/types';
import { AppText } from '../../ui/AppText';
import { BtnCustom } from '../../ui/BtnCustom';
import { refusalReasonText } from './accessRules';
import { NoticePage } from './NoticePage';

export const REFUSAL_CONTACT = 'Le invitamos a contactar a la administración';

/** Tells the member why a service is refused and sends them to the administration. */
export function QRNonPaymentScreen({ navigation, route }: DrawerRouteProps<'QRNonPaymentScreen'>) {
  const message = route.params?.message;
  const reason = refusalReasonText(route.params?.responseError);
  return (
    <NoticePage icon="exclamation-circle" iconLabel="Atención">
      {message ? (
        <AppText fontSize="xl" align="center" color={Colors.textColor} style={styles.bold}>
          {message}
        </AppText>
      ) : null}
      {reason ? (
        <AppText fontSize="xl" align="center" color={Colors.textColor}>
          {reason}
        </AppText>
      ) : null}
      <AppText fontSize="sm" align="center" color={Colors.textColor}>
        {REFUSAL_CONTACT}
      </AppText>
      <BtnCustom title="Regresar" onPress={() => navigation.goBack()} />
    </NoticePage>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
});
