// The booking area's screens, fetched together the first time any of them is shown: they share
// their selects, checkboxes and rules, which would otherwise land in the bundle every start
// downloads.
export { BookingCollectDataScreen } from './BookingCollectDataScreen';
export { BookingCollectDataSearchScreen } from './BookingCollectDataSearchScreen';
export { BookingConfirmScreen } from './BookingConfirmScreen';
export { BookingConfirmScreenSuccess } from './BookingConfirmScreenSuccess';
export { BookingDetailScreen } from './BookingDetailScreen';
export { BookingServicesScreen } from './BookingServicesScreen';
export { BookingsScreen } from './BookingsScreen';
export { CreateBookingScreen } from './CreateBookingScreen';
export { QRScreenInvitation } from './QRScreenInvitation';
// The pages after the hour grid come in the same download.
export { AddPlayersScreen } from './AddPlayersScreen';
export { BookingDoneScreen } from './BookingDoneScreen';
export { CreatePetitionScreen } from './CreatePetitionScreen';
export { DetailBokingScreen } from './DetailBokingScreen';
export { DetailReservationScreen } from './DetailReservationScreen';
export { FixedGroupDetailScreen } from './FixedGroupDetailScreen';
export { JoinPetitionScreen } from './JoinPetitionScreen';
export { ModalListGuestScreen } from './ModalListGuestScreen';
export { MyReservationScreen } from './MyReservationScreen';
export { NewGuestScreen } from './NewGuestScreen';
export { RequesJoinSendScreen } from './RequesJoinSendScreen';
export { ReservationsListScreen } from './ReservationsListScreen';
