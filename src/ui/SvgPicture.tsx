// Phones bundle the SVG drawing with the app; the browser build fetches it on first use.
export { SvgUri as SvgPicture } from 'react-native-svg';
