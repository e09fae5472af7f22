// Phones bundle the QR drawing with the app; the browser build fetches it on first use.
export { default as QrCode } from 'react-native-qrcode-svg';
