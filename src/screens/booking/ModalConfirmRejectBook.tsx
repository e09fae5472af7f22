// Stand-in for the invitation dialog until the hour-grid branch lands; same name and props.
import { View } from 'react-native';

import { AppText } from '../../ui/AppText';
import { BtnCustom } from '../../ui/BtnCustom';
import { DialogCard } from '../../ui/DialogCard';

export interface ModalConfirmRejectBookProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  title: string;
  type: 'Confirm' | 'Reject' | string;
  onAccept: () => void;
  data: { date: string; hour: string; numPeople: number };
  questionText?: string;
}

export function ModalConfirmRejectBook({
  visible,
  setVisible,
  title,
  type,
  onAccept,
  data,
  questionText = '¿Está seguro que desea rechazar la invitación?',
}: ModalConfirmRejectBookProps) {
  return (
    <DialogCard visible={visible} setVisible={setVisible} label={title} iconType="question" close>
      <View>
        <AppText>{title}</AppText>
        <AppText>Fecha y hora</AppText>
        <AppText>{`${data.date} ${data.hour}`}</AppText>
        <AppText>Número de personas</AppText>
        <AppText>{`${data.numPeople} personas `}</AppText>
        <AppText>{questionText}</AppText>
        <BtnCustom title={type === 'Confirm' ? 'Confirmar' : 'Rechazar'} onPress={onAccept} />
      </View>
    </DialogCard>
  );
}
