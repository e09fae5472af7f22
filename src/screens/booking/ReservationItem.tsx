// Stand-in for the reservation card until the hour-grid branch lands; same name and props.
import { Image, View } from 'react-native';

import type { Reservation } from '../../api/types';
import { AppText } from '../../ui/AppText';

export interface ReservationItemProps {
  item: Reservation;
  index?: number;
  img?: string | null;
}

export function ReservationItem({ item, img }: ReservationItemProps) {
  return (
    <View style={{ flexDirection: 'row', height: 100 }}>
      {img ? <Image source={{ uri: img }} style={{ width: 100, height: 100 }} /> : null}
      <View>
        <AppText>{item.area?.service?.name ?? ''}</AppText>
        <AppText>{`${item.dueDate} ${item.dueTime}`}</AppText>
        <AppText>{item.area?.name ?? ''}</AppText>
      </View>
    </View>
  );
}
