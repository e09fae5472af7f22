// Phones bundle the calendar with the app; the browser build fetches it on first use.
export { Calendar } from 'react-native-calendars';
