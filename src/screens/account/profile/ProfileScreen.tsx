/*
 * Draws the signed-in member's profile and routes the actions that start from it. Loaded data and
 * its flags come from useProfileLoad, keyed by the id of the user in the store, while local state
 * here holds just which dialog is open. The GHIN and gender dialogs report a boolean outcome
 * through a shared handler: success reloads the profile, failure closes the dialog with an error
 * toast. A successful password change ends the session instead, and the transfer dialog leads to
 * another screen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { memberPhotoUrl } from '../../../api/photo';
import { logOut } from '../../../api/services';
import { capabilities } from '../../../app/capabilities';
import { Colors } from '../../../app/colors';
import { appConfig } from '../../../app/config';
import { showAlert } from '../../../app/platform/alert';
import { requestPushPermission } from '../../../app/platform/pushPermissions';
import { openAppSettings } from '../../../app/platform/systemSettings';
import type { DrawerParamList, ProfileStackParamList } from '../../../navigation/types';
import { loggedOutAction } from '../../../state/appDuck';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { setAttribute } from '../../../state/navigationDuck';
import { AppButton } from '../../../ui/AppButton';
import { AppText } from '../../../ui/AppText';
import { debugLog } from '../../../app/log';
import { LayoutV3 } from '../../../ui/LayoutV3';
import { PUSH_DENIED_TEXT } from '../../../ui/pushTexts';
import { showToast } from '../../../ui/toast';
import { DataDeletion } from './DataDeletion';
import { MemberPicture } from './MemberPicture';
import { ModalChangePassword } from './ModalChangePassword';
import { ModalEditGender } from './ModalEditGender';
import { ModalEditGhin } from './ModalEditGhin';
import { ModalTransferPoint } from './ModalTransferPoint';
import { ProfileDetails } from './ProfileDetails';
import { statusOf, useProfileLoad } from './useProfileLoad';

export { DELETION_CREATED, DELETION_FAILED, DELETION_IN_PROGRESS } from './DataDeletion';
export { birthDateText, genderLabel } from './ProfileDetails';

/**
 * Intersecting the two param lists lets one navigation object be typed for routes declared in
 * either of them.
 */
type ProfileNavigation = NavigationProp<DrawerParamList & ProfileStackParamList>;

const TRY_LATER = 'Hubo un error intenta más tarde';

