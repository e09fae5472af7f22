// The free guests and their passes, fetched together the first time one is shown: the month
// calendar and the card capture then belong to this download alone, not to one shared by all.
export { AddUpdateGuest } from './AddUpdateGuest';
export { GuestGeneratePass } from './GuestGeneratePass';
export { GuestGeneratePassQRScreen } from './GuestGeneratePassQRScreen';
export { GuestGeneratePassScreen } from './GuestGeneratePassScreen';
export { GuestGeneratePassSuccessScreen } from './GuestGeneratePassSuccessScreen';
export { GuestsScreen } from './GuestsScreen';
