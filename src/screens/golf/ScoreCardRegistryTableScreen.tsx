/*
 * Lists the user's match records and lets them be added, edited and deleted. Each change goes to
 * the server first; the list is then loaded again instead of being patched locally, so the rows
 * shown come from a server answer. One selected record serves both the edit form and the delete
 * question, which works because row buttons are disabled while the form is open. A single loading
 * flag covers loading, saving and deleting.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { HttpResponse } from '../../api/client';
import {
  getRegistryTable,
  registryTableAddRecord,
  registryTableDeleteRecord,
  registryTableUpdateRecord,
} from '../../api/services/golf';
import type { RegistryRecord } from '../../api/types';
import { Colors } from '../../app/colors';
import type { DrawerRouteProps } from '../../navigation/types';
import { useAppSelector } from '../../state/hooks';
import { AppText } from '../../ui/AppText';
import { debugLog } from '../../app/log';
import { LayoutV5 } from '../../ui/LayoutV5';
import { ModalAsk } from '../../ui/ModalAsk';
import { ModalMessage } from '../../ui/ModalMessage';
import { PageHeading } from '../../ui/PageHeading';
import { isUnauthorized } from '../../ui/unauthorized';
import { failedText } from './failureMessage';
import { LIMIT_NOTICE, atLimit, deleteQuestion, orderRecords } from './registry';
import { RegistryTableHead, RegistryTableItem } from './RegistryTableItem';
import { RegistryTableItemAdd, type RegistryBody } from './RegistryTableItemAdd';

/**
 * Safe on any rejected value: whatever has no status gives undefined, which the log calls print as
 * 'no answer'.
 */
const statusOf = (failure: unknown) => (failure as Partial<HttpResponse> | undefined)?.status;