export function ProfileScreen() {
  const navigation = useNavigation<ProfileNavigation>();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.appDuck.user);
  // Undefined while the store has no user, so useProfileLoad and DataDeletion both have to accept
  // a missing id.
  const userId = user?.id;
  const { transferPoints, eCommerce } = appConfig.extra;
  const load = useProfileLoad(userId);

  // One flag per dialog. The setter is handed to the dialog along with the value, so a dialog can
  // close itself without going through its action callback.
  const [ghinVisible, setGhinVisible] = useState(false);
  const [genderVisible, setGenderVisible] = useState(false);
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [transferVisible, setTransferVisible] = useState(false);

  // Sorts the permission result into three outcomes: granted hides the activation button through
  // the load state, denied offers the system settings because that is where the choice can be
  // changed, and whatever remains gets a plain alert.
  const askPermission = async () => {
    let status: string;
    try {
      status = await requestPushPermission();
    } catch {
      // A rejected request is treated as a status that is neither granted nor denied, so it ends
      // in the last branch and the press handler, which doesn't await this function, never sees a
      // rejection from it.
      status = 'undetermined';
    }
    if (status === 'granted') {
      load.setNotificationsAllowed(true);
    } else if (status === 'denied') {
      showAlert(
        'Permiso denegado',
        PUSH_DENIED_TEXT,
        [
          { text: 'Cancelar', style: 'cancel' },
          { text: 'OK', onPress: () => void openAppSettings().catch(() => undefined) },
        ],
        { cancelable: false },
      );
    } else {
      showAlert('Failed to get push token for push notification!');
    }
  };

  // Ends the session on the backend first and in the store last. The push token is taken from the
  // user before loggedOutAction is dispatched, and a failing backend call doesn't stop the local
  // log-out, so a member without a connection can still leave.
  const loggedOut = async () => {
    const token = user?.pushToken ?? '';
    await dispatch(setAttribute('notificationExist', false));
    try {
      await logOut('', [token]);
    } catch (reason) {
      // Logs what statusOf extracts rather than the whole error, then falls through to the local
      // log-out.
      debugLog('logout failed', statusOf(reason));
    }
    await dispatch(loggedOutAction());
  };

  // Takes a dialog's setter and success text at render time and returns the callback that dialog
  // will call. For example, editResult(setGhinVisible, 'Ghin actualizado con éxito')(false) sets
  // the GHIN flag to false and shows TRY_LATER; with true it leaves the flag alone, since the
  // dialog has already closed itself through setVisible.
  const editResult = (close: (shown: boolean) => void, success: string) => (done: boolean) => {
    if (done) {
      // Not awaited, so the success toast appears without waiting for the fresh profile.
      void load.reload();
      showToast({ description: success });
      return;
    }
    close(false);
    showToast({ type: 'error', description: TRY_LATER });
  };

  // Built from the partner in the store, not from load.profile. A falsy result makes the screen
  // fall back to MemberPicture.
  const photo = memberPhotoUrl(user?.partner);
  // The same element stands in for the family and transfer buttons while loading is exactly true,
  // so neither can be pressed before the load settles.
  const placeholder = <View accessibilityLabel="Cargando" style={styles.placeholder} />;

  // With transferPoints on, the transfer row has three states: placeholder while loading, button
  // if canTransfer holds, otherwise a note that the user is deactivated. The purchases button
  // depends on eCommerce alone and doesn't wait for the load.
  return (
    <LayoutV3>
      <ScrollView
        accessibilityLabel="Perfil"
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void load.reload()} />}
      >
        {photo ? (
          <Image source={{ uri: photo }} style={styles.photo} accessibilityLabel="Foto de perfil" />
        ) : (
          <MemberPicture />
        )}

        <ProfileDetails
          profile={load.profile}
          points={load.points}
          ghin={load.ghin}
          loading={load.loading}
          onEditGhin={async () => {
            // Awaited before the flag is set because the dialog receives no number as a prop: it
            // starts from the stored one when it opens, so it must not open ahead of the reload.
            await load.reloadGhin();
            setGhinVisible(true);
          }}
          onEditGender={() => setGenderVisible(true)}
        />

        <View style={styles.controls}>
          {/* Builds without the profile stack have no family route to open. */}
          {capabilities.nestedStacks ? (
            load.loading === true ? (
              placeholder
            ) : (
              <AppButton
                title="Mis familiares"
                onPress={() => navigation.navigate('MyFamily')}
                style={styles.button}
              />
            )
          ) : null}

          {transferPoints ? (
            load.loading === true ? (
              placeholder
            ) : load.canTransfer ? (
              <AppButton
                title="Transferir Puntos"
                onPress={() => setTransferVisible(true)}
                style={styles.button}
              />
            ) : (
              <AppText fontSize="xs" color={Colors.textColor} align="center">
                *No puedes transferir puntos porque tu usuario está desactivado
              </AppText>
            )
          ) : null}

          {eCommerce ? (
            <AppButton
              title="Mis compras"
              onPress={() => navigation.navigate('BuysScreen')}
              style={styles.button}
            />
          ) : null}

          {load.notificationsAllowed ? null : (
            <AppButton
              title="Activar notificaciones"
              onPress={() => void askPermission()}
              style={styles.button}
            />
          )}

          <Pressable
            role="button"
            accessibilityLabel="Cambiar contraseña"
            onPress={() => setPasswordVisible(true)}
            style={styles.link}
          >
            <AppText color={Colors.textColor} align="center" style={styles.underlined}>
              Cambiar contraseña
            </AppText>
          </Pressable>

          <DataDeletion
            userId={userId}
            allowed={load.deletionAllowed}
            setAllowed={load.setDeletionAllowed}
          />
        </View>
      </ScrollView>

      <ModalEditGhin
        visible={ghinVisible}
        setVisible={setGhinVisible}
        action={editResult(setGhinVisible, 'Ghin actualizado con éxito')}
      />
      <ModalEditGender
        partner={load.profile}
        visible={genderVisible}
        setVisible={setGenderVisible}
        action={editResult(setGenderVisible, 'Género actualizado con éxito')}
      />
      <ModalChangePassword
        partner={load.profile}
        visible={passwordVisible}
        setVisible={setPasswordVisible}
        action={(done) => {
          // Doesn't use editResult, because success here must end the session rather than reload
          // the profile. The failure branch does the same as the shared handler.
          if (done) {
            showToast({
              description: 'Contraseña actualizada con éxito, por favor inicie sesión nuevamente.',
            });
            void loggedOut();
            return;
          }
          setPasswordVisible(false);
          showToast({ type: 'error', description: TRY_LATER });
        }}
      />
      <ModalTransferPoint
        partner={load.profile}
        visible={transferVisible}
        setVisible={setTransferVisible}
        actionNormalTransfer={() => {
          // The flag is cleared before navigating because a stack can keep this screen mounted
          // under the next one, and the dialog would then stay open.
          setTransferVisible(false);
          // Both transfer choices open the same route and differ in this param: null for a normal
          // transfer, the member's own accion for a transfer between members.
          navigation.navigate('AddPointsPartnesScreen', { accion: null });
        }}
        actionMembersTransfer={() => {
          setTransferVisible(false);
          // Falls back to null when there is no user, partner or accion, which makes the param
          // identical to that of a normal transfer.
          navigation.navigate('AddPointsPartnesScreen', {
            accion: user?.partner?.accion ?? null,
          });
        }}
      />
    </LayoutV3>
  );
}

/**
 * The photo's radius of 60 is half its 120 side, which makes it a circle; changing the size means
 * changing the radius with it.
 */
const styles = StyleSheet.create({
  content: { padding: 24, paddingBottom: 48 },
  photo: {
    width: 120,
    height: 120,
    borderRadius: 60,
    borderWidth: 2,
    borderColor: Colors.partnerCard.nameBg,
    alignSelf: 'center',
  },
  controls: { marginTop: 24, gap: 12 },
  button: { alignSelf: 'stretch' },
  placeholder: { height: 40, borderRadius: 15, backgroundColor: '#d4d4d4' },
  link: { paddingVertical: 8 },
  underlined: { textDecorationLine: 'underline' },
});
