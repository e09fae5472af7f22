// The access card and the one-page notices, fetched together the first time one is shown.
export { AskForMediaLibraryScreen } from './AskForMediaLibraryScreen';
export { QRInstructionsScreen } from './QRInstructionsScreen';
export { QRNonPaymentScreen } from './QRNonPaymentScreen';
export { QRScreen } from './QRScreen';
export { QRSentScreen } from './QRSentScreen';
