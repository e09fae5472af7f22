/*
 * Keeps raised alerts in a module-level queue and draws the first one as a modal dialog.
 * `showAlert` appends to the queue and `dismiss` removes from it; both go through `publish`, which
 * tells the mounted `AlertHost` to read the front again. Because the queue lives outside React,
 * `showAlert` can be called from any code, and an alert raised before a host is mounted waits
 * until one is.
 */
import { useSyncExternalStore, type ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { AlertButton, AlertOptions } from './alertTypes';

export type { AlertButton, AlertButtonStyle, AlertOptions } from './alertTypes';

// The browser has no system alert, so alerts wait in a queue that AlertHost
// draws one at a time, in the order they were raised.
interface PendingAlert {
  /**
   * Identifies the alert for removal, so two alerts with the same title and text stay distinct.
   */
  id: number;
  title: string;
  message?: string;
  /**
   * Holds at least one button: `showAlert` fills in "OK" for a missing or empty list, as a
   * non-cancelable alert without buttons could not be closed.
   */
  buttons: AlertButton[];
  cancelable: boolean;
}

/**
 * Replaced as a whole and not changed in place. The waiting alert objects are carried over as they
 * are, so the front keeps its identity when another alert joins behind it.
 */
let queue: readonly PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

/**
 * The new queue is stored before the listeners run, because they read it back through
 * `currentAlert`.
 */
function publish(next: readonly PendingAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

/**
 * Defined at module level so that its identity is stable; a function created during render would
 * make React unsubscribe and subscribe again on each render.
 */
function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * The snapshot React compares by identity. It has to return the stored object itself: building a
 * new one here would look like a change on every read and cause endless renders.
 */
function currentAlert(): PendingAlert | null {
  return queue[0] ?? null;
}

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  publish([
    ...queue,
    {
      id: nextId++,
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
      cancelable: options?.cancelable === true,
    },
  ]);
}

/**
 * Removing by id makes a repeated call harmless: a second press on an alert already gone does not
 * take the next one with it.
 */
function dismiss(id: number) {
  publish(queue.filter((alert) => alert.id !== id));
}

export function AlertHost(): ReactElement | null {
  const alert = useSyncExternalStore(subscribe, currentAlert, currentAlert);
  if (!alert) return null;

  const press = (button: AlertButton) => {
    // Closed first, so a handler that raises another alert sees it drawn.
    dismiss(alert.id);
    button.onPress?.();
  };
  // Shared by the veil and the modal's close request. The veil exists just for cancelable alerts,
  // but the close request can come for any, so the check is needed here. No button handler runs on
  // this path.
  const cancel = () => {
    if (alert.cancelable) dismiss(alert.id);
  };

  return (
    <Modal transparent visible animationType="fade" onRequestClose={cancel}>
      <View style={styles.layer}>
        {alert.cancelable ? (
          <Pressable
            testID="alert-veil"
            role="button"
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            onPress={cancel}
            style={styles.veil}
          />
        ) : null}
        <View
          accessible
          role="alertdialog"
          aria-modal
          aria-label={alert.title || alert.message}
          style={styles.card}
        >
          {alert.title ? (
            <Text
              allowFontScaling={false}
              style={[face('ComfortaaBold', 18, '#1f1f1f'), styles.title]}
            >
              {alert.title}
            </Text>
          ) : null}
          {alert.message ? (
            <Text
              allowFontScaling={false}
              style={[face('ComfortaaRegular', 14, '#333'), styles.message]}
            >
              {alert.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => press(button)}
                style={styles.button}
              >
                <Text
                  allowFontScaling={false}
                  style={face(
                    button.style === 'cancel' ? 'ComfortaaBold' : 'ComfortaaRegular',
                    14,
                    button.style === 'destructive' ? '#c62828' : '#1565c0',
                  )}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

// The platform layer sits below the app's text components: the faces and sizes they would give.
function face(fontFamily: string, fontSize: number, color: string): TextStyle {
  return { fontFamily, fontSize, color };
}

/**
 * The veil fills the layer and is drawn before the card, so the card lies on top and a tap on it
 * does not reach the veil.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  veil: { ...StyleSheet.absoluteFill },
  card: {
    width: '85%',
    maxWidth: 400,
    backgroundColor: 'white',
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { marginBottom: 8 },
  message: { marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
});
