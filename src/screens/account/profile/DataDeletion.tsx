/*
 * Asks for confirmation, sends the deletion request and tells the outcome. `allowed` belongs to
 * the parent: it is withdrawn as soon as the request starts and given back if it fails, so a press
 * in between gets the in-progress message instead of the question. A single result dialog serves
 * the three outcomes, with `resultTitle` chosen before it opens.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { createUserDataDeletionRequest } from '../../../api/services';
import type { Id } from '../../../api/types';
import { AppButton } from '../../../ui/AppButton';
import { debugLog } from '../../../app/log';
import { ModalAsk } from '../../../ui/ModalAsk';
import { ModalInfo } from '../../../ui/ModalInfo';
import { useSubmitOnce } from '../../../ui/useSubmitOnce';
import { statusOf } from './useProfileLoad';

export const DELETION_IN_PROGRESS = 'Ya tienes una solicitud en progreso';
export const DELETION_CREATED =
  'Se creó la solicitud de eliminación de datos con éxito. Para cancelarla, llama a soporte';
export const DELETION_FAILED =
  'Ocurrió un error al solicitar la eliminación de tus datos, inténtalo de nuevo';

export interface DataDeletionProps {
  userId: Id | undefined;
  /** No request of the member's is in progress. */
  allowed: boolean;
  /**
   * Called with false when a request starts and with true when it fails; success leaves it false.
   */
  setAllowed: (allowed: boolean) => void;
}

/** The button asking for the member's data to be deleted, its question and its outcome. */
export function DataDeletion({ userId, allowed, setAllowed }: DataDeletionProps) {
  const [loading, setLoading] = useState(false);
  const [askVisible, setAskVisible] = useState(false);
  const [resultVisible, setResultVisible] = useState(false);
  const [resultTitle, setResultTitle] = useState('');
  const deletion = useSubmitOnce();

  // The question opens only while a request is allowed; otherwise the result dialog opens directly
  // and nothing is sent.
  const onPress = () => {
    if (allowed) {
      setAskVisible(true);
      return;
    }
    setResultTitle(DELETION_IN_PROGRESS);
    setResultVisible(true);
  };

  const createRequest = async () => {
    // Without a user id nothing is sent, and neither `allowed` nor the result title changes.
    if (userId == null) return;
    setAskVisible(false);
    // The success title is set before the answer is known, while the result dialog is not yet
    // opened by this run. The catch branch replaces it, so the title is right by the time the
    // dialog opens.
    setResultTitle(DELETION_CREATED);
    setLoading(true);
    setAllowed(false);
    try {
      await createUserDataDeletionRequest('', [userId]);
      setLoading(false);
      setResultVisible(true);
    } catch (reason) {
      debugLog('deletion request failed', statusOf(reason));
      // Replaces the success title set above, then `setAllowed(true)` lets the member ask again.
      setResultTitle(DELETION_FAILED);
      setResultVisible(true);
      setLoading(false);
      setAllowed(true);
    }
  };

  return (
    <>
      <AppButton
        title="Solicitar eliminación de datos"
        colorScheme="red"
        loading={loading}
        onPress={onPress}
        style={styles.button}
      />
      <ModalAsk
        visible={askVisible}
        setVisible={setAskVisible}
        title="¿Desea solicitar la eliminación de sus datos?"
        text=" La eliminación de sus datos será aplicada en los siguientes 60 días"
        textNoButton="Cerrar"
        textButton="Confirmar"
        colorSchemeButtonOk="red"
        action={() => void deletion.run(createRequest)}
      />
      <ModalInfo
        visible={resultVisible}
        setVisible={setResultVisible}
        title={resultTitle}
        text=""
        iconType="check"
        textButton="Entendido"
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch' },
});
