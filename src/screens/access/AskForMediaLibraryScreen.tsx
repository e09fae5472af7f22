/*
 * Shows a notice about the gallery permission with one button, which returns to the screen named
 * in the params or, if none is named, one step back. It does not request the permission itself.
 */
import { CommonActions } from '@react-navigation/native';

import { Colors } from '../../app/colors';
import type { DrawerRouteProps } from '../../navigation/types';
import { AppText } from '../../ui/AppText';
import { BtnCustom } from '../../ui/BtnCustom';
import { mediaLibraryReturn } from './accessRules';
import { NoticePage } from './NoticePage';

/** Says that the gallery is needed to download a code and returns to the screen that asked. */
export function AskForMediaLibraryScreen({
  navigation,
  route,
}: DrawerRouteProps<'AskForMediaLibraryScreen'>) {
  const back = () => {
    const { screenReject } = route.params ?? {};
    if (!screenReject) {
      navigation.goBack();
      return;
    }
    // The target is a name received at run time, so a plain navigate action is dispatched.
    // `mediaLibraryReturn` builds the params that screen gets back.
    navigation.dispatch(CommonActions.navigate(screenReject, mediaLibraryReturn(route.params)));
  };
  return (
    <NoticePage icon="safety" iconLabel="Permiso de galería">
      <AppText fontSize="lg" align="center" color={Colors.textColor}>
        Para poder descargar el Qr, es necesario otorgar los permisos de acceso a su galería de
        imágnes.
      </AppText>
      <BtnCustom title="Regresar" onPress={back} />
    </NoticePage>
  );
}
