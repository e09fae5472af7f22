// The SVG drawing and the QR codes drawn with it, fetched together in the browser build.
export { SvgUri } from 'react-native-svg';
export { default as QRCode } from 'react-native-qrcode-svg';
