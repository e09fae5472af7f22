/*
 * Puts the push question to the member and ends the step in one of two ways: signing in with a
 * session carried in the route params, or navigating to the route named for the answer. Both
 * buttons and the return from the system settings lead to the same completion callback. The
 * buttons share one busy guard, while an app-state listener covers a permission granted outside
 * the app. Failures are logged and leave the member on the screen.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { AppState, StyleSheet, View, type AppStateStatus } from 'react-native';

import { Colors } from '../../app/colors';
import { showAlert } from '../../app/platform/alert';
import { requestPushPermission } from '../../app/platform/pushPermissions';
import { openAppSettings } from '../../app/platform/systemSettings';
import type { AskForPushParams } from '../../navigation/types';
import { useAppDispatch } from '../../state/hooks';
import { AppButton } from '../../ui/AppButton';
import { AppText } from '../../ui/AppText';
import { debugLog, describeFailure } from '../../app/log';
import { LayoutV3 } from '../../ui/LayoutV3';
import { useSubmitOnce } from '../../ui/useSubmitOnce';
import { completeSignIn } from './askForPermissionPushNotifications';
import { PUSH_DENIED_TEXT } from '../../ui/pushTexts';

/**
 * Shown when the request ends in neither "granted" nor "denied".
 */
export const NO_PERMISSION_TEXT = 'Failed to get push token for push notification!';

/**
 * Asks whether the member wants push notifications, then signs in with the session it was
 * given (or moves on to the route given for each answer). Registered under two route names.
 */
export function AskForPushNotificationsScreen() {
  const route = useRoute<RouteProp<Record<string, AskForPushParams | undefined>, string>>();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const params = route.params;
  // A ref rather than state: the listener needs the latest value at once, and a change of it
  // should not render the screen again.
  const appState = useRef<AppStateStatus>(AppState.currentState);

  // With a session the answer makes no difference: granted or not, the member is signed in and no
  // route is opened here. Without one, a missing route name means nothing happens. It is memoized
  // because the effect below depends on it and would otherwise subscribe again on every render.
  const complete = useCallback(
    async (granted: boolean) => {
      if (params?.loggedData) {
        await completeSignIn(params.loggedData, dispatch);
        return;
      }
      const next = granted ? params?.screenOk : params?.screenReject;
      if (next) navigation.dispatch(CommonActions.navigate(next));
    },
    [dispatch, navigation, params],
  );

  // Both answers complete the same sign-in: while one runs, neither takes a press.
  const { busy, run } = useSubmitOnce();

  const askPermission = () =>
    run(async () => {
      // The three outcomes part here: a grant completes the step, a refusal points to the
      // settings, and anything else gets the plain alert. Only the first leaves the screen.
      try {
        const status = await requestPushPermission();
        if (status === 'granted') {
          await complete(true);
        } else if (status === 'denied') {
          showAlert(
            'Permiso denegado',
            PUSH_DENIED_TEXT,
            [
              { text: 'Cancelar', style: 'cancel' },
              {
                text: 'OK',
                // Nothing awaits this handler, so it needs its own catch; the try around the
                // request has ended by the time the button is pressed. The step then continues
                // through the app-state listener when the member comes back.
                onPress: () => {
                  openAppSettings().catch((error: unknown) =>
                    debugLog('settings error => ', describeFailure(error)),
                  );
                },
              },
            ],
            { cancelable: false },
          );
        } else {
          showAlert(NO_PERMISSION_TEXT);
        }
      } catch (error) {
        // The member stays here and may press again.
        debugLog('push permission error => ', describeFailure(error));
      }
    });

  // Goes on without asking the system for anything, so the permission keeps whatever state it had.
  const rejectPermission = () =>
    run(async () => {
      try {
        await complete(false);
      } catch (error) {
        debugLog('push permission error => ', describeFailure(error));
      }
    });

  // Back from the system settings with the permission granted: let the member in.
  useEffect(() => {
    // The previous state must be read before it is overwritten. For "background" then "active",
    // the first call just stores "background" and the second finds it as previous and asks again;
    // "active" to "active" asks nothing. A status other than "granted" ends quietly, so returning
    // without a change brings no alert.
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = appState.current;
      appState.current = next;
      if ((previous === 'inactive' || previous === 'background') && next === 'active') {
        requestPushPermission()
          .then((status) => (status === 'granted' ? complete(true) : undefined))
          .catch((error: unknown) => debugLog('push permission error => ', describeFailure(error)));
      }
    });
    // The effect runs again when the callback changes; without the removal the old listener would
    // stay and complete the step with outdated params.
    return () => subscription.remove();
  }, [complete]);

  // While an answer is being handled, "Permitir" shows the progress and "No por ahora" is
  // disabled, whichever of the two was pressed.
  return (
    <LayoutV3>
      <View style={styles.column} accessibilityLabel="Permiso de notificaciones">
        <MaterialCommunityIcons name="shield-check" size={120} color={Colors.secondary} />
        <AppText
          font="titleComfortaaBold"
          color={Colors.primary}
          fontSize="lg"
          align="center"
          style={styles.text}
        >
          {
            '¿Desea activar las notificaciones? Puede realizar esta acción más tarde desde "Mi perfil".'
          }
        </AppText>
        <AppButton
          title="Permitir"
          loading={busy}
          onPress={() => void askPermission()}
          style={styles.button}
        />
        <AppButton
          title="No por ahora"
          disabled={busy}
          onPress={() => void rejectPermission()}
          style={styles.button}
        />
      </View>
    </LayoutV3>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', alignItems: 'center', marginHorizontal: 40 },
  text: { marginVertical: 24 },
  button: { alignSelf: 'stretch', marginTop: 12 },
});

export default AskForPushNotificationsScreen;
