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
