/*
 * Shows a fixed confirmation, reading no params, with one button to the guest list. It navigates
 * by name instead of going back, so the member does not land on the day form again.
 */
import { Colors } from '../../app/colors';
import type { DrawerRouteProps } from '../../navigation/types';
import { AppText } from '../../ui/AppText';
import { BtnCustom } from '../../ui/BtnCustom';
import { NoticePage } from './NoticePage';

/** Confirms a pass sent by e-mail and returns to the free guests. */
export function GuestGeneratePassSuccessScreen({
  navigation,
}: DrawerRouteProps<'GuestGeneratePassSuccessScreen'>) {
  return (
    <NoticePage icon="check-circle" iconLabel="Correcto">
      <AppText fontSize="3xl" align="center" color={Colors.textColor}>
        Pase generado correctamente
      </AppText>
      <BtnCustom title="De acuerdo" onPress={() => navigation.navigate('GuestsScreen')} />
    </NoticePage>
  );
}
