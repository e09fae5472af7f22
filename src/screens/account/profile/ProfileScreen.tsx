import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  AppState,
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type AppStateStatus,
} from 'react-native';

import { memberPhotoUrl } from '../../../api/photo';
import {
  createUserDataDeletionRequest,
  getPoints,
  getProfile,
  getUserDataDeletionRequest,
  logOut,
  validatePartner,
} from '../../../api/services';
import type { Partner } from '../../../api/types';
import { capabilities } from '../../../app/capabilities';
import { Colors } from '../../../app/colors';
import { appConfig } from '../../../app/config';
import { formatDay } from '../../../app/dates';
import { showAlert } from '../../../app/platform/alert';
import { requestPushPermission } from '../../../app/platform/pushPermissions';
import { openAppSettings } from '../../../app/platform/systemSettings';
import type { DrawerParamList, ProfileStackParamList } from '../../../navigation/types';
import { loggedOutAction } from '../../../state/appDuck';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { setAttribute } from '../../../state/navigationDuck';
import { DeviceKeys, getItem } from '../../../state/storage';
import { AppButton } from '../../../ui/AppButton';
import { AppText } from '../../../ui/AppText';
import { debugLog } from '../../../app/log';
import { genders } from '../../../ui/helpers';
import { LayoutV3 } from '../../../ui/LayoutV3';
import { ModalAsk } from '../../../ui/ModalAsk';
import { ModalInfo } from '../../../ui/ModalInfo';
import { iconSizes } from '../../../ui/sizes';
import { showToast } from '../../../ui/toast';
import { isUnauthorized, sessionEnded } from '../../../ui/unauthorized';
import { InfoLine } from './InfoLine';
import { MemberPicture } from './MemberPicture';
import { ModalChangePassword } from './ModalChangePassword';
import { ModalEditGender } from './ModalEditGender';
import { ModalEditGhin } from './ModalEditGhin';
import { ModalTransferPoint } from './ModalTransferPoint';
import { startCase } from './names';
import { PUSH_DENIED_TEXT } from '../../../ui/pushTexts';
import { useSubmitOnce } from '../../../ui/useSubmitOnce';
import { isRecord, textField } from '../../../api/answers';

type ProfileNavigation = NavigationProp<DrawerParamList & ProfileStackParamList>;

export const DELETION_IN_PROGRESS = 'Ya tienes una solicitud en progreso';
export const DELETION_CREATED =
  'Se creó la solicitud de eliminación de datos con éxito. Para cancelarla, llama a soporte';
export const DELETION_FAILED =
  'Ocurrió un error al solicitar la eliminación de tus datos, inténtalo de nuevo';
const TRY_LATER = 'Hubo un error intenta más tarde';
const NO_GHIN = 'El valor aún no se ha especificado';

/** The gender's label; "No especificado" when there is none, nothing for an unknown code. */
export function genderLabel(gender: unknown): string {
  if (gender === undefined || gender === null || gender === '') return genders.N;
  return typeof gender === 'string' && Object.prototype.hasOwnProperty.call(genders, gender)
    ? genders[gender as keyof typeof genders]
    : '';
}

/** "5 de marzo de 1980" for the calendar day at the start of the text. */
export function birthDateText(nacimiento: string | null | undefined): string {
  if (typeof nacimiento !== 'string') return '';
  return formatDay(nacimiento.slice(0, 10), 'D [de] MMMM [de] YYYY');
}

async function storedGhin(): Promise<string> {
  try {
    return (await getItem(DeviceKeys.GHIN)) ?? '';
  } catch {
    return '';
  }
}

const statusOf = (reason: unknown) => (reason as { status?: number } | undefined)?.status;