export function ScoreCardRegistryTableScreen(
  _props: DrawerRouteProps<'ScoreCardRegistryTableScreen'>,
) {
  const userId = useAppSelector((state) => state.appDuck.user?.id);
  const [records, setRecords] = useState<RegistryRecord[]>([]);
  const [loading, setLoading] = useState(false);
  // The record being edited or the one the delete question is about; null in add mode and when
  // idle. Its row is highlighted for as long as it is set.
  const [selected, setSelected] = useState<RegistryRecord | null>(null);
  const [askVisible, setAskVisible] = useState(false);
  const [formOpen, setFormOpen] = useState(false);
  // Each opening of the form starts from its record (or empty in add mode).
  const [formKey, setFormKey] = useState(0);
  // Text of the message dialog for a failed save; null means there is nothing to show.
  const [failure, setFailure] = useState<string | null>(null);

  // Catches its own failures, so callers can await it without a rejection. After a failed load, or
  // a status other than 200, the rows already shown stay.
  const getRegistryTableData = useCallback(async () => {
    if (userId == null) return;
    setLoading(true);
    try {
      const answer = await getRegistryTable(undefined, [userId]);
      if (answer.status === 200) setRecords(orderRecords(answer.data));
    } catch (reason) {
      debugLog('registry load error => ', statusOf(reason) ?? 'no answer');
    } finally {
      setLoading(false);
    }
  }, [userId]);

  useFocusEffect(
    useCallback(() => {
      // Coming back to the page drops a half-filled form and the selection before the list is
      // loaded again.
      setFormOpen(false);
      setSelected(null);
      void getRegistryTableData();
    }, [getRegistryTableData]),
  );

  const closeForm = () => {
    setFormOpen(false);
    setSelected(null);
  };

  // The new key makes React mount a fresh form. Without it, a form that is already mounted would
  // keep the field values it started with.
  const openForm = (record: RegistryRecord | null) => {
    setSelected(record);
    setFormKey((key) => key + 1);
    setFormOpen(true);
  };

  // A refused save keeps the form open with what was typed and says why.
  const save = async (send: () => Promise<HttpResponse<unknown>>, saved: number) => {
    // saved is the status that counts as success: 201 for an added record, 200 for an updated one.
    // After an add, a 201 triggers the reload and the form closes once that has finished; if the
    // reload itself fails, the form still closes, because that failure never gets here.
    setLoading(true);
    try {
      const answer = await send();
      if (answer.status === saved) await getRegistryTableData();
      closeForm();
    } catch (reason) {
      debugLog('registry save error => ', statusOf(reason) ?? 'no answer');
      // An unauthorized failure opens no message dialog here; the form stays open in both cases.
      if (!isUnauthorized(reason)) setFailure(failedText(reason));
    } finally {
      // The reload has already cleared the flag on the successful path, but a rejected save or
      // another status never gets that far, so it is cleared here as well.
      setLoading(false);
    }
  };

  // The request is passed as a function so that it starts inside save, after the loading flag is
  // set and where its rejection is caught.
  const onAdd = (record: RegistryBody) => {
    if (userId == null) return;
    void save(() => registryTableAddRecord(record, [userId]), 201);
  };

  const onUpdate = (record: RegistryBody) => {
    if (userId == null || !selected) return;
    // The body carries no uuid, so the target of the update comes from the selected record and not
    // from the form.
    const uuid = selected.uuid;
    void save(() => registryTableUpdateRecord(record, [userId, uuid]), 200);
  };

  // Runs from the question's confirm button. selected is the value from the render that made this
  // function, so clearing the state while the question closes doesn't take the record away from a
  // delete in progress.
  const deleteItem = async () => {
    setAskVisible(false);
    if (userId == null || !selected) return;
    setLoading(true);
    try {
      const answer = await registryTableDeleteRecord(undefined, [userId, selected.uuid]);
      // The row leaves the list through this reload alone; with any other status or a failure it
      // stays where it is.
      if (answer.status === 200) await getRegistryTableData();
    } catch (reason) {
      debugLog('registry delete error => ', statusOf(reason) ?? 'no answer');
    } finally {
      setSelected(null);
      setLoading(false);
    }
  };

  // Counts the loaded records. At the limit the add button is disabled and the notice appears,
  // while editing and deleting remain possible, so the user can make room.
  const full = atLimit(records.length);

  return (
    <LayoutV5 white>
      <View style={styles.page} accessibilityLabel="Registro de ventajas">
        <View style={styles.title}>
          <PageHeading fontSize="xl">REGISTRO DE VENTAJAS</PageHeading>
          {formOpen ? (
            <Pressable
              role="button"
              accessibilityLabel="Cerrar formulario"
              onPress={() => {
                // Ignored during a request: a save that then failed would have no open form left
                // holding what was typed.
                if (!loading) closeForm();
              }}
              style={[styles.round, { backgroundColor: Colors.secondary }]}
            >
              <AntDesign name="close" size={18} color={Colors.bgSecondaryText} />
            </Pressable>
          ) : (
            <Pressable
              role="button"
              accessibilityLabel="Agregar registro"
              disabled={full}
              aria-disabled={full}
              onPress={() => openForm(null)}
              style={[styles.round, { backgroundColor: Colors.primary }, full ? styles.dim : null]}
            >
              <AntDesign name="plus" size={18} color={Colors.bgPrimaryText} />
            </Pressable>
          )}
        </View>
        {full ? (
          <AppText color={Colors.red ?? 'red'} align="center" style={styles.notice}>
            {LIMIT_NOTICE}
          </AppText>
        ) : null}
        {formOpen ? (
          <RegistryTableItemAdd
            key={formKey}
            item={selected}
            onAdd={onAdd}
            onUpdate={onUpdate}
            onCancel={closeForm}
            loading={loading}
          />
        ) : null}
        <RegistryTableHead />
        <ScrollView contentContainerStyle={styles.list}>
          {records.map((record) => (
            <RegistryTableItem
              key={record.uuid}
              item={record}
              isSelected={selected?.uuid === record.uuid}
              disableActions={formOpen}
              onEdit={(item) => openForm(item)}
              onDelete={(item) => {
                // Selected before the question opens, because the question's text is built from
                // this record and deleteItem takes its uuid from it.
                setSelected(item);
                setAskVisible(true);
              }}
            />
          ))}
        </ScrollView>
      </View>
      <ModalAsk
        visible={askVisible}
        setVisible={(shown) => {
          setAskVisible(shown);
          // Dismissing the question has to clear the selection, or the row would stay highlighted
          // with nothing going on.
          if (!shown) setSelected(null);
        }}
        title="Eliminar registro"
        text={selected ? deleteQuestion(selected) : ''}
        textNoButton="No"
        textButton="Sī"
        iconType="check"
        close
        action={() => void deleteItem()}
      />
      <ModalMessage
        message={failure}
        onDismiss={() => setFailure(null)}
        iconType="exclamation"
        textButton="Entendido"
      />
    </LayoutV5>
  );
}

/**
 * The round style is shared by the add and close buttons that replace each other next to the
 * title. Having the same 36-unit size keeps the heading from shifting when the form opens or
 * closes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16, paddingTop: 20 },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    marginBottom: 12,
  },
  round: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: { opacity: 0.5 },
  notice: { marginBottom: 12 },
  list: { paddingBottom: 24 },
});
