/*
 * Builds the information dialog and the text dialog that the question dialog also uses. Control
 * passes from the message component to the text dialog, which picks an accessible name, and on to
 * the shared card, which draws the frame, icon and close mark around the texts and buttons. No
 * shown flag is kept here; each close is a request through setVisible. The close mark and the back
 * button go straight to that callback, so the action runs from the button alone.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppButton } from './AppButton';
import { AppText } from './AppText';
import { DialogCard, type DialogIconType } from './DialogCard';
import { styles as modalStyles } from './styles';

export interface ModalInfoProps {
  visible?: boolean;
  setVisible: (visible: boolean) => void;
  title?: string;
  text?: string;
  textDescription?: string;
  textButton?: string;
  iconType?: DialogIconType;
  close?: boolean;
  /**
   * Its return value is ignored; a promise is not waited for before the dialog closes.
   */
  action?: () => unknown;
}

// Tells a result or a failure. The caller owns the shown flag; the button runs
// the caller's action and then closes the dialog.
export function ModalInfo({
  visible = false,
  setVisible,
  title = '',
  text = 'Texto informativo',
  textDescription = '',
  textButton = 'Entendido',
  iconType = 'check',
  close = true,
  action,
}: ModalInfoProps) {
  const onButton = () => {
    try {
      action?.();
    } finally {
      // In finally, so a throwing action cannot leave the dialog stuck open; the error still
      // propagates after the close request.
      setVisible(false);
    }
  };

  return (
    <TextDialog
      visible={visible}
      setVisible={setVisible}
      title={title}
      text={text}
      description={textDescription}
      iconType={iconType}
      close={close}
    >
      <AppButton title={textButton} onPress={onButton} style={styles.button} />
    </TextDialog>
  );
}

export interface TextDialogProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  title: string;
  text: string;
  description?: string;
  iconType: DialogIconType;
  close: boolean;
  /** The answers under the texts. */
  children: ReactNode;
}

/** A dialog card named by its title (or its text when untitled) showing the texts. */
export function TextDialog({
  visible,
  setVisible,
  title,
  text,
  description,
  iconType,
  close,
  children,
}: TextDialogProps) {
  // With title 'Aviso' and text 'Cuerpo' the card is named 'Aviso'; with an empty title it is
  // named 'Cuerpo'.
  return (
    <DialogCard
      visible={visible}
      setVisible={setVisible}
      label={title !== '' ? title : text}
      iconType={iconType}
      close={close !== false}
    >
      <DialogTexts title={title} text={text} description={description} />
      {children}
    </DialogCard>
  );
}

/**
 * An empty title selects the layout: the text alone in the large size, or a bold heading with the
 * text in the small size below it.
 */
export function DialogTexts({
  title,
  text,
  description = '',
}: {
  title: string;
  text: string;
  description?: string;
}) {
  // The description is dropped on this path, even when one was given.
  if (title === '') {
    return (
      <AppText fontSize="lg" style={[modalStyles.modalText, styles.justified]}>
        {text}
      </AppText>
    );
  }
  return (
    <>
      <AppText fontSize="lg" font="ComfortaaBold" style={[modalStyles.modalText, styles.heading]}>
        {title}
      </AppText>
      <AppText fontSize="xs" style={[modalStyles.modalText, styles.justified]}>
        {text}
      </AppText>
      {description !== '' ? (
        <AppText fontSize="xs" style={[modalStyles.modalText, styles.justified, styles.paragraph]}>
          {description}
        </AppText>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 8 },
  justified: { textAlign: 'justify' },
  paragraph: { marginTop: 8 },
  button: { marginTop: 20, alignSelf: 'stretch' },
});
