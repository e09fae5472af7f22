/*
 * Asks how many points to give to the chosen partner, checks the amount against the giver's
 * balance and sends the transfer. `partnerAccion` picks one of two endpoints and also how trouble
 * is told. The parent owns the visibility and learns the outcome through `action`, with `error`
 * added for a refusal. The typed amount goes through `pointsRules` twice, while typing and again
 * on sending.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getPoints, transferPoints, transferPointsMembers } from '../../../api/services';
import type { Partner, PointsTransfer } from '../../../api/types';
import { Colors } from '../../../app/colors';
import { useAppSelector } from '../../../state/hooks';
import { AppButton } from '../../../ui/AppButton';
import { AppInput } from '../../../ui/AppInput';
import { AppText } from '../../../ui/AppText';
import { debugLog } from '../../../app/log';
import { errorCapture } from '../../../api/errorCapture';
import { styles as modalStyles } from '../../../ui/styles';
import { showToast } from '../../../ui/toast';
import { failureText } from '../../../ui/failures';
import { acceptPointsText, checkTransfer, pointsValue } from './pointsRules';
import { ProfileDialog } from './ProfileDialog';
import { useSubmitOnce } from '../../../ui/useSubmitOnce';

/**
 * How long a failure text stays in the dialog: 4000 ms, that is 4 seconds.
 */
export const FAILURE_TEXT_MS = 4000;

export interface ModalAddPointsProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** The list's `accion`: set for members of the member's own action, null for anyone else. */
  partnerAccion?: string | null;
  /** The chosen partner. */
  people?: Partner | null;
  textButton?: string;
  textButtonCancel?: string;
  /**
   * Gets true once the server accepts the transfer, and false on a refusal or a cancel. The dialog
   * does not hide itself after these; that is left to the parent.
   */
  action: (done: boolean) => void;
  /**
   * Called right after `action(false)` on a refusal, but not on a cancel. An ordinary transfer
   * that throws does not call it either, as its text is displayed in the dialog.
   */
  error?: () => void;
  /**
   * Told the amount at each edit, with 0 for an empty field.
   */
  points?: (value: number) => void;
}

