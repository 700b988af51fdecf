import { enableScreens } from 'react-native-screens';

// Without this the browser keeps the pages behind the current one (other tabs, pages below in a
// stack) laid out and focusable under an aria-hidden cover; with it they are hidden from view,
// keyboard and screen reader alike, as on the phones.
enableScreens(true);
