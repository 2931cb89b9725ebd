// Phones take the calendar's own header: an adjustable element that screen readers step through.
export { default } from 'react-native-calendars/src/calendar/header';
