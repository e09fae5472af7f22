import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { DialogCard } from '../../../ui/DialogCard';
import { styles as modalStyles } from '../../../ui/styles';
import { AppText } from '../../../ui/AppText';

export interface ProfileDialogProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** Heading of the panel; also its accessible name. */
  title?: string;
  /** Accessible name when the panel has no heading. */
  label?: string;
  children: ReactNode;
}

// The gradient panel with its close mark that the profile's edit and transfer dialogs share.
export function ProfileDialog({ visible, setVisible, title, label, children }: ProfileDialogProps) {
  return (
    <DialogCard
      visible={visible}
      setVisible={setVisible}
      label={title ?? label ?? ''}
      iconType="none"
      close
    >
      {title ? (
        <AppText style={[modalStyles.title, styles.title]} align="center">
          {title}
        </AppText>
      ) : null}
      {children}
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 16 },
});