export function ProfileScreen() {
  const navigation = useNavigation<ProfileNavigation>();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.appDuck.user);
  const userId = user?.id;
  const { transferPoints, eCommerce } = appConfig.extra;

  const [profile, setProfile] = useState<Partner | null>(null);
  const [points, setPoints] = useState<number | undefined>(undefined);
  const [ghin, setGhin] = useState('');
  const [loading, setLoading] = useState<boolean | undefined>(undefined);
  const [validating, setValidating] = useState<boolean | undefined>(undefined);
  const [validationStatus, setValidationStatus] = useState<unknown>(undefined);
  const [notificationsAllowed, setNotificationsAllowed] = useState(false);
  const [deletionAllowed, setDeletionAllowed] = useState(false);
  const [deletionLoading, setDeletionLoading] = useState(false);
  const [resultTitle, setResultTitle] = useState('');
  const [ghinVisible, setGhinVisible] = useState(false);
  const [genderVisible, setGenderVisible] = useState(false);
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [transferVisible, setTransferVisible] = useState(false);
  const [askVisible, setAskVisible] = useState(false);
  const [resultVisible, setResultVisible] = useState(false);
  // One sign-out however many loads come back unauthorised.
  const signingOut = useRef(false);

  const unauthorized = useCallback(() => {
    if (signingOut.current) return;
    signingOut.current = true;
    void dispatch(sessionEnded());
  }, [dispatch]);

  const getProfileFunction = useCallback(async () => {
    setGhin(await storedGhin());
    if (userId == null) return;
    setLoading(true);
    try {
      const profileAnswer = await getProfile('', [userId]);
      const pointsAnswer = await getPoints('', [userId]);
      // An answer that is not a member record is a failed load: the earlier values stay.
      if (!isRecord(profileAnswer.data)) throw profileAnswer;
      // The profile is kept only once its points came too.
      const total: unknown = pointsAnswer.data?.totalPoints;
      setPoints(typeof total === 'number' ? total : undefined);
      setProfile(profileAnswer.data as unknown as Partner);
    } catch (reason) {
      if (isUnauthorized(reason)) unauthorized();
      else debugLog('profile load failed', statusOf(reason));
    } finally {
      setLoading(false);
    }
  }, [userId, unauthorized]);

  const getUserDeleteRequest = useCallback(async () => {
    if (userId == null) return;
    try {
      const answer = await getUserDataDeletionRequest('', [userId]);
      setDeletionAllowed(answer.data?.status !== 0);
    } catch {
      setDeletionAllowed(true);
    }
  }, [userId]);

  const checkNotificationsPermission = useCallback(async () => {
    try {
      setNotificationsAllowed((await requestPushPermission()) === 'granted');
    } catch {
      setNotificationsAllowed(false);
    }
  }, []);

  const partnerValidate = useCallback(async () => {
    if (userId == null) return;
    setValidating(true);
    try {
      const answer = await validatePartner(
        `/${encodeURIComponent(String(userId))}/partners/validate`,
      );
      setValidationStatus(answer.data?.status);
    } catch (reason) {
      if (isUnauthorized(reason)) unauthorized();
      else debugLog('partner validation failed', statusOf(reason));
    } finally {
      setValidating(false);
    }
  }, [userId, unauthorized]);

  useFocusEffect(
    useCallback(() => {
      signingOut.current = false;
      void getProfileFunction();
      void getUserDeleteRequest();
      void checkNotificationsPermission();
      void partnerValidate();
    }, [getProfileFunction, getUserDeleteRequest, checkNotificationsPermission, partnerValidate]),
  );

  // Back from the system settings, the permission may have changed.
  useEffect(() => {
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (/inactive|background/.test(previous) && next === 'active') {
        void checkNotificationsPermission();
      }
      previous = next;
    });
    return () => subscription.remove();
  }, [checkNotificationsPermission]);

  const askPermission = async () => {
    let status: string;
    try {
      status = await requestPushPermission();
    } catch {
      status = 'undetermined';
    }
    if (status === 'granted') {
      setNotificationsAllowed(true);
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

  const loggedOut = async () => {
    const token = user?.pushToken ?? '';
    await dispatch(setAttribute('notificationExist', false));
    try {
      await logOut('', [token]);
    } catch (reason) {
      debugLog('logout failed', statusOf(reason));
    }
    await dispatch(loggedOutAction());
  };

  const onDeletionPress = () => {
    if (deletionAllowed) {
      setAskVisible(true);
      return;
    }
    setResultTitle(DELETION_IN_PROGRESS);
    setResultVisible(true);
  };

  const deletion = useSubmitOnce();

  const createUserDeleteRequest = async () => {
    if (userId == null) return;
    setAskVisible(false);
    setResultTitle(DELETION_CREATED);
    setDeletionLoading(true);
    setDeletionAllowed(false);
    try {
      await createUserDataDeletionRequest('', [userId]);
      setDeletionLoading(false);
      setResultVisible(true);
    } catch (reason) {
      debugLog('deletion request failed', statusOf(reason));
      setResultTitle(DELETION_FAILED);
      setResultVisible(true);
      setDeletionLoading(false);
      setDeletionAllowed(true);
    }
  };

  const editResult = (close: (shown: boolean) => void, success: string) => (done: boolean) => {
    if (done) {
      void getProfileFunction();
      showToast({ description: success });
      return;
    }
    close(false);
    showToast({ type: 'error', description: TRY_LATER });
  };

  const photo = memberPhotoUrl(user?.partner);
  const valuesShown = loading !== undefined;
  const placeholder = <View accessibilityLabel="Cargando" style={styles.placeholder} />;

  return (
    <LayoutV3>
      <ScrollView
        accessibilityLabel="Perfil"
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={() => void getProfileFunction()} />
        }
      >
        {photo ? (
          <Image source={{ uri: photo }} style={styles.photo} accessibilityLabel="Foto de perfil" />
        ) : (
          <MemberPicture />
        )}

        <View style={styles.lines}>
          {(
            [
              ['Titular:', startCase(profile?.nombreSocio)],
              ['Fecha de nacimiento:', birthDateText(profile?.nacimiento)],
              ['Correo electrónico de facturación:', textField(profile?.email) ?? ''],
              [
                'Correo electrónico:',
                (isRecord(profile?.user) && textField(profile.user.email)) || '',
              ],
              ['Teléfono:', textField(profile?.celular) ?? ''],
              ['Green Fees disponibles:', points === undefined ? '' : String(points)],
            ] as const
          ).map(([label, value]) => (
            <InfoLine
              key={label}
              label={label}
              loading={loading === true}
              value={valuesShown ? value : ''}
            />
          ))}
          <InfoLine
            label="GHIN:"
            loading={loading === true}
            value={valuesShown ? ghin || NO_GHIN : ''}
          >
            <EditMark
              label="Editar GHIN"
              onPress={async () => {
                setGhin(await storedGhin());
                setGhinVisible(true);
              }}
            />
          </InfoLine>
          <InfoLine
            label="Género:"
            loading={loading === true}
            value={valuesShown && profile ? genderLabel(profile.user?.gender) : ''}
          >
            <EditMark label="Editar género" onPress={() => setGenderVisible(true)} />
          </InfoLine>
        </View>

        <View style={styles.controls}>
          {/* Builds without the profile stack have no family route to open. */}
          {capabilities.nestedStacks ? (
            loading === true ? (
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
            loading === true ? (
              placeholder
            ) : validating === false && validationStatus ? (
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

          {notificationsAllowed ? null : (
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

          <AppButton
            title="Solicitar eliminación de datos"
            colorScheme="red"
            loading={deletionLoading}
            onPress={onDeletionPress}
            style={styles.button}
          />
        </View>
      </ScrollView>

      <ModalEditGhin
        visible={ghinVisible}
        setVisible={setGhinVisible}
        action={editResult(setGhinVisible, 'Ghin actualizado con éxito')}
      />
      <ModalEditGender
        partner={profile}
        visible={genderVisible}
        setVisible={setGenderVisible}
        action={editResult(setGenderVisible, 'Género actualizado con éxito')}
      />
      <ModalChangePassword
        partner={profile}
        visible={passwordVisible}
        setVisible={setPasswordVisible}
        action={(done) => {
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
        partner={profile}
        visible={transferVisible}
        setVisible={setTransferVisible}
        actionNormalTransfer={() => {
          setTransferVisible(false);
          navigation.navigate('AddPointsPartnesScreen', { accion: null });
        }}
        actionMembersTransfer={() => {
          setTransferVisible(false);
          navigation.navigate('AddPointsPartnesScreen', {
            accion: user?.partner?.accion ?? null,
          });
        }}
      />
      <ModalAsk
        visible={askVisible}
        setVisible={setAskVisible}
        title="¿Desea solicitar la eliminación de sus datos?"
        text=" La eliminación de sus datos será aplicada en los siguientes 60 días"
        textNoButton="Cerrar"
        textButton="Confirmar"
        colorSchemeButtonOk="red"
        action={() => void deletion.run(createUserDeleteRequest)}
      />
      <ModalInfo
        visible={resultVisible}
        setVisible={setResultVisible}
        title={resultTitle}
        text=""
        iconType="check"
        textButton="Entendido"
      />
    </LayoutV3>
  );
}

function EditMark({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable role="button" accessibilityLabel={label} onPress={onPress} style={styles.edit}>
      <MaterialIcons name="edit" size={iconSizes.sm} color={Colors.textColor} />
    </Pressable>
  );
}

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
  lines: { marginTop: 12 },
  controls: { marginTop: 24, gap: 12 },
  button: { alignSelf: 'stretch' },
  placeholder: { height: 40, borderRadius: 15, backgroundColor: '#d4d4d4' },
  link: { paddingVertical: 8 },
  underlined: { textDecorationLine: 'underline' },
  edit: { marginLeft: 8, padding: 4 },
});
