/*
 * Shows the update dialog and starts its checks when it mounts. One chain asks for an over-the-air
 * update and, if there is one, downloads it and restarts; beside it run a store version lookup and
 * a second over-the-air check that only raises a flag. The answers land in component state, and
 * versionBody turns the two flags into the one body that is drawn. State changes made by these
 * checks pass through a mounted guard, so a late answer cannot touch a closed dialog.
 */
import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { getStoreAndroidVersion, type StoreVersion } from '../../api/services';
import { Colors } from '../../app/colors';
import { appConfig } from '../../app/config';
import { showAlert } from '../../app/platform/alert';
import { downloadUpdate, isUpdateAvailable, restartWithUpdate } from '../../app/platform/updates';
import { AppText } from '../../ui/AppText';
import { DialogCard } from '../../ui/DialogCard';
import { debugLog, describeFailure } from '../../app/log';
import { styles as modalStyles } from '../../ui/styles';
import { OtaUpdateValidation } from './OtaUpdateValidation';
import { StoreUpdateValidation } from './StoreUpdateValidation';

export const UPDATE_DOWNLOADED = 'Actualización descargada.';
export const NO_UPDATES = 'No se encontraron actualizaciones.';
export const NO_UPDATE_SERVICE = 'No se encontraron actualizaciones en el sistema.';

export interface ModalVersionProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** The close mark shows unless this is false. */
  close?: boolean;
}

export type VersionBody = 'store' | 'ota' | 'status';

/** The store row wins over the over-the-air row; without either the status text shows. */
export function versionBody(storeUpdate: boolean, otaUpdate: boolean): VersionBody {
  // The order of the two tests is the rule: (true, true) gives 'store', (false, true) gives 'ota'
  // and (false, false) gives 'status'.
  if (storeUpdate) return 'store';
  if (otaUpdate) return 'ota';
  return 'status';
}

/**
 * Measured once when the module loads, so the widths derived from it in the styles don't follow a
 * later rotation or resize. Inside this module the name hides the global window.
 */
const window = Dimensions.get('window');

/** Looks for a new store build and an over-the-air update each time it is opened. */
export function ModalVersion({ visible, setVisible, close = true }: ModalVersionProps) {
  const version = appConfig.version;
  // Stays blank until the first chain settles, so the status body opens without text.
  const [status, setStatus] = useState('');
  const [storeUpdate, setStoreUpdate] = useState(false);
  // Partial because it is {} before the lookup answers and after an answer that is not an object;
  // the store row then prints an empty version.
  const [storeAnswer, setStoreAnswer] = useState<Partial<StoreVersion>>({});
  const [otaUpdate, setOtaUpdate] = useState(false);

  useEffect(() => {
    let mounted = true;
    // Covers state updates only. The download and restart calls below are not held back by it.
    const whileMounted = (apply: () => void) => {
      if (mounted) apply();
    };

    (async () => {
      try {
        // The steps are awaited in turn, since the restart needs the finished download.
        if (await isUpdateAvailable()) {
          whileMounted(() => setStatus(UPDATE_DOWNLOADED));
          await downloadUpdate();
          await restartWithUpdate();
        } else {
          whileMounted(() => setStatus(NO_UPDATES));
        }
      } catch (error) {
        // One catch serves the check, the download and the restart, so a failure in any of them
        // ends in the same status text.
        debugLog('update download error => ', describeFailure(error));
        whileMounted(() => setStatus(NO_UPDATE_SERVICE));
      }
    })();

    getStoreAndroidVersion(version)
      .then(({ data }) => {
        whileMounted(() => {
          // Only a literal true opens the store row; a missing field, 1 or 'true' leaves it
          // hidden.
          if (data?.isNewVersionAvailable === true) setStoreUpdate(true);
          // typeof null is 'object', hence the separate null test. It keeps storeAnswer an object,
          // so reading newVersion while rendering cannot throw.
          setStoreAnswer(typeof data === 'object' && data !== null ? data : {});
        });
      })
      .catch(() => {
        // no store row then
      });

    // Feeds the flag behind the 'ota' body, while the chain above feeds the status text. A failure
    // here is logged and leaves the flag false.
    isUpdateAvailable()
      .then((available) => {
        if (available) whileMounted(() => setOtaUpdate(true));
      })
      .catch((error: unknown) => debugLog('update check error => ', describeFailure(error)));

    // Runs on unmount and before a rerun for another version. The effect doesn't depend on
    // visible, so new checks on each opening need the parent to mount the dialog anew.
    return () => {
      mounted = false;
    };
  }, [version]);

  const ApplyOtaUpdate = () => {
    showAlert(
      'Confirmación',
      '¿Estás seguro de que deseas aplicar la actualización, se reiniciará la aplicación?',
      [
        { text: 'Cancelar', style: 'cancel' },
        {
          text: 'Aceptar',
          // The handler itself returns at once. The inner async function carries its own catch, so
          // a failed download or restart is logged and doesn't become an unhandled rejection.
          onPress: () => {
            (async () => {
              await downloadUpdate();
              await restartWithUpdate();
              setStoreUpdate(false);
            })().catch((error: unknown) =>
              debugLog('update apply error => ', describeFailure(error)),
            );
          },
        },
      ],
    );
  };

  // Computed on each render and not stored, so a store answer that arrives late replaces an
  // over-the-air row already on screen.
  const body = versionBody(storeUpdate, otaUpdate);

  return (
    <DialogCard
      visible={visible}
      setVisible={setVisible}
      label="Actualizaciones de la aplicación"
      iconType="none"
      close={close !== false}
    >
      <AppText style={modalStyles.title}>Actualizaciones de la aplicación</AppText>
      {body === 'store' ? (
        <>
          <View style={styles.row}>
            <View>
              <AppText fontSize={13} color={Colors.black} style={styles.bold}>
                {`V. ${version}`}
              </AppText>
              <AppText fontSize={13} color={Colors.black} style={styles.bold}>
                {`a V. ${storeAnswer.newVersion ?? ''}`}
              </AppText>
            </View>
            <StoreUpdateValidation containerStyle={styles.storeButton} />
          </View>
          <View style={styles.row} />
        </>
      ) : null}
      {body === 'ota' ? (
        <>
          <View style={styles.row}>
            <OtaUpdateValidation containerStyle={styles.otaRow} ApplyOtaUpdate={ApplyOtaUpdate} />
          </View>
          <View style={styles.row} />
        </>
      ) : null}
      {body === 'status' ? (
        <AppText fontSize="lg" style={[modalStyles.modalText, styles.status]}>
          {status}
        </AppText>
      ) : null}
    </DialogCard>
  );
}

/**
 * On a window 350 points wide the store button gets 350 / 7 = 50 points and the over-the-air row
 * 350 / 1.6 = 218.75.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginTop: 12,
  },
  bold: { fontWeight: '700' },
  storeButton: { width: window.width / 7, height: 25, borderRadius: 17, marginTop: 10 },
  otaRow: { width: window.width / 1.6 },
  status: { marginTop: 12, textAlign: 'justify' },
});
