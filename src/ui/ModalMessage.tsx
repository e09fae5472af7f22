import { ModalInfo, type ModalInfoProps } from './ModalInfo';

export type ModalMessageProps = Omit<ModalInfoProps, 'visible' | 'setVisible' | 'text'> & {
  /** Shown while set; null hides the dialog. */
  message: string | null;
  /** Clears the message: the dialog was closed. */
  onDismiss: () => void;
};

/** The information dialog of a screen that keeps its message as "text or null". */
export function ModalMessage({ message, onDismiss, ...rest }: ModalMessageProps) {
  return (
    <ModalInfo
      visible={message !== null}
      setVisible={(shown) => {
        if (!shown) onDismiss();
      }}
      text={message ?? ''}
      {...rest}
    />
  );
}
