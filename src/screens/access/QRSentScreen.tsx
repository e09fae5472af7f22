import { Colors } from '../../app/colors';
import type { DrawerRouteProps } from '../../navigation/types';
import { AppText } from '../../ui/AppText';
import { BtnCustom } from '../../ui/BtnCustom';
import { NoticePage } from './NoticePage';

/** Confirms that an access code went out by e-mail. */
export function QRSentScreen({ navigation }: DrawerRouteProps<'QRSentScreen'>) {
  return (
    <NoticePage icon="check-circle" iconLabel="Correcto">
      <AppText fontSize="xl" align="center" color={Colors.textColor}>
        El código QR ha sido enviado a su correo con éxito
      </AppText>
      <BtnCustom title="Terminar" onPress={() => navigation.goBack()} />
    </NoticePage>
  );
}