export function ModalAddPoints({
  visible,
  setVisible,
  partnerAccion,
  people,
  textButton = 'Enviar',
  textButtonCancel = 'Cancelar',
  action,
  error,
  points,
}: ModalAddPointsProps) {
  const userId = useAppSelector((state) => state.appDuck.user?.id);
  const [typed, setTyped] = useState('');
  const [emptyWarning, setEmptyWarning] = useState(false);
  const [notEnough, setNotEnough] = useState(false);
  // Undefined until the first balance arrives, and the line then shows no number. A later failed
  // read keeps the last known balance.
  const [available, setAvailable] = useState<number | undefined>(undefined);
  const [failure, setFailure] = useState<string | null>(null);
  // A ref, because the handle must survive renders and changing it should not cause one.
  const failureTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Cancels a pending timer on unmount, so it does not set state on a dialog that is gone.
  useEffect(
    () => () => {
      if (failureTimer.current) clearTimeout(failureTimer.current);
    },
    [],
  );

  // The giver's points, again for each chosen partner (a reloaded list gives new records).
  useEffect(() => {
    if (userId == null) return;
    // Turned off by the cleanup, so a slow answer for an earlier partner or user cannot overwrite
    // a newer balance.
    let current = true;
    getPoints('', [userId])
      .then((answer) => {
        if (current && typeof answer.data?.totalPoints === 'number') {
          setAvailable(answer.data.totalPoints);
        }
      })
      .catch((reason: unknown) => {
        debugLog('points of the giver failed', (reason as { status?: number })?.status);
      });
    return () => {
      current = false;
    };
  }, [userId, people]);

  // Leaves `failure` and `available` alone: the first has its own timer and the second belongs to
  // the giver, not to the form.
  const clearForm = () => {
    setTyped('');
    setEmptyWarning(false);
    setNotEnough(false);
  };

  const showFailure = (text: string) => {
    // Without this, an earlier timer would remove the new text too soon: failures at 0 s and 3 s
    // would both vanish at 4 s, leaving the second only one second on screen.
    if (failureTimer.current) clearTimeout(failureTimer.current);
    setFailure(text);
    failureTimer.current = setTimeout(() => {
      failureTimer.current = null;
      setFailure(null);
    }, FAILURE_TEXT_MS);
  };

  // The order matters to the parent: `action(false)` closes this dialog, then `error` opens the
  // one that explains.
  const refused = () => {
    action(false);
    error?.();
  };

  const { busy, run } = useSubmitOnce();

  // Both branches treat an answer without a truthy `status` as a refusal. They differ when the
  // call throws: the members branch refuses as well, while the other keeps the dialog open with a
  // text.
  const send = (body: PointsTransfer) =>
    run(async () => {
      if (partnerAccion) {
        try {
          const answer = await transferPointsMembers(body);
          if (answer.data?.status) action(true);
          else refused();
        } catch (reason) {
          // A members transfer that fails is told like one that is refused.
          await errorCapture(reason);
          refused();
        }
        return;
      }
      try {
        const answer = await transferPoints(body);
        if (answer.data?.status) {
          action(true);
          return;
        }
        // The server's own reason, when there is one, is displayed as a toast in addition to the
        // refusal.
        const message = answer.data?.message;
        if (typeof message === 'string' && message !== '') {
          showToast({ type: 'error', description: message });
        }
        refused();
      } catch (reason) {
        // The dialog stays open so that the member can type the amount again; neither `action` nor
        // `error` is called.
        const { value } = await errorCapture(reason);
        showFailure(failureText(value));
      }
    });

  // Nothing leaves the device until the amount has passed `checkTransfer` and both user ids are
  // known. A partner without a user is treated as a refusal by the server would be.
  const validate = () => {
    if (busy) return;
    const check = checkTransfer(typed, available);
    if (check === 'notEnough') {
      setNotEnough(true);
      return;
    }
    if (check === 'empty') {
      setEmptyWarning(true);
      return;
    }
    const toId = people?.user?.id;
    if (userId == null || toId == null) {
      refused();
      return;
    }
    // Emptied before sending: a second press meanwhile finds nothing to send.
    clearForm();
    // `typed` still holds the amount here, although `clearForm` has run: a state setter changes
    // the value for the next render, not in this closure.
    void send({ fromId: userId, toId, points: pointsValue(typed) });
  };

  const onChange = (text: string) => {
    // The field is controlled by what `acceptPointsText` returns, so the text displayed and the
    // value reported to the parent come from the same result.
    const kept = acceptPointsText(text);
    setTyped(kept);
    points?.(kept === '' ? 0 : pointsValue(kept));
  };

  // The dialog's own way of closing passes through here, so a half-typed amount and its warnings
  // are gone at the next opening.
  const close = (shown: boolean) => {
    if (!shown) clearForm();
    setVisible(shown);
  };

  return (
    <ProfileDialog visible={visible} setVisible={close} label="Asignar puntos">
      <AppText style={[modalStyles.txtPref, modalStyles.modalText]}>
        {`Puntos disponibles: ${available ?? ''}`}
      </AppText>
      <AppText style={[modalStyles.title, modalStyles.modalText, styles.heading]}>
        {`Asignar puntos a ${people?.nombreSocio ?? ''}`}
      </AppText>
      {/* A view of its own keeps the field above the panel's gradient in the browser. */}
      <View style={styles.field}>
        <AppInput
          accessibilityLabel="Puntos a transferir"
          aria-required
          placeholder="Puntos a transferir"
          keyboardType="numeric"
          inputMode="numeric"
          value={typed}
          onChangeText={onChange}
        />
      </View>
      {notEnough ? <AppText style={styles.warning}>No tienes suficientes puntos</AppText> : null}
      {emptyWarning ? (
        <AppText style={styles.warning}>
          El valor no puede ser vacío y debe ser mayor a 0 y máximo 12 puntos
        </AppText>
      ) : null}
      {failure ? <AppText style={styles.warning}>{failure}</AppText> : null}
      <AppButton
        title={textButton}
        colorScheme="green"
        loading={busy}
        onPress={validate}
        style={styles.button}
      />
      <AppButton
        title={textButtonCancel}
        colorScheme="green"
        onPress={() => {
          // A cancel goes to the parent through `action` and not through `close`, which is why the
          // form is emptied separately.
          action(false);
          clearForm();
        }}
        style={styles.button}
      />
    </ProfileDialog>
  );
}

const styles = StyleSheet.create({
  heading: { marginVertical: 12 },
  field: { alignSelf: 'stretch' },
  warning: { color: Colors.red, fontSize: 12, marginTop: 8, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 12 },
});
